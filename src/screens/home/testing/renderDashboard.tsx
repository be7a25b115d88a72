// Test support: the dashboard inside the app's real navigator, with stand-ins for the screens it opens.
import { act } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/types';
import type { AuthState } from '@/core/store/auth';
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

export async function renderDashboard(auth: Partial<AuthState> = signedInAuth) {
  return renderApp({ screens: { Dashboard }, stubs: [...OPENED_FROM_HOME, 'DashStart'], auth });
}

export async function backToDashboard() {
  await act(async () => {
    goNow('Dashboard');
  });
}
