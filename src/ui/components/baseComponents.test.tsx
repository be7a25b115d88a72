/*
 * Checks the small text and frame components, mostly through tables in which a row names a
 * component, draws it and gives the styles it must have. Expected colours come from the theme
 * object where the component follows the theme, and are written out where they are fixed. The last
 * groups check that a caller's style wins and how `RedirectButton` treats its optional parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { theme } from '@/ui/theme';

import { AppText } from './AppText';
import { BlockTitle } from './BlockTitle';
import { CaptionText } from './CaptionText';
import { FieldErrorText } from './FieldErrorText';
import { HeaderTitleText } from './HeaderTitleText';
import { RedirectButton } from './RedirectButton';
import { ScreenContainer } from './ScreenContainer';
import { TopTitle } from './TopTitle';

describe('the dark and light forms', () => {
  // A row holds the name, the drawing function, the text colour with `dark` set and the one
  // without it. The theme names describe the text, so `TEXT_COLOR_LIGHT` belongs to the dark form.
  it.each<[string, (dark?: boolean) => ReactElement, string, string]>([
    ['AppText', (dark) => <AppText dark={dark}>Olá</AppText>, theme.TEXT_COLOR_LIGHT, theme.TEXT_COLOR_DARK],
    [
      'CaptionText',
      (dark) => <CaptionText dark={dark}>Olá</CaptionText>,
      theme.TEXT_COLOR_LIGHT,
      theme.TEXT_COLOR_DARK,
    ],
    [
      'BlockTitle',
      (dark) => <BlockTitle dark={dark}>Olá</BlockTitle>,
      theme.TEXT_COLOR_LIGHT,
      theme.TEXT_COLOR_DARK,
    ],
    ['TopTitle', (dark) => <TopTitle dark={dark}>Olá</TopTitle>, '#FFFFFF', '#4a4a49'],
  ])(
    '%s: light text colour when dark is absent or false, light-on-dark when set',
    (_, draw, darkColor, lightColor) => {
      // One mounted tree goes from absent to false to true, which shows that absent equals false
      // and that a later change of `dark` is followed.
      const { rerender } = render(draw());
      expect(screen.getByText('Olá')).toHaveStyle({ color: lightColor });
      rerender(draw(false));
      expect(screen.getByText('Olá')).toHaveStyle({ color: lightColor });
      rerender(draw(true));
      expect(screen.getByText('Olá')).toHaveStyle({ color: darkColor });
    },
  );

  // The `testID` is passed on to the outer view, so the background is read from the frame and not
  // from the text. `BlockTitle` is in both tables because `dark` changes its text and its bar.
  it.each<[string, (dark?: boolean) => ReactElement, string, string]>([
    [
      'ScreenContainer',
      (dark) => (
        <ScreenContainer dark={dark} testID="frame">
          <View />
        </ScreenContainer>
      ),
      theme.BACKGROUND_COLOR_DARK,
      theme.BACKGROUND_COLOR_LIGHT,
    ],
    [
      'BlockTitle',
      (dark) => (
        <BlockTitle dark={dark} testID="frame">
          Planos
        </BlockTitle>
      ),
      theme.BACKGROUND_COLOR_DARK,
      theme.COLOR_GREY_400,
    ],
  ])('%s: background follows dark, light when absent', (_, draw, darkBackground, lightBackground) => {
    // Called without an argument, `draw` passes `dark` as undefined, which the components' default
    // turns into false.
    const { rerender } = render(draw());
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: lightBackground });
    rerender(draw(true));
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: darkBackground });
  });
});

describe('text components', () => {
  // A row lists just the styles that matter, as `toHaveStyle` ignores others. The elements share a
  // key without clashing because each is rendered alone.
  it.each<[string, ReactElement, object]>([
    ['AppText', <AppText key="a">Texto</AppText>, { fontSize: 32, fontFamily: 'Poppins-Regular' }],
    [
      'AppText with weight',
      <AppText key="a" weight="Bold">
        Texto
      </AppText>,
      { fontFamily: 'Poppins-Bold' },
    ],
    ['CaptionText', <CaptionText key="a">Texto</CaptionText>, { fontSize: 14, textAlign: 'center' }],
    [
      'FieldErrorText',
      <FieldErrorText key="a">Texto</FieldErrorText>,
      { fontSize: 14, color: theme.ERROR_COLOR },
    ],
    ['HeaderTitleText', <HeaderTitleText key="a">Texto</HeaderTitleText>, { fontSize: 16, padding: 15 }],
    [
      'BlockTitle',
      <BlockTitle key="a">Texto</BlockTitle>,
      { fontSize: 14, lineHeight: 20, textTransform: 'uppercase' },
    ],
    [
      'TopTitle',
      <TopTitle key="a">Texto</TopTitle>,
      { fontSize: 18, fontFamily: 'Poppins-SemiBold', textTransform: 'uppercase' },
    ],
  ])('%s draws its look', (_, element, look) => {
    render(element);
    expect(screen.getByText('Texto')).toHaveStyle(look);
  });

  // `FieldErrorText` sets size 14 and the theme's error colour itself; the caller's 11 and black
  // must replace both, which depends on the caller's style being last in the array.
  it("lets the caller's style win", () => {
    render(<FieldErrorText style={{ fontSize: 11, color: '#000000' }}>Erro</FieldErrorText>);
    expect(screen.getByText('Erro')).toHaveStyle({ fontSize: 11, color: '#000000' });
  });
});

describe('RedirectButton', () => {
  // Turns the size it is handed into a style, so that a test can read back what the card passed.
  function Picture({ width, height }: { width?: number; height?: number }) {
    return <View testID="picture" style={{ width, height }} />;
  }

  it('is a button named by its title, shows the description and draws the picture at 100 × 100', () => {
    const onPress = jest.fn();
    render(
      <RedirectButton
        title="Segunda via"
        description="Pegue qualquer fatura"
        image={Picture}
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Segunda via' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pegue qualquer fatura')).toBeTruthy();
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 100, height: 100 });
  });

  // The card gets a title alone, and the query form returns null for the missing picture instead
  // of throwing.
  it('draws no picture without one', () => {
    render(<RedirectButton title="Ajuda" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
