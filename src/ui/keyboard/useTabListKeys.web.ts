// Loaded in the browser.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const tabsOf = (list: Element) => [...list.querySelectorAll<HTMLElement>('[role="tab"]')];

/** Only the selected tab of each list is a Tab stop. */
function rove(frame: HTMLElement) {
  for (const list of frame.querySelectorAll('[role="tablist"]')) {
    const tabs = tabsOf(list);
    const selected = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    tabs.forEach((tab, index) => tab.setAttribute('tabindex', index === Math.max(selected, 0) ? '0' : '-1'));
  }
}

/**
 * For a tab bar drawn by the navigation library (whose tabs are each a Tab stop and know no arrows): one
 * Tab stop, the selected tab; the arrow keys, Home and End move to another tab and show it.
 */
export function useTabListKeys(frame: RefObject<View | null>): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    rove(node);
    const observer = new MutationObserver(() => rove(node));
    observer.observe(node, { subtree: true, childList: true, attributeFilter: ['aria-selected'] });
    const onKeyDown = (event: KeyboardEvent) => {
      const tab = (event.target as HTMLElement | null)?.closest<HTMLElement>('[role="tab"]');
      const list = tab?.closest('[role="tablist"]');
      if (!tab || !list) return;
      const tabs = tabsOf(list);
      const at = tabs.indexOf(tab);
      let target: number | undefined;
      if (event.key in STEPS) target = (at + STEPS[event.key] + tabs.length) % tabs.length;
      else if (event.key === 'Home') target = 0;
      else if (event.key === 'End') target = tabs.length - 1;
      if (target === undefined) return;
      event.preventDefault();
      tabs[target].focus();
      tabs[target].click();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [frame]);
}
