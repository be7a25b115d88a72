import type { AreaScreens } from '@/core/navigation/areaScreens';

import { DashStart } from './DashStart/DashStart';
import { ContactTab } from './DashStart/laterTabs';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { DashStart, Contato: ContactTab };
