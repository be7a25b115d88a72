import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { handOverPrerenderedStart } from './prerenderHandover';
import { StartFailure } from './StartFailure';

export const APP_NAME = 'dozivezerorava';

/** Registers the top component, or the start's failure when the build's settings refuse to run. */
export function registerRoot(problem: string | null, loadRoot: () => ComponentType): void {
  const Root: ComponentType = problem ? () => StartFailure({ message: problem }) : loadRoot();
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // The native shells built by Expo start the component registered as "main".
  AppRegistry.registerComponent('main', () => Root);
}

/** Browser: draws the registered component into the page's root and hands the drawn start over to it. */
export function runInPage(rootTag: HTMLElement | null): void {
  // Drawn as a transition, in slices that let the page answer taps, rather than one long block of work
  // (the stored session may be read back before the first drawing, which then draws the whole app).
  startTransition(() => AppRegistry.runApplication(APP_NAME, { rootTag }));
  handOverPrerenderedStart(rootTag);
}
