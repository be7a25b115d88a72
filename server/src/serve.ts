import { DATABASE_FILE } from './db/open';
import { readMeta } from './db/schema';
import type { Settings } from './config';
import { demoSignIns } from './seed/accounts';
import { startSandbox, type RunningSandbox } from './start';

/**
 * Starts the sandbox for a person at a terminal: one line per request, then the address, the data folder and
 * the demo sign-ins. `freshData` starts from the seeded records instead of what an earlier run left.
 */
export async function serveSandbox(
  settings: Settings,
  options: { freshData?: boolean } = {},
): Promise<RunningSandbox> {
  const sandbox = await startSandbox({
    port: settings.port,
    host: settings.host,
    dataDir: settings.dataDir,
    freshData: options.freshData,
    testMode: settings.testMode,
    tokenTtlSeconds: settings.tokenTtlSeconds,
    corsOrigins: settings.corsOrigins,
    // Method, path (no query) and status only: no bodies, tokens or documents reach the terminal.
    onRequestDone: ({ method, path, status, ms }) => console.log(`${method} ${path} → ${status} (${ms} ms)`),
    onInternalError: (error) => console.error('Erro interno:', error instanceof Error ? error.stack : error),
    // A client that went away (an upload given up, a phone off the network) is an ordinary event, not a fault.
    onRequestAborted: ({ method, path, ms }) =>
      console.log(`${method} ${path} → conexão encerrada antes do fim da requisição (${ms} ms)`),
  });

  const seededAt = readMeta(sandbox.app.sandbox.db, 'seeded_at');
  console.log('');
  console.log(`Sandbox Kelvora ouvindo em ${sandbox.url}`);
  console.log(
    `Dados: ${settings.dataDir}/${DATABASE_FILE} (semeado em ${seededAt ? new Date(seededAt).toLocaleString('pt-BR') : '?'})`,
  );
  console.log(`Caixa de saída (e-mails): ${sandbox.url}/__sandbox/outbox`);
  if (settings.testMode) console.log('Modo de teste: controles em /__sandbox/* ligados');
  console.log('');
  console.log('Acessos de demonstração (documento / senha):');
  for (const demo of demoSignIns())
    console.log(`  ${demo.document.padEnd(20)} ${demo.password.padEnd(12)} ${demo.name} — ${demo.note}`);
  console.log('');
  return sandbox;
}
