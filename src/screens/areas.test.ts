/*
 * Compares the screens each area exports with the area that the route table gives for the same
 * route names. A screen listed under the wrong area fails the test of that area.
 */
import type { AreaScreens } from '@/core/navigation/areaScreens';
import { ROUTE_TABLE, type AreaName } from '@/core/navigation/routeTable';

import { screens as alerts } from './alerts/screens';
import { screens as auth } from './auth/screens';
import { screens as billing } from './billing/screens';
import { screens as home } from './home/screens';
import { screens as plans } from './plans/screens';
import { screens as promotions } from './promotions/screens';
import { screens as publicArea } from './public/screens';
import { screens as settings } from './settings/screens';
import { screens as shared } from './shared/screens';
import { screens as support } from './support/screens';

// The browser fetches a route's screen from the area the route table names: listed in another area, the
// screen would never open there.
describe('areas of the route table', () => {
  // The area names are typed as `AreaName`, so a misspelt one fails type checking. Each area is
  // its own test, which puts its name in the report.
  it.each<[AreaName, AreaScreens]>([
    ['alerts', alerts],
    ['auth', auth],
    ['billing', billing],
    ['home', home],
    ['plans', plans],
    ['public', publicArea],
    ['promotions', promotions],
    ['settings', settings],
    ['shared', shared],
    ['support', support],
  ])('lists in %s only routes of that area', (area, listed) => {
    // A listed name without a row in the table has an undefined area, which differs from the
    // expected one, so it is reported too. Collecting the names, and not just a yes or no, lets
    // the failure show which routes are misplaced.
    const elsewhere = Object.keys(listed).filter(
      (name) => ROUTE_TABLE.find((row) => row.name === name)?.area !== area,
    );
    expect(elsewhere).toEqual([]);
  });
});
