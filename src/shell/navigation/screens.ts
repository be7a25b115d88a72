import { screens as alerts } from '@/screens/alerts/screens';
import { screens as auth } from '@/screens/auth/screens';
import { screens as billing } from '@/screens/billing/screens';
import { screens as home } from '@/screens/home/screens';
import { screens as plans } from '@/screens/plans/screens';
import { screens as promotions } from '@/screens/promotions/screens';
import { screens as publicArea } from '@/screens/public/screens';
import { screens as settings } from '@/screens/settings/screens';
import { screens as shared } from '@/screens/shared/screens';
import { screens as support } from '@/screens/support/screens';

import type { AreaScreens } from '@/core/navigation/areaScreens';

/**
 * The screen of each route that has one, gathered from the areas' own lists. A route of the table is
 * registered with the navigator once its screen is listed.
 */
export const screens: AreaScreens = {
  ...auth,
  ...home,
  ...billing,
  ...plans,
  ...support,
  ...alerts,
  ...settings,
  ...publicArea,
  ...promotions,
  ...shared,
};
