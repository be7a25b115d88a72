/*
 * Feeds hand-built configs to checkNativeConfig and compares the list of problems it returns. Most
 * cases go through a builder whose defaults yield no problem and override one setting, so whatever
 * is reported comes from that setting. The last case passes an empty object instead.
 */
import { checkNativeConfig, type IntrospectedConfig } from './checkNativeConfig';

const permission = (name: string, removed = false) => ({
  $: { 'android:name': name, ...(removed ? { 'tools:node': 'remove' } : {}) },
});

/**
 * The two Android flags are strings because the check compares them with 'false' and 'true'; a
 * boolean false for allowBackup would be reported. An override replaces the whole default: the
 * microphone case has no camera text, which the check does not ask for.
 */
function config({
  allowBackup = 'false',
  cleartext = 'false',
  permissions = [permission('android.permission.INTERNET'), permission('android.permission.CAMERA')],
  infoPlist = { NSCameraUsageDescription: 'câmera' } as Record<string, unknown>,
  updates = {} as IntrospectedConfig['updates'],
} = {}): IntrospectedConfig {
  return {
    updates,
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': permissions,
              application: [
                { $: { 'android:allowBackup': allowBackup, 'android:usesCleartextTraffic': cleartext } },
              ],
            },
          },
        },
        ios: { infoPlist },
      },
    },
  };
}

describe('the native config check', () => {
  it('passes a config that keeps the data home', () => {
    expect(checkNativeConfig(config())).toEqual([]);
  });

  it.each([
    ['device backups', config({ allowBackup: 'true' }), 'allowBackup'],
    ['cleartext traffic', config({ cleartext: 'true' }), 'cleartext'],
    [
      'a permission a library brought in',
      config({ permissions: [permission('android.permission.RECORD_AUDIO')] }),
      'RECORD_AUDIO',
    ],
    [
      'a microphone text on iOS',
      config({ infoPlist: { NSMicrophoneUsageDescription: 'mic' } }),
      'NSMicrophoneUsageDescription',
    ],
  ])('finds %s', (_name, given, word) => {
    // Looks for a fragment of the message only, so rewording the rest of a problem does not break
    // these cases.
    expect(checkNativeConfig(given).join('\n')).toContain(word);
  });

  it('accepts a permission that the manifest removes', () => {
    // This permission is not in the allowed set, so the pass rests on `tools:node` being 'remove'.
    const removed = config({ permissions: [permission('android.permission.SYSTEM_ALERT_WINDOW', true)] });
    expect(checkNativeConfig(removed)).toEqual([]);
  });

  it('wants the given update certificate with its key id and algorithm', () => {
    const expected = { codeSigningCertificate: './cert.pem' };
    // With no certificate in the config, the missing metadata is not reported as well: the check
    // looks at it only once the certificate matches.
    expect(checkNativeConfig(config(), expected)).toEqual([
      'updates are not code-signed with the given certificate',
    ]);
    // The key id is there but the algorithm is not, and one of the two missing is enough.
    const signed = config({
      updates: { codeSigningCertificate: './cert.pem', codeSigningMetadata: { keyid: 'main' } },
    });
    expect(checkNativeConfig(signed, expected)).toEqual([
      'code-signed updates lack their key id or algorithm',
    ]);
  });

  it('reports a config without a manifest instead of passing it', () => {
    expect(checkNativeConfig({})).toHaveLength(1);
  });
});
