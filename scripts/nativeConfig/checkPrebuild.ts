// What the stores and the subscriber's safety ask of the native projects that `expo prebuild` writes: the
// Android manifest and resources, the iOS Info.plist, privacy manifest and asset catalogue. Gradle and Xcode
// do not run here, so this reads the files they would build from.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { alphaOf, decodePng } from '../nativeIcons/png';
import { checkNativeConfig, type IntrospectedConfig } from './checkNativeConfig';

/**
 * Unwraps each optional level of IntrospectedConfig, so the cast in checkPrebuild follows that
 * type when it changes.
 */
type IntrospectedManifest = NonNullable<
  NonNullable<NonNullable<IntrospectedConfig['_internal']>['modResults']>['android']
>['manifest'];

/** The API level Google Play requires of new apps and updates (Android 16, from August 2026 on). */
export const REQUIRED_TARGET_SDK = 36;
/** Android 9: from Android 10 on, scoped storage grants what the storage permission did. */
const LAST_API_WITHOUT_SCOPED_STORAGE = 28;
/**
 * The literal types let each density index DENSITY_SCALE without a cast; a density added here
 * needs its scale there.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
/**
 * Size in density-independent pixels; times the scale it gives the file's size, 24 × 1.5 = 36
 * pixels for hdpi and 24 × 4 = 96 for xxxhdpi.
 */
const NOTIFICATION_ICON_DP = 24;
const DENSITY_SCALE = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Reasons Apple accepts, per API category the app and its libraries call. */
const REQUIRED_REASON_APIS: Record<string, string[]> = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
};

/**
 * The values a right prebuild must carry. The build number is compared as text with Android's
 * versionCode and iOS's CFBundleVersion.
 */
export type PrebuildExpectations = {
  version: string;
  buildNumber: number;
  /** Whether the deployment gave its Firebase files. */
  firebase: boolean;
  /** The colour of the app's first frame, which the splash and the root view must wear. */
  startColor: string;
  /** The icon's background. */
  brandColor: string;
};

/**
 * The parsed XML keeps an element's attributes under $ and its text under _.
 */
type Resources = { color?: { $: { name: string }; _?: string }[]; style?: unknown[] };

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Brings colours to one spelling, so #ededed equals #EDEDED. An undefined value stays undefined
 * and so differs from any wanted colour.
 */
const hex = (value: string | undefined) => value?.trim().toUpperCase();

/**
 * Maps colour names to normalised values. A missing file gives an empty map, which is a normal
 * state for values-night; a colour without text gives an empty string, and of two colours with one
 * name the later counts.
 */
async function colorsOf(path: string): Promise<Record<string, string>> {
  if (!existsSync(path)) return {};
  const xml = (await AndroidConfig.Resources.readResourcesXMLAsync({ path })) as { resources: Resources };
  return Object.fromEntries((xml.resources.color ?? []).map((color) => [color.$.name, hex(color._) ?? '']));
}

/**
 * Checks that a file exists, decodes as PNG and, where asked, has a square size and full opacity.
 * A missing or unreadable file ends the check with that one finding, since there are no pixels to
 * look at. With an empty want, decoding is the whole test.
 */
function pngProblems(path: string, label: string, want: { size?: number; opaque?: boolean }): string[] {
  if (!existsSync(path)) return [`${label} is missing`];
  let picture: ReturnType<typeof decodePng>;
  try {
    // A damaged picture becomes a finding, so the rest of the project is still checked.
    picture = decodePng(readFileSync(path));
  } catch (error) {
    return [`${label} is not a readable PNG (${(error as Error).message})`];
  }
  const problems: string[] = [];
  if (want.size && (picture.width !== want.size || picture.height !== want.size)) {
    problems.push(`${label} is ${picture.width} × ${picture.height}, not ${want.size} × ${want.size}`);
  }
  if (want.opaque && alphaOf(picture).some((alpha) => alpha !== 255)) {
    problems.push(`${label} has transparent pixels, which the App Store refuses`);
  }
  return problems;
}

