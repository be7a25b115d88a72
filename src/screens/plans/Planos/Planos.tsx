/*
 * Lists the subscriber's plans under a large title, closing with a card that leads to support.
 * Plans and loading state come from the shared usePlanList hook, and a pressed row passes its plan
 * through planRouteParams, so the details screen gets the contract fields without loading them
 * again. No dark flag is read or passed on here.
 */
import { StyleSheet } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { Loading } from '@/ui/components/Loading';
import { RedirectButton } from '@/ui/components/RedirectButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { TopTitle } from '@/ui/components/TopTitle';
import { HelpDrawing } from '@/ui/drawings/HelpDrawing';
import { listRolesWithHeader } from '@/ui/components/listRoles';

import { LIST_BATCHING } from '../shared/listBatching';
import { PlanoBlock } from '../shared/PlanoBlock';
import { planKey, planRouteParams } from '../shared/planRecords';
import { usePlanList } from '../shared/usePlanList';

/** The plan list's second layout, with a large title and a help card; always light. */
export function Planos() {
  const { go } = useAppNavigation();
  const { plans, loading } = usePlanList();

  // The spinner sits in the header, so the list stays mounted while loading and the help card
  // remains reachable. With no plans, only header and footer show. Rows are keyed by service code;
  // a third plan without one gets "#2".
  return (
    <ScreenContainer edges={['left', 'right', 'bottom']}>
      <FlatList
        data={plans}
        {...listRolesWithHeader}
        keyExtractor={planKey}
        ListHeaderComponent={
          <>
            <TopTitle>Planos</TopTitle>
            <BlockTitle>Seus Planos</BlockTitle>
            {loading ? <Loading style={styles.spinner} /> : null}
          </>
        }
        renderItem={({ item }) => (
          <PlanoBlock
            plan={item}
            variant="planos"
            onPress={() => go('PlanoDetalhes', planRouteParams(item))}
          />
        )}
        ListFooterComponent={
          <RedirectButton
            title="Quer turbinar seu plano?"
            description="Fale com nosso atendimento"
            image={HelpDrawing}
            onPress={() => go('Suporte')}
            style={styles.help}
          />
        }
        {...LIST_BATCHING}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  help: { margin: 20 },
});
