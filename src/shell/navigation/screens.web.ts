import type { AreaScreens } from '@/core/navigation/areaScreens';
import { lazyScreen, prefetchWhenIdle } from '@/core/navigation/lazyScreen';
import { ROUTE_TABLE } from '@/core/navigation/routeTable';

import { areas, onDemand } from './areas.web';

// Browser variant of the route list: every route of the table, its screen taken from its area
// (areas.web.ts), with a spinner while an area's script is on its way. The phones keep one bundle
// (screens.ts).

export const screens: AreaScreens = Object.fromEntries(
  ROUTE_TABLE.flatMap((row) => {
    const area = areas[row.area];
    return area ? [[row.name, lazyScreen(area, row.name)]] : [];
  }),
);

prefetchWhenIdle(Object.values(onDemand));
