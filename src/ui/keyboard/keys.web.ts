// Loaded in the browser. React Native Web presses only buttons with Space, and gives a group of radios or
// tabs one Tab stop per item; these props give switches, radios and tabs the keys the platform's own have.
import type { KeyboardEvent } from 'react';

import type { RovingItem } from './types';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Space presses the control (a switch, checkbox or radio), as Enter already does. */
export function spacePresses(press: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (!isSpace(event.key)) return;
      // Otherwise the page scrolls.
      event.preventDefault();
      press();
    },
  };
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** One Tab stop for the group (the chosen item); arrows move to the next or previous item and choose it. */
export function rovingItem({ index, selectedIndex, count, select, focusItem }: RovingItem): object {
  const stop = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  return {
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      let target: number | undefined;
      if (event.key in STEPS) target = (index + STEPS[event.key] + count) % count;
      else if (event.key === 'Home') target = 0;
      else if (event.key === 'End') target = count - 1;
      else if (isSpace(event.key)) {
        event.preventDefault();
        select(index);
        return;
      }
      if (target === undefined) return;
      event.preventDefault();
      select(target);
      focusItem(target);
    },
  };
}
