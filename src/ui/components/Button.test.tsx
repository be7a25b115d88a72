/*
 * Renders the button and its loading form and checks them by role, name, style and the effect of a
 * press. Those queries don't tell whether the icon stands before or after the text, so
 * `contentOrder` reads that from the rendered tree, with `Star` as an icon it can recognise. The
 * loading tests cover the busy state, the spinner and the way back to a plain button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { ButtonWithLoading } from './ButtonWithLoading';

/**
 * The `testID` is the mark by which `contentOrder` knows the icon from the label.
 */
function Star() {
  return <View testID="star" />;
}

/**
 * The part of `toJSON`'s result that is read here: one root element with its children, which are
 * null when it has none.
 */
type HostJson = { type: string; props: Record<string, unknown>; children: (HostJson | string)[] | null };

/** What the button draws, in order: "icon" for the drawing, "spinner" for the busy spinner, else the text. */
function contentOrder(): string[] {
  // The cast holds while a test renders a single button and nothing around it, so that the root is
  // the button itself.
  const button = screen.toJSON() as HostJson;
  return (button.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    if (child.type === 'ActivityIndicator') return 'spinner';
    // A label is an element with its strings as children, which are joined: one holding "Entrar"
    // gives "Entrar".
    return child.props.testID === 'star' ? 'icon' : (child.children ?? []).join('');
  });
}

describe('Button', () => {
  it('is a button named by its text and calls the press handler', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Fazer Login</Button>);

    fireEvent.press(screen.getByRole('button', { name: 'Fazer Login' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the end of the test's name, the value of `left` and the expected order.
  it.each([
    ['without left: after the text', false, ['Entrar', 'icon']],
    ['with left: before the text', true, ['icon', 'Entrar']],
  ])('draws the icon %s', (_, left, order) => {
    render(
      <Button icon={Star} left={left}>
        Entrar
      </Button>,
    );
    expect(contentOrder()).toEqual(order);
  });

  it('follows transparent, dynamicHeight, textColor, textSize and uppercase', () => {
    render(
      <Button transparent dynamicHeight textColor="#4A4A49" textSize={12} uppercase>
        Esqueceu a senha?
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Esqueceu a senha?' });
    expect(button).toHaveStyle({ backgroundColor: 'transparent' });
    // Tells `dynamicHeight` apart from the default, which fixes the height at 60.
    expect(button).not.toHaveStyle({ height: 60 });
    expect(screen.getByText('Esqueceu a senha?')).toHaveStyle({
      color: '#4A4A49',
      fontSize: 12,
      textTransform: 'uppercase',
    });
  });

  it('passes unnamed props on, such as style and disabled', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled style={{ marginTop: 7 }} testID="send">
        Enviar
      </Button>,
    );
    const button = screen.getByTestId('send');
    expect(button).toHaveStyle({ marginTop: 7 });
    expect(button).toBeDisabled();
    // `fireEvent.press` respects `disabled`, so the handler staying uncalled shows that the prop
    // reached the pressable.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonWithLoading', () => {
  it('is a plain button with its text when not loading', () => {
    const onPress = jest.fn();
    render(<ButtonWithLoading onPress={onPress}>Confirmar</ButtonWithLoading>);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The query form gives null when there is no spinner, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('while loading reads "Carregando...", is busy, shows a white spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithLoading loading onPress={onPress}>
        Confirmar
      </ButtonWithLoading>,
    );
    const button = screen.getByRole('button', { name: 'Carregando...' });

    // Pressed twice, so that a handler let through on either press fails the check below.
    fireEvent.press(button);
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.queryByText('Confirmar')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Colour and size are props of the spinner and not styles, so they are read from the element.
    expect(spinner.props.color).toBe('#FFFFFF');
    expect(spinner.props.size).toBe('large');
    // The style may be nested arrays, so it is flattened to one object before comparing.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginLeft: 5 });
  });

  // While loading, the caller's `icon` and `left` are dropped in favour of the spinner and
  // `left={false}`, so "icon" must not appear in the order at all.
  it('while loading puts the spinner after the text, even for a button whose icon stands left', () => {
    render(
      <ButtonWithLoading loading icon={Star} left>
        Confirmar
      </ButtonWithLoading>,
    );
    expect(contentOrder()).toEqual(['Carregando...', 'spinner']);
  });

  it('gets its text and press handler back when loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonWithLoading loading onPress={onPress}>
        Confirmar
      </ButtonWithLoading>,
    );
    // Rerendering keeps the same mounted tree, so this checks the change from loading to not
    // loading rather than a fresh start.
    rerender(
      <ButtonWithLoading loading={false} onPress={onPress}>
        Confirmar
      </ButtonWithLoading>,
    );

    const button = screen.getByRole('button', { name: 'Confirmar' });
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
