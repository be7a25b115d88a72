// Mocks of native SDKs that cannot load under Jest (owned by the platform layer).
// Each stand-in behaves like its SDK for the little the app uses, and its functions are jest.fn so tests can assert.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () => require('@/platform/storage/asyncStorage.mock'));

// Drive it from tests through `oneSignalFake` (emit events, set the device record, reset).
jest.mock('react-native-onesignal', () => require('@/platform/push/oneSignal.mock').oneSignalFake.module);

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { __esModule: true, getApp: jest.fn(() => app), default: { app: jest.fn(() => app) } };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getAnalytics: jest.fn(() => instance),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-blob-util', () => {
  // A fetch answers 200 with the file at the path of the last `config` (the cache when none was given).
  let lastPath = '/cache/ReactNativeBlobUtil_tmp';
  const respond = () => {
    const path = lastPath;
    return { path: () => path, info: () => ({ status: 200, headers: {} }), flush: jest.fn(), data: path };
  };
  const blobUtil: { config: jest.Mock; [member: string]: unknown } = {
    fetch: jest.fn(async () => respond()),
    config: jest.fn((options: { path?: string; addAndroidDownloads?: { path?: string } }): unknown => {
      lastPath = options.addAndroidDownloads?.path ?? options.path ?? '/cache/ReactNativeBlobUtil_tmp';
      return blobUtil;
    }),
    fs: {
      dirs: {
        DocumentDir: '/documents',
        CacheDir: '/cache',
        DownloadDir: '/downloads',
        PictureDir: '/pictures',
      },
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
    },
    ios: { previewDocument: jest.fn(), openDocument: jest.fn(async () => undefined) },
    android: {
      actionViewIntent: jest.fn(async () => undefined),
      addCompleteDownload: jest.fn(async () => undefined),
    },
  };
  return { __esModule: true, default: blobUtil };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { testID: 'webview', ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { testID: 'map', ...props, ref }),
  );
  MapView.displayName = 'MapView';
  const Marker = (props: object) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    MapMarker: Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('expo-secure-store', () => {
  // Same key rule as the native store, so a key it would refuse fails in tests too.
  const VALID_KEY = /^[\w.-]+$/;
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    if (typeof key !== 'string' || !VALID_KEY.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
    }
  };
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return items.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('SecureStore stores texts only');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      items.delete(key);
    }),
    /** Test helper: forgets every stored item. */
    __clear: () => items.clear(),
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  const ALGORITHMS: Record<string, string> = {
    MD5: 'md5',
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
  };
  return {
    __esModule: true,
    CryptoDigestAlgorithm: {
      MD5: 'MD5',
      SHA1: 'SHA-1',
      SHA256: 'SHA-256',
      SHA384: 'SHA-384',
      SHA512: 'SHA-512',
    },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(ALGORITHMS[algorithm])
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomBytes: jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array)),
  };
});

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  // Cancelled unless a test says otherwise (mockResolvedValueOnce).
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
}));

jest.mock('expo-image-manipulator', () => {
  // Resizing gives a JPEG of the asked size in the cache.
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((next: { width?: number; height?: number }): unknown => {
        size = { width: next.width ?? 0, height: next.height ?? 0 };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async () => ({
          uri: `file:///cache/ImageManipulator/${uri.split('/').pop()}.jpg`,
          ...size,
        })),
      })),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: {
    0: 'UNKNOWN',
    1: 'PHONE',
    2: 'TABLET',
    3: 'DESKTOP',
    4: 'TV',
    UNKNOWN: 0,
    PHONE: 1,
    TABLET: 2,
    DESKTOP: 3,
    TV: 4,
  },
  isDevice: true,
  brand: 'Apple',
  manufacturer: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  deviceType: 1,
  osName: 'iOS',
  osVersion: '18.0',
}));

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'br.com.kelvora.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => '6F9619FF-8B86-D011-B42D-00C04FC964FF'),
}));
