import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Contato } from './Contato/Contato';
import { DashStart } from './DashStart/DashStart';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { DashStart, Contato };
