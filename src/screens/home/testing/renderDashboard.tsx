// Test support: the dashboard inside the app's real navigator, with stand-ins for the screens it opens.
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { screens } from '@/core/navigation/screens';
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

function stub(name: string) {
  function Stub({ route }: { route: { params?: object } }) {
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text>{`params ${JSON.stringify(route.params ?? {})}`}</Text>
      </View>
    );
  }
  return Stub;
}

export async function renderDashboard(auth: Partial<AuthState> = signedInAuth) {
  screens.Dashboard = Dashboard;
  for (const name of [...OPENED_FROM_HOME, 'DashStart' as const]) screens[name] = stub(name);
  return renderApp({ auth });
}

/** Lets pending answers and the renders they cause finish. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function backToDashboard() {
  await act(async () => {
    goNow('Dashboard');
  });
}
