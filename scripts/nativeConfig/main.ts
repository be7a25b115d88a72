// `npm run check:native`: the native builds as a deployment makes them. It introspects the app's config (as
// deployed without and with an update-signing certificate), then prebuilds both platforms from a fresh
// copy of the project, once without any deployment file and once with sample Firebase files, and checks
// the generated projects. It fails on a setting that would expose the subscriber's data, on what a store
// would refuse, and when a prebuild itself fails.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { SHELL_COLORS } from '../../app.config';
import { checkNativeConfig, type IntrospectedConfig } from './checkNativeConfig';
import { checkPrebuild } from './checkPrebuild';
import { prebuild, PROJECT_ROOT } from './prebuild';

function introspect(extraEnv: Record<string, string>): IntrospectedConfig {
  const result = spawnSync(
    process.execPath,
    [resolve(PROJECT_ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: PROJECT_ROOT, env: { ...process.env, EXPO_OFFLINE: '1', ...extraEnv }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as IntrospectedConfig;
}

// A certificate made for this check only (its private key was thrown away), relative to the project.
const certificate = './scripts/nativeConfig/fixtures/update-signing-test-certificate.pem';
// Firebase files of no real project, in the form the Firebase console gives them.
const sampleFirebase = {
  GOOGLE_SERVICES_JSON: './scripts/nativeConfig/fixtures/google-services.sample.json',
  GOOGLE_SERVICES_INFO_PLIST: './scripts/nativeConfig/fixtures/GoogleService-Info.sample.plist',
};

async function main() {
  const problems = [
    ...checkNativeConfig(introspect({})),
    ...checkNativeConfig(introspect({ EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: certificate }), {
      codeSigningCertificate: certificate,
    }).map((problem) => `with a signing certificate: ${problem}`),
  ];

  const { version } = JSON.parse(readFileSync(resolve(PROJECT_ROOT, 'package.json'), 'utf8')) as {
    version: string;
  };
  const runs = [
    { name: 'without deployment files', settings: {}, firebase: false, buildNumber: 1 },
    {
      name: 'with sample Firebase files, build 42',
      settings: { ...sampleFirebase, APP_BUILD_NUMBER: '42' },
      firebase: true,
      buildNumber: 42,
    },
  ];
  for (const run of runs) {
    const build = prebuild({ settings: run.settings });
    try {
      if (!build.ok) {
        problems.push(`${run.name}: the prebuild failed:\n${build.output.trim()}`);
        continue;
      }
      const report = await checkPrebuild(build.dir, {
        version,
        buildNumber: run.buildNumber,
        firebase: run.firebase,
        startColor: SHELL_COLORS.start,
        brandColor: SHELL_COLORS.brand,
      });
      problems.push(...report.problems.map((problem) => `${run.name}: ${problem}`));
      console.log(`Prebuild ${run.name}:\n  ${report.declared.join('\n  ')}`);
    } finally {
      build.remove();
    }
  }

  if (problems.length > 0) {
    console.error(`Native config check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'Native config check passed: both platforms prebuild with and without Firebase; no backups, only the ' +
      'permissions the app uses, the privacy manifest, icons and splash, signed updates.',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
