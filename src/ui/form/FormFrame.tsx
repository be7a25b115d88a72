// Loaded on Android and iOS.
import { View, type ViewProps } from 'react-native';

/** The fields of one form, grouped as a form for assistive technology; name it with `aria-label`. */
export function FormFrame(props: ViewProps) {
  return <View role="form" {...props} />;
}
