/*
 * Opens the alerts route for one type against a faked API and checks the request sent, the blocks
 * listed and what happens on failure. Blocks are found by their accessibility label, which begins
 * with the local date.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_MESSAGE } from '@/core/api/failure';
import { shownDialogs } from '@/test/dialogs';
import { fakeApi } from '@/test/fakeApi';
import { renderApp, signedInAuth } from '@/test/render';

/**
 * Two records have no usable date, one missing and one empty, and must not be listed. Record 3 is
 * dated 01:30Z on 6 March, which is 22:30 on 5 March at UTC-3, so its label must say 05/3/2022.
 */
const ALERTS = [
  { id: 1, title: 'Fatura em atraso', content: 'Regularize.', createdAt: '2022-03-04T12:00:00-03:00' },
  { id: 2, title: 'Sem data', content: 'Ignorado.' },
  { id: 3, title: 'Sua fatura vence hoje', content: 'Pague pelo app.', createdAt: '2022-03-06T01:30:00Z' },
  { id: 4, title: 'Data vazia', content: 'Ignorado.', createdAt: '' },
  { id: 5, title: 'Pagamento confirmado', content: 'Obrigado!', createdAt: '2021-12-31T10:00:00-03:00' },
];

beforeEach(() => {
  // `getTimezoneOffset` is positive west of Greenwich, so 180 minutes means UTC-3.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
  fakeApi.reply('put', '/session/update', 200, {});
});
afterEach(() => jest.restoreAllMocks());

async function openAlerts(typeId: number) {
  await renderApp({ stubs: ['Dashboard'], auth: signedInAuth, route: 'Alerts', params: { type_id: typeId } });
}

describe('alerts of a type', () => {
  it('asks by the type and lists the dated alerts newest first, in local dates', async () => {
    fakeApi.reply('get', '/alert', 200, ALERTS);
    await openAlerts(1);
    await screen.findByLabelText(/^05\/3\/2022\. /);
    expect(fakeApi.requestsTo('get', '/alert')[0].params).toEqual({ type_id: 1 });
    // The day has two digits but the month one or two, so the pattern matches both 05/3/2022 and
    // 31/12/2021.
    expect(
      screen.getAllByLabelText(/^\d{2}\/\d+\/\d{4}\. /).map((block) => block.props.accessibilityLabel),
    ).toEqual([
      '05/3/2022. Sua fatura vence hoje. Pague pelo app.',
      '04/3/2022. Fatura em atraso. Regularize.',
      '31/12/2021. Pagamento confirmado. Obrigado!',
    ]);
    expect(screen.queryByText('Sem data')).toBeNull();
    expect(screen.queryByText('Data vazia')).toBeNull();
    expect(screen.queryByRole('button', { name: /Fatura em atraso/ })).toBeNull();
  });

  it('shows an empty list without a message', async () => {
    fakeApi.reply('get', '/alert', 200, []);
    await openAlerts(4);
    // An empty array counts as an answer: the spinner goes, no dialog opens and the screen stays.
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    [
      'a failing status',
      () => fakeApi.reply('get', '/alert', 500, {}),
      'Houve um problema ao buscar os alertas',
    ],
    [
      'an answer that is no list',
      () => fakeApi.reply('get', '/alert', 200, { alerts: [] }),
      'Houve um problema ao buscar os alertas',
    ],
    ['no answer', () => fakeApi.noAnswer('get', '/alert'), CONNECTION_MESSAGE],
  ])('goes back under the dialog on %s', async (_case, fail, message) => {
    fail();
    await openAlerts(1);
    await waitFor(() => expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]));
    // The screen has gone back to the one below it, while the dialog has still been shown.
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
  });
});
