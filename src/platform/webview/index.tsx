// Loaded on Android and iOS: react-native-webview in incognito mode with caching off.
import { WebView } from 'react-native-webview';

import { isWebAddress } from './isWebAddress';
import type { WebPageComponent } from './types';

// Other schemes (javascript:, file:, intent:) never load inside the view.
const WEB_ORIGINS = ['https://*', 'http://*'];

export const WebPage: WebPageComponent = ({ url, style, onLoadStart, onLoadEnd }) => (
  <WebView
    // Anything but a web address shows an empty page rather than being handed to another app.
    source={isWebAddress(url) ? { uri: url } : { html: '' }}
    style={style}
    originWhitelist={WEB_ORIGINS}
    incognito
    cacheEnabled={false}
    cacheMode="LOAD_NO_CACHE"
    onLoadStart={() => onLoadStart?.()}
    onLoadEnd={() => onLoadEnd?.()}
  />
);
