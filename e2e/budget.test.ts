import { describe, expect, it } from '@jest/globals';

import { measureExport, sizeRows } from '../scripts/webBudget';

import { E2E } from './config';

// The export the browser tests run against is weighed against the budgets of `npm run bench`: the page's
// first script is what every first visit downloads before anything shows.
describe('the web export', () => {
  it('keeps its first script and its fonts within their budgets', () => {
    const rows = sizeRows(measureExport(E2E.buildDir));
    for (const [what, budget, ok] of rows) {
      process.stdout.write(`  ${what}  ${budget}  ${ok ? 'ok' : 'OVER BUDGET'}\n`);
    }
    expect(rows.filter(([, , ok]) => !ok).map(([what, budget]) => `${what}: over ${budget}`)).toEqual([]);
  });
});
