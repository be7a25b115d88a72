/*
 * Checks the public start as a set of tabs: which one opens first, how the labels are coloured,
 * what stays when the visitor moves between tabs, and where going back leads. Each test opens the
 * start afresh and then moves by pressing tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPublicStart, pressTab } from '../testing/publicTestKit';

/**
 * Finds the tab by its accessible name, where the selected state is, while `label` finds the
 * visible text, which carries the colour.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const label = (name: string) => screen.getByText(name, { exact: true });

const showTab = pressTab;

describe('public start', () => {
  it('opens on "Home", its label in the brand colour and the other three in the text grey', async () => {
    await openPublicStart();
    expect(screen.getByText('Olá visitante')).toBeTruthy();
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    // "Contato" and "Home" name their tabs only; the screens inside say other things.
    expect(label('Home')).toHaveStyle({ color: '#FAB600', fontSize: 12 });
    for (const other of ['Lojas', 'Contato', 'Login']) expect(label(other)).toHaveStyle({ color: '#737373' });
  });

  it('keeps a half-filled contact form while the visitor looks at other tabs', async () => {
    await openPublicStart();
    await showTab('Contato');
    // Waits for the field to appear, since a tab's screen is not drawn until the tab is first
    // opened.
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Paulo');
    fireEvent.changeText(screen.getByLabelText('Telefone (Whastapp)'), '3199');
    await showTab('Lojas');
    await showTab('Login');
    await showTab('Contato');
    await waitFor(() => expect(screen.getByLabelText('Nome completo').props.value).toBe('Paulo'));
    // The four digits typed as 3199 were masked on entry, and that masked text is what survives
    // the tab changes.
    expect(screen.getByLabelText('Telefone (Whastapp)').props.value).toBe('(31) 99');
  });

  it('brings "Home" forward when the contact form’s back arrow is pressed inside the tabs', async () => {
    await openPublicStart();
    await showTab('Contato');
    // This is the arrow inside the form, not a tab press. The form only asks to go back; the tab
    // navigator's `initialRoute` setting turns that into "Home".
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true }));
    expect(tab('Contato').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('hosts the sign-in on "Login", whose recovery link opens the password recovery on top', async () => {
    await openPublicStart();
    await showTab('Login');
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Faça login com seus dados' })).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Esqueceu a senha?' }));
    await waitFor(() => expect(screen.getByText('screen ForgotPassword')).toBeTruthy());
  });

  it('keeps the light look while the dark theme is on', async () => {
    await openPublicStart({ darkTheme: true });
    // The same dark text colour as in the light look, checked on "Home" and then inside the
    // contact form.
    expect(screen.getByText('Que bom ter você conosco!')).toHaveStyle({ color: '#4A4A49' });
    await showTab('Contato');
    await waitFor(() =>
      expect(screen.getByText('Olá, você é novo por aqui!')).toHaveStyle({ color: '#4A4A49' }),
    );
  });
});
