import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateByRule } from './navigateByRule';
import type { RootParamList, RouteName } from './types';

export type AppNavigation = {
  /** Opens a route by the app's rule (back to an existing screen of that route, else a new one on top). */
  go<Name extends RouteName>(name: Name, params?: RootParamList[Name]): void;
  back(): void;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      go: (name, params) => {
        navigateByRule(navigation, name, params ?? undefined);
      },
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
