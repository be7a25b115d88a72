import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { platformOS } from '@/platform/os';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';
import { theme } from '@/ui/theme';

export type ScreenNoticeProps = {
  /** A heading at `level` ("Ops!"); in the browser it takes the focus, whose control went with the screen. */
  title?: string;
  /** 1 where nothing above names the place (no header title), else 2 under the header's title. */
  level?: 1 | 2;
  /** What the place says; without one, a spinner: the screen is coming. */
  message?: string;
  /** "Voltar", when there is a screen to go back to. */
  onBack?: () => void;
  onRetry?: () => void;
};

/**
 * What stands in a screen's place while it cannot be shown: its script still coming, no connection to fetch
 * it, or a failure while it was drawn. In the screen's look: a subscriber's dark look, the light one for
 * visitors' screens.
 */
export function ScreenNotice({ title, level = 2, message, onBack, onRetry }: ScreenNoticeProps) {
  const dark = useAppSelector((state) => state.auth.signed && state.auth.darkTheme);
  const place = useRef<View>(null);
  useEffect(() => {
    const heading =
      title && platformOS === 'web' && (place.current as unknown as HTMLElement)?.querySelector('h1, h2');
    if (!heading) return;
    heading.setAttribute('tabindex', '-1');
    (heading as HTMLElement).focus({ preventScroll: true });
  }, [title]);

  return (
    <View
      ref={place}
      accessibilityRole={title ? 'alert' : undefined}
      style={[
        styles.place,
        { backgroundColor: dark ? theme.BACKGROUND_COLOR_DARK : theme.BACKGROUND_COLOR_LIGHT },
      ]}
    >
      {title ? (
        <AppText
          dark={dark}
          weight="SemiBold"
          accessibilityRole="header"
          aria-level={level}
          style={styles.title}
        >
          {title}
        </AppText>
      ) : null}
      {message === undefined ? (
        <Loading />
      ) : (
        <AppText dark={dark} style={styles.message}>
          {message}
        </AppText>
      )}
      {onBack ? (
        <Button onPress={onBack} style={styles.button}>
          Voltar
        </Button>
      ) : null}
      {onRetry ? (
        <Button
          transparent={title !== undefined}
          textColor={title === undefined ? undefined : dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK}
          onPress={onRetry}
          style={styles.button}
        >
          Tentar novamente
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 14 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
