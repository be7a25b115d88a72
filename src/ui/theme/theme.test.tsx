/*
 * Checks the font-face names, the frozen token table, and the two ways a component gets its
 * tokens: the context default or the table a ThemeProvider hands down.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/components/AppText';

import { fontFace, theme, ThemeProvider, useTheme, type Theme } from './index';

describe('fontFace', () => {
  it.each([
    ['Regular', 'Poppins-Regular'],
    ['Medium', 'Poppins-Medium'],
    ['SemiBold', 'Poppins-SemiBold'],
    ['Bold', 'Poppins-Bold'],
  ] as const)('%s → %s', (weight, face) => {
    expect(fontFace(weight)).toBe(face);
  });

  it('uses the default weight when none is given', () => {
    expect(fontFace()).toBe('Poppins-Regular');
  });
});

describe('theme', () => {
  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, which is enough here because every token is a plain string or
    // number.
    expect(Object.isFrozen(theme)).toBe(true);
  });

  it('is what components read without a provider, and a provider can hand another table', () => {
    function Probe() {
      return <AppText>{useTheme().PRIMARY_COLOR}</AppText>;
    }
    render(<Probe />);
    expect(screen.getByText('#FAB600')).toBeTruthy();
    screen.unmount();

    const other: Theme = { ...theme, TEXT_COLOR_DARK: '#123456', PRIMARY_COLOR: '#654321' };
    render(
      <ThemeProvider theme={other}>
        <Probe />
      </ThemeProvider>,
    );
    // Probe sets no style itself, so the text proves useTheme sees the new table and the colour
    // proves AppText does too.
    expect(screen.getByText('#654321')).toHaveStyle({ color: '#123456' });
  });
});
