import { useCallback, useRef, useState } from 'react';

import { useScreenLife, type ScreenLife } from './useScreenLife';

export type Submit = {
  /** True from the start to the end of the task, whatever its outcome. */
  busy: boolean;
  /**
   * Runs the task unless one is already running: a second press can land before the busy button is
   * drawn. The task gets the screen's life, to bind its request or to check before touching state.
   */
  run: (task: (life: ScreenLife) => Promise<void>) => Promise<void>;
  /** The life of the screen that owns this submit. */
  life: ScreenLife;
};

/** The busy flag of a screen's send button, cleared after every outcome while the screen is shown. */
export function useSubmit(): Submit {
  const life = useScreenLife();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (task: (life: ScreenLife) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task(life);
      } finally {
        running.current = false;
        if (life.isActive()) setBusy(false);
      }
    },
    [life],
  );

  return { busy, run, life };
}
