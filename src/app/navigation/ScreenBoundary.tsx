import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_TABLE, type RouteRow } from '@/core/navigation/routeTable';
import { ErrorBoundary } from '@/core/screen/ErrorBoundary';
import { useAppSelector } from '@/core/store/hooks';
import { platformOS } from '@/platform/os';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { theme } from '@/ui/theme';

/** What stands in a screen's place when it has no failure text of its own. */
export const SCREEN_FAILURE = 'Não foi possível mostrar esta tela.';

/** What the app's place says when something outside every screen fails. */
export const APP_FAILURE = 'Não foi possível mostrar o aplicativo.';

type FailureProps = {
  message: string;
  /** 1 where nothing above names the place (no header title), else 2 under the header's title. */
  level: 1 | 2;
  /** "Voltar", when there is a screen to go back to. */
  onBack?: () => void;
  onRetry: () => void;
};

/**
 * What stands in the place of something that could not be drawn, in the subscriber's look: "Ops!", what
 * failed and the ways on. The control that had the focus went with what failed, so in the browser the
 * panel's title takes it.
 */
function Failure({ message, level, onBack, onRetry }: FailureProps) {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const panel = useRef<View>(null);
  useEffect(() => {
    const title = platformOS === 'web' && (panel.current as unknown as HTMLElement)?.querySelector('h1, h2');
    if (!title) return;
    title.setAttribute('tabindex', '-1');
    (title as HTMLElement).focus({ preventScroll: true });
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
        aria-level={level}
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

type Navigation = { canGoBack: () => boolean; goBack: () => void };

export type ScreenBoundaryProps = { children: ReactNode; routeName: string; navigation: Navigation };

/**
 * A screen that fails while it is drawn takes only its own place: the header with its back button, the
 * screens below and the rest of the app stay.
 */
export function ScreenBoundary({ children, routeName, navigation }: ScreenBoundaryProps) {
  const row: RouteRow | undefined = ROUTE_TABLE.find((candidate) => candidate.name === routeName);
  const titled = row !== undefined && 'title' in row.header;
  return (
    <ErrorBoundary
      place={`The screen ${routeName}`}
      fallback={(retry) => (
        <Failure
          message={row?.failure ?? SCREEN_FAILURE}
          level={titled ? 2 : 1}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          onRetry={retry}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * The last boundary, for a failure outside the screens (the root view, the navigator): the page keeps its
 * frame in the app's look, and trying again starts the app over, stored session and all.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      place="The app"
      fallback={(retry) => (
        <View role="main" style={styles.fill}>
          <Failure message={APP_FAILURE} level={1} onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
