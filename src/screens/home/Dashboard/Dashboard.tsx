import { StyleSheet, View } from 'react-native';

import { Home } from '../Home/Home';
import { MenuTab } from '../MenuTab/MenuTab';

/** The first signed-in screen: the home screen over the shortcut strip. */
export function Dashboard() {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Home />
      </View>
      <MenuTab />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
