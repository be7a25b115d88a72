import { useCallback, useState } from 'react';

import { changePassword } from '@/core/api/endpoints';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useSubmit } from '@/core/screen/useSubmit';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';

import { PASSWORD_MIN_LENGTH, texts } from './texts';

const CHANGE_FAILED: FailureReport = { title: texts.failureTitle, message: texts.failure };

export type PasswordChangeRequest = {
  busy: boolean;
  successShown: boolean;
  /** Runs the checks on two filled fields and, when they pass, sends the new password. */
  send(password: string, confirmation: string): Promise<void>;
  hideSuccess(): void;
};

/**
 * The new password's checks and request. The request runs to its end even if the screen closes (a failure
 * still tells the subscriber), but only a screen still shown takes its outcome into its own state.
 */
export function usePasswordChange(): PasswordChangeRequest {
  const { busy, run, life } = useSubmit({ failure: CHANGE_FAILED });
  const [successShown, setSuccessShown] = useState(false);

  const send = useCallback(
    (password: string, confirmation: string) =>
      run(async () => {
        keyboard.dismiss();
        // Equality first: two different short entries are told they differ, not that they are short.
        if (password !== confirmation) {
          dialog.alert(texts.mismatchTitle, texts.mismatch);
          return;
        }
        if (password.length < PASSWORD_MIN_LENGTH) {
          dialog.alert(texts.lengthTitle, texts.length);
          return;
        }
        await changePassword(password);
        if (life.isActive()) setSuccessShown(true);
      }),
    [life, run],
  );

  const hideSuccess = useCallback(() => {
    if (life.isActive()) setSuccessShown(false);
  }, [life]);

  return { busy, successShown, send, hideSuccess };
}
