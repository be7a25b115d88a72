import { useCallback, useRef, useState } from 'react';

import { createSession } from '@/core/api/endpoints';
import { classifyFailure } from '@/core/api/failure';
import { goWhenAvailable } from '@/core/navigation/navigationRef';
import { signIn } from '@/core/store/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { useScreenLife } from '@/core/useScreenLife';
import { isDocument } from '@/lib/documents';
import { dialog } from '@/platform/dialog';

import { sessionBody } from './sessionBody';
import { signInFailureMessage } from './signInFailureMessage';
import { signInTexts } from './texts';

export type SignInCredentials = {
  /** The document field's text as shown, mask included. */
  document: string;
  /** Absent on the screen that asks for the document alone. */
  password?: string;
};

export type SignInRequest = {
  /** True from the start to the end of the request. */
  busy: boolean;
  signInWith(credentials: SignInCredentials): Promise<void>;
};

/**
 * Opens a session with already-filled fields. The request is deliberately not bound to the screen: a sign-in
 * that succeeds after the subscriber has moved on still opens the session and leads on. Only the busy flag
 * belongs to the screen.
 */
export function useSignIn(): SignInRequest {
  const dispatch = useAppDispatch();
  const life = useScreenLife();
  const [busy, setBusy] = useState(false);
  // A second press can land before the busy button is drawn.
  const running = useRef(false);

  const signInWith = useCallback(
    async ({ document, password }: SignInCredentials) => {
      if (running.current) return;
      if (!isDocument(document)) {
        dialog.alert(signInTexts.invalidDocumentTitle, signInTexts.invalidDocument);
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        const body = await sessionBody(document, password).catch(() => null);
        if (!body) {
          dialog.alert(signInTexts.failureTitle, signInTexts.refused);
          return;
        }
        const { token, user } = await createSession(body);
        dispatch(signIn(token, user.name, user.document, user.avatar));
        // Both targets exist only once the signed-in routes are drawn, which follows the dispatch.
        goWhenAvailable(user.reset ? 'PasswordChange' : 'Dashboard');
      } catch (error) {
        const message = signInFailureMessage(classifyFailure(error));
        if (message) dialog.alert(signInTexts.failureTitle, message);
      } finally {
        running.current = false;
        if (life.isActive()) setBusy(false);
      }
    },
    [dispatch, life],
  );

  return { busy, signInWith };
}
