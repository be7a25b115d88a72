/*
 * Lists the subscriber's plans in the light or dark look taken from the store. It shares the plan
 * hook, row block, keys and batching with the Planos screen, but asks for the "plans" variant of
 * the row and has no footer. A press hands the plan's contract fields to PlanoDetalhes as route
 * parameters.
 */
import { StyleSheet } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { BlockTitle } from '@/ui/components/BlockTitle';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { listRolesWithHeader } from '@/ui/components/listRoles';

import { LIST_BATCHING } from '../shared/listBatching';
import { PlanoBlock } from '../shared/PlanoBlock';
import { planKey, planRouteParams } from '../shared/planRecords';
import { usePlanList } from '../shared/usePlanList';

/** The active plans, in the current look; a row opens the plan's details. */
export function Plans() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  const { plans, loading } = usePlanList();

  // The dark flag has to be passed to container, title and row alike. LIST_BATCHING is spread
  // last, so its values would win over the same props set earlier on the list.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <FlatList
        data={plans}
        {...listRolesWithHeader}
        keyExtractor={planKey}
        ListHeaderComponent={
          <>
            <BlockTitle dark={dark}>Planos Ativos</BlockTitle>
            {loading ? <Loading style={styles.spinner} /> : null}
          </>
        }
        renderItem={({ item }) => (
          <PlanoBlock
            plan={item}
            variant="plans"
            dark={dark}
            onPress={() => go('PlanoDetalhes', planRouteParams(item))}
          />
        )}
        {...LIST_BATCHING}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
});
