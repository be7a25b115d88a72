import { CONNECTION_MESSAGE, type Failure } from '@/core/api/failure';

import { signInTexts } from './texts';

/**
 * What a failed sign-in tells the subscriber. A 401 here is a wrong document or password, never an expired
 * session. An answer of the wrong shape arrives as an answer with its (successful) status, so it reads as a
 * refused login. A cancelled request tells nothing.
 */
export function signInFailureMessage(failure: Failure): string | null {
  switch (failure.kind) {
    case 'cancelled':
      return null;
    case 'no-answer':
      return CONNECTION_MESSAGE;
    case 'answer':
      if (failure.status === 401) return signInTexts.wrongCredentials;
      if (failure.status === 500) return signInTexts.serverFault;
      return signInTexts.refused;
  }
}
