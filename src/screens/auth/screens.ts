import type { AreaScreens } from '@/core/navigation/areaScreens';

import { screens as later } from './laterScreens';
import { SignIn } from './SignIn/SignIn';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { SignIn, ...later };
