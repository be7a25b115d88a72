// Test support for the account screens: one screen inside the app's real navigator, stand-ins for the
// routes it opens, and the device storage kept in memory.
import { screens } from '@/core/navigation/screens';
import type { RouteName } from '@/core/navigation/types';
import type { AuthState } from '@/core/store/auth';
import { renderApp, signedInAuth } from '@/test/render';
import { registerStubScreens } from '@/test/stubScreens';

export { letPendingWorkRun } from '@/test/pendingWork';

const AROUND: RouteName[] = [
  'Dashboard',
  'DashStart',
  'Settings',
  'SettingsPersonalData',
  'AlterarContato',
  'AlterarNome',
  'AlertTypes',
  'NotificationsSettings',
  'SettingsCreditCardAdd',
];

/**
 * Opens `route` with its real screen on top of the dashboard's stand-in; every other route the account
 * screens lead to is a stand-in that names itself.
 */
export async function renderAccountScreen(
  route: RouteName,
  screen: NonNullable<(typeof screens)[RouteName]>,
  auth: Partial<AuthState> = signedInAuth,
) {
  registerStubScreens(AROUND.filter((name) => name !== route));
  screens[route] = screen;
  return renderApp({ auth, route });
}
