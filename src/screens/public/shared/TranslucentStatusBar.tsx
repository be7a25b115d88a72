import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

/**
 * Lets the page run under a transparent status bar while it is in view. The public tabs stay mounted when
 * hidden, so only the focused page may set the bar; the app's own bar comes back when it loses focus.
 */
export function TranslucentStatusBar() {
  const focused = useIsFocused();
  return focused ? <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" /> : null;
}
