import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

type IdleHandle = { cancel: () => void };

function whenIdle(task: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return { cancel: () => cancelIdleCallback(id) };
  }
  const timer = setTimeout(task, 1000);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * A stack screen that opens covered, such as the start under the screen a reloaded address names, is drawn
 * (and loads what it shows) once it comes into view or the page is idle, rather than together with the
 * screen in front, whose requests and drawing it would only hold up. A screen that opens in front is drawn
 * at once.
 */
export function DrawnWhenUncovered({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [isDrawn, setDrawn] = useState(isFocused);
  // Once in view it stays drawn, covered again or not.
  if (isFocused && !isDrawn) setDrawn(true);

  useEffect(() => {
    if (isDrawn) return undefined;
    const idle = whenIdle(() => startTransition(() => setDrawn(true)));
    return idle.cancel;
  }, [isDrawn]);

  return isDrawn ? children : null;
}
