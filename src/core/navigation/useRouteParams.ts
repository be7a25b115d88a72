import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList, RouteName } from './types';

/**
 * The parameters the screen of route `name` was opened with, typed from the route list. A notification can
 * open any route by its name alone, so a screen reads them with `?.` all the same.
 */
export function useRouteParams<Name extends RouteName>(name: Name): RouteProp<RootParamList, Name>['params'] {
  return useRoute<RouteProp<RootParamList, typeof name>>().params;
}
