import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Dashboard } from './Dashboard/Dashboard';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { Dashboard };
