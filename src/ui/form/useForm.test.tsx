/*
 * Drives the form hooks through a small rendered form and reads the outcome back from the screen.
 * Typing goes through the field's `onChange`, the send button runs `handleSubmit`, and values that
 * pass every check land in `sent`, which the tests share and which is emptied before each one.
 * What a test sees depends on order: a failed send switches on checking at each change for the
 * rest of that form's life.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useController, useForm, type Control, type RegisterOptions } from './useForm';

type Form = { name: string; code: string };

/**
 * The message is shown in brackets so that an error without text still appears, as `erro code:
 * []`, and can be told from no error.
 */
function Field<Name extends keyof Form>({
  control,
  name,
  rules,
}: {
  control: Control<Form>;
  name: Name;
  rules?: RegisterOptions<Form, Name>;
}) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <>
      <TextInput accessibilityLabel={name} value={field.value} onChangeText={field.onChange} />
      {fieldState.error ? <Text>{`erro ${name}: [${fieldState.error.message}]`}</Text> : null}
    </>
  );
}

const sent: Form[] = [];

/**
 * Setting `withCode` to false unmounts the code field, which takes its rules out of the form while
 * its value stays.
 */
function Probe({
  withCode = true,
  codeRules,
}: {
  withCode?: boolean;
  codeRules?: RegisterOptions<Form, 'code'>;
}) {
  const { control, handleSubmit, setValue, getFieldState } = useForm<Form>({
    defaultValues: { name: '', code: '' },
  });
  // Holds what `getFieldState` said at the last press of "Estado"; it does not follow later
  // typing, so a test has to press again after each change.
  const [state, setState] = useState('');
  return (
    <>
      <Field control={control} name="name" rules={{ required: 'Este campo é obrigatório' }} />
      {withCode ? <Field control={control} name="code" rules={codeRules} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        onPress={handleSubmit((values) => {
          sent.push(values);
        })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Carregar"
        onPress={() => setValue('name', 'Maria')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Estado"
        onPress={() => setState(String(getFieldState('name').isDirty))}
      />
      <Text>{`sujo: ${state}`}</Text>
    </>
  );
}

/**
 * `handleSubmit` gives back a promise, so the async `act` lets it settle, along with the renders
 * it causes, before the next expectation.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const sixDigits: RegisterOptions<Form, 'code'> = {
  required: true,
  // Reached once the value is not empty: '12' fails here with a text, while '' already fails at
  // `required`.
  validate: (value) => /^\d{6}$/.test(value) || 'Seis dígitos',
};

beforeEach(() => {
  // Empties the array in place, since `Probe` pushes to this same one.
  sent.length = 0;
});

describe('a form', () => {
  it('checks nothing while typing before the first send, then every field at the send', async () => {
    render(<Probe codeRules={sixDigits} />);
    type('code', '12');
    expect(screen.queryByText(/erro/)).toBeNull();
    await press('Enviar');
    expect(screen.getByText('erro name: [Este campo é obrigatório]')).toBeTruthy();
    // Both errors appear in one send because a failure in `name` does not stop the check of
    // `code`.
    expect(screen.getByText('erro code: [Seis dígitos]')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('fails a required field without text when its rule has none', async () => {
    render(<Probe codeRules={sixDigits} />);
    await press('Enviar');
    expect(screen.getByText('erro code: []')).toBeTruthy();
  });

  it('checks a field again on every change once a send has failed, and sends the values when all pass', async () => {
    render(<Probe codeRules={sixDigits} />);
    await press('Enviar');
    type('code', '123456');
    // No second send is needed: the change itself runs the check again and removes the error.
    expect(screen.queryByText(/erro code/)).toBeNull();
    type('code', '1234567');
    expect(screen.getByText('erro code: [Seis dígitos]')).toBeTruthy();
    type('code', '654321');
    type('name', 'Ana');
    expect(screen.queryByText(/erro/)).toBeNull();
    await press('Enviar');
    expect(sent).toEqual([{ name: 'Ana', code: '654321' }]);
  });

  it('does not check a field that is no longer shown', async () => {
    const view = render(<Probe codeRules={sixDigits} />);
    view.rerender(<Probe withCode={false} codeRules={sixDigits} />);
    type('name', 'Ana');
    await press('Enviar');
    // The code is still handed over with its default '', although its rules would have refused it
    // while the field was shown.
    expect(sent).toEqual([{ name: 'Ana', code: '' }]);
  });

  it('takes a value put in by the screen without counting it as typed', async () => {
    render(<Probe />);
    await press('Carregar');
    expect(screen.getByLabelText('name').props.value).toBe('Maria');
    await press('Estado');
    expect(screen.getByText('sujo: false')).toBeTruthy();
    type('name', 'Mariana');
    await press('Estado');
    expect(screen.getByText('sujo: true')).toBeTruthy();
    // Dirty is measured against `defaultValues`, not against the loaded 'Maria', so going back to
    // '' makes the field clean again.
    type('name', '');
    await press('Estado');
    expect(screen.getByText('sujo: false')).toBeTruthy();
  });
});
