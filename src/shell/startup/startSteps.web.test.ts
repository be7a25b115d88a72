/*
 * Checks two decisions of the browser's start: how the stored record reads (signed in, signed out
 * or unknown), and which areas that answer and the address then select, in order.
 */
import { startAreas } from '../navigation/areas.web';

import { storedSignedIn } from './startSteps.web';

/**
 * The slice is JSON inside JSON. A string goes in as it stands, so '{broken' spoils the slice
 * while the outer record still parses.
 */
const stored = (auth: object | string) =>
  JSON.stringify({ auth: typeof auth === 'string' ? auth : JSON.stringify(auth), _persist: '{}' });

describe('the areas a start fetches first', () => {
  it.each([
    ['no stored session', null, false],
    ['a signed-out session', stored({ signed: false, darkTheme: true }), false],
    ['a signed-in session', stored({ signed: true, name: 'MARIA' }), true],
    ['a record that is not JSON', '{broken', undefined],
    ['an auth slice that is not JSON', stored('{broken'), undefined],
    ['a session of unknown state', stored({ name: 'MARIA' }), undefined],
  ])('%s reads as signed in: %s', (_case, record, signed) => {
    expect(storedSignedIn(record)).toBe(signed);
  });

  // An unknown session gets both sides' areas, but /invoice adds billing only when signed in is
  // certain.
  it.each([
    [true, '/', ['home']],
    [true, '/invoice', ['home', 'billing']],
    [true, '/invoice/invoice-view', ['home', 'billing']],
    [true, '/dashboard', ['home']],
    [true, '/sign-in', ['home']],
    [false, '/', ['public', 'auth']],
    [false, '/sign-in', ['public', 'auth']],
    [false, '/invoice', ['public', 'auth']],
    [false, '/indique-ganhe', ['public', 'auth', 'promotions']],
    [undefined, '/invoice', ['home', 'public', 'auth']],
  ])('signed in %s at %s: %j', (signed, path, wanted) => {
    expect(startAreas(signed, path)).toEqual(wanted);
  });
});
