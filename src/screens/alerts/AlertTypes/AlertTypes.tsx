/*
 * Shows the alert types as rows and opens the alerts of the one pressed. The hook loads the types
 * and sets each count against the one stored on the device; the rows only turn those numbers and
 * times into text. Until the counted list is there, a loading indicator takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/navigation/useRouteParams';
import { FlatList } from '@/ui/lists/FlatList';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { formatDayMonthYearTime, parseDateTime } from '@/lib/dates';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { listRoles } from '@/ui/components/listRoles';

import { newAlertsText } from '../alertCounts';
import { AlertTypeButton } from './AlertTypeButton';
import { useAlertTypes } from './useAlertTypes';

/**
 * A time that cannot be parsed gives null, and the row then drops the stamp from both its texts
 * and its spoken label.
 */
function stampOf(createdAt: unknown): string | null {
  const at = parseDateTime(createdAt);
  return at ? formatDayMonthYearTime(at) : null;
}

/** The alert types, each with the alerts that are new since this screen was last opened on the device. */
export function AlertTypes() {
  const params = useRouteParams('AlertTypes');
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { go } = useAppNavigation();
  // `types` stays undefined until counting has finished, so an empty answer shows an empty list,
  // not the indicator.
  const { types } = useAlertTypes(params?.alertCount);

  // The key joins id and name, so types sharing an id but not a name stay distinct rows.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      {types === undefined ? (
        <View style={styles.centre}>
          <Loading />
        </View>
      ) : (
        <FlatList
          data={types}
          {...listRoles}
          keyExtractor={(type) => `${type.id}:${type.name}`}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          removeClippedSubviews
          renderItem={({ item }) => (
            <AlertTypeButton
              name={item.name}
              news={newAlertsText(item.newCount)}
              stamp={stampOf(item.createdAt)}
              dark={dark}
              onPress={() => go('Alerts', { type_id: item.id })}
            />
          )}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
