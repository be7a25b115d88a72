import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Expo reads this file on its own: it cannot import the app's TypeScript modules, so the few values it shares
// with them are written here (a test holds them to the app's).

// Deployment values come from the build's environment; the defaults are the provider's production ones.
const env = process.env;

/** The app's colours that the native shell wears before the app draws (src/ui/theme/tokens.ts). */
export const SHELL_COLORS = {
  /** The brand's yellow: the icon's field and the notification's tint. */
  brand: '#FAB600',
  /**
   * What the app draws first, whatever the system's look: the screens' light background (the dark look is a
   * subscriber's choice, read only once the app runs). The splash and the root view wear it too, so the
   * start shows no change of colour.
   */
  start: '#EDEDED',
} as const;

// The pictures drawn by scripts/nativeIcons/ from the app's own tile.
const pictures = './assets/native';

/** Google Play's largest accepted `versionCode`. */
export const MAX_BUILD_NUMBER = 2_100_000_000;

/**
 * The store versions of a build: the version a subscriber sees is the package's; the build number is the
 * deployment's `APP_BUILD_NUMBER` (1 when unset), one higher for every upload, as both stores refuse a number
 * they have seen.
 */
export function appVersions(
  packageJson: string,
  buildNumberSetting: string | undefined,
): { version: string; buildNumber: number } {
  const { version } = JSON.parse(packageJson) as { version?: unknown };
  // Both stores want plain dotted numbers; a pre-release tag would be refused at upload, far from here.
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(
      `package.json "version" must be three numbers (x.y.z) for the stores, not ${String(version)}`,
    );
  }
  const text = buildNumberSetting?.trim() ?? '';
  const buildNumber = text === '' ? 1 : Number(text);
  if (!/^\d*$/.test(text) || buildNumber < 1 || buildNumber > MAX_BUILD_NUMBER) {
    throw new Error(
      `APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, not "${buildNumberSetting}"`,
    );
  }
  return { version, buildNumber };
}

/**
 * The deployment's Firebase files, by path: `GOOGLE_SERVICES_JSON` (Android) and `GOOGLE_SERVICES_INFO_PLIST`
 * (iOS), never committed. Null when neither is set: the build then leaves Firebase out. One without the
 * other, or a path to nothing, stops the build, which would otherwise ship without analytics on one platform
 * unnoticed.
 */
export function firebaseFiles(
  projectRoot: string,
  settings: Record<string, string | undefined>,
): { android: string; ios: string } | null {
  const android = settings.GOOGLE_SERVICES_JSON?.trim() || undefined;
  const ios = settings.GOOGLE_SERVICES_INFO_PLIST?.trim() || undefined;
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error(
      'Firebase needs both files: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_INFO_PLIST, or neither',
    );
  }
  for (const [name, path] of [
    ['GOOGLE_SERVICES_JSON', android],
    ['GOOGLE_SERVICES_INFO_PLIST', ios],
  ] as const) {
    if (!existsSync(resolve(projectRoot, path))) throw new Error(`${name} names no file: ${path}`);
  }
  return { android, ios };
}

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Android 9, the last system without scoped storage. */
export const LAST_API_WITHOUT_SCOPED_STORAGE = 28;

/**
 * Downloads go through Android's download manager, which needs no storage permission from Android 10 on: the
 * permission is declared for the older systems only, and replaces the wider declarations that libraries merge
 * in (react-native-blob-util asks for it on every version).
 */
export function limitStoragePermission(
  androidManifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const { manifest } = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const others = (manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== WRITE_STORAGE,
  );
  const limited: AndroidConfig.Manifest.ManifestUsesPermission['$'] & Record<string, string> = {
    'android:name': WRITE_STORAGE,
    'android:maxSdkVersion': String(LAST_API_WITHOUT_SCOPED_STORAGE),
    // Without it the manifest merger keeps a library's declaration for every version.
    'tools:node': 'replace',
  };
  manifest['uses-permission'] = [...others, { $: limited }];
  return androidManifest;
}

const withScopedStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitStoragePermission(modConfig.modResults);
    return modConfig;
  });

/**
 * What the iOS app declares to Apple: no tracking, and why it calls each API that Apple wants a reason for.
 * The libraries built as static frameworks bring no manifest of their own into the app, so their reasons
 * are listed here too.
 */
