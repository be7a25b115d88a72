import { useCallback, useRef, useState } from 'react';

import { reportFailure, type FailureReport } from './reportFailure';
import { useScreenLife, type ScreenLife } from './useScreenLife';

export type Submit = {
  /** True from the start to the end of the task, whatever its outcome. */
  busy: boolean;
  /**
   * Runs the task unless one is already running: a second press can land before the busy button is
   * drawn. The task gets the screen's life, to bind its request or to check before touching state. A
   * task that fails is told with the submit's failure report, before the button is cleared.
   */
  run: (task: (life: ScreenLife) => Promise<void>) => Promise<void>;
  /** The life of the screen that owns this submit. */
  life: ScreenLife;
};

export type SubmitOptions = {
  /**
   * How the screen tells a failed request: the task then only does the request and what follows its
   * success. Without it a failure reaches the caller of `run`.
   */
  failure?: FailureReport;
};

/** The busy flag of a screen's send button, cleared after every outcome while the screen is shown. */
export function useSubmit({ failure }: SubmitOptions = {}): Submit {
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
      } catch (error) {
        if (!failure) throw error;
        reportFailure(error, failure);
      } finally {
        running.current = false;
        if (life.isActive()) setBusy(false);
      }
    },
    [failure, life],
  );

  return { busy, run, life };
}
