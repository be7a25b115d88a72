// Lint rules: Expo's, Prettier's formatting, and the seam that keeps native SDKs inside src/platform/.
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

const ONLY_THROUGH_PLATFORM = {
  group: NATIVE_SDKS,
  message: 'Native SDKs are used only through the modules of src/platform/.',
};

const NO_WINDOW_WIDTH = {
  name: 'react-native',
  importNames: ['Dimensions'],
  message:
    "Size to contentWidth() / useContentWidth() of '@/ui/layout/contentWidth': in a browser the app is a column narrower than the window.",
};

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
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ONLY_THROUGH_PLATFORM] }] },
  },
  {
    // Tests measure against the window itself; the layout module is where the column is worked out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/layout/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ONLY_THROUGH_PLATFORM], paths: [NO_WINDOW_WIDTH] }],
    },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}', 'e2e/**', 'server/**', 'scripts/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
