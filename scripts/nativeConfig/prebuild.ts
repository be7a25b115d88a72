// Runs `expo prebuild` for Android and iOS on a copy of the project as a fresh clone has it (the files git
// tracks or would track), in a temporary folder: the work tree never gets android/ or ios/. Offline: the
// native template comes from the installed expo package.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');

/** The deployment's settings for the native build; none of the caller's own reaches a prebuild. */
export const DEPLOYMENT_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_INFO_PLIST',
  'APP_BUILD_NUMBER',
  'APNS_ENVIRONMENT',
  'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
  'EXPO_UPDATES_CODE_SIGNING_KEY_ID',
];

export type Prebuild = { dir: string; ok: boolean; output: string; remove(): void };

function cloneFiles(root: string): string[] {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git could not list the project's files:\n${listed.stderr}`);
  // A file deleted in the work tree but still in the index is not part of a clone of this work tree.
  const deleted = new Set(
    spawnSync('git', ['ls-files', '--deleted', '-z'], { cwd: root, encoding: 'utf8' }).stdout.split('\0'),
  );
  return listed.stdout.split('\0').filter((file) => file !== '' && !deleted.has(file));
}

export function prebuild({
  settings = {},
  root = PROJECT_ROOT,
  prepare,
}: {
  settings?: Record<string, string>;
  root?: string;
  /** Changes the copy before the prebuild (a test breaks something there). */
  prepare?: (dir: string) => void;
} = {}): Prebuild {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const file of cloneFiles(root)) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      copyFileSync(join(root, file), join(dir, file));
    }
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    prepare?.(dir);
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
    for (const name of DEPLOYMENT_SETTINGS) delete env[name];
    const run = spawnSync(
      process.execPath,
      [join(dir, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8' },
    );
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? String(run.error) : ''}`;
    return { dir, ok: run.status === 0, output, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
