// The sandbox backend as a library, for the e2e harness, `npm start` and tests.
export { buildServer, type SandboxOptions } from './app';
export { startSandbox, type RunningSandbox } from './start';
export { serveSandbox } from './serve';
export { settingsFromEnv, type Settings } from './config';
export { demoSignIns, type DemoSignIn } from './seed/accounts';
export type { FaultSpec } from './controls/faults';
