import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { Button } from '@/ui/components/Button';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Radio } from '@/ui/fields/Radio';

import { texts } from './texts';

/**
 * The first step of a payment-method change: automatic debit or bank slip. Reached only by its route name
 * (a notification), so the plan may be absent; always in the light look.
 */
export function AlterarPagamento() {
  const params = useRouteParams('AlterarPagamento');
  const { go } = useAppNavigation();
  const [method, setMethod] = useState<string>(texts.methods[0]);

  const next = () =>
    go('AlterarPagamentoForm', {
      type: method,
      // Only what was received goes on: an absent value stays absent, not undefined-as-text.
      ...(params?.codsercli === undefined ? {} : { codsercli: params.codsercli }),
      ...(params?.name === undefined ? {} : { name: params.name }),
    });

  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <View style={styles.column}>
        <View>
          <BlockTitle>{texts.title}</BlockTitle>
          <Radio options={texts.methods} onSelectValue={setMethod} />
        </View>
        <Button onPress={next} style={styles.button}>
          {texts.next}
        </Button>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  button: { margin: 20 },
});
