import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { goNow } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import type { RouteName } from '@/core/navigation/types';
import type { AppStore } from '@/core/store/createAppStore';
import { ThemeProvider } from '@/ui/theme';

import { createTestStore, type TestStoreOptions } from './store';

export { createTestStore, signedInAuth } from './store';

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

let openNotification: (data: Record<string, unknown>) => void = () => undefined;

function RoutesHarness({ initial }: { initial: Record<string, unknown> }) {
  const [data, setData] = useState(initial);
  useEffect(() => {
    openNotification = setData;
  }, []);
  return <Routes notificationData={data} />;
}

/** Renders the app's navigation root and, when asked, opens a route on top of the starting one. */
export async function renderApp(
  options: TestStoreOptions & {
    route?: RouteName;
    params?: object;
    notificationData?: Record<string, unknown>;
  } = {},
) {
  const store = createTestStore(options);
  const view = render(
    <Providers store={store}>
      <RoutesHarness initial={options.notificationData ?? {}} />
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
