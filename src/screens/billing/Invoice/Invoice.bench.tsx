// Opening the invoices with a long history: how soon the first rows are on screen, how many rows the first
// frame draws, and whether re-renders sort the list again. Run with `npm run bench:invoices`.
import { act, screen } from '@testing-library/react-native';

import { darkThemeSet } from '@/core/store/auth';
import { fakeApi } from '@/test/fakeApi';
import { letPendingWorkRun } from '@/test/pendingWork';

import { invoice, openBilling } from '../testing/billingTestKit';

const INVOICE_COUNT = 1000;
const RERENDERS = 10;
const ROUNDS = 5;

const rowCount = () => screen.queryAllByRole('button', { name: /^Valor R\$/ }).length;

/** Unpaid invoices in no particular order, so that sorting them is real work. */
function history() {
  return Array.from({ length: INVOICE_COUNT }, (_, index) =>
    invoice(String(((index * 7919) % INVOICE_COUNT) - 500), { valor: String(50 + (index % 300)) }),
  );
}

/** Sorts of a list as long as the history, while `during` runs. */
async function sortsOfTheHistory(during: () => Promise<void>): Promise<number> {
  const sort = jest.spyOn(Array.prototype, 'sort');
  try {
    await during();
    return sort.mock.contexts.filter((list) => (list as unknown[]).length === INVOICE_COUNT).length;
  } finally {
    sort.mockRestore();
  }
}

type Round = { firstRowsMs: number; rowsAtFirst: number; sortsOnOpening: number; sortsOnRerenders: number };

async function openOnce(): Promise<Round> {
  fakeApi.reset();
  fakeApi.reply('get', '/boleto', 200, history());
  let firstRowsMs = 0;
  let rowsAtFirst = 0;
  let store: Awaited<ReturnType<typeof openBilling>>['store'] | undefined;
  const sortsOnOpening = await sortsOfTheHistory(async () => {
    const start = performance.now();
    ({ store } = await openBilling('Invoice'));
    while (rowCount() === 0) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    firstRowsMs = performance.now() - start;
    rowsAtFirst = rowCount();
  });
  const sortsOnRerenders = await sortsOfTheHistory(async () => {
    for (let i = 0; i < RERENDERS; i += 1) {
      await act(async () => {
        store!.dispatch(darkThemeSet(i % 2 === 0));
      });
    }
    await letPendingWorkRun();
  });
  screen.unmount();
  return { firstRowsMs, rowsAtFirst, sortsOnOpening, sortsOnRerenders };
}

describe(`Invoice with ${INVOICE_COUNT} unpaid invoices`, () => {
  it('draws its first rows quickly, 4 of them, and sorts once', async () => {
    await openOnce(); // warm-up: module loading and first compilations
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rounds.push(await openOnce());

    const times = rounds.map((r) => r.firstRowsMs).sort((a, b) => a - b);
    const report = {
      invoices: INVOICE_COUNT,
      rounds: ROUNDS,
      firstRowsMsMedian: Number(times[Math.floor(times.length / 2)].toFixed(1)),
      firstRowsMsBest: Number(times[0].toFixed(1)),
      rowsDrawnAtFirst: rounds[0].rowsAtFirst,
      sortsOnOpening: rounds[0].sortsOnOpening,
      sortsOver10Rerenders: rounds[0].sortsOnRerenders,
    };
    // The figure the benchmark exists for: printed for the reader, outside Jest's console decoration.
    process.stdout.write(`\n${JSON.stringify(report, null, 2)}\n`);

    for (const round of rounds) {
      expect(round.rowsAtFirst).toBe(4);
      expect(round.sortsOnOpening).toBe(1);
      expect(round.sortsOnRerenders).toBe(0);
    }
  });
});
