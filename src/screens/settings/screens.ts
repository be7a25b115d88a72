import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Settings } from './Settings/Settings';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { Settings };
