// The sandbox under load: sign-in, the invoice list and a picture, each with 50 and 200 connections, then a
// picture while 50 or 200 connections sign in. Prints throughput and latency and exits with 1 when any answer
// is a 5xx or a picture's p99 under sign-in load is over budget. The sandbox runs in a process of its own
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
const BUDGET = { picturePerSignInP99Ms: 50 };

type Figures = {
  name: string;
  connections: number;
  rps: number;
  p50: number;
  p99: number;
  statuses: Record<string, number>;
  errors: number;
};

/** The child: a sandbox on a free loopback port whose sign-in limit does not cut the load short. */
async function serve(dataDir: string) {
  const sandbox = await startSandbox({
    port: 0,
    dataDir,
    freshData: true,
    // One address signs in thousands of times a second here: the load is the hashing, not the limit.
    signInAttemptsPerMinute: Number.MAX_SAFE_INTEGER,
  });
  console.log(`READY ${sandbox.url}`);
  process.once('SIGTERM', () => void sandbox.close().then(() => process.exit(0)));
}

function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [...process.execArgv, __filename, '--serve', dataDir], {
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

function figures(name: string, connections: number, result: autocannon.Result): Figures {
  const statuses: Record<string, number> = {};
  for (const [status, stats] of Object.entries(result.statusCodeStats ?? {}))
    statuses[status] = stats.count ?? 0;
  return {
    name,
    connections,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    statuses,
    errors: result.errors + result.timeouts,
  };
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-sandbox-'));
  const { child, url } = await startChild(dataDir);
  const rows: Figures[] = [];
  try {
    const bodyOf = ({ document, password }: { document: string; password: string }) =>
      JSON.stringify({
        document,
        password,
        device_id: '0123456789abcdef0123456789abcdef',
        device_name: 'bench',
        platform: 'android',
        onesignal_player_id: 0,
      });
    // The invoices are read by an account that the sign-in load leaves alone: its thousands of sessions end
    // the oldest ones of their own account.
    const [maria, , , padaria] = demoSignIns();
    const signInBody = bodyOf(maria);
    const signedIn = (await (
      await fetch(`${url}/session/create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: bodyOf(padaria),
      })
    ).json()) as { token: string };
    const banners = (await (await fetch(`${url}/banner?display_to=1`)).json()) as { filename: string }[];
    const picture = `${url}/banner/${banners[0].filename}`;

    const signIn: autocannon.Options = {
      url: `${url}/session/create`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: signInBody,
    };
    const invoices: autocannon.Options = {
      url: `${url}/boleto`,
      headers: { authorization: `Bearer ${signedIn.token}` },
    };

    for (const connections of [50, 200]) {
      rows.push(figures('sign-in', connections, await run({ ...signIn, connections })));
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
    }
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }

  console.log('\nSandbox under load (%d s per run):', DURATION_S);
  console.log(
    `  ${'what'.padEnd(30)} ${'conns'.padStart(5)} ${'req/s'.padStart(9)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)}  statuses`,
  );
  let failed = false;
  for (const row of rows) {
    // Every request here is one that succeeds: any other answer makes the figures meaningless.
    const fault = Object.keys(row.statuses).some((status) => !status.startsWith('2')) || row.errors > 0;
    // A run in which no picture came back at all is the worst case, not a p99 of 0.
    const answered = Object.values(row.statuses).reduce((sum, count) => sum + count, 0);
    const overBudget =
      row.name.startsWith('picture,') && (answered === 0 || row.p99 > BUDGET.picturePerSignInP99Ms);
    failed ||= fault || overBudget;
    const statuses = Object.entries(row.statuses)
      .map(([status, count]) => `${status}×${count}`)
      .join(' ');
    console.log(
      `  ${row.name.padEnd(30)} ${String(row.connections).padStart(5)} ${row.rps.toFixed(0).padStart(9)} ${row.p50.toFixed(0).padStart(8)} ${row.p99.toFixed(0).padStart(8)}  ${statuses}${row.errors ? ` errors×${row.errors}` : ''}${fault ? '  FAULT' : ''}${overBudget ? `  OVER BUDGET (p99 ≤ ${BUDGET.picturePerSignInP99Ms} ms)` : ''}`,
    );
  }
  if (failed) process.exitCode = 1;
}

if (process.argv[2] === '--serve') {
  serve(process.argv[3]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
