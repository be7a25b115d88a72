/*
 * Draws two numeric inputs bound to the form behind the given control and shows at most one error
 * message under them. Each input keeps its own value and its own required rule, so both must be
 * filled before the form submits. They stay separate until paymentChangeBody joins them, agency
 * first.
 */
import { useController, type Control } from '@/ui/form/useForm';
import { StyleSheet, View } from 'react-native';

import { FieldErrorText, useFieldErrorId } from '@/ui/components/FieldErrorText';
import { InputWithLabel } from '@/ui/fields/InputWithLabel';

import { BankIcon } from '../shared/FieldIcons';
import { REQUIRED_FIELD } from '../shared/texts';
import type { PaymentForm } from './paymentChangeBody';
import { texts } from './texts';

/** The agency and its check digit side by side, with one error line for the pair. */
export function AgencyFields({ control }: { control: Control<PaymentForm> }) {
  const agency = useController({ control, name: 'agencyFirstInput', rules: REQUIRED_FIELD });
  const digit = useController({ control, name: 'agencySecondInput', rules: REQUIRED_FIELD });
  // The agency's message wins when both fields fail; the digit's shows only while the agency has
  // none.
  const error = agency.fieldState.error?.message ?? digit.fieldState.error?.message;
  // One id serves both inputs and the error line, so whichever field fails refers to the same
  // text.
  const errorId = useFieldErrorId();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <InputWithLabel
          label={texts.agencyLabel}
          placeholder={texts.agencyPlaceholder}
          keyboardType="numeric"
          icon={BankIcon}
          bar
          value={agency.field.value}
          onChangeText={agency.field.onChange}
          onBlur={agency.field.onBlur}
          errorText={agency.fieldState.error?.message}
          errorId={errorId}
          style={styles.agency}
        />
        <InputWithLabel
          accessibilityLabel={texts.agencyDigitName}
          placeholder={texts.agencyDigitPlaceholder}
          keyboardType="numeric"
          bar
          value={digit.field.value}
          onChangeText={digit.field.onChange}
          onBlur={digit.field.onBlur}
          errorText={digit.fieldState.error?.message}
          errorId={errorId}
          style={styles.digit}
        />
      </View>
      {error ? (
        <FieldErrorText nativeID={errorId} style={styles.error}>
          {error}
        </FieldErrorText>
      ) : null}
    </View>
  );
}

/**
 * 58% and 38% leave a 4% gap, which space-between puts in the middle. The digit has no visible
 * label, so flex-end lines its box up with the agency's.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  agency: { width: '58%' },
  digit: { width: '38%' },
  error: { marginTop: 5 },
});
