/*
 * Lets the user pick an interval of days and lists the connection records of one login for it. The
 * picker in the list's header owns the interval and hands it over when its button is pressed; the
 * consult then checks it, requests the log and replaces the listed entries. The service code and
 * login come from the route, so changing the days never changes whose log is read.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { getConnectionLog } from '@/core/api/plansEndpoints';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useSubmit } from '@/core/screen/useSubmit';
import { useAppSelector } from '@/core/store/hooks';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { listRolesWithHeader } from '@/ui/components/listRoles';

import { ConnectionEntryBlock } from './ConnectionEntryBlock';
import { toConnectionEntry, type ConnectionEntry } from './connectionEntry';
import { intervalProblem, type Interval } from './interval';
import { IntervalDatePicker } from './IntervalDatePicker';
import { CONSULT_FAILED, texts } from './texts';

/**
 * Typed here so that the state below is inferred as a list of entries; a bare [] would infer
 * never[].
 */
const NO_ENTRIES: ConnectionEntry[] = [];

/** The connection log of one service login over the days the subscriber picks. Loads only on request. */
export function ExtratoDeConexaoConsult() {
  const params = useRouteParams('ExtratoDeConexaoConsult');
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { busy, run } = useSubmit({ failure: CONSULT_FAILED });
  // The entries of the last consult that succeeded: a failed one leaves them listed.
  const [entries, setEntries] = useState(NO_ENTRIES);

  const consult = (interval: Interval) => {
    keyboard.dismiss();
    // The result doubles as the key of the message: an end set to tomorrow gives 'afterToday',
    // which picks texts.afterToday. An end left unpicked passes, and its empty label goes into the
    // request.
    const problem = intervalProblem(interval, new Date());
    if (problem) {
      dialog.alert(texts.checkTitle, texts[problem]);
      return;
    }
    void run(async (life) => {
      const records = await getConnectionLog(
        {
          codsercli: params?.codsercli ?? '',
          login: params?.login ?? '',
          data_ini: interval.startLabel,
          data_fim: interval.endLabel,
        },
        { signal: life.signal },
      );
      // A reply that arrives once the screen is no longer active is dropped instead of being
      // written to its state.
      if (life.isActive()) setEntries(records.map(toConnectionEntry));
    });
  };

  // The header is passed as an element, not as an inline component, which would be remounted on
  // each render and lose the picked days.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <FlatList
        data={entries}
        {...listRolesWithHeader}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => (
          <ConnectionEntryBlock entry={item} position={index + 1} dark={dark} />
        )}
        ListHeaderComponent={
          <>
            <BlockTitle dark={dark}>{texts.title}</BlockTitle>
            <IntervalDatePicker loading={busy} onConsult={consult} dark={dark} />
          </>
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        removeClippedSubviews
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
