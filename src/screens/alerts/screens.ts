import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Alerts } from './Alerts/Alerts';
import { AlertTypes } from './AlertTypes/AlertTypes';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { AlertTypes, Alerts };
