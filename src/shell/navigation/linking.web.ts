import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList, RouteName } from '@/core/navigation/types';

import { pathOfStack, stackOfPath } from './addresses';

// Browser: each screen has its own address, the browser's back and forward move through the stack, and a
// reload shows the screen of the address (see addresses.ts for screens that had parameters).
export function linkingFor(
  routeNames: () => readonly RouteName[],
): LinkingOptions<RootParamList> | undefined {
  return {
    prefixes: [],
    getStateFromPath: (path) => stackOfPath(path, routeNames()),
    getPathFromState: (state) => pathOfStack(state),
  };
}
