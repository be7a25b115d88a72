// Installs the stand-ins of the native SDKs that cannot load under Jest. Each lives beside the platform service
// that uses its SDK (src/platform/<service>/*.mock.ts); this file only tells Jest which module each replaces.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () => require('@/platform/storage/asyncStorage.mock'));

// Drive it from tests through `oneSignalFake` (emit events, set the device record, reset).
jest.mock('react-native-onesignal', () => require('@/platform/push/oneSignal.mock').oneSignalFake.module);

jest.mock('@react-native-firebase/app', () => require('@/platform/analytics/firebase.mock').firebaseAppFake);

jest.mock(
  '@react-native-firebase/analytics',
  () => require('@/platform/analytics/firebase.mock').firebaseAnalyticsFake,
);

jest.mock('react-native-blob-util', () => require('@/platform/download/blobUtil.mock').blobUtilFake);

jest.mock('react-native-webview', () => require('@/platform/webview/webView.mock').webViewFake);

jest.mock('react-native-maps', () => require('@/platform/map/maps.mock').mapsFake);

jest.mock('expo-secure-store', () => require('@/platform/secureStorage/secureStore.mock').secureStoreFake);

jest.mock('expo-crypto', () => require('@/platform/device/expoDevice.mock').expoCryptoFake);

jest.mock('expo-updates', () => require('@/platform/updates/expoUpdates.mock').expoUpdatesFake);

jest.mock('expo-clipboard', () => require('@/platform/clipboard/expoClipboard.mock').expoClipboardFake);

jest.mock('expo-image-picker', () => require('@/platform/imagePicker/imagePicker.mock').imagePickerFake);

jest.mock(
  'expo-image-manipulator',
  () => require('@/platform/imagePicker/imagePicker.mock').imageManipulatorFake,
);

jest.mock('expo-device', () => require('@/platform/device/expoDevice.mock').expoDeviceFake);

jest.mock('expo-application', () => require('@/platform/device/expoDevice.mock').expoApplicationFake);
