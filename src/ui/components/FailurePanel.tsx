import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformOS } from '@/platform/os';
import { useTheme } from '@/ui/theme';

import { AppText } from './AppText';
import { Button } from './Button';

export type FailurePanelProps = {
  /** The failure text: what could not be shown. */
  message: string;
  dark?: boolean;
  /** "Voltar", when there is a screen to go back to. */
  onBack?: () => void;
  onRetry: () => void;
  /** 1 where nothing above names the place (no header title), else 2 under the header's title. */
  headingLevel?: 1 | 2;
};

/**
 * What stands in the place of something that could not be drawn: "Ops!", what failed, and the ways on. The
 * control that had the focus went with what failed, so in the browser the panel's title takes it.
 */
export function FailurePanel({
  message,
  dark = false,
  onBack,
  onRetry,
  headingLevel = 2,
}: FailurePanelProps) {
  const theme = useTheme();
  const panel = useRef<View>(null);
  useEffect(() => {
    if (platformOS !== 'web') return;
    const node = panel.current as unknown as HTMLElement | null;
    const heading = node?.querySelector<HTMLElement>('h1, h2, [role="heading"]');
    heading?.setAttribute('tabindex', '-1');
    heading?.focus({ preventScroll: true });
  }, []);

  return (
    <View
      ref={panel}
      accessibilityRole="alert"
      style={[
        styles.panel,
        { backgroundColor: dark ? theme.BACKGROUND_COLOR_DARK : theme.BACKGROUND_COLOR_LIGHT },
      ]}
    >
      <AppText
        dark={dark}
        weight="SemiBold"
        accessibilityRole="header"
        aria-level={headingLevel}
        style={styles.title}
      >
        Ops!
      </AppText>
      <AppText dark={dark} style={styles.message}>
        {message}
      </AppText>
      {onBack ? (
        <Button onPress={onBack} style={styles.button}>
          Voltar
        </Button>
      ) : null}
      <Button
        transparent
        textColor={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK}
        onPress={onRetry}
        style={styles.button}
      >
        Tentar novamente
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
