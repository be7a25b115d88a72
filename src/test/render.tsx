import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AreaScreens } from '@/core/navigation/areaScreens';
import { goNow } from '@/core/navigation/navigationRef';
import { Routes } from '@/shell/navigation/Routes';
import { screens as routeScreens } from '@/shell/navigation/screens';
import type { RouteName } from '@/core/navigation/types';
import type { AppStore } from '@/core/store/createAppStore';
import { ThemeProvider } from '@/ui/theme';

import { createTestStore, type TestStoreOptions } from './store';
import { stubScreen } from './stubScreens';

export { createTestStore, signedInAuth } from './store';

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

let openNotification: (data: Record<string, unknown>) => void = () => undefined;

function RoutesHarness({ initial, screens }: { initial: Record<string, unknown>; screens: AreaScreens }) {
  const [data, setData] = useState(initial);
  useEffect(() => {
    openNotification = setData;
  }, []);
  return <Routes notificationData={data} screens={screens} />;
}

export type RenderAppOptions = TestStoreOptions & {
  route?: RouteName;
  params?: object;
  notificationData?: Record<string, unknown>;
  /** Routes drawn by a stand-in that names itself (`stubScreen`) instead of their real screen. */
  stubs?: readonly RouteName[];
  /** Screens that take the place of the route list's own for this render (applied after `stubs`). */
  screens?: AreaScreens;
};

/** The route list of one render: the app's own, with the stand-ins and screens the test asks for. */
function screensOf({ stubs = [], screens = {} }: RenderAppOptions): AreaScreens {
  const standIns: AreaScreens = Object.fromEntries(stubs.map((name) => [name, stubScreen(name)]));
  return { ...routeScreens, ...standIns, ...screens };
}

/** Renders the app's navigation root and, when asked, opens a route on top of the starting one. */
export async function renderApp(options: RenderAppOptions = {}) {
  const store = createTestStore(options);
  const view = render(
    <Providers store={store}>
      <RoutesHarness initial={options.notificationData ?? {}} screens={screensOf(options)} />
    </Providers>,
  );
  await act(async () => {});
  if (options.route) {
    await act(async () => {
      goNow(options.route!, options.params);
    });
  }
  /** Opens a push notification with this additional data, as the push service would report it. */
  const openPush = async (data: Record<string, unknown>) => {
    await act(async () => openNotification(data));
  };
  return { ...view, store, openPush };
}
