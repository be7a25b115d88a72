import type { ComponentType } from 'react';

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
};
