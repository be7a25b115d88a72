import { useState } from 'react';
import { useForm } from '@/ui/form/useForm';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDueDays, requestDueDateChange } from '@/core/api/billingEndpoints';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useConfirmation } from '@/core/screen/useConfirmation';
import { useLoad } from '@/core/screen/useLoad';
import { useSubmit } from '@/core/screen/useSubmit';
import { useAppSelector } from '@/core/store/hooks';
import { isPhone } from '@/lib/phone';
import { dialog } from '@/platform/dialog';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { ButtonWithLoading } from '@/ui/components/ButtonWithLoading';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { FormField } from '@/ui/fields/FormField';
import { InputWithLabel } from '@/ui/fields/InputWithLabel';
import { Radio } from '@/ui/fields/Radio';
import { phoneMask } from '@/ui/masks/phoneMask';
import { useTheme } from '@/ui/theme';

import { PhoneIcon } from '../shared/FieldIcons';
import { PHONE_PLACEHOLDER, REQUIRED_FIELD } from '../shared/texts';
import { dueDateChangeBody, dueDayOptions } from './dueDays';
import { CHANGE_FAILED, DAYS_FAILED, texts } from './texts';

type DueDateForm = { telefoneInput: string };

/**
 * One shared array, so that options keeps the same reference from render to render while there is
 * no data.
 */
const NO_OPTIONS: string[] = [];

/** Asks the provider for another monthly due day of one contract; the provider handles it later. */
export function AlterarVencimento() {
  const params = useRouteParams('AlterarVencimento');
  const codsercli = params?.codsercli ?? '';
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const theme = useTheme();
  const showConfirmation = useConfirmation(texts.done, 'PlanoDetalhes');
  const { busy, run } = useSubmit({ failure: CHANGE_FAILED });
  const [picked, setPicked] = useState<{ list: string; day: string }>();
  const { control, handleSubmit } = useForm<DueDateForm>({ defaultValues: { telefoneInput: '' } });

  const days = useLoad((signal) => getDueDays({ signal }).then(dueDayOptions), { failure: DAYS_FAILED });
  const options = days.data ?? NO_OPTIONS;
  const list = options.join('\n');
  // "" until the list is shown; no day at all when it is shown empty (the request then leaves it out); else
  // the first day from the moment the list shows, not from the list's own report of it a render later.
  const chosenDay = picked?.list === list ? picked.day : options[0];
  const dia = days.loading ? '' : options.length === 0 ? undefined : chosenDay;

  const confirm = handleSubmit(({ telefoneInput }) =>
    run(async (life) => {
      if (!isPhone(telefoneInput)) {
        dialog.alert(texts.invalidPhoneTitle, texts.invalidPhone);
        return;
      }
      await requestDueDateChange(dueDateChangeBody(telefoneInput, dia, codsercli));
      showConfirmation(life);
    }),
  );

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <BlockTitle dark={dark}>{texts.title}</BlockTitle>
          {days.loading ? (
            <Loading style={styles.loading} />
          ) : (
            <Radio
              options={options}
              onSelectValue={(day) => setPicked({ list, day })}
              // The list has no dark form: on the dark look it stands on a light surface to stay legible.
              style={dark ? { backgroundColor: theme.BACKGROUND_COLOR } : undefined}
            />
          )}
          <View style={styles.form}>
            {/* The plain field's fill is the light screen's own grey: its border (bar) keeps it visible. */}
            <FormField
              control={control}
              name="telefoneInput"
              rules={REQUIRED_FIELD}
              component={InputWithLabel}
              bar
              label={texts.phoneLabel}
              placeholder={PHONE_PLACEHOLDER}
              keyboardType="numeric"
              icon={PhoneIcon}
              format={phoneMask}
              onEnter={() => void confirm()}
            />
          </View>
        </View>
        <ButtonWithLoading loading={busy} onPress={() => void confirm()} style={styles.submit}>
          {texts.submit}
        </ButtonWithLoading>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * flexGrow with space-between puts the button at the bottom when the content is short, while
 * taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  loading: { marginTop: 20 },
  form: { padding: 20 },
  submit: { margin: 20 },
});
