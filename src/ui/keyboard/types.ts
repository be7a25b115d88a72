export type RovingItem = {
  /** This item's place in the group. */
  index: number;
  /** The chosen item's place: it is the group's one Tab stop (the first item when none is chosen). */
  selectedIndex: number;
  count: number;
  /** Chooses the item at a place (the arrow keys choose as they move, as in a radio group or tab list). */
  select: (index: number) => void;
  /** Takes focus to the item at a place. */
  focusItem: (index: number) => void;
};