/** A white shape on nothing: Android draws the status bar's icon from its alpha alone. */
function silhouetteProblems(path: string, label: string, size: number): string[] {
  // The pixel tests below need a picture that decodes and has the right size, so any finding here
  // is returned alone.
  const problems = pngProblems(path, label, { size });
  if (problems.length > 0) return problems;
  const picture = decodePng(readFileSync(path));
  const alpha = alphaOf(picture);
  // Pixels at least half opaque form the shape; the fainter ones of a smoothed edge are left out
  // of the colour test.
  const solid = [...alpha.keys()].filter((i) => alpha[i] >= 128);
  // An empty picture and a nearly filled one both fail. At mdpi there are 576 pixels and the bound
  // is 345.6, so 345 solid pixels pass and 346 do not.
  if (solid.length === 0 || solid.length > alpha.length * 0.6) return [`${label} is no silhouette`];
  // A pixel's first channel sits at its index times the channel count: pixel 10 of an RGBA picture
  // starts at byte 40. Values from 240 up count as white.
  const coloured = solid.some((i) =>
    [0, 1, 2].some((channel) => picture.data[i * picture.channels + channel] < 240),
  );
  return coloured ? [`${label} is not white`] : [];
}

/** Expo names its launcher pictures .webp; without a WebP encoder at hand they hold PNG, which Android reads too. */
function isPicture(path: string): boolean {
  if (!existsSync(path)) return false;
  // A WebP file has RIFF in bytes 0 to 3 and WEBP in bytes 8 to 11; a PNG has its letters in bytes
  // 1 to 3. A shorter or empty file matches neither and is no picture.
  const head = readFileSync(path).subarray(0, 12);
  const webp = head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP';
  return webp || head.subarray(1, 4).toString('latin1') === 'PNG';
}

/**
 * Collects Android's findings and hands back the parsed manifest, which checkPrebuild needs for
 * the shared guards and the log. Without a manifest it returns at once, leaving that field unset.
 */
async function androidProblems(
  root: string,
  want: PrebuildExpectations,
): Promise<{
  problems: string[];
  manifest?: AndroidConfig.Manifest.AndroidManifest;
}> {
  const app = join(root, 'android/app');
  const main = join(app, 'src/main');
  const res = join(main, 'res');
  const manifestPath = join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) return { problems: ['the prebuild wrote no AndroidManifest.xml'] };
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const problems: string[] = [];

  const storage = (manifest.manifest['uses-permission'] ?? []).find(
    (permission) => permission.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
  )?.$ as Record<string, string | undefined> | undefined;
  if (storage && storage['tools:node'] !== 'remove') {
    // A missing limit becomes NaN, and the negated comparison below turns that into a finding;
    // written as max > 28 it would slip through. The replace marker is required too, because it
    // makes this entry win over a library's own when the manifests merge.
    const max = Number(storage['android:maxSdkVersion']);
    if (!(max <= LAST_API_WITHOUT_SCOPED_STORAGE) || storage['tools:node'] !== 'replace') {
      problems.push(
        `Android asks for WRITE_EXTERNAL_STORAGE beyond Android 9 (maxSdkVersion ${storage['android:maxSdkVersion'] ?? 'none'}, tools:node ${storage['tools:node'] ?? 'none'})`,
      );
    }
  }

  const gradleProperties = read(join(root, 'android/gradle.properties'));
  // Without the property this is NaN, which fails the negated comparison below and reads as "of
  // the template" in the message.
  const targetSdk = Number(/^android\.targetSdkVersion=(\d+)/m.exec(gradleProperties)?.[1]);
  if (!(targetSdk >= REQUIRED_TARGET_SDK)) {
    problems.push(
      `Android targets API ${targetSdk || 'of the template'}, Google Play wants ${REQUIRED_TARGET_SDK}`,
    );
  }
  const buildGradle = read(join(app, 'build.gradle'));
  // Both values are taken as text from the start of a line in build.gradle. If a line is absent
  // the value is undefined, which differs from the wanted one and is reported.
  const versionCode = /^\s*versionCode (\d+)/m.exec(buildGradle)?.[1];
  const versionName = /^\s*versionName "([^"]*)"/m.exec(buildGradle)?.[1];
  if (versionCode !== String(want.buildNumber) || versionName !== want.version) {
    problems.push(
      `Android is version ${versionName} (${versionCode}), not ${want.version} (${want.buildNumber})`,
    );
  }

  // A missing file counts as empty text, so it is reported as three missing layers instead of
  // throwing.
  const adaptive = existsSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))
    ? read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))
    : '';
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!new RegExp(`<${layer} `).test(adaptive)) problems.push(`the adaptive icon has no ${layer} layer`);
  }
  for (const density of DENSITIES) {
    for (const name of [
      'ic_launcher',
      'ic_launcher_round',
      'ic_launcher_foreground',
      'ic_launcher_monochrome',
    ]) {
      if (!isPicture(join(res, `mipmap-${density}/${name}.webp`)))
        problems.push(`mipmap-${density}/${name} is missing`);
    }
    // A missing, wrongly sized, badly shaped or coloured icon each gives a finding that names its
    // density.
    problems.push(
      ...silhouetteProblems(
        join(res, `drawable-${density}/ic_stat_onesignal_default.png`),
        `the ${density} notification icon`,
        NOTIFICATION_ICON_DP * DENSITY_SCALE[density],
      ),
    );
    problems.push(
      ...pngProblems(
        join(res, `drawable-${density}/splashscreen_logo.png`),
        `the ${density} splash logo`,
        {},
      ),
    );
  }

  // Android takes a night colour over the plain one in the dark look and falls back to the plain
  // one where none is given.
  const colors = await colorsOf(join(res, 'values/colors.xml'));
  const night = await colorsOf(join(res, 'values-night/colors.xml'));
  if (colors.iconBackground !== hex(want.brandColor))
    problems.push('the adaptive icon lost the brand colour');
  for (const name of ['splashscreen_background', 'activityBackground']) {
    if (colors[name] !== hex(want.startColor)) {
      problems.push(
        `Android's ${name} is ${colors[name] ?? 'unset'}, not the app's first frame ${want.startColor}`,
      );
    }
    // No night value is fine because of that fallback, and so is an equal one; only a differing
    // value would change the start.
    if (night[name] !== undefined && night[name] !== colors[name]) {
      problems.push(
        `Android's ${name} turns ${night[name]} in the dark system look, while the app starts light`,
      );
    }
  }
  // The pattern spans lines: the theme's name must come first and the animated icon somewhere
  // after it.
  const styles = read(join(res, 'values/styles.xml'));
  if (!/name="Theme.App.SplashScreen"[\s\S]*windowSplashScreenAnimatedIcon/.test(styles)) {
    problems.push('Android has no splash screen theme with the logo');
  }

  // Firebase needs both its file and the Gradle plugin. Either one alone is a finding in both
  // directions: too little when Firebase is wanted, too much when it is not.
  const hasFirebase = existsSync(join(app, 'google-services.json'));
  const appliesFirebase = /com\.google\.gms\.google-services/.test(buildGradle);
  if (want.firebase && !(hasFirebase && appliesFirebase))
    problems.push('Android lacks the given Firebase file');
  if (!want.firebase && (hasFirebase || appliesFirebase))
    problems.push('Android applies Firebase without its file');
  return { problems, manifest };
}

