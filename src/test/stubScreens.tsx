// Stand-in screens for the routes a screen under test opens, and a last-resort wait.
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { screens } from '@/core/navigation/screens';
import type { RouteName } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

/** A screen that says which route it is, what it was handed and whether a session was signed in. */
export function stubScreen(name: string) {
  function Stub({ route }: { route: { params?: object } }) {
    const signed = useAppSelector((state) => state.auth.signed);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text>{`params ${JSON.stringify(route.params ?? {})}`}</Text>
        <Text>{`signed ${String(signed)}`}</Text>
      </View>
    );
  }
  return Stub;
}

export function registerStubScreens(names: RouteName[]): void {
  for (const name of names) screens[name] = stubScreen(name);
}

/**
 * Lets pending answers, the store effects and the renders they cause finish, by a fixed number of turns of the
 * event loop. Prefer waiting for what the test expects (`findBy…`, `waitFor`): a fixed count passes or fails
 * with the number of steps in between. Tests written before that rule still use it.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
