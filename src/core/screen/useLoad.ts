import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { Failure } from '@/core/api/failure';

import { reportFailure, type FailureReport } from './reportFailure';

/** What a screen knows of one of its loads. */
export type Loaded<T> = {
  /** The last answer that reached the screen; undefined until one has. */
  data: T | undefined;
  /** True until the first load has ended, whatever its outcome; later loads run without it. */
  loading: boolean;
  /** True when the last load that ended failed. */
  failed: boolean;
  /** Loads again now; the load in flight, if any, is abandoned. */
  reload: () => void;
};

export type LoadOptions = {
  /** How a failure is told to the subscriber. */
  failure: FailureReport;
  /** Loads again whenever one of these changes. */
  deps?: DependencyList;
  /** While false nothing is requested (a parameter the request needs is not known yet). */
  enabled?: boolean;
  /** After the failure has been reported, while the screen is still open (e.g. to close it). */
  onFailure?: (failure: Failure) => void;
};

/** A request of the screen; the signal aborts it when it is overtaken or the screen closes. */
export type Fetch<T> = (signal: AbortSignal) => Promise<T>;

const NO_DEPS: DependencyList = [];

type State<T> = { data: T | undefined; loading: boolean; failed: boolean };

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** A number that changes whenever one of `deps` changes, for effects that must run again then. */
function useDepsVersion(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  if (!sameDeps(seen.deps, deps)) {
    const next = { deps, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}

function useLoadState<T>(fetch: Fetch<T>, options: LoadOptions) {
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, failed: false });
  // The latest render's request and texts, so that a load started by focus or by deps uses them.
  const latest = useRef({ fetch, options });
  useEffect(() => {
    latest.current = { fetch, options };
  });
  const inFlight = useRef<AbortController | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      inFlight.current?.abort();
    };
  }, []);

  const run = useCallback(() => {
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    // Only the newest load of a screen still shown may touch its state.
    const isCurrent = () => open.current && inFlight.current === controller;
    const { fetch: request } = latest.current;
    request(controller.signal).then(
      (data) => {
        if (isCurrent()) setState({ data, loading: false, failed: false });
      },
      (error: unknown) => {
        // An answer that came before the screen closed is still told (an expired session shows the
        // client's dialog and then this one); an abandoned request tells nothing.
        const failure = reportFailure(error, latest.current.options.failure);
        if (!isCurrent()) return;
        setState((previous) => ({ ...previous, loading: false, failed: true }));
        latest.current.options.onFailure?.(failure);
      },
    );
  }, []);

  return { state, run };
}

/**
 * Loads once when the screen opens (and again when `deps` change); latest wins and late answers are
 * dropped. A screen shows `loading` until the first load has ended.
 */
export function useLoad<T>(fetch: Fetch<T>, options: LoadOptions): Loaded<T> {
  const { state, run } = useLoadState(fetch, options);
  const enabled = options.enabled ?? true;
  const version = useDepsVersion(options.deps ?? NO_DEPS);

  useEffect(() => {
    if (enabled) run();
  }, [run, enabled, version]);

  return { ...state, reload: run };
}

/**
 * Loads every time the screen comes into view (opening, and coming back to it), with the same rules as
 * `useLoad`; `loading` covers only the first load, so returning to the screen shows no spinner.
 */
export function useLoadOnFocus<T>(fetch: Fetch<T>, options: LoadOptions): Loaded<T> {
  const { state, run } = useLoadState(fetch, options);
  const enabled = options.enabled ?? true;
  const version = useDepsVersion(options.deps ?? NO_DEPS);

  useFocusEffect(
    useCallback(() => {
      // The version stands for the caller's deps: a change loads again, as a new focus would.
      void version;
      if (enabled) run();
    }, [run, enabled, version]),
  );

  return { ...state, reload: run };
}
