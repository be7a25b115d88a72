import { useCallback, useState } from 'react';

import { sendContactRequest } from '@/core/api/endpoints';
import { serverErrorText } from '@/core/api/failure';
import { TITLE_ONLY, type FailureReport } from '@/core/screen/reportFailure';
import { useSubmit } from '@/core/screen/useSubmit';

import type { ContactForm } from './contactChecks';
import { texts } from './texts';

// A refusal shows the server's own words, or the title alone when it sent none.
const REQUEST_FAILED: FailureReport = {
  title: texts.failureTitle,
  message: (answer) => serverErrorText(answer.body) ?? TITLE_ONLY,
};

export type ContactRequest = {
  busy: boolean;
  /** True while the thank-you view replaces the form. */
  sent: boolean;
  send(form: ContactForm): Promise<void>;
  /** Back from the thank-you view to the form. */
  showForm(): void;
};

/**
 * Sends a visitor's contact request, the fields exactly as typed (the phone in its mask). A refusal shows the
 * server's own words; a request that got no answer says so, since the visitor would otherwise believe it sent.
 * The form keeps its input after every failure.
 */
export function useContactRequest(): ContactRequest {
  const { busy, run } = useSubmit({ failure: REQUEST_FAILED });
  const [sent, setSent] = useState(false);

  const send = useCallback(
    ({ nameInput, emailInput, phoneInput }: ContactForm) =>
      run(async ({ signal, isActive }) => {
        await sendContactRequest({ name: nameInput, email: emailInput, phone: phoneInput }, { signal });
        if (isActive()) setSent(true);
      }),
    [run],
  );

  const showForm = useCallback(() => setSent(false), []);

  return { busy, sent, send, showForm };
}
