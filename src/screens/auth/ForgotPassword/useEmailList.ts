import { useCallback } from 'react';

import { getEmails } from '@/core/api/endpoints';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useSubmit } from '@/core/screen/useSubmit';
import { isDocument } from '@/lib/documents';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';

import { signInTexts } from '../shared/texts';
import { texts } from './texts';

const LIST_FAILED: FailureReport = { title: texts.listFailureTitle, message: texts.listFailure };

export type EmailListRequest = {
  busy: boolean;
  /** Asks for the addresses of a filled document field and, when they come, opens the choice of one. */
  listEmails(document: string): Promise<void>;
};

/**
 * The addresses on file for a document. The request is bound to the screen: once the subscriber has left,
 * a late answer neither opens the next screen nor shows a dialog.
 */
export function useEmailList(): EmailListRequest {
  const { go } = useAppNavigation();
  const { busy, run } = useSubmit({ failure: LIST_FAILED });

  const listEmails = useCallback(
    (document: string) =>
      run(async (life) => {
        keyboard.dismiss();
        if (!isDocument(document)) {
          dialog.alert(signInTexts.invalidDocumentTitle, signInTexts.invalidDocument);
          return;
        }
        // The document goes as the field shows it; the reset request later repeats the same text.
        const emails = await getEmails(document, { signal: life.signal });
        if (life.isActive()) go('SelectEmail', { document, emails });
      }),
    [go, run],
  );

  return { busy, listEmails };
}
