// Test support: the dashboard inside the app's real navigator, with stand-ins for the screens it opens.
import { act } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/types';
import type { AuthState } from '@/core/store/auth';
import { letAnswersArrive } from '@/test/pendingWork';
import { renderApp, signedInAuth } from '@/test/render';

import { Dashboard } from '../Dashboard/Dashboard';

const OPENED_FROM_HOME: RouteName[] = [
  'Invoice',
  'Plans',
  'Suporte',
  'Settings',
  'WebView',
  'NotificationsSettings',
];

/**
 * Opens the dashboard and lets the answers it asked for arrive (those a test holds stay held), so that a test
 * of what the screen shows around them does not end while they are still landing.
 */
export async function renderDashboard(auth: Partial<AuthState> = signedInAuth) {
  const view = await renderApp({ screens: { Dashboard }, stubs: [...OPENED_FROM_HOME, 'DashStart'], auth });
  await letAnswersArrive();
  return view;
}

export async function backToDashboard() {
  await act(async () => {
    goNow('Dashboard');
  });
}
