import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getServiceLogins } from '@/core/api/plansEndpoints';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { useAppSelector } from '@/core/store/hooks';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { Button } from '@/ui/components/Button';
import { CaptionText } from '@/ui/components/CaptionText';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Radio } from '@/ui/fields/Radio';
import { useTheme } from '@/ui/theme';

import { loginsOf } from './loginsOf';
import { LOGINS_FAILED, texts } from './texts';

const NONE: string[] = [];

/** The first step of the connection log: which of the plan's service logins to read. */
export function ExtratoDeConexao() {
  const params = useRouteParams('ExtratoDeConexao');
  // A notification may open the route bare: no plan, so no login matches.
  const codsercli = params?.codsercli ?? '';
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const theme = useTheme();
  const { go } = useAppNavigation();
  const [picked, setPicked] = useState<{ list: string; login: string }>();

  const { data, loading } = useLoad(
    (signal) => getServiceLogins({ signal }).then((records) => loginsOf(records, codsercli)),
    { failure: LOGINS_FAILED, deps: [codsercli] },
  );
  const logins = data ?? NONE;
  const list = logins.join('\n');
  // The first login is the choice from the moment the list shows, not from the list's own report of it a
  // render later: a press in between would pass no login.
  const chosen = picked?.list === list ? picked.login : (logins[0] ?? '');

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <BlockTitle dark={dark}>{texts.title}</BlockTitle>
        {loading ? (
          <Loading style={styles.loading} />
        ) : logins.length === 0 ? (
          <CaptionText dark={dark} style={styles.empty}>
            {texts.noLogins}
          </CaptionText>
        ) : (
          <Radio
            // Another plan's list is a new choice, starting again from its first login.
            key={list}
            options={logins}
            onSelectValue={(login) => setPicked({ list, login })}
            // The list has no dark form: on the dark look it stands on a light surface to stay legible.
            style={dark ? { backgroundColor: theme.BACKGROUND_COLOR } : undefined}
          />
        )}
      </ScrollView>
      {!loading && logins.length > 0 ? (
        <View style={styles.bottom}>
          <Button onPress={() => go('ExtratoDeConexaoConsult', { login: chosen, codsercli })}>
            {texts.next}
          </Button>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  loading: { marginTop: 30 },
  empty: { marginTop: 20, paddingHorizontal: 20 },
  bottom: { padding: 20 },
});
