// Starts the sandbox backend: `npx tsx server/src/main.ts`.
import { DATABASE_FILE } from './db/open';
import { readMeta } from './db/schema';
import { settingsFromEnv } from './config';
import { demoSignIns } from './seed/accounts';
import { startSandbox } from './start';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const sandbox = await startSandbox({
    port: settings.port,
    host: settings.host,
    dataDir: settings.dataDir,
    testMode: settings.testMode,
    tokenTtlSeconds: settings.tokenTtlSeconds,
    corsOrigins: settings.corsOrigins,
    // Method, path (no query) and status only: no bodies, tokens or documents reach the terminal.
    onRequestDone: ({ method, path, status, ms }) => console.log(`${method} ${path} → ${status} (${ms} ms)`),
    onInternalError: (error) => console.error('Erro interno:', error instanceof Error ? error.stack : error),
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

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
