import type { ReactNode } from 'react';

import { ROUTE_TABLE } from '@/core/navigation/routeTable';
import { ErrorBoundary } from '@/core/screen/ErrorBoundary';
import { useAppSelector } from '@/core/store/hooks';
import { FailurePanel } from '@/ui/components/FailurePanel';

/** What stands in a screen's place when it has no failure text of its own. */
export const SCREEN_FAILURE = 'Não foi possível mostrar esta tela.';

type Navigation = { canGoBack: () => boolean; goBack: () => void };

export type ScreenBoundaryProps = {
  children: ReactNode;
  routeName: string;
  navigation: Navigation;
};

function ScreenFailure({
  routeName,
  navigation,
  retry,
}: Omit<ScreenBoundaryProps, 'children'> & { retry: () => void }) {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const row = ROUTE_TABLE.find((candidate) => candidate.name === routeName);
  const header = row?.header;
  const titled = header?.kind === 'title' || header?.kind === 'overlay';
  return (
    <FailurePanel
      message={(row && 'failure' in row ? row.failure : undefined) ?? SCREEN_FAILURE}
      dark={dark}
      headingLevel={titled ? 2 : 1}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRetry={retry}
    />
  );
}

/**
 * A screen that fails while it is drawn takes only its own place: the header with its back button, the
 * screens below and the rest of the app stay.
 */
export function ScreenBoundary({ children, routeName, navigation }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      place={`The screen ${routeName}`}
      fallback={(retry) => <ScreenFailure routeName={routeName} navigation={navigation} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
