// Loaded on Android and iOS: react-native-webview in incognito mode with caching off.
import { WebView, type WebViewProps } from 'react-native-webview';

import { isWebAddress } from './isWebAddress';
import type { AppOrigin, PageRequest, WebPageComponent } from './types';

// The library matches its own origin list as a text prefix and hands what fails it to other apps
// (Linking), so it lets every address through to `onShouldStartLoadWithRequest`, which decides alone.
const EVERY_ORIGIN = ['*'];

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** Whether the view may load what the page asks for: only http(s), and only what the caller allows. */
export function shouldLoad(request: LoadRequest, mayLoad?: (request: PageRequest) => boolean): boolean {
  if (request.url === 'about:blank') return true;
  if (!isWebAddress(request.url)) return false;
  // Android reports no frame: its check runs for the main frame only.
  const pageRequest = { url: request.url, isTopFrame: request.isTopFrame ?? true };
  return mayLoad ? mayLoad(pageRequest) : true;
}

export const appOrigin: AppOrigin = null;

export const WebPage: WebPageComponent = ({ url, mayLoad, style, onLoadStart, onLoadEnd }) => (
  <WebView
    // Anything but a web address shows an empty page rather than being handed to another app.
    source={isWebAddress(url) ? { uri: url } : { html: '' }}
    style={style}
    originWhitelist={EVERY_ORIGIN}
    onShouldStartLoadWithRequest={(request) => shouldLoad(request, mayLoad)}
    incognito
    cacheEnabled={false}
    cacheMode="LOAD_NO_CACHE"
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    javaScriptCanOpenWindowsAutomatically={false}
    // New-window links load in this view, through the same check, instead of a window of their own.
    setSupportMultipleWindows={false}
    mixedContentMode="never"
    onLoadStart={() => onLoadStart?.()}
    onLoadEnd={() => onLoadEnd?.()}
  />
);
