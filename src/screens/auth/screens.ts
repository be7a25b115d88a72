import type { AreaScreens } from '@/core/navigation/areaScreens';

import { PasswordChange } from './PasswordChange/PasswordChange';
import { SignIn } from './SignIn/SignIn';
import { Step1 } from './SignInStep1/Step1';

/** The screens of this area, by route name. */
export const screens: AreaScreens = { PasswordChange, SignIn, SignInStep1: Step1 };
