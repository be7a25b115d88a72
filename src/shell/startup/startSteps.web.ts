// Loaded in the browser. Evaluating the whole app's modules is the start's longest block of work, and the
// page can neither paint nor answer a tap during it: it is done in steps, one task each, so that the
// longest of them stays short. Each step's modules stay evaluated for the ones after it. The script of a
// screen the address names is asked for first, so that it comes while the rest is evaluated.
import { SESSION_STORAGE_KEY } from '@/core/store/persistKey';

import { firstAreas, onDemand, startAreas } from '../navigation/areas.web';

import type { StartSteps } from './startSteps';

/** Whether the stored session is signed in; undefined when its record cannot be read. */
export function storedSignedIn(record: string | null): boolean | undefined {
  try {
    const auth =
      record === null ? { signed: false } : (JSON.parse(JSON.parse(record).auth) as { signed?: unknown });
    return typeof auth.signed === 'boolean' ? auth.signed : undefined;
  } catch {
    return undefined;
  }
}

function storedRecord(): string | null {
  try {
    return localStorage.getItem(SESSION_STORAGE_KEY);
  } catch {
    return 'unreadable';
  }
}

const FIRST_AREAS_IN_ORDER = ['auth', 'public', 'home'] as const;

/* eslint-disable @typescript-eslint/no-require-imports */
export function startSteps(): StartSteps {
  const signedIn = storedSignedIn(storedRecord());
  const wanted = startAreas(signedIn, window.location.pathname);
  const steps = [
    // A script that does not come is no failure of the start: its screen shows the connection notice.
    () => wanted.forEach((name) => onDemand[name]?.load().catch(() => undefined)),
    // React's page renderer, the largest single module, alone.
    () => require('react-dom/client'),
    // react-native-web's core and the root's registration.
    () => require('./registerRoot'),
    // The route list, with the navigation library under it.
    () => require('../navigation/screens.web'),
    // Sign-in's modules before the public start's, which takes them in: two steps instead of one.
    ...FIRST_AREAS_IN_ORDER.filter((name) => wanted.includes(name)).map(
      (name) => () => firstAreas[name].current(),
    ),
    () => require('../navigation/Routes'),
    // The API client, the store with its stored session read back, and their effects.
    () => require('./appStore'),
  ];
  return {
    steps,
    // Signed out, the script runs after the drawn start has painted (the page's gate waits for it), and its
    // own task takes the area scripts' requests, React's renderer and react-native-web's core. Alone,
    // defining the modules took under 10 ms, and Lighthouse's simulation leaves tasks that short out of its
    // graph: it then lost the sign that the script ran after the paint and counted the script's download
    // into the paint's time (2.55 s instead of 1.2 s). A signed-in start draws only with the script, and
    // keeps every step in a task of its own.
    inScriptTask: signedIn === false ? 3 : 0,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */
