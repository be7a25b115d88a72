import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The direction of imports between the layers of src/, as `npm run lint` holds it: a one-line module at a
// given place that imports a given module, linted with the project's own rules.

type Probe = { file: string; imports: string };

const ROOT = join(__dirname, '..');

/** The layer rule's findings for each probe (and a module it cannot find, so that no probe passes for nothing), from one ESLint run in its own process (ESLint loads its config as
 * an ES module, which Jest's module system cannot). */
function refusals(probes: Probe[]): string[][] {
  const program = `
    const { ESLint } = require('eslint');
    const probes = ${JSON.stringify(probes)};
    const RULES = ['import/no-restricted-paths', 'import/no-unresolved'];
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const found = [];
      for (const probe of probes) {
        const [result] = await eslint.lintText(
          "import * as probe from '" + probe.imports + "';\\nexport const used = probe;\\n",
          { filePath: probe.file },
        );
        found.push(
          result.messages
            .filter((message) => RULES.includes(message.ruleId))
            .map((message) => message.ruleId + ': ' + message.message),
        );
      }
      process.stdout.write(JSON.stringify(found));
    })().catch((error) => {
      console.error(error);
      process.exit(1);
    });
  `;
  const output = execFileSync(process.execPath, ['-e', program], { cwd: ROOT, encoding: 'utf8' });
  return JSON.parse(output) as string[][];
}

const REFUSED: Probe[] = [
  { file: 'src/core/probe.ts', imports: '@/screens/home/screens' },
  { file: 'src/core/navigation/probe.ts', imports: '@/screens/auth/SignIn/SignIn' },
  { file: 'src/core/navigation/probe.ts', imports: '@/shell/navigation/screens' },
  { file: 'src/core/store/probe.ts', imports: '@/shell/startup/appStore' },
  { file: 'src/ui/probe.ts', imports: '@/shell/navigation/Routes' },
  { file: 'src/ui/probe.ts', imports: '@/screens/shared/screens' },
  { file: 'src/lib/probe.ts', imports: '@/shell/startup/App' },
  { file: 'src/platform/probe.ts', imports: '@/screens/public/screens' },
  { file: 'src/screens/home/probe.ts', imports: '@/shell/navigation/Routes' },
  // The composing layer takes an area's list, never a screen behind it.
  { file: 'src/shell/navigation/probe.ts', imports: '@/screens/billing/InvoiceView/InvoiceView' },
];

const ALLOWED: Probe[] = [
  { file: 'src/shell/navigation/probe.ts', imports: '@/screens/billing/screens' },
  { file: 'src/shell/startup/probe.ts', imports: '@/core/store/createAppStore' },
  { file: 'src/screens/home/probe.ts', imports: '@/core/navigation/useAppNavigation' },
  { file: 'src/screens/home/probe.ts', imports: '@/ui/fields/FormField' },
  { file: 'src/test/probe.ts', imports: '@/shell/navigation/Routes' },
];

describe('the layers of src/', () => {
  // One ESLint start for all probes: it takes seconds.
  let found: string[][];
  beforeAll(() => {
    found = refusals([...REFUSED, ...ALLOWED]);
  }, 120_000);

  it.each(REFUSED.map((probe, index) => [probe.file, probe.imports, index] as const))(
    'refuses %s importing %s',
    (_file, _imports, index) => {
      // Some imports cross two zones (a screen from src/ui): each says so.
      expect(found[index]).not.toEqual([]);
      for (const finding of found[index]) expect(finding).toMatch(/^import\/no-restricted-paths: /);
    },
  );

  it.each(ALLOWED.map((probe, index) => [probe.file, probe.imports, REFUSED.length + index] as const))(
    'lets %s import %s',
    (_file, _imports, index) => {
      expect(found[index]).toEqual([]);
    },
  );
});
