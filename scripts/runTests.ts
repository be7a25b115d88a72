// `npm test`: every check, in order, each run even when one before it failed (a type error says nothing of
// whether the browser journeys pass), then one closing line "N passed, N failed": the Jest tests counted one
// by one, and each other step (types, lint, native config, native bundles) as one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Step = { script: string; jest: boolean };

const STEPS: Step[] = [
  { script: 'typecheck', jest: false },
  { script: 'lint', jest: false },
  { script: 'test:unit', jest: true },
  { script: 'test:latency', jest: true },
  { script: 'check:native', jest: false },
  { script: 'build:native', jest: false },
  { script: 'test:e2e', jest: true },
];

type Outcome = { script: string; passed: number; failed: number; seconds: number };

/** Jest's own counts; a run that ended before writing them (a crash, a failed set-up) counts as one failure. */
function jestCounts(file: string, status: number | null): { passed: number; failed: number } {
  try {
    const result = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
      success: boolean;
    };
    const failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
    return { passed: result.numPassedTests, failed: failed === 0 && status !== 0 ? 1 : failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

function run(step: Step, folder: string): Outcome {
  const started = Date.now();
  const results = join(folder, `${step.script.replace(/\W/g, '-')}.json`);
  const args = ['run', step.script, ...(step.jest ? ['--', '--json', `--outputFile=${results}`] : [])];
  console.log(`\n━━ npm run ${step.script}`);
  const { status } = spawnSync('npm', args, { stdio: 'inherit', env: process.env });
  const seconds = (Date.now() - started) / 1000;
  if (step.jest) return { script: step.script, ...jestCounts(results, status), seconds };
  return { script: step.script, passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1, seconds };
}

function main() {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-test-'));
  const outcomes: Outcome[] = [];
  try {
    for (const step of STEPS) outcomes.push(run(step, folder));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  console.log('\n━━ npm test');
  for (const { script, passed, failed, seconds } of outcomes) {
    const counts = STEPS.find((step) => step.script === script)?.jest
      ? `${passed} passed, ${failed} failed`
      : failed === 0
        ? 'ok'
        : 'FAILED';
    console.log(`  ${script.padEnd(14)} ${counts.padEnd(28)} ${seconds.toFixed(0)} s`);
  }
  const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

main();
