/*
 * Lays out one connection session as a numbered heading over rows of titled values. `sectionsOf`
 * turns the entry into pairs of cells, and the component maps the pairs to rows. Values are
 * printed exactly as the entry holds them, so any formatting has to happen before the entry gets
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useTheme } from '@/ui/theme';

import type { ConnectionEntry } from './connectionEntry';
import { texts } from './texts';

type Cell = { title: string; value: string };

/**
 * Rows from top to bottom, left cell first. The duration has no partner: its null still draws an
 * empty cell, which keeps the value in the left half instead of letting it stretch across the row.
 * The left title serves as the row's React key, so left titles must differ.
 */
function sectionsOf(entry: ConnectionEntry): [Cell, Cell | null][] {
  return [
    [
      { title: texts.start, value: entry.start },
      { title: texts.end, value: entry.end },
    ],
    [
      { title: texts.mac, value: entry.mac },
      { title: texts.ip, value: entry.ip },
    ],
    [
      { title: texts.upload, value: entry.upload },
      { title: texts.download, value: entry.download },
    ],
    [
      { title: texts.server, value: entry.server },
      { title: texts.total, value: entry.total },
    ],
    [{ title: texts.duration, value: entry.duration }, null],
  ];
}

export type ConnectionEntryBlockProps = {
  entry: ConnectionEntry;
  /** Place in the list, counting from 1. */
  position: number;
  dark: boolean;
};

/** One session of the log: its heading and five sections of two titled values each. */
export function ConnectionEntryBlock({ entry, position, dark }: ConnectionEntryBlockProps) {
  const theme = useTheme();
  // Titles take their colour from here because, unlike the heading and the values, they are drawn
  // without the `dark` prop.
  const titleColor = { color: dark ? theme.COLOR_GREY_400 : theme.MAIN_TEXT_COLOR };
  return (
    <View style={styles.block}>
      <AppText dark={dark} weight="Bold" accessibilityRole="header" aria-level={2} style={styles.heading}>
        {`${texts.entryHeading}${position}`}
      </AppText>
      {sectionsOf(entry).map(([left, right]) => (
        <View key={left.title} style={styles.section}>
          {[left, right].map((cell, index) => (
            <View key={cell?.title ?? index} style={styles.cell}>
              {cell ? (
                <>
                  <AppText style={[styles.title, titleColor]}>{cell.title}</AppText>
                  <AppText dark={dark} weight="SemiBold" style={styles.value}>
                    {cell.value}
                  </AppText>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  heading: { fontSize: 16, textAlign: 'center', marginBottom: 5 },
  section: {
    flexDirection: 'row',
    gap: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  cell: { flex: 1 },
  title: { fontSize: 13 },
  value: { fontSize: 14 },
});
