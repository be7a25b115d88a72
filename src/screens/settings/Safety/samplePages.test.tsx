/*
 * Covers three settings pages: the sample notices, the security options and the address form. It
 * checks which look each page takes, where its rows lead, how the postal code is masked, and that
 * an empty address form sends nothing. The look is judged by the background colour found around a
 * known text, and by the store, which must keep the session's own theme.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { goNow } from '@/core/navigation/navigationRef';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';
import { signedInAuth } from '@/test/render';

import { Address } from '../Address/Address';
import { Notification } from '../Notification/Notification';
import { renderAccountScreen } from '../testing/renderSettings';
import { Safety } from './Safety';

/**
 * Climbs from a text to its screen container and returns the background in effect there, or
 * undefined if the top is reached first. Rows may have backgrounds of their own, so a node counts
 * only if it also has the `edges` prop, which the screens pass to their container.
 */
const backgroundOf = (text: string) => {
  // The screen container is the nearest ancestor with a background of its own.
  let node = screen.getByText(text).parent;
  while (node) {
    // A style prop may be one object or arrays nested to any depth; wrapping and flattening gives
    // a plain list either way.
    const style = [node.props.style].flat(Infinity) as ({ backgroundColor?: string } | undefined)[];
    // Later styles override earlier ones, so the list is searched from its end: with "#EDEDED"
    // followed by "#000000", the result is "#000000".
    const background = style.reverse().find((part) => part?.backgroundColor)?.backgroundColor;
    if (background && node.props.edges) return background;
    node = node.parent;
  }
  return undefined;
};

describe('SettingsNotification', () => {
  // Run from both starting positions, so a switch that could move in one direction only would
  // still be noticed.
  it.each([true, false])(
    'with the dark look %p shows it on the switch, which changes nothing',
    async (dark) => {
      const { store } = await renderAccountScreen('SettingsNotification', Notification, {
        ...signedInAuth,
        darkTheme: dark,
      });
      const toggle = await screen.findByRole('switch', { name: 'Dark Theme' });
      fireEvent.press(toggle);
      await waitFor(() => expect(store.getState().auth.darkTheme).toBe(dark));
      if (dark) expect(screen.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
      else expect(screen.getByRole('switch', { name: 'Dark Theme' })).not.toBeChecked();
      expect(store.getState().auth.darkTheme).toBe(dark);
    },
  );

  it('each notice opens the push preferences', async () => {
    await renderAccountScreen('SettingsNotification', Notification);
    // Anchored at the start and left open at the end, because a row's accessible name may go on
    // after its label.
    const notices = [/^Olá Ana, sua fatura do mês de Outubro venceu/, /^Pagamento de fatura negada/];
    for (const notice of notices) {
      fireEvent.press(await screen.findByRole('button', { name: notice }));
      await waitFor(() => expect(screen.getByText('screen NotificationsSettings')).toBeTruthy());
      // Returns to the notices page, since the next notice can only be pressed there.
      await act(async () => goNow('SettingsNotification'));
    }
    expect(screen.getAllByText('Segunda - 09:22')).toHaveLength(2);
  });
});

describe('SettingsSafety', () => {
  // The session starts dark on purpose: a page that followed it would fail the first colour check.
  it('opens light whatever the session look; its switch darkens only this page, until it closes', async () => {
    const { store } = await renderAccountScreen('SettingsSafety', Safety, {
      ...signedInAuth,
      darkTheme: true,
    });
    await waitFor(() => expect(backgroundOf('Acesso ao app')).toBe('#EDEDED'));
    fireEvent.press(screen.getByRole('switch', { name: 'Acesso ao app' }));
    await waitFor(() => expect(backgroundOf('Acesso ao app')).toBe('#000000'));
    // The page is dark by now as well, so this shows the session's value was not switched along
    // with it.
    expect(store.getState().auth.darkTheme).toBe(true);

    // Back to the dashboard below closes the page; opening it again starts afresh.
    await act(async () => goNow('Dashboard'));
    await act(async () => goNow('SettingsSafety'));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Acesso ao app' })).not.toBeChecked());
    expect(backgroundOf('Acesso ao app')).toBe('#EDEDED');
  });

  it.each(['Aparelho autorizado', 'Alterar senha de acesso', 'Consultar senha de acesso'])(
    '"%s" opens the push preferences',
    async (row) => {
      await renderAccountScreen('SettingsSafety', Safety);
      // Matches by prefix because the row's description can follow its label in the accessible
      // name. The three labels contain no characters special to a regular expression, so they can
      // go in unescaped.
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${row}`) }));
      await waitFor(() => expect(screen.getByText('screen NotificationsSettings')).toBeTruthy());
    },
  );
});

describe('SettingsAddress', () => {
  // The dash appears with the sixth digit, not the fifth, and a ninth digit is dropped:
  // "013101009" shows "01310-100". Letters are removed, which leaves "CEP" empty.
  it.each([
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['013101009', '01310-100'],
    ['CEP', ''],
  ])('CEP typed as %j shows %j', async (typed, shown) => {
    await renderAccountScreen('SettingsAddress', Address);
    await userEvent.setup().type(screen.getByLabelText('CEP'), typed);
    expect(screen.getByLabelText('CEP')).toHaveDisplayValue(shown);
  });

  it('stays light in the dark look and "Alterar" with empty fields says and sends nothing', async () => {
    await renderAccountScreen('SettingsAddress', Address, { ...signedInAuth, darkTheme: true });
    await waitFor(() => expect(backgroundOf('Cidade')).toBe('#EDEDED'));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
    // Gives a late request the chance to be recorded before the list is compared with an empty
    // one.
    await letPendingWorkRun();
    expect(fakeApi.requests).toEqual([]);
    // Reading the fields back shows that the press filled none of these five in.
    for (const label of ['Cidade', 'Logradouro', 'Número', 'Complemento', 'Bairro']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });
});
