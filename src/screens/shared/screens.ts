import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Confirmation } from './Confirmation/Confirmation';

/** Screens that several areas lead to, by route name. */
export const screens: AreaScreens = { Confirmation };
