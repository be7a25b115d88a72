import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@/core/navigation/useRouteParams';
import { WebPage } from '@/platform/webview';
import { CaptionText } from '@/ui/components/CaptionText';
import { useTheme } from '@/ui/theme';

import { mayLoad, pageAddress } from './pageAddress';
import { texts } from './texts';

/** One web page inside the app (the hosted chat, a banner's page), under the header's back button alone. */
export function WebViewComponent() {
  const params = useRouteParams('WebView');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Worked out once: the page does not follow parameter changes while it is open.
  const [address] = useState(() => pageAddress(params?.url, params?.params));

  return (
    <View style={[styles.fill, { paddingTop: insets.top, backgroundColor: theme.BACKGROUND_COLOR }]}>
      {address === null ? (
        <View style={styles.refused}>
          <CaptionText accessibilityRole="alert" style={[styles.message, { color: theme.MAIN_TEXT_COLOR }]}>
            {texts.refused}
          </CaptionText>
        </View>
      ) : (
        <WebPage url={address} mayLoad={(request) => mayLoad(request)} title={texts.frameTitle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { fontSize: 16 },
});
