import type { AreaScreens } from '@/core/navigation/areaScreens';

import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { PasswordChange } from './PasswordChange/PasswordChange';
import { SelectEmail } from './SelectEmail/SelectEmail';
import { SignIn } from './SignIn/SignIn';
import { Step1 } from './SignInStep1/Step1';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  ForgotPassword,
  PasswordChange,
  SelectEmail,
  SignIn,
  SignInStep1: Step1,
};
