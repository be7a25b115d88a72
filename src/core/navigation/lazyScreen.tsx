import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { ScreenNotice } from '@/core/screen/ScreenNotice';

import type { AreaScreens } from './areaScreens';
import type { Area, ScreenSet } from './areaLoader';

export { areaLoader, type Area, type AreaLoader } from './areaLoader';

const CONNECTION_MESSAGE = 'Houve um problema com a sua conexão de internet';

/** A route not built yet leads nowhere, as on the phones, where it is not registered at all. */
function NotBuilt() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

/**
 * The screen of a route whose area is loaded on demand: a spinner while the area's script comes, then the
 * screen with the route's own props (params, navigation); without a connection, the connection message and
 * a way to try again.
 */
export function lazyScreen<S extends ScreenSet = AreaScreens>(
  area: Area<S>,
  name: keyof S & string,
): ComponentType<any> {
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => area.current()?.[name]);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let active = true;
      area.load().then(
        (screens) => active && setScreen(() => screens[name] ?? NotBuilt),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return failed ? (
      <ScreenNotice
        message={CONNECTION_MESSAGE}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    ) : (
      <ScreenNotice />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * Once the page and its first screen are in, fetches these areas while the browser is idle, so that their
 * screens open at once; a failure here is retried when a screen opens. Without a page (the start drawn to
 * HTML at build time) there is nothing to fetch.
 */
export function prefetchWhenIdle(areas: { load: () => Promise<unknown> }[]): void {
  if (typeof document === 'undefined') return;
  const fetchAll = () => {
    const idle = (task: () => void) =>
      'requestIdleCallback' in window ? window.requestIdleCallback(task) : setTimeout(task, 1000);
    idle(() => {
      for (const area of areas) area.load().catch(() => undefined);
    });
  };
  if (document.readyState === 'complete') fetchAll();
  else window.addEventListener('load', fetchAll, { once: true });
}