/**
 * Finds the app's folder by its AppDelegate.swift, so the project's name need not be known here.
 * Folders without that file, such as an extension's, are passed over.
 */
function iosAppDir(root: string): string | undefined {
  const ios = join(root, 'ios');
  if (!existsSync(ios)) return undefined;
  const name = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'AppDelegate.swift')));
  return name && join(ios, name);
}

/**
 * Collects iOS's findings and returns the parsed property lists for the guards and the log. The
 * privacy field stays unset when its file is missing, while the other checks go on.
 */
function iosProblems(
  root: string,
  want: PrebuildExpectations,
): {
  problems: string[];
  infoPlist?: Record<string, unknown>;
  privacy?: Record<string, unknown>;
} {
  const appDir = iosAppDir(root);
  if (!appDir || !existsSync(join(appDir, 'Info.plist')))
    return { problems: ['the prebuild wrote no iOS app'] };
  const problems: string[] = [];
  const infoPlist = plist.parse(read(join(appDir, 'Info.plist'))) as Record<string, unknown>;

  if (
    infoPlist.CFBundleShortVersionString !== want.version ||
    infoPlist.CFBundleVersion !== String(want.buildNumber)
  ) {
    problems.push(
      `iOS is version ${String(infoPlist.CFBundleShortVersionString)} (${String(infoPlist.CFBundleVersion)}), not ${want.version} (${want.buildNumber})`,
    );
  }
  // App Store Connect refuses an extension (the push service's) whose version is not its app's.
  for (const entry of readdirSync(join(root, 'ios'))) {
    // An extension is recognised by a property list named after its folder. For a plain file or
    // another folder this path does not exist, and the entry is skipped.
    const extensionPlist = join(root, 'ios', entry, `${entry}-Info.plist`);
    if (!existsSync(extensionPlist)) continue;
    const extension = plist.parse(read(extensionPlist)) as Record<string, unknown>;
    // Compared with the app's own values, not the wanted ones, so a wrong version shared by both
    // is reported once, for the app.
    if (
      extension.CFBundleShortVersionString !== infoPlist.CFBundleShortVersionString ||
      extension.CFBundleVersion !== infoPlist.CFBundleVersion
    ) {
      problems.push(`the iOS extension ${entry} has another version than the app`);
    }
  }
  const transport = (infoPlist.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  if (transport.NSAllowsArbitraryLoads === true) problems.push('iOS allows plain HTTP to any host');
  if (
    infoPlist.UILaunchStoryboardName !== 'SplashScreen' ||
    !existsSync(join(appDir, 'SplashScreen.storyboard'))
  ) {
    problems.push('iOS has no splash screen');
  }
  // The launch screen follows this look, not the system's: light like the app's first frame.
  if (infoPlist.UIUserInterfaceStyle !== 'Light')
    problems.push('iOS may start in the dark look, the app starts light');

  const privacyPath = join(appDir, 'PrivacyInfo.xcprivacy');
  let privacy: Record<string, unknown> | undefined;
  if (!existsSync(privacyPath)) {
    problems.push('iOS has no privacy manifest');
  } else {
    privacy = plist.parse(read(privacyPath)) as Record<string, unknown>;
    // Only an explicit false passes; a missing key is a finding as well.
    if (privacy.NSPrivacyTracking !== false)
      problems.push('the privacy manifest does not say the app never tracks');
    // The list must be present and empty, so leaving the key out is reported too.
    if (!Array.isArray(privacy.NSPrivacyTrackingDomains) || privacy.NSPrivacyTrackingDomains.length > 0) {
      problems.push('the privacy manifest names tracking domains');
    }
    // Indexes the reasons by category. An entry without reasons gets an empty list, so it fails as
    // lacking reasons and not as undeclared.
    const declared = new Map(
      ((privacy.NSPrivacyAccessedAPITypes ?? []) as Record<string, unknown>[]).map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        (entry.NSPrivacyAccessedAPITypeReasons ?? []) as string[],
      ]),
    );
    // Every listed reason must be given, so disk space needs both E174.1 and 85F4.1; further
    // reasons or categories do no harm.
    for (const [category, reasons] of Object.entries(REQUIRED_REASON_APIS)) {
      const given = declared.get(category);
      if (!given) problems.push(`the privacy manifest gives no reason for ${category}`);
      else if (!reasons.every((reason) => given.includes(reason))) {
        problems.push(`the privacy manifest lacks ${category} reasons ${reasons.join(', ')}`);
      }
    }
    // A file on disk reaches the app only through the target's resources phase, so the Xcode
    // project is searched as well. Its name is taken to be that of the app's folder.
    const project = read(join(root, 'ios', `${appDir.split('/').pop()}.xcodeproj/project.pbxproj`));
    if (!/PrivacyInfo\.xcprivacy in Resources/.test(project)) {
      problems.push("the privacy manifest is not among the app target's resources");
    }
  }

  const icons = join(appDir, 'Images.xcassets/AppIcon.appiconset');
  const iconList = existsSync(join(icons, 'Contents.json'))
    ? (JSON.parse(read(join(icons, 'Contents.json'))) as { images?: { filename?: string; size?: string }[] })
    : {};
  // An entry that has the size but names no file does not count. One whose file is gone does, and
  // pngProblems then reports the icon as missing.
  const marketing = iconList.images?.find((image) => image.size === '1024x1024' && image.filename);
  if (!marketing?.filename) problems.push('the iOS icon set has no 1024 × 1024 icon');
  else
    problems.push(
      ...pngProblems(join(icons, marketing.filename), 'the iOS app icon', { size: 1024, opaque: true }),
    );

  const splashColor = join(appDir, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  const colorSet = existsSync(splashColor)
    ? (JSON.parse(read(splashColor)) as {
        colors?: { color?: { components?: Record<string, string> }; appearances?: unknown }[];
      })
    : {};
  // Asset catalogues hold colour channels as fractions, so the hex colour is split into pairs and
  // divided by 255: in #EDEDED each pair is 237, about 0.929.
  const wanted = hex(want.startColor)!.slice(1);
  const channels = ['red', 'green', 'blue'].map(
    (channel, i) => parseInt(wanted.slice(i * 2, i * 2 + 2), 16) / 255,
  );
  // A missing file or colour list is replaced by one empty entry, whose channels become NaN and
  // fail the comparison. Every entry must match, one for the dark look included.
  for (const entry of colorSet.colors ?? [{}]) {
    const components = entry.color?.components ?? {};
    // The tolerance allows for rounded decimals but is smaller than one step of 1/255, about
    // 0.0039, so a neighbouring colour value still fails.
    const matches = ['red', 'green', 'blue'].every(
      (channel, i) => Math.abs(Number(components[channel]) - channels[i]) < 0.002,
    );
    if (!matches) problems.push(`the iOS splash background is not the app's first frame ${want.startColor}`);
  }
  const splashLogo = join(appDir, 'Images.xcassets/SplashScreenLogo.imageset');
  for (const file of ['image.png', 'image@2x.png', 'image@3x.png']) {
    problems.push(...pngProblems(join(splashLogo, file), `the iOS splash logo ${file}`, {}));
  }

  // The same pairing as on Android, here of the file and the start call. AppDelegate.swift surely
  // exists, since iosAppDir found the folder by it.
  const hasFirebase = existsSync(join(appDir, 'GoogleService-Info.plist'));
  const startsFirebase = /FirebaseApp\.configure\(\)/.test(read(join(appDir, 'AppDelegate.swift')));
  if (want.firebase && !(hasFirebase && startsFirebase)) problems.push('iOS lacks the given Firebase file');
  if (!want.firebase && (hasFirebase || startsFirebase))
    problems.push('iOS starts Firebase without its file');
  return { problems, infoPlist, privacy };
}

