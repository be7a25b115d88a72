// Loaded in the browser.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFrameProps } from './ScreenFrame';

// The page's first screen leaves focus where the browser puts it on a page load; later screens take it.
let hasShownFirstScreen = false;

const HEADING_WAIT_MS = 3000;

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && element.closest('[inert],[aria-hidden="true"]') === null;
}

/** The level-1 heading of the screen in front: the last one shown, as the top screen comes last. */
function frontHeading(): HTMLElement | undefined {
  const headings = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')];
  return headings.filter(isShown).pop();
}

function focusHeading(heading: HTMLElement) {
  // A heading is no stop of the Tab order; it only receives focus from here.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * A navigator's screen in the browser. While another tab is in front it is `inert` (out of the Tab order and
 * of the accessibility tree). A stack screen that opens moves focus to its heading; when the subscriber comes
 * back to it, focus returns to the control that was used last on it (the one that opened the screen above).
 */
export function ScreenFrame({ children, moveFocus = false }: ScreenFrameProps) {
  const isFocused = useIsFocused();
  const frame = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!isFocused) {
      node.setAttribute('inert', '');
      return undefined;
    }
    node.removeAttribute('inert');
    if (!moveFocus) return undefined;
    if (!hasShownFirstScreen) {
      hasShownFirstScreen = true;
      return undefined;
    }
    const opener = lastFocused.current;
    if (opener?.isConnected && isShown(opener)) {
      opener.focus({ preventScroll: true });
      return undefined;
    }
    // A screen whose script or answers are still coming shows its heading a little later.
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const heading = frontHeading();
      if (heading) focusHeading(heading);
      else if (Date.now() - started < HEADING_WAIT_MS) timer = setTimeout(attempt, 50);
    };
    attempt();
    return () => clearTimeout(timer);
  }, [isFocused, moveFocus]);

  return (
    <View ref={frame} role={moveFocus ? 'main' : undefined} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
