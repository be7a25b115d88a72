// Loaded in the browser. Evaluating the whole app's modules is the start's longest block of work, and the
// page can neither paint nor answer a tap during it: it is done in steps, one task each, so that the
// longest of them stays short. Each step's modules stay evaluated for the ones after it.
import { SESSION_STORAGE_KEY } from '@/core/store/persistKey';

import type { FirstArea } from '../navigation/screens.web';

/**
 * The areas the stored session starts in: the dashboard's with a session, the public start and its
 * "Login" tab without one; all three when the record cannot be read (the app then reads it and decides).
 * The others are evaluated when one of their screens first draws.
 */
export function startAreas(record: string | null): FirstArea[] {
  try {
    const auth =
      record === null ? { signed: false } : (JSON.parse(JSON.parse(record).auth) as { signed?: unknown });
    if (auth.signed === true) return ['home'];
    if (auth.signed === false) return ['public', 'auth'];
  } catch {
    // An unreadable record: as below.
  }
  return ['home', 'public', 'auth'];
}

function storedRecord(): string | null {
  try {
    return localStorage.getItem(SESSION_STORAGE_KEY);
  } catch {
    return 'unreadable';
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
export function startSteps(): (() => void)[] {
  const navigation = () => require('../navigation/screens.web') as typeof import('../navigation/screens.web');
  return [
    // React's page renderer, the largest single module, alone.
    () => require('react-dom/client'),
    // react-native-web's core and the root's registration.
    () => require('./registerRoot'),
    // The route list, with the navigation library under it.
    navigation,
    ...startAreas(storedRecord()).map((area) => () => navigation().firstAreas[area].current()),
    () => require('../navigation/Routes'),
    // The API client, the store with its stored session read back, and their effects.
    () => require('./appStore'),
  ];
}
/* eslint-enable @typescript-eslint/no-require-imports */
