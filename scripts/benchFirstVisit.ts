// Yardsticks for the portal's first screen in `npm run bench`: a blank Expo app of the same SDK built for
// the browser (the figure a first visit must beat), and the stored session of a returning subscriber.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/browser';

const root = resolve(__dirname, '..');
const expoCli = resolve(root, 'node_modules/expo/bin/cli');

/** Expo's blank template, as `create-expo-app --template blank` writes it. */
const BLANK_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

/**
 * The blank app's web export, built once per Expo version from the installed packages (offline) and kept
 * in node_modules/.cache, outside the tracked files. Inside node_modules, so it resolves the same packages.
 */
export function blankExpoExport(): string {
  const { version } = JSON.parse(readFileSync(resolve(root, 'node_modules/expo/package.json'), 'utf8')) as {
    version: string;
  };
  const app = resolve(root, 'node_modules/.cache/kelvora-bench', `blank-expo-${version}`);
  const output = join(app, 'dist');
  if (existsSync(join(output, 'index.html'))) return output;
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(app, name), text);
  const cache = mkdtempSync(join(tmpdir(), 'kelvora-blank-'));
  try {
    const build = spawnSync(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', output, '--clear'],
      { cwd: app, env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cache }, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`The blank Expo app failed to build:\n${build.stderr}`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return output;
}

/** A subscriber's browser storage after signing in once at the portal (no throttling: only the state counts). */
export async function subscriberStorage(
  address: string,
  document: string,
  password: string,
): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    const page = await context.newPage();
    await page.goto(`${address}/`);
    await page.getByRole('tab', { name: 'Login' }).click();
    await page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true').fill(document);
    await page.getByPlaceholder('Digite sua senha').locator('visible=true').fill(password);
    await page.getByRole('button', { name: 'Fazer Login' }).locator('visible=true').click();
    await page.getByText('Faturas').locator('visible=true').first().waitFor({ timeout: 30000 });
    return await context.storageState();
  } finally {
    await browser.close();
  }
}
