// Loaded in the browser: the page in a sandboxed, credentialless iframe.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { AppOrigin, WebPageComponent } from './types';

// Scripts and forms are what hosted pages such as the chat need; same-origin keeps the page in its own
// origin (not the app's). No pop-ups, no top navigation, no downloads: the page stays in its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const appOrigin: AppOrigin = window.location.origin;

/**
 * Whether the frame may show the address. The app's own origin never: with scripts and same-origin
 * allowed, a page of that origin could lift the sandbox and act as the app.
 */
function mayFrame(url: string): boolean {
  if (!isWebAddress(url)) return false;
  try {
    return new URL(url).origin !== appOrigin;
  } catch {
    return false;
  }
}

export const WebPage: WebPageComponent = ({ url, mayLoad, style, onLoadStart, onLoadEnd, title }) => {
  // A javascript: or data: address would run with the app's own rights.
  const allowed = mayFrame(url) && (mayLoad?.({ url, isTopFrame: true }) ?? true);
  const source = allowed ? url : 'about:blank';

  useEffect(() => {
    onLoadStart?.();
    // Reported once per address, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        // A new frame for each address and each opening: nothing of an earlier visit is reused.
        key: source,
        src: source,
        title: title ?? 'Página',
        sandbox: SANDBOX,
        // Chromium loads a credentialless frame in a fresh, throw-away storage: the browser's private mode.
        credentialless: '',
        referrerPolicy: 'no-referrer',
        allow: '',
        style: FRAME_STYLE,
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
