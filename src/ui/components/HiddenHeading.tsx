import { StyleSheet, Text } from 'react-native';

/**
 * The level-1 heading of a screen whose design draws no title (a map, a picture): read by screen readers
 * and found by heading navigation, not drawn.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    fontSize: 1,
  },
});
