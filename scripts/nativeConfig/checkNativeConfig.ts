// The native builds' settings that guard the subscriber's data, checked on the config the build will use
// (Expo's introspected config: the Android manifest and iOS Info.plist as the config plugins leave them).

type Attributes = Record<string, string | undefined>;
type ManifestNode = { $?: Attributes; [child: string]: unknown };

export type IntrospectedConfig = {
  updates?: { codeSigningCertificate?: string; codeSigningMetadata?: { keyid?: string; alg?: string } };
  _internal?: {
    modResults?: {
      android?: { manifest?: { manifest?: ManifestNode } };
      ios?: { infoPlist?: Record<string, unknown> };
    };
  };
};

/** What the app uses on Android; anything else a library brings must be removed from the manifest. */
export const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
]);

/** Info.plist texts of features the app does not have. */
const UNUSED_IOS_USAGES = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];

const nodes = (value: unknown): ManifestNode[] => (Array.isArray(value) ? (value as ManifestNode[]) : []);

export function checkNativeConfig(
  config: IntrospectedConfig,
  expect: { codeSigningCertificate?: string } = {},
): string[] {
  const problems: string[] = [];
  const modResults = config._internal?.modResults;
  const manifest = modResults?.android?.manifest?.manifest;
  if (!manifest) return ['the Android manifest is missing from the introspected config'];

  const application = nodes(manifest.application)[0]?.$ ?? {};
  if (application['android:allowBackup'] !== 'false') problems.push('Android allowBackup is not false');
  if (application['android:usesCleartextTraffic'] === 'true') {
    problems.push('Android release builds allow cleartext traffic');
  }

  for (const permission of nodes(manifest['uses-permission'])) {
    const name = permission.$?.['android:name'] ?? '';
    const removed = permission.$?.['tools:node'] === 'remove';
    if (!removed && !ALLOWED_ANDROID_PERMISSIONS.has(name)) {
      problems.push(`Android asks for a permission the app does not use: ${name}`);
    }
  }

  const infoPlist = modResults?.ios?.infoPlist ?? {};
  for (const key of UNUSED_IOS_USAGES) {
    if (key in infoPlist) problems.push(`iOS declares ${key} for a feature the app does not have`);
  }

  if (expect.codeSigningCertificate !== undefined) {
    const updates = config.updates ?? {};
    if (updates.codeSigningCertificate !== expect.codeSigningCertificate) {
      problems.push('updates are not code-signed with the given certificate');
    } else if (!updates.codeSigningMetadata?.keyid || !updates.codeSigningMetadata.alg) {
      problems.push('code-signed updates lack their key id or algorithm');
    }
  }
  return problems;
}
