// How long the e-mail check takes on long hostile texts, the kind that makes a backtracking regular
// expression run for seconds. Run with `npx tsx scripts/bench-email.ts`; each input should stay far under 50 ms.
// Texts over 318 characters are refused before any scanning, so the long inputs measure that guard; the two
// inputs at the limit measure the scanner's single pass.
import { isEmail } from '../src/lib/email';

const LENGTH = 100_000;
const BUDGET_MS = 50;
const ROUNDS = 5;

const fill = (unit: string) => unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);

const inputs: Record<string, string> = {
  'letters, no @': fill('a'),
  'dots, no @': fill('.'),
  'letter-dot units, no @': fill('a.'),
  'specials, no @': fill("!#$%&'*+-/=?^_`{|}~"),
  'letter-special units, no @': fill('a+'),
  'many @': fill('a@'),
  'only @': fill('@'),
  'long local then @': fill('a.').slice(0, LENGTH - 12) + '@kelvora.com',
  'long domain units, no final part': 'a@' + fill('a-').slice(2),
  'long domain of dots': 'a@' + fill('a.').slice(2) + '!',
  'almost valid, trailing blank': 'maria@' + fill('ab.').slice(0, LENGTH - 10) + 'com ',
  'valid short address': 'maria.silva@kelvora.com.br',
  // At the length limit, where the scanner itself has to walk the whole text.
  'limit: 318 chars, domain without final part': 'a.'.repeat(32) + '@' + 'a-'.repeat(126) + 'a',
  'limit: 318 chars, valid': 'a.'.repeat(31) + 'aa@' + 'a.'.repeat(122) + 'aaaaa.com',
};

let worst = 0;
console.log(`isEmail on ${LENGTH.toLocaleString('en')}-character inputs (best of ${ROUNDS} rounds):`);
for (const [name, text] of Object.entries(inputs)) {
  let best = Number.POSITIVE_INFINITY;
  let answer = false;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    answer = isEmail(text);
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  worst = Math.max(worst, best);
  console.log(`  ${name.padEnd(44)} ${best.toFixed(3).padStart(8)} ms  ${answer ? 'valid' : 'invalid'}`);
}
console.log(
  `slowest: ${worst.toFixed(3)} ms (budget ${BUDGET_MS} ms) — ${worst < BUDGET_MS ? 'ok' : 'TOO SLOW'}`,
);
if (worst >= BUDGET_MS) process.exitCode = 1;
