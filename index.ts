import '@/shell/startup/scriptLoader';

import type { ComponentType } from 'react';

import { inSlices } from '@/shell/startup/inSlices';
import { startSteps } from '@/shell/startup/startSteps';
import { settingsProblem } from '@/core/settingsCheck';
import { platformOS } from '@/platform/os';

// The development log hook: callable and with a `log` operation, both doing nothing.
const devLog = Object.assign(() => undefined, { log: () => undefined });
(globalThis as { devLog?: typeof devLog }).devLog = devLog;

// With settings that would send the session in the clear, the app itself is never loaded.
const problem = settingsProblem();

/* eslint-disable @typescript-eslint/no-require-imports */
// Synchronous, conditional loads: an import would create the client with the refused address.
const loadRoot = (): ComponentType =>
  (require('@/shell/startup/Index') as typeof import('@/shell/startup/Index')).Index;
const root = () => require('@/shell/startup/registerRoot') as typeof import('@/shell/startup/registerRoot');
/* eslint-enable @typescript-eslint/no-require-imports */

if (platformOS !== 'web') {
  root().registerRoot(problem, loadRoot);
} else {
  // The page shows the drawn start or frame while the app's modules are evaluated, in steps that leave it
  // free to paint and answer between them (startSteps.web.ts).
  const { steps, inScriptTask } = problem ? { steps: [], inScriptTask: 0 } : startSteps();
  inSlices(steps, inScriptTask).then(
    () => {
      root().registerRoot(problem, loadRoot);
      root().runInPage(document.getElementById('root'));
    },
    (error: unknown) => {
      // As a failure of the script itself: the browser reports it, and the page keeps what it shows.
      setTimeout(() => {
        throw error;
      });
    },
  );
}
