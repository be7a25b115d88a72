/*
 * Runs one real prebuild and checks it with checkPrebuild: first as it is, then in broken copies,
 * then against other expectations. The shared build is made once and must stay untouched, so a
 * case that changes files works on its own copy under the system's temporary folder. Each broken
 * case names the problem it should cause, which shows that every listed guard can fail. The last
 * cases run prebuilds of their own that are meant to fail, and read their output.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SHELL_COLORS } from '../../app.config';
import { encodePng } from '../nativeIcons/png';
import { checkPrebuild, type PrebuildExpectations } from './checkPrebuild';
import { prebuild, type Prebuild } from './prebuild';

// One real prebuild of the project as a fresh clone has it (no deployment files); each case breaks a copy.
let build: Prebuild;
/**
 * Collects every copy's folder so that afterAll can delete them together, also after a failed
 * case.
 */
const copies: string[] = [];
/**
 * What a build without deployment settings should hold: the version of package.json, build number
 * 1 because none is set, no Firebase, and the colours the app config itself uses.
 */
const want: PrebuildExpectations = {
  version: (JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')) as { version: string })
    .version,
  buildNumber: 1,
  firebase: false,
  startColor: SHELL_COLORS.start,
  brandColor: SHELL_COLORS.brand,
};

// A failed prebuild stops the suite here with its output; otherwise every case would fail on
// missing files and hide the cause.
beforeAll(() => {
  build = prebuild();
  if (!build.ok) throw new Error(`the prebuild failed:\n${build.output}`);
}, 120_000);

// The build is still undefined when prebuild itself threw, hence the optional call.
afterAll(() => {
  build?.remove();
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

/**
 * Copies only the android and ios folders, since checkPrebuild reads nothing else below its root.
 * The breaking function receives a resolver that turns a project path into one inside the copy, so
 * it never needs the shared build's folder.
 */
function brokenCopy(breakIt: (path: (file: string) => string) => void): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-broken-'));
  copies.push(dir);
  for (const platform of ['android', 'ios'])
    cpSync(join(build.dir, platform), join(dir, platform), { recursive: true });
  breakIt((file) => join(dir, file));
  return dir;
}

/**
 * Replaces text in a file and insists that something changed. If a template changes and the
 * pattern no longer matches, the case fails here with the path instead of checking an unbroken
 * copy. A string pattern, or a regular expression without the g flag, changes the first match
 * only.
 */
const edit = (path: string, from: string | RegExp, to: string) => {
  const text = readFileSync(path, 'utf8');
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`nothing to change in ${path}`);
  writeFileSync(path, changed);
};

const res = 'android/app/src/main/res';
const iosApp = 'ios/dozivezerorava';
const appIcon = `${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`;
const privacy = `${iosApp}/PrivacyInfo.xcprivacy`;
/**
 * Encodes a square PNG in one RGBA colour. The 24 pixel one has the right mdpi size, so it passes
 * the size check and fails on its shape: all 576 pixels are solid, above the 60 percent a
 * silhouette may fill.
 */
const square = (size: number, rgba: number[]) =>
  encodePng({
    width: size,
    height: size,
    channels: 4,
    data: Buffer.from(
      Array(size * size)
        .fill(rgba)
        .flat(),
    ),
  });

describe('the check of the prebuilt native projects', () => {
  it('passes the projects a fresh clone prebuilds, and lists what they declare', async () => {
    const report = await checkPrebuild(build.dir, want);
    expect(report.problems).toEqual([]);
    expect(report.declared.join('\n')).toMatch(/WRITE_EXTERNAL_STORAGE \(to API 28\)/);
    expect(report.declared.join('\n')).toMatch(/tracking false; UserDefaults CA92\.1/);
  }, 60_000);

  // Each case gives its title, the damage and the problem expected. The problem only has to be
  // among those reported, because one damage may cause several.
  it.each<[string, (path: (file: string) => string) => void, RegExp]>([
    [
      'an adaptive icon without its themed layer',
      (path) => edit(path(`${res}/mipmap-anydpi-v26/ic_launcher.xml`), /<monochrome [^>]*\/>/, ''),
      /no monochrome layer/,
    ],
    [
      'an iOS icon with transparency',
      (path) => writeFileSync(path(appIcon), square(1024, [250, 182, 0, 128])),
      /iOS app icon has transparent pixels/,
    ],
    ['a missing iOS icon', (path) => rmSync(path(appIcon)), /iOS app icon is missing/],
    [
      'a notification icon in colour',
      (path) =>
        writeFileSync(
          path(`${res}/drawable-mdpi/ic_stat_onesignal_default.png`),
          square(24, [250, 182, 0, 255]),
        ),
      /mdpi notification icon is no silhouette/,
    ],
    ['no privacy manifest', (path) => rmSync(path(privacy)), /no privacy manifest/],
    [
      'a privacy manifest that allows tracking',
      (path) =>
        edit(
          path(privacy),
          /<key>NSPrivacyTracking<\/key>\s*<false\/>/,
          '<key>NSPrivacyTracking</key><true/>',
        ),
      /never tracks/,
    ],
    [
      'a privacy manifest without the reason for UserDefaults',
      (path) =>
        edit(
          path(privacy),
          'NSPrivacyAccessedAPICategoryUserDefaults',
          'NSPrivacyAccessedAPICategoryActiveKeyboards',
        ),
      /no reason for NSPrivacyAccessedAPICategoryUserDefaults/,
    ],
    [
      'a dark splash while the app starts light',
      (path) =>
        writeFileSync(
          path(`${res}/values-night/colors.xml`),
          '<resources><color name="splashscreen_background">#000000</color></resources>',
        ),
      /splashscreen_background turns #000000 in the dark system look/,
    ],
    [
      'a splash of another colour than the first frame',
      (path) => edit(path(`${res}/values/colors.xml`), /(splashscreen_background">)#EDEDED/, '$1#FFFFFF'),
      /splashscreen_background is #FFFFFF/,
    ],
    [
      'the storage permission on every Android version',
      (path) => edit(path('android/app/src/main/AndroidManifest.xml'), ' android:maxSdkVersion="28"', ''),
      /WRITE_EXTERNAL_STORAGE beyond Android 9/,
    ],
    [
      'an old target SDK',
      (path) => edit(path('android/gradle.properties'), /targetSdkVersion=\d+/, 'targetSdkVersion=34'),
      /targets API 34/,
    ],
    [
      'device backups',
      (path) =>
        edit(path('android/app/src/main/AndroidManifest.xml'), 'allowBackup="false"', 'allowBackup="true"'),
      /allowBackup is not false/,
    ],
    [
      'a microphone text on iOS',
      (path) =>
        edit(
          path(`${iosApp}/Info.plist`),
          '<key>NSCameraUsageDescription</key>',
          '<key>NSMicrophoneUsageDescription</key><string>mic</string><key>NSCameraUsageDescription</key>',
        ),
      /NSMicrophoneUsageDescription/,
    ],
    [
      'a push extension of another build number',
      (path) =>
        edit(
          path('ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension-Info.plist'),
          /(?<=<key>CFBundleVersion<\/key>\s*<string>)1</,
          '2<',
        ),
      /extension OneSignalNotificationServiceExtension has another version/,
    ],
  ])('fails on %s', async (_case, breakIt, problem) => {
    const report = await checkPrebuild(brokenCopy(breakIt), want);
    expect(report.problems.join('\n')).toMatch(problem);
  });

  // Here the files stay right and the expectation changes, so the shared build can be used
  // directly. The patterns span line breaks and rely on the report listing Android's problems
  // before iOS's.
  it.each<[string, Partial<PrebuildExpectations>, RegExp]>([
    [
      'another build number',
      { buildNumber: 7 },
      /Android is version .* \(1\), not .* \(7\)[\s\S]*iOS is version/,
    ],
    [
      'the Firebase files it was given',
      { firebase: true },
      /Android lacks the given Firebase file[\s\S]*iOS lacks/,
    ],
  ])('fails a project without %s', async (_case, expectation, problem) => {
    const report = await checkPrebuild(build.dir, { ...want, ...expectation });
    expect(report.problems.join('\n')).toMatch(problem);
  });

  // These cases run prebuild with changed settings, or change the project folder it builds in
  // through prepare. They expect a result with ok false and a telling output, not a thrown error.
  it.each<[string, Parameters<typeof prebuild>[0], RegExp]>([
    [
      'a Firebase setting that names no file',
      { settings: { GOOGLE_SERVICES_JSON: './nothing.json', GOOGLE_SERVICES_INFO_PLIST: './nothing.plist' } },
      /GOOGLE_SERVICES_JSON names no file/,
    ],
    [
      'one Firebase file without the other',
      { settings: { GOOGLE_SERVICES_JSON: './package.json' } },
      /both files/,
    ],
    [
      'a clone without the app icon',
      { prepare: (dir) => rmSync(join(dir, 'assets/native/icon.png')) },
      /icon\.png/,
    ],
  ])(
    'reports a prebuild that fails on %s',
    (_case, options, output) => {
      // A failed prebuild still returns its handle, and the case must remove it; the finally block
      // does so even when an expectation fails.
      const failed = prebuild(options);
      try {
        expect(failed.ok).toBe(false);
        expect(failed.output).toMatch(output);
      } finally {
        failed.remove();
      }
    },
    60_000,
  );
});
