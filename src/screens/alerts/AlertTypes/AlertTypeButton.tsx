import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { useTheme } from '@/ui/theme';

export type AlertTypeButtonProps = {
  name: string;
  /** "3 novos alertas", or null when nothing is new. */
  news: string | null;
  /** "05/3/2022 - 14:07", or null when the type has no readable time stamp. */
  stamp: string | null;
  dark: boolean;
  onPress: () => void;
};

/** One alert type: its name, what is new in it, its time stamp; the whole row responds to a press. */
export function AlertTypeButton({ name, news, stamp, dark, onPress }: AlertTypeButtonProps) {
  const theme = useTheme();
  const label = [name, news, stamp].filter(Boolean).join('. ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: dark ? theme.COLOR_GREY_600 : theme.COLOR_GREY_400 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <AppText dark={dark} weight="SemiBold" style={styles.name}>
          {name}
        </AppText>
        {news !== null && (
          <AppText weight="Medium" style={[styles.news, { color: theme.ERROR_COLOR }]}>
            {news}
          </AppText>
        )}
        {stamp !== null && (
          <AppText style={[styles.stamp, { color: theme.MAIN_TEXT_COLOR }]}>{stamp}</AppText>
        )}
      </View>
      <ChevronRight color={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 16 },
  news: { fontSize: 13, marginTop: 2 },
  stamp: { fontSize: 12, marginTop: 2 },
});
