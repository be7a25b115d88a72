/*
 * Loads the alerts of the type named in the route and lists them as plain blocks of date, title
 * and content. The records pass through `listAlerts` inside the load itself, so the list receives
 * rows already filtered, sorted and dated. A failed load shows the dialog and leaves the screen.
 */
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/ui/lists/FlatList';
import { getAlerts } from '@/core/api/endpoints';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/ui/components/AppText';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useTheme } from '@/ui/theme';
import { listRoles } from '@/ui/components/listRoles';

import { listAlerts } from './alertList';

const ALERTS_FAILED = { title: 'Ops!', message: 'Houve um problema ao buscar os alertas' } as const;
// The design's own divider colour.
const DIVIDER = '#c7c7c7';

/** The alerts of one type, newest first; they are read, not pressed. */
export function Alerts() {
  const params = useRouteParams('Alerts');
  // Opened without parameters, the type is undefined and is passed to the request as it is.
  const typeId = params?.type_id;
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const theme = useTheme();
  const { back } = useAppNavigation();
  // Sorting here, not while rendering, means it runs once per answer. Records dated 3 May, undated
  // and 5 May come out as 5 May, then 3 May. The signal goes to the request so that the load can
  // abort it.
  const alerts = useLoad((signal) => getAlerts(typeId, { signal }).then((records) => listAlerts(records)), {
    failure: ALERTS_FAILED,
    // The dialog stays open over the previous screen.
    onFailure: () => back(),
  });

  // Without data the centre holds the indicator only while loading and is otherwise blank; an
  // empty array counts as data and gives an empty list. Each alert is one accessible element, so
  // its label must carry all three texts.
  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      {alerts.data === undefined ? (
        <View style={styles.centre}>{alerts.loading && <Loading />}</View>
      ) : (
        <FlatList
          data={alerts.data}
          {...listRoles}
          keyExtractor={(alert) => `${alert.id}`}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          removeClippedSubviews
          renderItem={({ item }) => (
            <View
              style={styles.alert}
              accessible
              accessibilityLabel={`${item.date}. ${item.title}. ${item.content}`}
            >
              <AppText style={[styles.date, { color: theme.MAIN_TEXT_COLOR }]}>{item.date}</AppText>
              <AppText dark={dark} weight="SemiBold" style={styles.title}>
                {item.title}
              </AppText>
              <AppText dark={dark} style={styles.content}>
                {item.content}
              </AppText>
            </View>
          )}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The divider is as thin as the device can draw and keeps its colour in both themes.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alert: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  date: { fontSize: 12 },
  title: { fontSize: 16, marginTop: 4 },
  content: { fontSize: 14, marginTop: 4 },
});
