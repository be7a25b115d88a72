/*
 * Checks the two directions between a navigation stack and its browser path: `pathOfStack` writes
 * a path from the focused route, and `stackOfPath` reads one against the route names of a single
 * session. The signed-in and signed-out names come from the route table, so the same path can be
 * known in one session and unknown in the other. The last test joins both functions in a round
 * trip.
 */
import { ROUTE_TABLE, routeSet, type RouteName } from '@/core/navigation/routeTable';

import { pathOfStack, slugOf, stackOfPath } from './addresses';

const signedIn = routeSet(true).map((row) => row.name as RouteName);
const signedOut = routeSet(false).map((row) => row.name as RouteName);

describe('screen addresses', () => {
  it('gives every route an address of its own', () => {
    // `stackOfPath` takes the first route whose slug matches, so two routes sharing a slug would
    // leave the later one unreachable by address.
    const slugs = ROUTE_TABLE.map((row) => slugOf(row.name));
    expect(new Set(slugs).size).toBe(ROUTE_TABLE.length);
    expect(slugOf('ExtratoDeConexaoConsult')).toBe('extrato-de-conexao-consult');
  });

  it.each([
    ['the start', [{ name: 'Dashboard' }], '/'],
    ['a screen without parameters', [{ name: 'Dashboard' }, { name: 'Invoice' }], '/invoice'],
    [
      'a screen with parameters, after the nearest screen without',
      [
        { name: 'Dashboard' },
        { name: 'Invoice' },
        { name: 'InvoiceView', params: { invoice: { codfat: 7 } } },
      ],
      '/invoice/invoice-view',
    ],
    [
      'a screen with parameters over others with parameters',
      [
        { name: 'Dashboard' },
        { name: 'Plans' },
        { name: 'PlanoDetalhes', params: { plan: { id: 1 } } },
        { name: 'Confirmation', params: { title: 'Pronto', description: 'x', goToRouteName: 'Plans' } },
      ],
      '/plans/confirmation',
    ],
    [
      'a screen with parameters right over the start',
      [{ name: 'DashStart' }, { name: 'WebView', params: { url: 'https://kelvora.com.br' } }],
      '/dash-start/web-view',
    ],
    [
      'a screen opened with empty parameters',
      [{ name: 'Dashboard' }, { name: 'Settings', params: {} }],
      '/settings',
    ],
  ])('writes %s', (_case, routes, path) => {
    // Without an `index` the last route counts as focused. For `Confirmation` at 3, the search
    // steps from `PlanoDetalhes` at 2, which has parameters, down to `Plans` at 1, giving
    // `/plans/confirmation`.
    expect(pathOfStack({ routes })).toBe(path);
  });

  it('writes the focused screen, not the last one', () => {
    expect(
      pathOfStack({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Invoice' }, { name: 'Plans' }] }),
    ).toBe('/invoice');
  });

  it.each([
    ['/', signedIn, undefined],
    ['/invoice', signedIn, ['Dashboard', 'Invoice']],
    ['/Invoice?x=1', signedIn, ['Dashboard', 'Invoice']],
    ['/invoice/invoice-view', signedIn, ['Dashboard', 'Invoice']],
    ['/dash-start/web-view', signedOut, ['DashStart']],
    ['/dashboard', signedIn, ['Dashboard']],
    ['/invoice', signedOut, undefined],
    ['/no-such-screen', signedIn, undefined],
    ['/a/b/c', signedIn, undefined],
  ])('reads %s', (path, routes, expected) => {
    // The first segment alone picks the screen, so `/invoice/invoice-view` yields `Invoice`; an
    // undefined stack stays undefined through the optional chain.
    expect(stackOfPath(path, routes)?.routes.map((route) => route.name)).toEqual(expected);
  });

  it('reads back every address it writes for a screen without parameters', () => {
    // The start is skipped because `/dashboard` reads back as one route, not two.
    for (const name of signedIn.slice(1)) {
      const path = pathOfStack({ routes: [{ name: 'Dashboard' }, { name }] });
      expect(stackOfPath(path, signedIn)?.routes.map((route) => route.name)).toEqual(['Dashboard', name]);
    }
  });
});
