/*
 * Drives the saved card list and the new card form as a user would, and checks that neither sends
 * a request. The two helpers below open a screen in the account test harness, and a third closes
 * the notice that covers the form at first. Request checks run after pending work has had its
 * turn, so a late request would still be caught. The form's masks are exercised through typed
 * text, not by calling them directly.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';

import { CreditCardAdd } from '../CreditCardAdd/CreditCardAdd';
import { renderAccountScreen } from '../testing/renderSettings';
import { CreditCard } from './CreditCard';

/**
 * Written out again instead of imported, so a change to the screen's wording fails here. A string
 * given to `getByText` has to match the whole text, not a part of it.
 */
const NOTICE =
  'Não é possível utilizar cartão digital/virtual para pagamentos recorrentes, esse tipo de cartão é específico para transações avulsas.';

async function openCards(darkTheme = false) {
  const view = await renderAccountScreen('SettingsCreditCard', CreditCard, { signed: true, darkTheme });
  return view;
}

async function openNewCard() {
  await renderAccountScreen('SettingsCreditCardAdd', CreditCardAdd);
}

const dismissNotice = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
};

describe('CreditCard', () => {
  it('always lists the two sample cards, the second one marked, and pressing them changes nothing', async () => {
    await openCards(true);
    await waitFor(() => expect(screen.getByText('SELECIONE O CARTÃO OU CADASTRE')).toBeTruthy());
    const cards = screen.getAllByRole('radio');
    expect(cards.map((card) => card.props.accessibilityState?.checked)).toEqual([false, true]);
    // Both sample rows carry the same brand, number and date, so a search over the whole screen
    // would find two matches and throw. `within` limits it to one row.
    expect(within(cards[0]).getByText('Mastercard')).toBeTruthy();
    expect(within(cards[0]).getByText('Final 1232')).toBeTruthy();
    expect(within(cards[1]).getByText('09/2022')).toBeTruthy();
    fireEvent.press(cards[0]);
    await waitFor(() =>
      expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityState?.checked)).toEqual([
        false,
        true,
      ]),
    );
  });

  it('"Confirmar cartão" sends nothing; "CADASTRAR NOVO" opens the new card form', async () => {
    await openCards();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar cartão' }));
    await letPendingWorkRun();
    expect(fakeApi.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR NOVO' }));
    // The destination is not the real form here: the harness shows a route as the text "screen "
    // followed by its name.
    await waitFor(() => expect(screen.getByText('screen SettingsCreditCardAdd')).toBeTruthy());
  });
});

describe('CreditCardAdd', () => {
  it('opens with the notice, which only "Entendi" or the back key closes', async () => {
    await openNewCard();
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
    // More than one `Modal` may be mounted while hidden, so only a visible one is picked.
    // `requestClose` is the event React Native raises for the Android back key.
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent(open[0], 'requestClose');
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
  });

  it('shows the notice again each time it opens', async () => {
    await openNewCard();
    await dismissNotice();
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    // Leaving for the dashboard unmounts the form, so its notice state starts again at shown when
    // the route is opened a second time.
    await act(async () => goNow('Dashboard'));
    await act(async () => goNow('SettingsCreditCardAdd'));
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
  });

  // Each row is label, typed text, shown text. A 17th card digit is dropped, a dot follows each
  // full group of four only once another digit comes, and letters vanish. The expiry gets its
  // slash after the month and stops at six digits: "0920301" shows "09/2030". The security code
  // has no mask, so five digits stay five.
  it.each([
    ['Número do Cartão', '1234567890123456', '1234.5678.9012.3456'],
    ['Número do Cartão', '12345678901234567', '1234.5678.9012.3456'],
    ['Número do Cartão', '12345', '1234.5'],
    ['Número do Cartão', 'abcd', ''],
    ['Data Vencimento', '092030', '09/2030'],
    ['Data Vencimento', '09', '09'],
    ['Data Vencimento', '0920301', '09/2030'],
    ['Código de Segurança', '12345', '12345'],
  ])('typing into %s %j shows %j', async (label, typed, shown) => {
    await openNewCard();
    await dismissNotice();
    // `type` enters one character at a time, so the mask also has to cope with its own earlier
    // output, such as "1234.5" followed by a 6.
    await userEvent.setup().type(screen.getByLabelText(label), typed);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(shown);
  });

  it('"Cadastrar" sends and stores nothing, and the card fields stay out of autofill', async () => {
    await openNewCard();
    await dismissNotice();
    fireEvent.changeText(await screen.findByLabelText('Número do Cartão'), '4111111111111111');
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    await letPendingWorkRun();
    expect(fakeApi.requests).toEqual([]);
    expect(screen.getByLabelText('Número do Cartão')).toHaveProp('autoComplete', 'off');
    expect(screen.getByLabelText('Código de Segurança')).toHaveProp('autoComplete', 'off');
  });
});
