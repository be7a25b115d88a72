import { useCallback, useState } from 'react';

import { resetPassword } from '@/core/api/endpoints';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useSubmit } from '@/core/screen/useSubmit';

import { texts } from './texts';

const RESET_FAILED: FailureReport = { title: texts.failureTitle, message: texts.failure };

export type PasswordResetRequest = {
  busy: boolean;
  successShown: boolean;
  /** Asks for a new password to be sent to the address at this position of the server's list. */
  send(emailIndex: number): Promise<void>;
  hideSuccess(): void;
};

/**
 * The reset request of one document. Only the position of the address goes out, never the address: the
 * server picks it from its own list. Bound to the screen, so a late answer changes nothing once it is left.
 */
export function usePasswordReset(document: string): PasswordResetRequest {
  const { busy, run, life } = useSubmit({ failure: RESET_FAILED });
  const [successShown, setSuccessShown] = useState(false);

  const send = useCallback(
    (emailIndex: number) =>
      run(async ({ signal, isActive }) => {
        await resetPassword(document, emailIndex, { signal });
        if (isActive()) setSuccessShown(true);
      }),
    [document, run],
  );

  const hideSuccess = useCallback(() => {
    if (life.isActive()) setSuccessShown(false);
  }, [life]);

  return { busy, successShown, send, hideSuccess };
}
