/*
 * Tests the app config's helpers directly, then loads the whole config under chosen settings. The
 * helpers take their input as arguments (package text, a settings object, a manifest), so the
 * earlier cases need no change to the environment. The last cases do: they write into process.env,
 * load app.config in an isolated module registry, and put the environment back whatever happens.
 * The Firebase samples serve both parts, first as input to firebaseFiles and then as deployment
 * settings of the full config.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

import { colors } from '@/ui/theme/tokens';

import appConfig, {
  apnsEnvironment,
  appVersions,
  firebaseFiles,
  limitStoragePermission,
  MAX_BUILD_NUMBER,
  SHELL_COLORS,
} from '../../app.config';

const ROOT = `${__dirname}/../..`;
/**
 * Both sample paths are relative to the project root, as a deployment would give them.
 * firebaseFiles gets ROOT to look them up, yet the results are expected to hold the same relative
 * text.
 */
const SAMPLE_JSON = './scripts/nativeConfig/fixtures/google-services.sample.json';
const SAMPLE_PLIST = './scripts/nativeConfig/fixtures/GoogleService-Info.sample.plist';
const packageJson = (version: string) => JSON.stringify({ version });

describe('the app config of the native builds', () => {
  // An unset and a blank setting both fall back to 1, and the largest number itself is still
  // taken.
  it.each([
    [undefined, 1],
    ['  ', 1],
    ['42', 42],
    [String(MAX_BUILD_NUMBER), MAX_BUILD_NUMBER],
  ])('takes the build number %p as %p, beside the package version', (setting, buildNumber) => {
    expect(appVersions(packageJson('2.3.4'), setting)).toEqual({ version: '2.3.4', buildNumber });
  });

  // The last case is one above the limit, which together with the accepted MAX_BUILD_NUMBER above
  // pins the bound as inclusive.
  it.each(['0', '-1', '1.5', '12a', '1e3', String(MAX_BUILD_NUMBER + 1)])(
    'refuses the build number "%s", which a store would refuse',
    (setting) => {
      expect(() => appVersions(packageJson('1.0.0'), setting)).toThrow(/APP_BUILD_NUMBER/);
    },
  );

  it.each(['1.0', '1.0.0-beta.1', ''])('refuses the package version "%s"', (version) => {
    expect(() => appVersions(packageJson(version), undefined)).toThrow(/three numbers/);
  });

  it('takes the Firebase files from the deployment, both or neither, and only files that exist', () => {
    expect(firebaseFiles(ROOT, {})).toBeNull();
    expect(
      firebaseFiles(ROOT, { GOOGLE_SERVICES_JSON: SAMPLE_JSON, GOOGLE_SERVICES_INFO_PLIST: SAMPLE_PLIST }),
    ).toEqual({ android: SAMPLE_JSON, ios: SAMPLE_PLIST });
    expect(() => firebaseFiles(ROOT, { GOOGLE_SERVICES_INFO_PLIST: SAMPLE_PLIST })).toThrow(/both files/);
    expect(() =>
      firebaseFiles(ROOT, { GOOGLE_SERVICES_JSON: './gone.json', GOOGLE_SERVICES_INFO_PLIST: SAMPLE_PLIST }),
    ).toThrow('GOOGLE_SERVICES_JSON names no file: ./gone.json');
  });

  // An explicit APNS_ENVIRONMENT wins over NODE_ENV, as the second case shows; NODE_ENV decides
  // only when it is unset, and with neither the result is development.
  it.each([
    [{ APNS_ENVIRONMENT: 'production' }, 'production'],
    [{ APNS_ENVIRONMENT: 'development', NODE_ENV: 'production' }, 'development'],
    [{ NODE_ENV: 'production' }, 'production'],
    [{}, 'development'],
  ])('signs push for Apple in %p as %s', (settings, environment) => {
    expect(apnsEnvironment(settings)).toBe(environment);
  });

  it('refuses an Apple push environment that does not exist', () => {
    expect(() => apnsEnvironment({ APNS_ENVIRONMENT: 'prod' })).toThrow(/APNS_ENVIRONMENT/);
  });

  it('declares the storage permission up to Android 9 only, over what a library declares', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': [
          { $: { 'android:name': 'android.permission.CAMERA' } },
          { $: { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE' } },
        ],
      },
    } as unknown as AndroidConfig.Manifest.AndroidManifest;
    const once = limitStoragePermission(manifest);
    // The second pass shows that limiting an already limited manifest changes nothing, so no
    // second entry appears. It works on a clone, so it cannot alter the first result before both
    // are compared.
    const twice = limitStoragePermission(structuredClone(once));
    for (const result of [once, twice]) {
      expect(result.manifest['uses-permission']).toEqual([
        { $: { 'android:name': 'android.permission.CAMERA' } },
        {
          $: {
            'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
            'android:maxSdkVersion': '28',
            'tools:node': 'replace',
          },
        },
      ]);
      // The tools:node attribute is only valid XML when its prefix is declared on the manifest
      // element.
      expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    }
  });

  it("wears the app's own colours before the app draws: its first background and the brand's yellow", () => {
    // The screens' frame (ScreenContainer) draws the light background first, whatever the dark look says.
    expect(SHELL_COLORS.start).toBe(colors.BACKGROUND_COLOR_LIGHT);
    expect(SHELL_COLORS.brand).toBe(colors.MAIN_COLOR);
  });

  it.each([
    ['without the deployment files', {}, false],
    ['with them', { GOOGLE_SERVICES_JSON: SAMPLE_JSON, GOOGLE_SERVICES_INFO_PLIST: SAMPLE_PLIST }, true],
  ])('applies Firebase only %s', (_case, settings, applied) => {
    // A spread copy, because Object.assign below writes into the live environment and a mere
    // reference would change with it.
    const saved = { ...process.env };
    Object.assign(process.env, settings);
    try {
      let config: ExpoConfig | undefined;
      // isolateModules runs its callback at once, so config is set before the expectations read
      // it.
      jest.isolateModules(() => {
        // The config reads its settings when it loads: a fresh copy under the settings of the case.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const load = (require('../../app.config') as { default: typeof appConfig }).default;
        config = load({ config: {} } as Parameters<typeof appConfig>[0]);
      });
      expect(config?.plugins).toEqual(
        applied
          ? expect.arrayContaining(['@react-native-firebase/app'])
          : expect.not.arrayContaining(['@react-native-firebase/app']),
      );
      expect(config?.android?.googleServicesFile).toBe(applied ? SAMPLE_JSON : undefined);
      expect(config?.ios?.googleServicesFile).toBe(applied ? SAMPLE_PLIST : undefined);
    } finally {
      // Restoring the copy also drops the keys the case added, so the next case starts without
      // them.
      process.env = saved;
    }
  });
});
