// Lint rules: Expo's, Prettier's formatting, the seam that keeps native SDKs inside src/platform/, and the
// direction of imports between the layers of src/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const NATIVE_SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/*',
  'react-native-blob-util',
  'react-native-webview',
  'react-native-maps',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-clipboard',
  'expo-updates',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-image-picker',
  'expo-image-manipulator',
  '@react-native-picker/picker',
];

// "react-native-maps" or "@react-native-firebase/app", also below a subpath. A selector's regular expression
// ends at the first slash, so slashes are written as \u002F.
const nativeSdkSource = `^(${NATIVE_SDKS.map((name) =>
  name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace('/*', '/[^/]+'),
).join('|')})(/.*)?$`.replaceAll('/', '\\u002F');
const NATIVE_SDK_MESSAGE = 'Native SDKs are used only through the modules of src/platform/.';
const NATIVE_SDK_IMPORTS = { group: NATIVE_SDKS, message: NATIVE_SDK_MESSAGE };

// In a browser the app is a column narrower than the window.
const NO_WINDOW_WIDTH = {
  name: 'react-native',
  importNames: ['Dimensions'],
  message: "Size to contentWidth() / useContentWidth() of '@/ui/layout/contentWidth', never to the window.",
};

// The browser build stands in for immer (metro.config.js): reducers are plain functions.
const NO_DRAFT_REDUCERS = {
  name: '@reduxjs/toolkit',
  importNames: ['createReducer', 'createSlice', 'buildCreateSlice', 'createEntityAdapter', 'createNextState'],
  message:
    'Write the reducer as a plain function: the browser build carries no immer (src/lib/web/immerStandIn.ts).',
};

// The browser fetches the list apart from the page's first script (src/ui/lists/).
const NO_NATIVE_FLATLIST = {
  name: 'react-native',
  importNames: ['FlatList'],
  message: "Take FlatList from '@/ui/lists/FlatList': the browser fetches it with the areas that draw lists.",
};

// Dependencies point one way: app → screens → ui / core / platform / lib; core → ui / platform / lib;
// ui → platform / lib; platform → lib; lib → nothing of the app. src/shell composes the app (start-up, the root
// view, the route list and its navigator): it alone sees the screens, and nothing of the app imports it but
// the registered entry (index.ts) and the test helpers that render the whole app.
const LAYERS = [
  {
    target: './src/lib',
    from: ['./src/shell', './src/core', './src/ui', './src/screens', './src/platform', './src/test'],
    message: 'src/lib holds pure helpers: it imports nothing of the app or the platform.',
  },
  {
    target: './src/platform',
    from: ['./src/shell', './src/core', './src/ui', './src/screens'],
    message: 'A platform service knows nothing of the app above it.',
  },
  {
    target: './src/ui',
    from: ['./src/shell', './src/core', './src/screens'],
    message: 'Shared components take what they need as props: no store, routes, requests or screens.',
  },
  {
    target: './src/core',
    from: './src/shell',
    message:
      'src/core is what screens use; what composes the app (src/shell) sits above it and above the screens.',
  },
  {
    target: './src/screens',
    from: './src/shell',
    message: 'Screens are composed by src/shell; they never import it.',
  },
  {
    target: ['./src/core', './src/ui', './src/lib', './src/platform', './src/test', './index.ts'],
    from: './src/screens',
    message: 'Screens are reached through the route list (src/shell/navigation/screens.ts) only.',
  },
  {
    // An area's own files are its lists (screens.ts and its variants); single screens sit in the folders below.
    target: './src/shell',
    from: './src/screens/*/*/**',
    message: "The route list takes each area's list (src/screens/<area>/screens.ts), not single screens.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'server/.data/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // src/test holds the shared test helpers: only tests and their helpers (`testing/` folders, benchmarks)
    // use them, never the app itself.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYERS,
            {
              target: [
                './src/shell',
                './src/core',
                './src/ui',
                './src/screens',
                './src/platform',
                './src/lib',
                './index.ts',
              ],
              from: './src/test',
              message: 'src/test holds test helpers: the app never imports them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'jest/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NATIVE_SDK_IMPORTS] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='require'][arguments.0.value=/${nativeSdkSource}/]`,
          message: NATIVE_SDK_MESSAGE,
        },
        { selector: `ImportExpression[source.value=/${nativeSdkSource}/]`, message: NATIVE_SDK_MESSAGE },
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message:
            "Ask platformOS of '@/platform/os' which platform the app runs on; Platform stays in src/platform.",
        },
      ],
    },
  },
  {
    // Tests measure against the window itself; the layout module is where the column is worked out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/layout/**', 'src/ui/lists/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [NATIVE_SDK_IMPORTS], paths: [NO_WINDOW_WIDTH, NO_DRAFT_REDUCERS, NO_NATIVE_FLATLIST] },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}', 'e2e/**', 'server/**', 'scripts/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
