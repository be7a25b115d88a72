import { useEffect, useRef, useState } from 'react';

export type ScreenLife = {
  /** Aborts the requests that carry it when the screen closes. */
  signal: AbortSignal;
  /** False once the screen has closed: late answers must not touch its state. */
  isActive: () => boolean;
};

/** Ties requests and state updates to the life of the screen that started them. */
export function useScreenLife(): ScreenLife {
  const [controller] = useState(() => new AbortController());
  const active = useRef(true);
  const [life] = useState<ScreenLife>(() => ({ signal: controller.signal, isActive: () => active.current }));

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
      controller.abort();
    };
  }, [controller]);

  return life;
}
