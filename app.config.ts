import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values come from the build's environment; the defaults are the provider's production ones.
const env = process.env;

// The Poppins faces are built into the native apps, under the names the theme draws with (`fontFace()`):
// iOS finds a font by its PostScript name, Android by the family registered here.
const POPPINS = [
  { family: 'Poppins-Regular', weight: 400, file: '400Regular/Poppins_400Regular.ttf' },
  { family: 'Poppins-Medium', weight: 500, file: '500Medium/Poppins_500Medium.ttf' },
  { family: 'Poppins-SemiBold', weight: 600, file: '600SemiBold/Poppins_600SemiBold.ttf' },
  { family: 'Poppins-Bold', weight: 700, file: '700Bold/Poppins_700Bold.ttf' },
].map((face) => ({ ...face, path: `node_modules/@expo-google-fonts/poppins/${face.file}` }));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'dozivezerorava',
  slug: 'dozivezerorava',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kelvora',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: true,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    url: env.EXPO_PUBLIC_UPDATES_URL || 'https://u.expo.dev/00000000-0000-0000-0000-000000000000',
    // With a certificate, the app installs only updates signed by the deployment's private key.
    ...(env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE
      ? {
          codeSigningCertificate: env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: {
            keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main',
            alg: 'rsa-v1_5-sha256' as const,
          },
        }
      : {}),
  },
  ios: {
    bundleIdentifier: 'br.com.kelvora.app',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'O aplicativo usa a câmera para tirar a sua foto de perfil.',
      NSPhotoLibraryUsageDescription: 'O aplicativo usa a sua galeria para escolher a sua foto de perfil.',
      NSLocationWhenInUseUsageDescription: 'O aplicativo mostra a sua posição no mapa das lojas.',
      LSApplicationQueriesSchemes: ['whatsapp', 'tel'],
    },
  },
  android: {
    package: 'br.com.kelvora.app',
    // The stored session (name, document) must not travel in device backups.
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The device's own position on the stores' map.
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    // Brought in by libraries, used by nothing in the app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kelvora',
    shortName: 'Kelvora',
    lang: 'pt-BR',
    themeColor: '#FAB600',
    backgroundColor: '#EDEDED',
  },
  plugins: [
    [
      'expo-font',
      {
        ios: { fonts: POPPINS.map((face) => face.path) },
        android: {
          fonts: POPPINS.map((face) => ({
            fontFamily: face.family,
            fontDefinitions: [{ path: face.path, weight: face.weight }],
          })),
        },
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    '@react-native-community/datetimepicker',
    'react-native-blob-util',
    [
      'expo-image-picker',
      {
        cameraPermission: 'O aplicativo usa a câmera para tirar a sua foto de perfil.',
        photosPermission: 'O aplicativo usa a sua galeria para escolher a sua foto de perfil.',
        microphonePermission: false,
      },
    ],
    ['onesignal-expo-plugin', { mode: env.NODE_ENV === 'production' ? 'production' : 'development' }],
    '@react-native-firebase/app',
    ['expo-build-properties', { android: { usesCleartextTraffic: false }, ios: { useFrameworks: 'static' } }],
    'expo-updates',
  ],
  extra: {
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
  },
});
