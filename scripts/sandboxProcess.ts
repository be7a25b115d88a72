/*
 * Starts the sandbox backend as a child process and polls its /store address until it gets a
 * successful answer, then hands the running child to the caller, who has to stop it. A child that
 * exits early, or a minute without such an answer, ends in an error carrying the output collected
 * so far.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

export type SandboxOptions = {
  port: number;
  dataDir: string;
  testMode?: boolean;
  corsOrigin: string;
  /** Print the sandbox's own output (the demo sign-ins) to this terminal. */
  inherit?: boolean;
};

const root = resolve(__dirname, '..');

/** Starts the sandbox backend as a child process and waits until it answers. */
export async function startSandbox(options: SandboxOptions): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        SANDBOX_PORT: String(options.port),
        SANDBOX_HOST: '127.0.0.1',
        SANDBOX_DATA_DIR: options.dataDir,
        SANDBOX_TEST_MODE: options.testMode ? '1' : '0',
        SANDBOX_CORS_ORIGIN: options.corsOrigin,
      },
      stdio: options.inherit ? 'inherit' : 'pipe',
    },
  );
  // With `inherit` the child has no stdout or stderr stream here, so nothing is collected and the
  // errors below end without output.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));

  const address = `http://127.0.0.1:${options.port}/store`;
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The sandbox stopped at start:\n${output}`);
    try {
      const response = await fetch(address);
      // An error status counts as not ready yet, just like a refused connection: the loop waits
      // 250 ms and asks again.
      if (response.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  // The caller never receives the child on this path, so it is stopped here rather than left
  // running.
  child.kill();
  throw new Error(`The sandbox did not answer within a minute:\n${output}`);
}
