import { useCallback, useState } from 'react';

import { changePassword } from '@/core/api/endpoints';
import { reportFailure } from '@/core/screen/reportFailure';
import { useSubmit } from '@/core/screen/useSubmit';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';

import { PASSWORD_MIN_LENGTH, texts } from './texts';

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
  const { busy, run, life } = useSubmit();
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
        try {
          await changePassword(password);
          if (life.isActive()) setSuccessShown(true);
        } catch (error) {
          reportFailure(error, { title: texts.failureTitle, message: texts.failure });
        }
      }),
    [life, run],
  );

  const hideSuccess = useCallback(() => {
    if (life.isActive()) setSuccessShown(false);
  }, [life]);

  return { busy, successShown, send, hideSuccess };
}
