// Loaded in the browser: the page in a sandboxed iframe.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { WebPageComponent } from './types';

// Scripts, forms and pop-ups are what hosted pages such as the chat need; same-origin keeps their own cookies.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const WebPage: WebPageComponent = ({ url, style, onLoadStart, onLoadEnd, title }) => {
  // A javascript: or data: address in a same-origin sandbox would run with the app's own rights.
  const source = isWebAddress(url) ? url : 'about:blank';

  useEffect(() => {
    onLoadStart?.();
    // Reported once per address, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        key: source,
        src: source,
        title: title ?? 'Página',
        sandbox: SANDBOX,
        style: FRAME_STYLE,
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
