import { useMemo, useState } from 'react';

type Focusable = { focus?: () => void } | null;

/** The items of a group, to take focus to one by its place (a radio group's or tab list's arrow keys). */
export function useItemFocus() {
  // A plain holder rather than a ref: the items' handlers read it when a key is pressed, never in a render.
  const [items] = useState(() => ({ nodes: [] as Focusable[] }));
  return useMemo(
    () => ({
      itemRef: (index: number) => (node: Focusable) => {
        items.nodes[index] = node;
      },
      focusItem: (index: number) => items.nodes[index]?.focus?.(),
    }),
    [items],
  );
}
