/*
 * Renders the dashboard through the shared `renderDashboard` helper and checks the strip of four
 * shortcuts: their order, where each leads and their colours in both looks. `SHORTCUTS` pairs a
 * label with its route and drives the three tests, while `shortcut` finds the one square to press
 * or measure. The text "screen" plus a route name is what tells a test that a route has opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backToDashboard, renderDashboard } from '../testing/renderDashboard';

// The real module is fetched inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/storage', () => ({
  storage: jest
    .requireActual<typeof import('@/test/memoryStorage')>('@/test/memoryStorage')
    .memoryStorage({ '@kelvora:notification': 'true' }),
}));
jest.mock('@/platform/push', () => ({ push: { sendTag: jest.fn() } }));

const SHORTCUTS = [
  ['Faturas', 'Invoice'],
  ['Planos', 'Plans'],
  ['Suporte', 'Suporte'],
  ['Conta', 'Settings'],
] as const;

/** The strip's square for a label (the "Suporte" menu card above it also holds the text "Suporte"). */
function shortcut(label: string) {
  const squares = screen
    .getAllByRole('button', { name: label })
    .filter((b) => b.props.accessibilityLabel === label);
  expect(squares).toHaveLength(1);
  return squares[0];
}

describe('dashboard', () => {
  it('shows the home screen above the strip of four shortcuts, left to right', async () => {
    await renderDashboard();
    expect(screen.getByText('Bem vindo de volta 👋')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // `Dashboard` draws the strip after the home screen, so its squares are the last four buttons
    // in the tree.
    expect(labels.slice(-4)).toEqual(SHORTCUTS.map(([label]) => label));
  });

  it('opens each shortcut on top of the dashboard without parameters, and comes back to it', async () => {
    await renderDashboard();
    for (const [label, route] of SHORTCUTS) {
      fireEvent.press(shortcut(label));
      expect(screen.getByText(`screen ${route}`)).toBeTruthy();
      expect(screen.getByText('params {}')).toBeTruthy();
      await backToDashboard();
      expect(screen.queryByText(`screen ${route}`)).toBeNull();
    }
  });

  it.each([
    [false, '#FFF', '#5b5b5f'],
    [true, '#222', '#EDEDED'],
  ])('with the dark look %p draws squares %s with labels %s', async (darkTheme, square, label) => {
    await renderDashboard({ token: 't', name: 'Ana', signed: true, darkTheme });
    for (const [text] of SHORTCUTS) {
      expect(shortcut(text)).toHaveStyle({
        backgroundColor: square,
        width: 84,
        height: 84,
      });
      // "Suporte" is on the screen twice; the strip comes later in the tree, so the last match is
      // its label.
      expect(screen.getAllByText(text).at(-1)).toHaveStyle({
        color: label,
        fontSize: 11,
        fontFamily: 'Poppins-Medium',
      });
    }
  });
});
