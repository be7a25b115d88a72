import { useCallback, useRef, useState } from 'react';

import { changePassword } from '@/core/api/endpoints';
import { classifyFailure, CONNECTION_MESSAGE } from '@/core/api/failure';
import { useScreenLife } from '@/core/useScreenLife';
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
  const life = useScreenLife();
  const [busy, setBusy] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (password: string, confirmation: string) => {
      if (running.current) return;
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
      running.current = true;
      setBusy(true);
      try {
        await changePassword(password);
        if (life.isActive()) setSuccessShown(true);
      } catch (error) {
        const failure = classifyFailure(error);
        if (failure.kind === 'no-answer') dialog.alert(texts.failureTitle, CONNECTION_MESSAGE);
        else if (failure.kind === 'answer') dialog.alert(texts.failureTitle, texts.failure);
      } finally {
        running.current = false;
        if (life.isActive()) setBusy(false);
      }
    },
    [life],
  );

  const hideSuccess = useCallback(() => {
    if (life.isActive()) setSuccessShown(false);
  }, [life]);

  return { busy, successShown, send, hideSuccess };
}
