// Browser tests take minutes per file: one line per journey as it ends, so that a run never sits silent.
// Used beside Jest's default reporter (`npm run test:e2e`), which prints its summary as before.
const { relative } = require('node:path');

class ProgressReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onTestFileStart(test) {
    process.stdout.write(`▶ ${relative(this.rootDir, test.path)}\n`);
  }

  onTestCaseResult(_test, result) {
    const mark = result.status === 'passed' ? '✓' : result.status === 'failed' ? '✕' : '○';
    const seconds = result.duration == null ? '' : ` (${(result.duration / 1000).toFixed(1)} s)`;
    process.stdout.write(`  ${mark} ${result.fullName}${seconds}\n`);
  }
}

module.exports = ProgressReporter;
