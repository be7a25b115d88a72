import type { AreaScreens } from '@/core/navigation/areaScreens';

import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { PasswordChange } from './PasswordChange/PasswordChange';
import { SelectEmail } from './SelectEmail/SelectEmail';
import { Step1 } from './SignInStep1/Step1';

/** The area's screens that neither start needs: recovery, the document-first sign-in, the password change. */
export const screens: AreaScreens = {
  ForgotPassword,
  PasswordChange,
  SelectEmail,
  SignInStep1: Step1,
};
