import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
 * Spread on a FlatList of like rows so screen readers announce a list and its items (a `div role=list`
 * with `div role=listitem` rows in the browser; react-native-web makes a `ul` of a plain `role="list"`
 * view only when its children are `li`, which a list's cells are not). Only for lists whose header and
 * footer hold no headings or controls: a list may own list items only.
 */
export const listRoles = {
  role: 'list',
  CellRendererComponent: ListItemCell,
} as const;
