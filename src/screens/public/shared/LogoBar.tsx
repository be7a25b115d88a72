import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Logo } from '@/ui/drawings/Logo';

import { BackIconButton } from './BackIconButton';

type LogoBarProps = {
  /** Draws the back arrow before the logo. */
  onBack?: () => void;
  /** What stands at the right end (the help button). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The top area of the public pages: 50 points clear of the status bar, then the back arrow and the logo. */
export function LogoBar({ onBack, right, style }: LogoBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.left}>
        {onBack ? <BackIconButton onPress={onBack} style={styles.back} /> : null}
        <Logo width={150} height={50} />
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 10 },
});
