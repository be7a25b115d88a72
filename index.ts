import '@/shell/startup/scriptLoader';

import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { handOverPrerenderedStart } from '@/shell/startup/prerenderHandover';
import { StartFailure } from '@/shell/startup/StartFailure';
import { settingsProblem } from '@/core/settingsCheck';
import { platformOS } from '@/platform/os';

// The development log hook: callable and with a `log` operation, both doing nothing.
const devLog = Object.assign(() => undefined, { log: () => undefined });
(globalThis as { devLog?: typeof devLog }).devLog = devLog;

export const APP_NAME = 'dozivezerorava';

// With settings that would send the session in the clear, the app itself is never loaded.
const problem = settingsProblem();
const Root: ComponentType = problem
  ? () => StartFailure({ message: problem })
  : // A synchronous, conditional load: an import would create the client with the refused address.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/shell/startup/Index') as typeof import('@/shell/startup/Index')).Index;

AppRegistry.registerComponent(APP_NAME, () => Root);
// The native shells built by Expo start the component registered as "main".
AppRegistry.registerComponent('main', () => Root);

if (platformOS === 'web') {
  const rootTag = document.getElementById('root');
  // Drawn as a transition, in slices that let the page answer taps, rather than one long block of work
  // (the stored session may be read back before the first drawing, which then draws the whole app).
  startTransition(() => AppRegistry.runApplication(APP_NAME, { rootTag }));
  handOverPrerenderedStart(rootTag);
}
