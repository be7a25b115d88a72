/*
 * Sends a one-field form through the real form store and field components, and checks what the
 * field shows after a refused send. The same steps run for each look, because the error line and
 * the reshaping must not depend on which component draws the input. A separate case covers a
 * failure that carries no text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useForm, type RegisterOptions } from '@/ui/form/useForm';

import { FormField, type FormFieldProps } from './FormField';
import { InputWithLabel } from './InputWithLabel';

type Form = { phone: string };

type Look = Pick<FormFieldProps<Form>, 'component' | 'label' | 'dark' | 'bar' | 'placeholder'>;

/** A one-field form whose button sends it. */
function PhoneForm({ look, rules }: { look: Look; rules?: RegisterOptions<Form, 'phone'> }) {
  // The empty default counts as missing, so `required` refuses the first send without any typing.
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { phone: '' } });
  return (
    <>
      <FormField control={control} name="phone" rules={rules} format={(text) => text.trim()} {...look} />
      <Pressable accessibilityRole="button" onPress={() => void handleSubmit(() => undefined)()}>
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

const REQUIRED = { required: 'Este campo é obrigatório' };

// The sign-in's plain field, the account forms' labelled one and the billing forms' captioned one.
const LOOKS: [string, Look, string][] = [
  ['plain', { placeholder: '(00) 00000-0000' }, '(00) 00000-0000'],
  ['labelled', { label: 'Telefone', dark: false }, 'Telefone'],
  ['captioned', { component: InputWithLabel, label: 'Telefone', bar: true }, 'Telefone'],
];

describe('FormField', () => {
  it.each(LOOKS)(
    'in its %s look tells a failed check under the field and hands the typed text on reshaped',
    async (_look, look, name) => {
      render(<PhoneForm look={look} rules={REQUIRED} />);
      expect(screen.queryByRole('alert')).toBeNull();

      // The submit handler is async, so `act` is awaited; this press also marks the form as
      // submitted, without which later typing would not be checked again.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
      expect(screen.getByRole('alert')).toHaveTextContent('Este campo é obrigatório');
      expect(screen.getByLabelText(name).props.accessibilityHint).toBe('Este campo é obrigatório');

      // `format` trims ' 11 ' to '11' before the form stores it, and the recheck of that value
      // removes the error.
      fireEvent.changeText(screen.getByLabelText(name), ' 11 ');
      expect(screen.getByLabelText(name).props.value).toBe('11');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps the error line of a check that fails without text', async () => {
    // `false` becomes an error with message '', so the line must depend on the error object, not
    // on its text.
    render(<PhoneForm look={{ label: 'Telefone', dark: false }} rules={{ validate: () => false }} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });
});
