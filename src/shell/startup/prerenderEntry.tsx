// Build time only: bundled for the browser platform and run in Node by scripts/prerender.ts, which draws the
// signed-out start to HTML with the app's own components. Never part of the app's bundles.
import { configureStore } from '@reduxjs/toolkit';
import { ServerContainer } from '@react-navigation/native';
// The window's size is set here before any screen module reads it, as the server has no window.
// eslint-disable-next-line no-restricted-imports
import { AppRegistry, Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settingsProblem } from '@/core/settingsCheck';
import { rootReducer } from '@/core/store/rootReducer';

export type PrerenderedStart = { html: string; css: string };

type ReactElement = import('react').ReactElement;
// react-native-web's server rendering, which React Native's own types do not describe.
const { getApplication } = AppRegistry as unknown as {
  getApplication: (
    key: string,
    props: object,
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup, renderToString } = require('react-dom/server') as {
  renderToString: (element: ReactElement) => string;
  renderToStaticMarkup: (element: ReactElement) => string;
};

/**
 * The signed-out start at an address (the root, or the sign-in's), drawn for a window of the given size; null
 * for a build whose settings the app refuses, which shows its start failure instead.
 */
function renderStart(width: number, height: number, pathname = '/'): PrerenderedStart | null {
  if (settingsProblem()) return null;
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  // Loaded only now, after the size is set: screens measure the window when their module is first run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  const store = configureStore({ reducer: rootReducer });
  // The app's own safe-area provider draws nothing until a browser has measured the insets; it takes them
  // from this one instead. None: the page does not extend under a phone's bars.
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

  function Start() {
    return (
      <ServerContainer location={{ pathname, search: '' }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={store}>
            <App />
          </Provider>
        </SafeAreaProvider>
      </ServerContainer>
    );
  }

  AppRegistry.registerComponent('prerender', () => Start);
  const { element, getStyleElement } = getApplication('prerender', {});
  const html = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}

(globalThis as { renderStart?: typeof renderStart }).renderStart = renderStart;
