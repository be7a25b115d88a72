import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { AreaScreens } from '@/core/navigation/areaScreens';
import {
  dropPendingNavigation,
  flushPendingNavigation,
  goNow,
  navigationRef,
} from '@/core/navigation/navigationRef';
import { ROUTE_TABLE, routeSet } from '@/core/navigation/routeTable';
import { ScreenFrame } from '@/core/navigation/ScreenFrame';
import { sessionHistory } from '@/core/navigation/sessionHistory';
import type { RootParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { dialog } from '@/platform/dialog';

import { DrawnWhenUncovered } from './DrawnWhenUncovered';
import { headerOptions } from './headerOptions';
import { linkingFor } from './linking';
import { ScreenBoundary } from './ScreenBoundary';
import { screens as routeScreens } from './screens';

const Stack = createNativeStackNavigator<RootParamList>();

const SIGNED_OUT_REDIRECT =
  'Você não está logado para trocar seus dados, faça seu login e você será redirecionado para a página';

/** The browser tab's title: the screen's header title, or the app's name. */
export function documentTitleOf(routeName: string | undefined): string {
  const header = ROUTE_TABLE.find((row) => row.name === routeName)?.header;
  return header && 'title' in header && header.title !== '' ? header.title : 'Kelvora';
}

type ScreenLayoutProps = {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/**
 * Each screen is the page's main content, takes focus when it opens, fails within its own place, and waits
 * with its drawing while it opens covered.
 */
function stackScreenLayout({ children, route, navigation }: ScreenLayoutProps) {
  return (
    <ScreenFrame moveFocus>
      <ScreenBoundary routeName={route.name} navigation={navigation}>
        <DrawnWhenUncovered>{children}</DrawnWhenUncovered>
      </ScreenBoundary>
    </ScreenFrame>
  );
}

/** The routes of the session that have a screen (in the browser, signed in, none of the signed-out ones). */
const sessionRows = (signed: boolean, screens: AreaScreens) =>
  routeSet(signed, { withSignedOut: sessionHistory.keepsSignedOutScreens }).filter(
    (row) => screens[row.name],
  );

export type RoutesProps = {
  notificationData: Record<string, unknown>;
  /** The screen of each route; the app's route list unless a test puts stand-ins around a screen. */
  screens?: AreaScreens;
};

/** The navigation root: the routes of the current session and the redirect of an opened notification. */
export function Routes({ notificationData, screens = routeScreens }: RoutesProps) {
  const signed = useAppSelector((state) => state.auth.signed);
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const [ready, setReady] = useState(false);
  const redirected = useRef(false);
  const redirect = typeof notificationData.redirect === 'string' ? notificationData.redirect : '';

  // The sign-in screens' own step (to the dashboard) comes first, so that a redirect lands on top of it.
  useEffect(() => {
    flushPendingNavigation();
    if (!signed) return undefined;
    return () => dropPendingNavigation();
  }, [signed]);

  useEffect(() => {
    if (!ready || redirect === '' || redirected.current) return;
    if (signed) {
      redirected.current = true;
      goNow(redirect);
    } else {
      dialog.alert('Ops', SIGNED_OUT_REDIRECT);
    }
  }, [ready, redirect, signed]);

  useEffect(() => navigationRef.addListener('state', flushPendingNavigation), []);

  const rows = useMemo(() => sessionRows(signed, screens), [signed, screens]);
  const store = useStore<RootState>();
  // An address is read against the session of that moment (first load, or back and forward later).
  const [linking] = useState(() =>
    linkingFor(() => sessionRows(store.getState().auth.signed, screens).map((row) => row.name)),
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setReady(true)}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name) }}
    >
      {rows.length > 0 ? (
        <Stack.Navigator initialRouteName={rows[0].name} screenLayout={stackScreenLayout}>
          {rows.map((row) => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={screens[row.name]!}
              options={headerOptions(row.header, dark)}
            />
          ))}
        </Stack.Navigator>
      ) : null}
    </NavigationContainer>
  );
}
