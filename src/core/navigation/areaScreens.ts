import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';

/** The screens one area of the app contributes, by route name. */
export type AreaScreens = Partial<Record<RouteName, ComponentType<any>>>;
