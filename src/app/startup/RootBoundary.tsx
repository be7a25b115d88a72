import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/core/screen/ErrorBoundary';
import { useAppSelector } from '@/core/store/hooks';
import { FailurePanel } from '@/ui/components/FailurePanel';

/** What the app's place says when something outside every screen fails. */
export const APP_FAILURE = 'Não foi possível mostrar o aplicativo.';

function AppFailure({ retry }: { retry: () => void }) {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  return (
    <View role="main" style={styles.fill}>
      <FailurePanel message={APP_FAILURE} dark={dark} headingLevel={1} onRetry={retry} />
    </View>
  );
}

/**
 * The last boundary, for a failure outside the screens (the root view, the navigator): the page keeps its
 * frame in the app's look, and trying again starts the app over, stored session and all.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      place="The app"
      fallback={(retry) => (
        <AppFailure
          retry={() => {
            setAttempt((count) => count + 1);
            retry();
          }}
        />
      )}
    >
      <Fragment key={attempt}>{children}</Fragment>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
