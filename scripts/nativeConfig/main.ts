// `npm run check:native`: introspects the app's native config twice (as deployed without and with an
// update-signing certificate) and fails on any setting that would expose the subscriber's data.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { checkNativeConfig, type IntrospectedConfig } from './checkNativeConfig';

const root = resolve(__dirname, '..', '..');

function introspect(extraEnv: Record<string, string>): IntrospectedConfig {
  const result = spawnSync(
    process.execPath,
    [resolve(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', ...extraEnv }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as IntrospectedConfig;
}

// A certificate made for this check only (its private key was thrown away), relative to the project.
const certificate = './scripts/nativeConfig/fixtures/update-signing-test-certificate.pem';
const problems = [
  ...checkNativeConfig(introspect({})),
  ...checkNativeConfig(introspect({ EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate }), {
    codeSigningCertificate: certificate,
  }).map((problem) => `with a signing certificate: ${problem}`),
];
if (problems.length > 0) {
  console.error(`Native config check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Native config check passed: no backups, only the permissions the app uses, signed updates.');