export const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      // The app's own settings, and those of React Native, expo-constants, expo-updates, expo-system-ui and
      // Firebase: read and written by the app itself only.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // Dates of files inside the app's container: React Native, AsyncStorage, the map's cache and
      // expo-application (C617.1); the downloaded slips of react-native-blob-util and expo-file-system
      // (0A2A.1, 3B52.1).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      // Time since boot, to measure intervals: React Native's timers and expo-device.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // Free space before a download is written: react-native-blob-util and expo-file-system.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

/**
 * Apple's push environment of the build: `APNS_ENVIRONMENT` (the store and ad-hoc builds' profiles say
 * "production"), else production for a production bundle.
 */
export function apnsEnvironment(settings: Record<string, string | undefined>): 'production' | 'development' {
  const given = settings.APNS_ENVIRONMENT?.trim();
  if (given === 'production' || given === 'development') return given;
  if (given) throw new Error(`APNS_ENVIRONMENT must be "production" or "development", not "${given}"`);
  return settings.NODE_ENV === 'production' ? 'production' : 'development';
}

const { version, buildNumber } = appVersions(
  readFileSync(join(__dirname, 'package.json'), 'utf8'),
  env.APP_BUILD_NUMBER,
);
const firebase = firebaseFiles(__dirname, env);

// The Poppins faces are built into the native apps, under the names the theme draws with (`fontFace()`):
// iOS finds a font by its PostScript name, Android by the family registered here.
const POPPINS = [
  { family: 'Poppins-Regular', weight: 400, file: '400Regular/Poppins_400Regular.ttf' },
  { family: 'Poppins-Medium', weight: 500, file: '500Medium/Poppins_500Medium.ttf' },
  { family: 'Poppins-SemiBold', weight: 600, file: '600SemiBold/Poppins_600SemiBold.ttf' },
  { family: 'Poppins-Bold', weight: 700, file: '700Bold/Poppins_700Bold.ttf' },
].map((face) => ({ ...face, path: `node_modules/@expo-google-fonts/poppins/${face.file}` }));

export default ({ config }: ConfigContext): ExpoConfig =>
  withScopedStorage({
    ...config,
    name: 'dozivezerorava',
    slug: 'dozivezerorava',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: SHELL_COLORS.start,
    icon: `${pictures}/icon.png`,
    scheme: 'kelvora',
    // An update reaches the builds of its version only: a release that changes native code raises the version.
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
      buildNumber: String(buildNumber),
      supportsTablet: false,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
      privacyManifests: PRIVACY_MANIFEST,
      // HTTPS only, which needs no export documentation at each upload.
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        NSCameraUsageDescription: 'O aplicativo usa a câmera para tirar a sua foto de perfil.',
        NSPhotoLibraryUsageDescription: 'O aplicativo usa a sua galeria para escolher a sua foto de perfil.',
        NSLocationWhenInUseUsageDescription: 'O aplicativo mostra a sua posição no mapa das lojas.',
        LSApplicationQueriesSchemes: ['whatsapp', 'tel'],
      },
    },
    android: {
      package: 'br.com.kelvora.app',
      versionCode: buildNumber,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
      adaptiveIcon: {
        foregroundImage: `${pictures}/adaptive-foreground.png`,
        monochromeImage: `${pictures}/adaptive-monochrome.png`,
        backgroundColor: SHELL_COLORS.brand,
      },
      // The stored session (name, document) must not travel in device backups.
      allowBackup: false,
      permissions: [
        'android.permission.CAMERA',
        // WRITE_EXTERNAL_STORAGE up to Android 9 only (limitStoragePermission).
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
      themeColor: SHELL_COLORS.brand,
      backgroundColor: SHELL_COLORS.start,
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
      [
        'onesignal-expo-plugin',
        {
          mode: apnsEnvironment(env),
          // The status bar's white silhouette, tinted with the brand's yellow where the system shows colour.
          smallIcons: [`${pictures}/notification-icon.png`],
          smallIconAccentColor: SHELL_COLORS.brand,
        },
      ],
      // Only with the deployment's files: without them the app's analytics stay a no-op.
      ...(firebase ? ['@react-native-firebase/app'] : []),
      [
        'expo-build-properties',
        {
          // The API level Google Play requires of new apps and updates.
          android: { usesCleartextTraffic: false, compileSdkVersion: 36, targetSdkVersion: 36 },
          ios: { useFrameworks: 'static' },
        },
      ],
      [
        'expo-splash-screen',
        { backgroundColor: SHELL_COLORS.start, image: `${pictures}/splash-logo.png`, imageWidth: 120 },
      ],
      'expo-system-ui',
      'expo-updates',
    ],
    extra: {
      apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
    },
  });
