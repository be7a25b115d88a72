import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The platform spinner, large and in the brand colour unless told otherwise. */
export function Loading({ size = 'large', color, ...rest }: ActivityIndicatorProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size={size}
      color={color ?? theme.MAIN_COLOR}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando..."
      {...rest}
    />
  );
}
