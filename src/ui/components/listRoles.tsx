import { Children, forwardRef, isValidElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a FlatList hands the view that wraps each drawn row. */
type CellProps = {
  cellKey: string;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
};

/**
 * The wrapper of one drawn row, a list item to screen readers. It keeps the style and layout callback the
 * list measures its rows with, so drawing in batches works as before.
 */
function ListItemCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // The list follows focus with this handler to keep the focused row drawn; views take it, their types
  // don't name it.
  const followFocus = { onFocusCapture } as Record<string, unknown>;
  return (
    <View role="listitem" style={style} onLayout={onLayout} {...followFocus}>
      {children}
    </View>
  );
}

/**
 * Spread on a FlatList of like rows so screen readers announce a list and its items (a `ul role=list` of
 * `li role=listitem` rows in the browser, each row's cell being the item). For lists with no header or
 * footer: a list may own list items only, and a header's heading or a footer's button would be owned too.
 */
export const listRoles = {
  role: 'list',
  CellRendererComponent: ListItemCell,
} as const;

/** Keys the list gives the cells of its header, footer and empty text (the rows have their own keys). */
const BEFORE_THE_ROWS = '$header';
const AFTER_THE_ROWS = new Set(['$footer', '$empty']);

/**
 * The list's scroll view with the rows (and the spacers that stand for rows not drawn) in a list of their
 * own, between the header and the footer, which scroll with them as before but are no part of the list.
 */
const ScrollViewWithList = forwardRef<ScrollView, ScrollViewProps>(function ScrollViewWithList(
  { children, ...props },
  ref,
) {
  const before: ReactNode[] = [];
  const rows: ReactNode[] = [];
  const after: ReactNode[] = [];
  let hasRow = false;
  Children.forEach(children, (cell) => {
    const key = isValidElement(cell) ? cell.key : null;
    if (key === BEFORE_THE_ROWS) before.push(cell);
    else if (key !== null && AFTER_THE_ROWS.has(key)) after.push(cell);
    else {
      rows.push(cell);
      if (key !== null && !key.startsWith('$')) hasRow = true;
    }
  });
  return (
    <ScrollView ref={ref} {...props}>
      {before}
      {/* Rows scrolled far out of view are still detached from drawing on the phones, now from this view. */}
      <View role={hasRow ? 'list' : undefined} removeClippedSubviews={props.removeClippedSubviews}>
        {rows}
      </View>
      {after}
    </ScrollView>
  );
});

/**
 * Like {@link listRoles}, for a FlatList with a header or footer that holds headings or controls. The
 * rows' wrapper makes the rows' measured offsets start below the header; the list draws far enough around
 * what is shown (many screens either way) that this never leaves a shown row undrawn.
 */
export const listRolesWithHeader = {
  renderScrollComponent: (props: ScrollViewProps) => <ScrollViewWithList {...props} />,
  CellRendererComponent: ListItemCell,
} as const;

/** One item of a list drawn all at once (a `View role="list"` or a scroll view with that role around it). */
export function ListItem({ children }: { children: ReactNode }) {
  return <View role="listitem">{children}</View>;
}
