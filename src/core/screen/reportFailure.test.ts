/*
 * Checks which dialogs and log lines `reportFailure` produces for a given error and report. The
 * errors are built by hand and no request is sent: whether an `HttpError` carries a response, and
 * which code it has, decides how it is classified. The dialogs collect in one list shared by the
 * tests, so comparing the whole list catches an extra dialog as well as a missing or wrong one.
 */
import { BadAnswerError, CONNECTION_MESSAGE } from '@/core/api/failure';
import { HttpError, type RequestConfig } from '@/core/api/http';
import { clearDialogs, shownDialogs } from '@/test/dialogs';

import { reportFailure, TITLE_ONLY, withServerText, type FailureReport } from './reportFailure';

const config: RequestConfig = { method: 'get', url: '/banner', baseURL: '', headers: {}, timeout: 20000 };
/**
 * The fourth argument is what makes this error an answer: the same code without a response is
 * classified as a fault, as a case further down shows.
 */
const answered = (status: number, data: unknown) =>
  new HttpError('failed', 'ERR_BAD_RESPONSE', config, { status, data, config });
const noAnswer = () => new HttpError('Network Error', 'ERR_NETWORK', config);
const timeOut = () => new HttpError('timeout', 'ECONNABORTED', config);

const plain: FailureReport = { title: 'Ops!', message: 'Houve um problema ao buscar os banners' };

// Without this, dialogs of an earlier test would stay in the list and break the exact comparisons.
beforeEach(clearDialogs);

describe('telling a failed request', () => {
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

  describe('a fault of the app, which is no connection trouble', () => {
    let logged: jest.SpyInstance;
    beforeEach(() => {
      // Replaced by a silent function, so an expected log line does not clutter the test output;
      // restored after each test so that call counts start again from zero.
      logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => logged.mockRestore());

    it.each([
      [
        'a TypeError of a bug',
        new TypeError("Cannot read properties of undefined (reading 'dia')"),
        'TypeError',
      ],
      ['a storage that refused', new Error('disk full'), 'Error: disk full'],
      ['a thrown text', 'boom', 'thrown string'],
      [
        'an HTTP error with no answer and no network code',
        new HttpError('odd', 'ERR_BAD_RESPONSE', config),
        'odd',
      ],
    ])("%s: the screen's message, and one line in the log", (_name, error, inLog) => {
      // Passing a `noAnswer` mode shows that a fault does not read it: the dialog carries the
      // screen's message, not the connection one.
      const failure = reportFailure(error, { ...plain, noAnswer: 'connection' });
      expect(failure.kind).toBe('fault');
      expect(shownDialogs()).toEqual([{ title: 'Ops!', message: plain.message }]);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(String(logged.mock.calls[0][0])).toContain(inLog);
    });

    it('logs neither a token nor personal data the error carried', () => {
      const error = new Error(
        'PUT /session/update?token=abc123 failed for 529.982.247-25, maria@example.com.br, ' +
          '(11) 98765-4321, Bearer eyJhbGciOiJIUzI1NiJ9.e30.Zm9vYmFy',
      );
      reportFailure(error, plain);
      const line = String(logged.mock.calls[0][0]);
      // Fragments rather than whole values, so a value that was only partly masked fails the test
      // too.
      for (const secret of ['abc123', '529.982.247', 'maria@', '98765', 'eyJhbGci']) {
        expect(line).not.toContain(secret);
      }
      // The path has to survive the redaction, or the log line would no longer tell which request
      // failed.
      expect(line).toContain('/session/update');
    });

    it('logs nothing for the failures of the connection', () => {
      for (const error of [noAnswer(), timeOut(), answered(500, {}), new BadAnswerError(200, null)]) {
        reportFailure(error, plain);
      }
      expect(logged).not.toHaveBeenCalled();
    });
  });

  it('pairs its own connection title with the screen title', () => {
    // `connectionTitle` is read only when nothing answered, so the first report is titled "Ops!"
    // and the 503, which is an answer, keeps "Ops".
    const report: FailureReport = { title: 'Ops', connectionTitle: 'Ops!', message: 'Falhou' };
    reportFailure(noAnswer(), report);
    reportFailure(answered(503, null), report);
    expect(shownDialogs()).toEqual([
      { title: 'Ops!', message: CONNECTION_MESSAGE },
      { title: 'Ops', message: 'Falhou' },
    ]);
  });

  // The middle column is the exact order of the dialogs: in the combined mode the connection
  // message comes first and the screen's own message second.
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

  // A blank text and a number do not count as the server's words, and a plain string body has no
  // `error` field to read; these three end at the fallback.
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
      // For 401 the null reaches `tell`, which then opens no dialog; 418 gives "status 418", the
      // one entry expected below.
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
    // A body without server text ends at `TITLE_ONLY`, which opens the dialog with a title and no
    // message. With no answer, the default mode shows the connection message and this function is
    // not called.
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
