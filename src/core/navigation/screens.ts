import type { ComponentType } from 'react';

import { PasswordChange } from '@/screens/auth/PasswordChange/PasswordChange';
import { SignIn } from '@/screens/auth/SignIn/SignIn';
import { Step1 } from '@/screens/auth/SignInStep1/Step1';
import { Dashboard } from '@/screens/home/Dashboard/Dashboard';
import { Confirmation } from '@/ui/confirmation/Confirmation';

import type { RouteName } from './routeTable';

/**
 * The screen of each route that has one. A route of the table is registered with the navigator once its
 * screen is listed here.
 */
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Dashboard,
  Confirmation,
  PasswordChange,
  SignIn,
  SignInStep1: Step1,
};