/**
 * An empty problems list means the projects pass; declared is information and does not affect the
 * result.
 */
export type PrebuildReport = {
  problems: string[];
  /** What the generated manifests declare, for the build's log. */
  declared: string[];
};

/**
 * Runs both platforms before judging, so one report holds the findings of each, Android's first. A
 * platform whose manifest or Info.plist is missing has already reported that, and the shared
 * guards are then skipped.
 */
export async function checkPrebuild(root: string, want: PrebuildExpectations): Promise<PrebuildReport> {
  const android = await androidProblems(root, want);
  const ios = iosProblems(root, want);
  const problems = [...android.problems, ...ios.problems];
  // The guards of the subscriber's data (backups, cleartext, permissions, usage texts), on the real files.
  if (android.manifest && ios.infoPlist) {
    // Wraps the parsed files in the shape of Expo's introspected config, so the same guards apply
    // to both. No certificate is passed, so the code signing of updates is not checked here.
    problems.push(
      ...checkNativeConfig({
        _internal: {
          modResults: {
            android: { manifest: android.manifest as IntrospectedManifest },
            ios: { infoPlist: ios.infoPlist },
          },
        },
      }),
    );
  }
  const declared: string[] = [];
  if (android.manifest) {
    // Entries marked for removal do not reach the app and are left out. A limited one shows its
    // bound, as in "WRITE_EXTERNAL_STORAGE (to API 28)".
    const permissions = (android.manifest.manifest['uses-permission'] ?? [])
      .map((permission) => permission.$ as Record<string, string | undefined>)
      .filter((attributes) => attributes['tools:node'] !== 'remove')
      .map(
        (attributes) =>
          `${attributes['android:name']?.replace('android.permission.', '')}${attributes['android:maxSdkVersion'] ? ` (to API ${attributes['android:maxSdkVersion']})` : ''}`,
      );
    const application = (android.manifest.manifest.application?.[0]?.$ ?? {}) as Record<
      string,
      string | undefined
    >;
    declared.push(
      `Android permissions: ${permissions.join(', ')}`,
      `Android allowBackup=${application['android:allowBackup']} usesCleartextTraffic=${application['android:usesCleartextTraffic']}`,
    );
  }
  if (ios.infoPlist) {
    const usages = Object.keys(ios.infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    declared.push(`iOS usage texts: ${usages.join(', ')}`);
  }
  if (ios.privacy) {
    // Shortens each entry to its category and reasons, for example "UserDefaults CA92.1", with
    // several reasons joined by a slash.
    const types = ((ios.privacy.NSPrivacyAccessedAPITypes ?? []) as Record<string, unknown>[]).map(
      (entry) =>
        `${String(entry.NSPrivacyAccessedAPIType).replace('NSPrivacyAccessedAPICategory', '')} ${(entry.NSPrivacyAccessedAPITypeReasons as string[]).join('/')}`,
    );
    declared.push(
      `iOS privacy manifest: tracking ${String(ios.privacy.NSPrivacyTracking)}; ${types.join(', ')}`,
    );
  }
  return { problems, declared };
}
