import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Loading } from '@/ui/components/Loading';
import type { DrawingProps } from '@/ui/drawings/types';
import { useTheme } from '@/ui/theme';

import { ACTION_COLOR } from './texts';

export type ActionButtonProps = {
  label: string;
  /** Drawn at 18 × 18 after the label. */
  icon?: ComponentType<DrawingProps>;
  /** Shows a spinner instead of the label; the button still takes presses. */
  busy?: boolean;
  onPress: () => void;
};

/** A full-width yellow button of the invoice view. */
export function ActionButton({ label, icon: Icon, busy = false, onPress }: ActionButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <Loading size="small" color={theme.BUTTON_TEXT_COLOR} accessibilityElementsHidden />
      ) : (
        <>
          <AppText weight="SemiBold" style={[styles.label, { color: theme.BUTTON_TEXT_COLOR }]}>
            {label}
          </AppText>
          {Icon ? <Icon width={18} height={18} color={theme.BUTTON_TEXT_COLOR} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Room for "Copiar linha digitavel do boleto" and its icon on one line of a 320-wide phone.
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: ACTION_COLOR,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, marginRight: 8, textAlign: 'center', flexShrink: 1 },
});
