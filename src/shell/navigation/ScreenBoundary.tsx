import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_TABLE, type RouteRow } from '@/core/navigation/routeTable';
import { ErrorBoundary } from '@/core/screen/ErrorBoundary';
import { ScreenNotice } from '@/core/screen/ScreenNotice';

/** What stands in a screen's place when it has no failure text of its own. */
const SCREEN_FAILURE = 'Não foi possível mostrar esta tela.';

/** What the app's place says when something outside every screen fails. */
const APP_FAILURE = 'Não foi possível mostrar o aplicativo.';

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
        <ScreenNotice
          title="Ops!"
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
          <ScreenNotice title="Ops!" message={APP_FAILURE} level={1} onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
