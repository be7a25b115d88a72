import { useEffect, useRef, useState } from 'react';

export type ScreenLife = {
  /** Aborts the requests that carry it when the screen closes. */
  readonly signal: AbortSignal;
  /** False once the screen has closed: late answers must not touch its state. */
  isActive: () => boolean;
};

/** Ties requests and state updates to the life of the screen that started them. */
export function useScreenLife(): ScreenLife {
  const controller = useRef<AbortController>(null);
  controller.current ??= new AbortController();
  const active = useRef(true);
  const [life] = useState<ScreenLife>(() => ({
    get signal() {
      return controller.current!.signal;
    },
    isActive: () => active.current,
  }));

  useEffect(() => {
    // A screen shown again after a simulated unmount (development checks) starts with a fresh signal.
    if (controller.current!.signal.aborted) controller.current = new AbortController();
    active.current = true;
    return () => {
      active.current = false;
      controller.current!.abort();
    };
  }, []);

  return life;
}
