// Test support for the account screens: one screen inside the app's real navigator, stand-ins for the
// routes it opens, and the device storage kept in memory.
import type { AreaScreens } from '@/core/navigation/areaScreens';
import type { RouteName } from '@/core/navigation/types';
import type { AuthState } from '@/core/store/auth';
import { renderApp, signedInAuth } from '@/test/render';

import { letAnswersArrive } from '@/test/pendingWork';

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
  screen: NonNullable<AreaScreens[RouteName]>,
  auth: Partial<AuthState> = signedInAuth,
  screens: AreaScreens = {},
) {
  const view = await renderApp({
    stubs: AROUND.filter((name) => name !== route),
    screens: { ...screens, [route]: screen },
    auth,
    route,
  });
  // What the screen asked for arrives (what a test holds stays held) before the test looks around it.
  await letAnswersArrive();
  return view;
}
