/*
 * Runs the start's side effects once on mounting and passes their outcome to `RootView`. Player
 * ids go to the store, from the subscription observer or the device state, whichever has one; the
 * invitation's visibility and the opened notification's data stay in local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { settings } from '@/core/settings';
import { setPlayerId } from '@/core/store/oneSignal';
import { useAppDispatch } from '@/core/store/hooks';
import { platformOS } from '@/platform/os';
import { push } from '@/platform/push';
import { theme } from '@/ui/theme';

import { runFirstLaunchCheck } from './firstLaunch';
import { requestPermissionsLoop } from './permissionLoop';
import { RootView } from './RootView';

/** The root under the store: push set-up, first-launch check, permissions, and the root view. */
export function App() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [notificationData, setNotificationData] = useState<Record<string, unknown>>({});

  useEffect(() => {
    // Turned off on unmounting, so that answers arriving later neither dispatch nor set state; the
    // permission loop reads it through a function to see its current value.
    let active = true;
    push.setLogLevel(6, 0);
    push.initialize(settings.pushAppId);
    const removeObserver = push.addSubscriptionObserver((subscription) => {
      // Before the service assigns an id there is nothing to report, so such changes are skipped.
      if (subscription.userId) dispatch(setPlayerId(subscription.userId, subscription.subscribed));
    });
    const removeOpened = push.setNotificationOpenedHandler((data) => setNotificationData(data ?? {}));

    push
      .getDeviceState()
      .then((state) => {
        if (active && state?.userId) dispatch(setPlayerId(state.userId, state.subscribed));
      })
      .catch(() => undefined);

    runFirstLaunchCheck()
      .then((isFirstLaunch) => {
        // The check runs on every platform, but only iOS shows the invitation.
        if (active && isFirstLaunch && platformOS === 'ios') setVisible(true);
      })
      .catch(() => undefined);

    if (platformOS !== 'ios') requestPermissionsLoop(() => active);

    return () => {
      active = false;
      removeObserver();
      removeOpened();
    };
  }, [dispatch]);

  const hideDialog = useCallback(() => setVisible(false), []);

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={theme.PRIMARY_COLOR} />
      <RootView visible={visible} onHide={hideDialog} notificationData={notificationData} />
    </>
  );
}
