// Loaded in the browser: the sign-in comes with the page (it is a tab of the public start); the area's other
// screens are a script of their own, fetched when one of them first opens and, once the page is idle, ahead
// of time, and so is what a sign-in sends (the device's fingerprint).
import type { AreaScreens } from '@/core/navigation/areaScreens';
import { areaLoader, lazyScreen, prefetchWhenIdle } from '@/core/navigation/lazyScreen';

import { loadSessionBody } from './shared/loadSessionBody';
import { SignIn } from './SignIn/SignIn';

const later = areaLoader(() => import('./laterScreens'));

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  SignIn,
  ForgotPassword: lazyScreen(later, 'ForgotPassword'),
  PasswordChange: lazyScreen(later, 'PasswordChange'),
  SelectEmail: lazyScreen(later, 'SelectEmail'),
  SignInStep1: lazyScreen(later, 'SignInStep1'),
};

prefetchWhenIdle([later, { load: loadSessionBody }]);
