/*
 * Draws the greeting and the sign-out button in colours picked by `dark`. It holds no state and
 * does not sign out by itself: a press is just reported to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { LogoutIcon } from '@/ui/drawings/LogoutIcon';
import { ProfileDrawing } from '@/ui/drawings/ProfileDrawing';
import { useTheme } from '@/ui/theme';

export type WelcomeHeaderProps = {
  /**
   * Shown as given, on one line that is cut short when it does not fit; an empty name leaves the
   * greeting alone.
   */
  firstName: string;
  dark?: boolean;
  onLogoutPress: () => void;
};

/** The greeting row above the scroll area, with the sign-out button on its right. */
export function WelcomeHeader({ firstName, dark = false, onLogoutPress }: WelcomeHeaderProps) {
  // The theme supplies the colours for both looks, and `dark` chooses between them here.
  const theme = useTheme();
  return (
    <View
      testID="welcome-header"
      style={[
        styles.row,
        { backgroundColor: dark ? theme.BACKGROUND_COLOR_DARK : theme.MAIN_BACKGROUND_COLOR },
      ]}
    >
      <View style={styles.greeting}>
        <ProfileDrawing width={50} height={50} />
        <View style={styles.lines} accessibilityRole="header">
          <AppText dark={dark} style={styles.welcome}>
            Bem vindo de volta 👋
          </AppText>
          <AppText dark={dark} weight="Bold" style={styles.name} numberOfLines={1}>
            {firstName}
          </AppText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sair"
        hitSlop={8}
        onPress={onLogoutPress}
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <LogoutIcon width={35} height={35} color={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
      </Pressable>
    </View>
  );
}

/**
 * The greeting and its text lines may shrink, so a long name gives way before the 35-point button
 * does. With a hitSlop of 8 on each side, that button answers over 51 by 51 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lines: { marginLeft: 10, flexShrink: 1 },
  welcome: { fontSize: 14 },
  name: { fontSize: 16 },
  logout: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
