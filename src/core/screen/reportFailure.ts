import { classifyFailure, CONNECTION_MESSAGE, serverErrorText, type Failure } from '@/core/api/failure';
import { faultReport } from '@/lib/faultReport';
import { dialog } from '@/platform/dialog';

/** An answer with an error status (or of the wrong shape), as a screen's message reads it. */
export type AnsweredFailure = Extract<Failure, { kind: 'answer' }>;

/** A message that is the dialog's title alone (a refusal that came without the server's own words). */
export const TITLE_ONLY = { titleOnly: true } as const;

type Message = string | null | typeof TITLE_ONLY;

/** How one screen tells the subscriber that one of its requests failed. */
export type FailureReport = {
  /** "Ops!" on most screens, "Ops" on some. */
  title: string;
  /** The title of the connection dialog when it differs from `title` (some screens pair "Ops" with "Ops!"). */
  connectionTitle?: string;
  /**
   * What an answer says: a fixed text, or one read from the answer (its status, or the server's own
   * `error` text through `withServerText`). Null tells nothing; `TITLE_ONLY` shows the title alone.
   */
  message: Message | ((answer: AnsweredFailure) => Message);
  /**
   * With no answer at all the connection message shows (`'connection'`, the default);
   * `'connection-then-message'` shows the screen's own message after it as well; `'message'` shows only the
   * screen's message, for screens that tell every failure alike.
   */
  noAnswer?: 'connection' | 'connection-then-message' | 'message';
};

/** The server's `error` text when the answer carries a non-empty one, else the screen's fixed message. */
export function withServerText(fallback: string): (answer: AnsweredFailure) => string {
  return (answer) => serverErrorText(answer.body) ?? fallback;
}

function answerMessage(report: FailureReport, answer: AnsweredFailure): Message {
  return typeof report.message === 'function' ? report.message(answer) : report.message;
}

function tell(title: string, message: Message): void {
  if (typeof message === 'string') {
    if (message !== '') dialog.alert(title, message);
  } else if (message?.titleOnly) {
    dialog.alert(title);
  }
}

/** What the screen's message reads when there is no answer to read it from. */
const NO_BODY: AnsweredFailure = { kind: 'answer', status: 0, body: undefined };

/**
 * Shows what a failed request means to the subscriber, once: the connection message when nothing answered,
 * the screen's message for an answer, nothing for a cancelled request (the screen that started it has
 * gone). A fault of the app is no connection trouble: it is logged, once and redacted (the browser's console,
 * the device's log), and told with the screen's message. Answers the classified failure, for callers whose
 * state depends on it.
 */
export function reportFailure(error: unknown, report: FailureReport): Failure {
  const failure = classifyFailure(error);
  switch (failure.kind) {
    case 'cancelled':
      break;
    case 'no-answer': {
      const mode = report.noAnswer ?? 'connection';
      if (mode !== 'message') dialog.alert(report.connectionTitle ?? report.title, CONNECTION_MESSAGE);
      if (mode !== 'connection') {
        // The screen's message with no answer to read: its fixed text, or what an empty answer reads as.
        tell(report.title, answerMessage(report, NO_BODY));
      }
      break;
    }
    case 'fault': {
      console.error(`Failed inside the app, not on the connection: ${faultReport(failure.error)}`);
      tell(report.title, answerMessage(report, NO_BODY));
      break;
    }
    case 'answer': {
      tell(report.title, answerMessage(report, failure));
      break;
    }
  }
  return failure;
}
