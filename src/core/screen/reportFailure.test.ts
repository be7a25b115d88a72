/*
 * Pins down which dialogs `reportFailure` raises for a given error and report, and in what order.
 * Each case builds an error, passes it in and compares the recorded dialogs. The errors differ in
 * whether they carry an answer, and the reports differ in how they word it: fixed text, a function
 * of the answer, or the title alone. The record is shared by the cases, so it is emptied before
 * each one.
 */
import { BadAnswerError, CONNECTION_MESSAGE } from '@/core/api/failure';
import { HttpError, type RequestConfig } from '@/core/api/http';
import { clearDialogs, shownDialogs } from '@/test/dialogs';

import { reportFailure, TITLE_ONLY, withServerText, type FailureReport } from './reportFailure';

const config: RequestConfig = { method: 'get', url: '/banner', baseURL: '', headers: {}, timeout: 20000 };
/**
 * The fourth argument is the answer itself. `noAnswer` and `timeOut` leave it out, and the cases
 * below expect the connection message for both.
 */
const answered = (status: number, data: unknown) =>
  new HttpError('failed', 'ERR_BAD_RESPONSE', config, { status, data, config });
const noAnswer = () => new HttpError('Network Error', 'ERR_NETWORK', config);
const timeOut = () => new HttpError('timeout', 'ECONNABORTED', config);

const plain: FailureReport = { title: 'Ops!', message: 'Houve um problema ao buscar os banners' };

beforeEach(clearDialogs);

describe('telling a failed request', () => {
  // The last row expects an empty list: a cancelled request raises no dialog, although the report
  // has a message.
  it.each([
    ['an error status', answered(500, {}), [{ title: 'Ops!', message: plain.message }]],
    ['a wrong-shaped answer', new BadAnswerError(200, '<html>'), [{ title: 'Ops!', message: plain.message }]],
    ['no answer', noAnswer(), [{ title: 'Ops!', message: CONNECTION_MESSAGE }]],
    ['a time-out', timeOut(), [{ title: 'Ops!', message: CONNECTION_MESSAGE }]],
    ['a cancelled request', new HttpError('canceled', 'ERR_CANCELED', config), []],
  ])('%s', (_name, error, dialogs) => {
    reportFailure(error, plain);
    expect(shownDialogs()).toEqual(dialogs);
  });

  // `connectionTitle` applies to the connection dialog alone. The 503 that follows has an answer,
  // so it falls back to `title`, and the list shows "Ops!" and then "Ops".
  it('pairs its own connection title with the screen title', () => {
    const report: FailureReport = { title: 'Ops', connectionTitle: 'Ops!', message: 'Falhou' };
    reportFailure(noAnswer(), report);
    reportFailure(answered(503, null), report);
    expect(shownDialogs()).toEqual([
      { title: 'Ops!', message: CONNECTION_MESSAGE },
      { title: 'Ops', message: 'Falhou' },
    ]);
  });

  // Order matters in the first row: the connection message comes before the screen's own.
  // `message` is a fixed text here, so the made-up answer with status 0 that `reportFailure`
  // passes on is never read.
  it.each([
    ['connection-then-message', [CONNECTION_MESSAGE, 'Houve um problema ao buscar os boletos']],
    ['message', ['Houve um problema ao buscar os boletos']],
    ['connection', [CONNECTION_MESSAGE]],
  ] as const)('without an answer, mode %s', (mode, messages) => {
    reportFailure(noAnswer(), {
      title: 'Ops',
      message: 'Houve um problema ao buscar os boletos',
      noAnswer: mode,
    });
    expect(shownDialogs().map((shown) => shown.message)).toEqual(messages);
  });

  // Only a string with visible characters counts as the server's text. Blanks, a number or a body
  // that is not an object give the fallback.
  it.each([
    [{ error: 'Serviço já habilitado' }, 'Serviço já habilitado'],
    [{ error: '   ' }, 'Houve um erro ao realizar a solicitação'],
    [{ error: 42 }, 'Houve um erro ao realizar a solicitação'],
    ['<html>', 'Houve um erro ao realizar a solicitação'],
  ])("prefers the server's own text when it has one (%j)", (body, message) => {
    reportFailure(answered(400, body), {
      title: 'Ops!',
      message: withServerText('Houve um erro ao realizar a solicitação'),
    });
    expect(shownDialogs()).toEqual([{ title: 'Ops!', message }]);
  });

  it('reads the status for messages that depend on it, and stays silent for null', () => {
    const report: FailureReport = {
      title: 'Ops!',
      // Null for 401 raises no dialog, so the single entry expected comes from the 418.
      message: ({ status }) => (status === 401 ? null : `status ${status}`),
    };
    reportFailure(answered(401, {}), report);
    reportFailure(answered(418, {}), report);
    expect(shownDialogs()).toEqual([{ title: 'Ops!', message: 'status 418' }]);
  });
});

describe('a report that can be its title alone', () => {
  const report: FailureReport = {
    title: 'Ops!',
    // `||` rather than `??`: any falsy text gives way to `TITLE_ONLY`, and the dialog then has no
    // message.
    message: (answer) => withServerText('')(answer) || TITLE_ONLY,
  };

  it.each([
    [
      'the server words',
      answered(400, { error: 'E-mail já cadastrado' }),
      [{ title: 'Ops!', message: 'E-mail já cadastrado' }],
    ],
    ['a refusal without words', answered(500, {}), [{ title: 'Ops!' }]],
    ['no answer', noAnswer(), [{ title: 'Ops!', message: CONNECTION_MESSAGE }]],
  ])('shows %s', (_name, error, dialogs) => {
    reportFailure(error, report);
    expect(shownDialogs()).toEqual(dialogs);
  });
});
