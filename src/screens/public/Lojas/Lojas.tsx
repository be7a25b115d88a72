/*
 * Loads the stores once the tab is shown and passes them through the selection hook, which decides
 * the store that both the row and the map follow. A press in the row goes to the hook's select,
 * and the result comes back as the bold name and the map's region. Pressing the marker opens the
 * store's page with the whole record as params.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getStores } from '@/core/api/endpoints';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { MapView } from '@/platform/map';
import { HiddenHeading } from '@/ui/components/HiddenHeading';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useContentWidth } from '@/ui/layout/contentWidth';
import { theme } from '@/ui/theme';

import { TranslucentStatusBar } from '../shared/TranslucentStatusBar';
import { regionOf } from './mapRegion';
import { StoreButtons } from './StoreButtons';
import { texts } from './texts';
import { useDevicePosition } from './useDevicePosition';
import { useStoreSelection } from './useStoreSelection';

const FAILURE = { title: texts.failureTitle, message: texts.failure };

/** The provider's stores: a row of names over a map of the chosen one. Always light. */
export function Lojas() {
  const { go } = useAppNavigation();
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  const { data: stores, loading } = useLoad((signal) => getStores({ signal }), { failure: FAILURE });
  const { selected, switching, select } = useStoreSelection(stores);
  // Two separate waits share one spinner: the request itself and the half second after a pick.
  const busy = loading || switching;
  const showsDevice = useDevicePosition();

  // The row stands outside the switch below, so another store can be picked while the spinner
  // shows. With nothing loading and nothing selected, as after an empty list or a failure, the
  // area stays blank. The spinner's height is the window's less 150, so 800 gives 650, and never
  // drops below zero.
  return (
    <ScreenContainer edges={['left', 'right']}>
      <TranslucentStatusBar />
      <HiddenHeading>Lojas</HiddenHeading>
      <View style={styles.top}>
        <StoreButtons stores={stores ?? []} selected={selected} onSelect={select} />
      </View>
      <ScrollView>
        {busy ? (
          <View style={[styles.spinnerArea, { height: Math.max(height - 150, 0) }]}>
            <Loading />
          </View>
        ) : selected ? (
          <MapView
            region={regionOf(selected)}
            marker={{ ...regionOf(selected), title: selected.name }}
            showsUserLocation={showsDevice}
            markerColor={theme.MAIN_COLOR}
            onMarkerPress={() => go('LojaView', selected)}
            style={{ width, height }}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The page runs under the transparent status bar, so the 50 points of top padding keep the names
 * clear of it.
 */
const styles = StyleSheet.create({
  top: {
    paddingTop: 50,
    paddingBottom: 15,
    backgroundColor: theme.MAIN_BACKGROUND_COLOR,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  spinnerArea: { alignItems: 'center', justifyContent: 'center' },
});
