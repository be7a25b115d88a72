// The sandbox under load: sign-in, the invoice list and a picture, each with 50 and 200 connections, then a
// picture while 50 or 200 connections sign in, then a subscriber signing in while one token floods the name
// change's password check (with wrong passwords, and with the right one). Prints throughput and latency and
// exits with 1 when any answer is a 5xx (or, but for the flood's refusals, no success), a picture's p99 under
// sign-in load or that sign-in's p99 under the flood is over budget. The sandbox runs in a process of its own
// (`--serve`), so the load tool does not share its event loop.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import autocannon from 'autocannon';

import { demoSignIns, startSandbox } from '../server/src';

const DURATION_S = 5;
const PICTURE_CONNECTIONS = 10;
const FLOOD_CONNECTIONS = 200;
/** The subscriber signing in beside the flood: a person or two, within the sign-in limit of a document. */
const BESIDE_FLOOD_CONNECTIONS = 2;
const BUDGET = { picturePerSignInP99Ms: 50, signInBesideFloodP99Ms: 1000 };

type Figures = {
  name: string;
  /** Answers refused by design (a flood's 4xx) are not faults; a 5xx still is. */
  refusalsExpected?: boolean;
  connections: number;
  rps: number;
  p50: number;
  p99: number;
  statuses: Record<string, number>;
  errors: number;
};

/**
 * The child: a sandbox on a free loopback port, either with the limits `npm start` has (`limits`) or with a
 * sign-in limit that does not cut the load short.
 */
async function serve(dataDir: string, limits: boolean) {
  const sandbox = await startSandbox({
    port: 0,
    dataDir,
    freshData: true,
    // One address signs in thousands of times a second here: the load is the hashing, not the limit.
    ...(limits
      ? {}
      : {
          signInAttemptsPerMinute: Number.MAX_SAFE_INTEGER,
          signInChecksPerAddress: Number.MAX_SAFE_INTEGER,
        }),
  });
  console.log(`READY ${sandbox.url}`);
  process.once('SIGTERM', () => void sandbox.close().then(() => process.exit(0)));
}

function startChild(dataDir: string, limits = false): Promise<{ child: ChildProcess; url: string }> {
  const args = [...process.execArgv, __filename, '--serve', dataDir, ...(limits ? ['--limits'] : [])];
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the sandbox stopped (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const ready = /^READY (\S+)$/.exec(line);
      if (ready) done({ child, url: ready[1] });
    });
  });
}

function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((done, fail) => {
    autocannon({ duration: DURATION_S, ...options }, (error, result) => (error ? fail(error) : done(result)));
  });
}

function figures(
  name: string,
  connections: number,
  result: autocannon.Result,
  refusalsExpected = false,
): Figures {
  const statuses: Record<string, number> = {};
  for (const [status, stats] of Object.entries(result.statusCodeStats ?? {}))
    statuses[status] = stats.count ?? 0;
  return {
    name,
    refusalsExpected,
    connections,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    statuses,
    errors: result.errors + result.timeouts,
  };
}

const bodyOf = ({ document, password }: { document: string; password: string }) =>
  JSON.stringify({
    document,
    password,
    device_id: '0123456789abcdef0123456789abcdef',
    device_name: 'bench',
    platform: 'android',
    onesignal_player_id: 0,
  });

const signInOptions = (url: string, who: { document: string; password: string }): autocannon.Options => ({
  url: `${url}/session/create`,
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: bodyOf(who),
});

