import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList, RouteName } from '@/core/navigation/types';

// Android and iOS: screens have no addresses; the app opens where its own rules say.
export function linkingFor(
  _routeNames: () => readonly RouteName[],
): LinkingOptions<RootParamList> | undefined {
  return undefined;
}
