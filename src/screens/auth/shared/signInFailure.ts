import type { FailureReport } from '@/core/screen/reportFailure';

import { signInTexts } from './texts';

/**
 * What a failed sign-in tells the subscriber. A 401 here is a wrong document or password, never an expired
 * session. An answer of the wrong shape arrives as an answer with its (successful) status, so it reads as a
 * refused login.
 */
export const signInFailure: FailureReport = {
  title: signInTexts.failureTitle,
  message: ({ status }) => {
    if (status === 401) return signInTexts.wrongCredentials;
    if (status === 500) return signInTexts.serverFault;
    return signInTexts.refused;
  },
};
