/*
 * Shows an address form whose values live in one state object for as long as the screen is
 * mounted. Text inputs get their props from a shared helper that ties each one to its key in that
 * object, while the state picker is wired by hand because its value may be null. Each change
 * replaces the object with a copy in which one key differs, and the inputs draw their text from
 * it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CaptionText } from '@/ui/components/CaptionText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppInput, type AppInputProps } from '@/ui/fields/AppInput';
import { AppSelect, type SelectItem } from '@/ui/fields/AppSelect';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { cepMask } from '@/ui/masks/cep';

import { PinIcon } from '../shared/drawings/PinIcon';

type AddressForm = {
  postal_code: string;
  /**
   * Null stands for no state chosen yet; the text fields use an empty string for the same purpose,
   * which keeps their inputs controlled from the start.
   */
  state_uf: string | null;
  city: string;
  logradouro: string;
  number: string;
  complemento: string;
  bairro: string;
};

const EMPTY: AddressForm = {
  postal_code: '',
  state_uf: null,
  city: '',
  logradouro: '',
  number: '',
  complemento: '',
  bairro: '',
};

const STATES: readonly SelectItem<string>[] = [
  { id: 1, nome: 'SP', valor: 'SP' },
  { id: 2, nome: 'SP', valor: 'SP' },
];

const texts = {
  intro: 'Informe o endereço de instalação do seu serviço:',
  submit: 'Alterar',
} as const;

/** An address form laid out for a later release: nothing is checked, kept or sent. Always light. */
export function Address() {
  const [form, setForm] = useState<AddressForm>(EMPTY);
  // Side by side, a 320-wide phone leaves the postal code too little room for "00000-000": one above the other.
  const isNarrow = useContentWidth() < 360;
  // Builds the props of one text input. The state picker's key is excluded by type, since its
  // value can be null and an input needs a string. Props written after the spread win over these,
  // which is how the postal code replaces the change handler with one that masks the text and sets
  // aside the two automatic-typing settings.
  const field = (name: Exclude<keyof AddressForm, 'state_uf'>, label: string, placeholder: string) =>
    ({
      dark: false,
      label,
      placeholder,
      icon: PinIcon,
      value: form[name],
      // Works from the current form, not the one captured at render, so two changes in quick
      // succession both survive. Typing "Santos" in the city field sets city and leaves the other
      // six keys as they were.
      onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
      autoCorrect: false,
      autoCapitalize: 'none',
    }) satisfies AppInputProps;

  // Taps are handled while the keyboard is open, so a press on the picker or button is not spent
  // on closing it. Only the postal code and state pair stacks, at widths under 360: 359 stacks,
  // 360 does not. Number and complement stay side by side at any width.
  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CaptionText style={styles.intro}>{texts.intro}</CaptionText>
        <View style={isNarrow ? styles.stacked : styles.pair}>
          <View style={styles.half}>
            <AppInput
              {...field('postal_code', 'CEP', '00000-000')}
              autoCapitalize={undefined}
              autoCorrect={undefined}
              keyboardType="number-pad"
              onChangeText={(text) => setForm((current) => ({ ...current, postal_code: cepMask(text) }))}
            />
          </View>
          <View style={styles.half}>
            <AppSelect
              dark={false}
              label="Estado"
              placeholder="Estado"
              icon={PinIcon}
              items={STATES}
              value={form.state_uf}
              onValueChange={(value) => setForm((current) => ({ ...current, state_uf: value }))}
            />
          </View>
        </View>
        <View style={styles.block}>
          <AppInput {...field('city', 'Cidade', 'São Paulo')} />
        </View>
        <View style={styles.block}>
          <AppInput {...field('logradouro', 'Logradouro', 'R. Saudades')} />
        </View>
        <View style={[styles.pair, styles.block]}>
          <View style={styles.half}>
            <AppInput {...field('number', 'Número', '123 A')} />
          </View>
          <View style={styles.half}>
            <AppInput {...field('complemento', 'Complemento', '123 A')} />
          </View>
        </View>
        <View style={styles.block}>
          <AppInput {...field('bairro', 'Bairro', 'R. Saudades')} />
        </View>
        <Button style={styles.submit}>{texts.submit}</Button>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The two halves of a row share its width equally through flex. The stacked gap equals the block
 * margin, so a stacked pair keeps the same 15-point rhythm as the fields below it.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  intro: { marginBottom: 15 },
  pair: { flexDirection: 'row', gap: 10 },
  stacked: { gap: 15 },
  half: { flex: 1 },
  block: { marginTop: 15 },
  submit: { marginTop: 30 },
});
