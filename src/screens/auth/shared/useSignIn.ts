import { useCallback } from 'react';

import { createSession } from '@/core/api/endpoints';
import { goWhenAvailable } from '@/core/navigation/navigationRef';
import { sessionHistory } from '@/core/navigation/sessionHistory';
import { useSubmit } from '@/core/screen/useSubmit';
import { signIn } from '@/core/store/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { isDocument } from '@/lib/documents';
import { dialog } from '@/platform/dialog';

import { loadSessionBody } from './loadSessionBody';
import { signInFailure } from './signInFailure';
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
  const { busy, run } = useSubmit({ failure: signInFailure });

  const signInWith = useCallback(
    ({ document, password }: SignInCredentials) =>
      run(async () => {
        if (!isDocument(document)) {
          dialog.alert(signInTexts.invalidDocumentTitle, signInTexts.invalidDocument);
          return;
        }
        const body = await loadSessionBody()
          .then((sessionBody) => sessionBody(document, password))
          .catch(() => null);
        if (!body) {
          dialog.alert(signInTexts.failureTitle, signInTexts.refused);
          return;
        }
        const { token, user } = await createSession(body);
        await sessionHistory.startSession((open) => {
          // Both targets exist only once the signed-in routes are drawn, which follows the dispatch; asked for
          // first, the sign-in's own step comes before a notification's redirect, which lands on top of it.
          goWhenAvailable(user.reset ? 'PasswordChange' : 'Dashboard', undefined, open);
          dispatch(signIn(token, user.name, user.document, user.avatar));
        });
      }),
    [dispatch, run],
  );

  return { busy, signInWith };
}
