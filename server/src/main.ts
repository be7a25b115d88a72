// Starts the sandbox backend: `npx tsx server/src/main.ts`.
import { settingsFromEnv } from './config';
import { serveSandbox } from './serve';

async function main(): Promise<void> {
  const sandbox = await serveSandbox(settingsFromEnv());
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  // `once` drops the handler after the first signal, so a second Ctrl+C during a slow close gets
  // Node's default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
