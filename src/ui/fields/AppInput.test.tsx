/*
 * Renders the text field, and the labelled wrapper built on it, and checks what reaches the host
 * input and the row around it. Inputs are found by accessible name, so most tests also depend on
 * the naming rule. From the input, `rowOf` climbs to the row, where background, height and border
 * are set. Colours are compared with `theme`, so a palette change does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { theme } from '@/ui/theme';

import { AppInput } from './AppInput';
import { InputWithLabel } from './InputWithLabel';

/**
 * Turns the size it receives into a style, so the tests can read which icon size the field chose.
 */
function Icon({ width, height }: { width?: number; height?: number }) {
  return <View testID="field-icon" style={{ width, height }} />;
}

/** The row around the input: the host View holding it. */
function rowOf(input: ReturnType<typeof screen.getByLabelText>) {
  // The parents include component elements as well as host ones; comparing with the string 'View'
  // skips the components. The result is null when no host View is above the input.
  let current = input.parent;
  while (current && current.type !== 'View') current = current.parent;
  return current;
}

describe('AppInput', () => {
  it('starts hidden with isPassword; each press on the eye shows, then hides the text', () => {
    render(<AppInput isPassword placeholder="Digite sua senha" />);
    const input = screen.getByLabelText('Digite sua senha');
    expect(input.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // The field is looked up again after the press, to read the props of the latest render.
    expect(screen.getByLabelText('Digite sua senha').props.secureTextEntry).toBe(false);

    // The button's name changes with the state, so finding 'Ocultar senha' also proves that the
    // first press relabelled it.
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Digite sua senha').props.secureTextEntry).toBe(true);
  });

  it('shows the text and no eye without isPassword', () => {
    render(<AppInput placeholder="Digite o CPF/CNPJ" />);
    expect(screen.getByLabelText('Digite o CPF/CNPJ').props.secureTextEntry).toBe(false);
    // The eye is the one button the field can draw, so finding no button means no eye.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The third case works because the field sets its own name before spreading the caller's props:
  // 'Celular' replaces the 'Telefone' taken from the label.
  it.each([
    ['the label', { label: 'Telefone', placeholder: '(00) 00000-0000' }, 'Telefone'],
    ['the placeholder without a label', { placeholder: 'Digite o CPF/CNPJ' }, 'Digite o CPF/CNPJ'],
    ["the caller's own label", { label: 'Telefone', accessibilityLabel: 'Celular' }, 'Celular'],
  ])('is named by %s', (_, props, name) => {
    render(<AppInput {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('passes the input props on and reports typing', () => {
    const onChangeText = jest.fn();
    render(
      <AppInput
        placeholder="CPF"
        value="123"
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={18}
      />,
    );
    const input = screen.getByLabelText('CPF');
    expect(input.props).toMatchObject({ value: '123', keyboardType: 'numeric', maxLength: 18 });

    fireEvent.changeText(input, '1234');
    // `value` stays '123' here, since the mock does not feed the text back; the field reports
    // typing and leaves storing it to the caller.
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });

  it('types in the primary colour, Poppins Regular, size 16 unless told, placeholder in the text grey', () => {
    const { rerender } = render(<AppInput placeholder="CPF" />);
    expect(screen.getByLabelText('CPF')).toHaveStyle({
      color: theme.PRIMARY_COLOR,
      fontSize: 16,
      fontFamily: 'Poppins-Regular',
    });
    expect(screen.getByLabelText('CPF').props.placeholderTextColor).toBe(theme.MAIN_TEXT_COLOR);
    // Same field, new `size`: the font size is read on each render rather than kept from the first
    // one.
    rerender(<AppInput placeholder="CPF" size={20} />);
    expect(screen.getByLabelText('CPF')).toHaveStyle({ fontSize: 20 });
  });

  describe('plain form (no label, no dark)', () => {
    it('is a 60-high row on the input grey with the icon at 30 × 30', () => {
      render(<AppInput placeholder="CPF" icon={Icon} />);
      // In the plain form the height is fixed at 60, while the labelled form below sets it as a
      // minimum.
      expect(rowOf(screen.getByLabelText('CPF'))).toHaveStyle({
        height: 60,
        backgroundColor: theme.MAIN_INPUT_COLOR,
        borderRadius: theme.MAIN_BORDER_RADIUS,
      });
      expect(screen.getByTestId('field-icon')).toHaveStyle({ width: 30, height: 30 });
    });
  });

  describe('labelled form', () => {
    // Passing `label` selects the labelled form in both cases, so `dark` changes the colours
    // alone: the sizes of row, label and icon stay the same.
    it.each([
      ['light', false, theme.COLOR_GREY_100, theme.TEXT_COLOR_DARK],
      ['dark', true, theme.COLOR_GREY_600, theme.TEXT_COLOR_LIGHT],
    ])('%s: label size 13 above the row, icon at 24 × 24', (_, dark, rowColour, labelColour) => {
      render(<AppInput label="Telefone" dark={dark} icon={Icon} />);
      expect(screen.getByText('Telefone')).toHaveStyle({ fontSize: 13, color: labelColour });
      expect(rowOf(screen.getByLabelText('Telefone'))).toHaveStyle({
        minHeight: 60,
        backgroundColor: rowColour,
      });
      expect(screen.getByTestId('field-icon')).toHaveStyle({ width: 24, height: 24 });
    });

    // `dark` on its own is enough to leave the plain form, whose row would have the input grey
    // instead.
    it('takes the labelled look with dark even without a label', () => {
      render(<AppInput dark isPassword placeholder="Digite sua senha" />);
      expect(rowOf(screen.getByLabelText('Digite sua senha'))).toHaveStyle({
        backgroundColor: theme.COLOR_GREY_600,
      });
    });
  });

  // Without the bar the row has no border style at all, which is what the undefined width stands
  // for.
  it.each([
    ['with bar', true, { borderWidth: 1, borderColor: '#747271' }],
    ['without bar', false, { borderWidth: undefined }],
  ])('border %s', (_, bar, look) => {
    render(<AppInput placeholder="CPF" bar={bar} />);
    expect(rowOf(screen.getByLabelText('CPF'))).toHaveStyle(look);
  });
});

describe('InputWithLabel', () => {
  it('draws the label in grey size 15 over a plain field named by it', () => {
    const onChangeText = jest.fn();
    render(
      <InputWithLabel
        label="Nome completo"
        placeholder="Seu nome completo"
        onChangeText={onChangeText}
        style={{ marginTop: 4 }}
      />,
    );

    expect(screen.getByText('Nome completo')).toHaveStyle({ fontSize: 15, color: theme.MAIN_TEXT_COLOR });
    const input = screen.getByLabelText('Nome completo');
    // The wrapper draws the label itself and hands it on as the accessible name. The inner field
    // therefore gets no `label` and keeps the plain form, with its input grey and fixed height of
    // 60.
    expect(rowOf(input)).toHaveStyle({ backgroundColor: theme.MAIN_INPUT_COLOR, height: 60 });
    fireEvent.changeText(input, 'Maria');
    expect(onChangeText).toHaveBeenCalledWith('Maria');
  });
});