const sessionOf = async (url: string, who: { document: string; password: string }) =>
  fetch(`${url}/session/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: bodyOf(who),
  });

/**
 * Waits until the sign-ins that a run left in the hashing line (its connections closed at the end) have been
 * checked, so that they do not weigh on the next run: the line is first in, first out, so a sign-in sent now
 * is answered after them. While the line is full it is refused at once, and sent again.
 */
async function settled(url: string, who: { document: string; password: string }) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await sessionOf(url, who)).status !== 503) return;
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * One stolen token floods the name change's password check while another subscriber signs in, on a sandbox
 * with the limits `npm start` has: the flood is refused, the subscriber is not held up.
 */
async function underFlood(rows: Figures[]) {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-flood-'));
  const { child, url } = await startChild(dataDir, true);
  try {
    const [maria, joao] = demoSignIns();
    // The right password first: the wrong ones use up the account's sign-ins for a minute.
    for (const [what, password] of [
      ['the right password', maria.password],
      ['wrong passwords', 'errada123'],
    ] as const) {
      await settled(url, joao);
      const { token } = (await (await sessionOf(url, maria)).json()) as { token: string };
      const flood: autocannon.Options = {
        url: `${url}/customer`,
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        // A plan that is not the subscriber's: with the right password every request is checked, and none
        // opens a ticket.
        body: JSON.stringify({ document: maria.document, password, nome_cli: 'Nome Novo', codsercli: '0' }),
      };
      const [flooding, signingIn] = await Promise.all([
        // In a thread of its own: the flood's thousands of answers a second would otherwise hold up the
        // measuring of the sign-in in this thread, and its figures would be the load tool's.
        run({ ...flood, connections: FLOOD_CONNECTIONS, workers: 1 }),
        run({ ...signInOptions(url, joao), connections: BESIDE_FLOOD_CONNECTIONS }),
      ]);
      rows.push(figures(`  name change, ${what}`, FLOOD_CONNECTIONS, flooding, true));
      rows.push(figures(`sign-in, one token flooding`, BESIDE_FLOOD_CONNECTIONS, signingIn));
    }
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-sandbox-'));
  const { child, url } = await startChild(dataDir);
  const rows: Figures[] = [];
  try {
    // The invoices are read by an account that the sign-in load leaves alone: its thousands of sessions end
    // the oldest ones of their own account.
    const [maria, , , padaria] = demoSignIns();
    const signedIn = (await (await sessionOf(url, padaria)).json()) as { token: string };
    const banners = (await (await fetch(`${url}/banner?display_to=1`)).json()) as { filename: string }[];
    const picture = `${url}/banner/${banners[0].filename}`;

    const signIn = signInOptions(url, maria);
    const invoices: autocannon.Options = {
      url: `${url}/boleto`,
      headers: { authorization: `Bearer ${signedIn.token}` },
    };

    for (const connections of [50, 200]) {
      rows.push(figures('sign-in', connections, await run({ ...signIn, connections })));
      await settled(url, maria);
      rows.push(figures('invoice list', connections, await run({ ...invoices, connections })));
      rows.push(figures('picture', connections, await run({ url: picture, connections })));
    }
    for (const connections of [50, 200]) {
      const [load, pictures] = await Promise.all([
        run({ ...signIn, connections }),
        run({ url: picture, connections: PICTURE_CONNECTIONS }),
      ]);
      rows.push(figures(`  sign-in (beside pictures)`, connections, load));
      rows.push(figures(`picture, ${connections} signing in`, PICTURE_CONNECTIONS, pictures));
      await settled(url, maria);
    }
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
  await underFlood(rows);

  console.log('\nSandbox under load (%d s per run):', DURATION_S);
  console.log(
    `  ${'what'.padEnd(30)} ${'conns'.padStart(5)} ${'req/s'.padStart(9)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)}  statuses`,
  );
  let failed = false;
  for (const row of rows) {
    // Every request here but the flood's is one that succeeds: any other answer makes the figures meaningless.
    const fault =
      Object.keys(row.statuses).some((status) =>
        row.refusalsExpected ? status.startsWith('5') : !status.startsWith('2'),
      ) || row.errors > 0;
    // A run in which nothing came back at all is the worst case, not a p99 of 0.
    const answered = Object.values(row.statuses).reduce((sum, count) => sum + count, 0);
    const budget = row.name.startsWith('picture,')
      ? BUDGET.picturePerSignInP99Ms
      : row.name.startsWith('sign-in, one token')
        ? BUDGET.signInBesideFloodP99Ms
        : undefined;
    const overBudget = budget !== undefined && (answered === 0 || row.p99 > budget);
    failed ||= fault || overBudget;
    const statuses = Object.entries(row.statuses)
      .map(([status, count]) => `${status}×${count}`)
      .join(' ');
    console.log(
      `  ${row.name.padEnd(30)} ${String(row.connections).padStart(5)} ${row.rps.toFixed(0).padStart(9)} ${row.p50.toFixed(0).padStart(8)} ${row.p99.toFixed(0).padStart(8)}  ${statuses}${row.errors ? ` errors×${row.errors}` : ''}${fault ? '  FAULT' : ''}${overBudget ? `  OVER BUDGET (p99 ≤ ${budget} ms)` : ''}`,
    );
  }
  if (failed) process.exitCode = 1;
}

if (process.argv[2] === '--serve') {
  serve(process.argv[3], process.argv[4] === '--limits').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
