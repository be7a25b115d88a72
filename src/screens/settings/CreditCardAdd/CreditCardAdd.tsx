/*
 * Lays out the form for a new credit card and covers it with a notice that has to be acknowledged
 * first. All the fields live in one state object: the brand select writes a number to it, and the
 * text inputs go through a small helper that formats what is typed before storing it. The input
 * then shows the stored text, so the mask's result is what the user sees. The submit button does
 * nothing, and the state is lost when the screen unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CaptionText } from '@/ui/components/CaptionText';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ModalComponent } from '@/ui/dialogs/ModalComponent';
import { LockIcon } from '@/ui/drawings/LockIcon';
import { UserIcon } from '@/ui/drawings/UserIcon';
import { AppInput, type AppInputProps } from '@/ui/fields/AppInput';
import { AppSelect, type SelectItem } from '@/ui/fields/AppSelect';
import { creditCardNumberMask, creditCardValidityMask } from '@/ui/masks/creditCard';

import { CardIcon } from '../shared/drawings/CardIcon';

const texts = {
  noticeTitle: 'Atenção',
  notice:
    'Não é possível utilizar cartão digital/virtual para pagamentos recorrentes, esse tipo de cartão é específico para transações avulsas.',
  noticeButton: 'Entendi',
  intro: 'Para concluir a alteração, cadastre seu cartão de crédito no formulário abaixo:',
  submit: 'Cadastrar',
} as const;

/**
 * The select is typed to numbers, matching `payment_company_code`. In both entries `id` and
 * `valor` hold the same number, so keep them in step when adding a brand.
 */
const BRANDS: readonly SelectItem<number>[] = [
  { id: 1, nome: 'Master', valor: 1 },
  { id: 2, nome: 'Visa', valor: 2 },
];

/**
 * The form as it is being filled in, not a checked card: a field may be empty or half typed.
 */
type CardForm = {
  /**
   * Null until a brand is chosen, which is why the text helper below leaves this field out.
   */
  payment_company_code: number | null;
  /**
   * Holds the masked text as shown, separators included: "12345" is kept as "1234.5". The expiry
   * is kept the same way, as "09/2030".
   */
  card_number: string;
  holder_name: string;
  card_expiration: string;
  card_cvv: string;
};

const EMPTY: CardForm = {
  payment_company_code: null,
  card_number: '',
  holder_name: '',
  card_expiration: '',
  card_cvv: '',
};

// The card's data lives only in this screen's state while it is open: never stored, never sent, and kept
// out of the browser's and the platform's autofill memory.
const PRIVATE_FIELD = { autoComplete: 'off', importantForAutofill: 'no' } as const;
const ignore = () => undefined;

/** The form for a new card of recurring payment, laid out for a later release: it is never submitted. */
export function CreditCardAdd() {
  // Starts at true on each mount, so the notice comes back whenever the screen is opened anew.
  // Nothing sets it to true again while the screen stays open.
  const [noticeShown, setNoticeShown] = useState(true);
  const [form, setForm] = useState<CardForm>(EMPTY);
  const closeNotice = () => setNoticeShown(false);
  // Builds the `value` and `onChangeText` props that tie one text input to its field in `form`.
  // With a mask given, typing "092030" as the expiry stores and shows "09/2030"; without one, as
  // for the holder's name and the security code, the text is stored exactly as typed.
  const text = (
    name: Exclude<keyof CardForm, 'payment_company_code'>,
    format: (text: string) => string = (typed) => typed,
  ): Pick<AppInputProps, 'value' | 'onChangeText'> => ({
    value: form[name],
    // The updater works from the latest state and replaces one field, so changes to two fields
    // made before the next render are both kept.
    onChangeText: (typed) => setForm((current) => ({ ...current, [name]: format(typed) })),
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work while the keyboard is open;
  // by default the first tap would only close the keyboard. The fields are fixed to their light
  // look with `dark={false}`, whatever the session's theme. The notice stands outside the scroll
  // view, after it, and is driven by `noticeShown` alone.
  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CaptionText style={styles.intro}>{texts.intro}</CaptionText>
        <AppSelect
          dark={false}
          label="Bandeira do Cartão"
          placeholder="Selecione a bandeira"
          icon={CardIcon}
          items={BRANDS}
          value={form.payment_company_code}
          onValueChange={(value) => setForm((current) => ({ ...current, payment_company_code: value }))}
        />
        <View style={styles.block}>
          <AppInput
            dark={false}
            label="Número do Cartão"
            placeholder="0000 0000 0000 0000"
            keyboardType="numeric"
            icon={CardIcon}
            {...PRIVATE_FIELD}
            {...text('card_number', creditCardNumberMask)}
          />
        </View>
        <View style={styles.block}>
          <AppInput
            dark={false}
            label="Nome do Titular"
            placeholder="Nome Completo"
            autoCorrect={false}
            autoCapitalize="none"
            icon={UserIcon}
            {...PRIVATE_FIELD}
            {...text('holder_name')}
          />
        </View>
        <View style={[styles.block, styles.pair]}>
          <View style={styles.half}>
            <AppInput
              dark={false}
              label="Data Vencimento"
              placeholder="MM/AAAA"
              keyboardType="number-pad"
              icon={CardIcon}
              {...PRIVATE_FIELD}
              {...text('card_expiration', creditCardValidityMask)}
            />
          </View>
          <View style={styles.half}>
            <AppInput
              dark={false}
              label="Código de Segurança"
              placeholder="000"
              keyboardType="number-pad"
              icon={LockIcon}
              {...PRIVATE_FIELD}
              {...text('card_cvv')}
            />
          </View>
        </View>
        <Button onPress={ignore} style={styles.submit}>
          {texts.submit}
        </Button>
      </ScrollView>
      <ModalComponent
        visible={noticeShown}
        primary
        logo
        title={texts.noticeTitle}
        description={texts.notice}
        firstText={texts.noticeButton}
        onPressFirst={closeNotice}
        // The back key reads the notice as understood, as its only button does.
        onRequestClose={closeNotice}
      />
    </ScreenContainer>
  );
}

/**
 * The halves share what the gap leaves: in a row 320 wide, 310 remains and each gets 155.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  intro: { marginBottom: 15 },
  block: { marginTop: 15 },
  // The fields line up even where a label takes two lines ("Código de Segurança" on a narrow phone).
  pair: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  half: { flex: 1 },
  submit: { marginTop: 30 },
});
