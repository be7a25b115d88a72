import type { AreaScreens } from '@/core/navigation/areaScreens';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {};
