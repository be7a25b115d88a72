// What loads an area's screens, without anything of the navigation: the page's start asks for its first
// areas' scripts before the navigation library is evaluated.
import type { ComponentType } from 'react';

import type { AreaScreens } from './areaScreens';

/** A group of screens by name: an area's routes, or the tabs of a navigator. */
export type ScreenSet = Partial<Record<string, ComponentType<any>>>;

export type AreaLoader<S extends ScreenSet = AreaScreens> = () => Promise<{ screens: S }>;

/**
 * One area's screens, fetched once. A failed fetch is forgotten, so that the next attempt asks again
 * instead of repeating the failure.
 */
export function areaLoader<S extends ScreenSet = AreaScreens>(load: AreaLoader<S>) {
  let loaded: S | undefined;
  let pending: Promise<S> | undefined;
  return {
    current: () => loaded,
    load(): Promise<S> {
      pending ??= load().then(
        (module) => (loaded = module.screens),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export type Area<S extends ScreenSet = AreaScreens> = {
  current: () => S | undefined;
  load: () => Promise<S>;
};
