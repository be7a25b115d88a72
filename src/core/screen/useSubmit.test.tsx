/*
 * Exercises useSubmit through small buttons whose tasks are promises the tests control. The first
 * group checks that overlapping presses start one task, that the button works again after the task
 * ends, and that closing the screen mid-task is quiet. The second group makes tasks reject and
 * checks which dialog the failure report produces, or that the error reaches the caller when there
 * is no report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HttpError, type RequestConfig } from '@/core/api/http';
import { clearDialogs, shownDialogs } from '@/test/dialogs';

import type { FailureReport } from './reportFailure';
import { useSubmit } from './useSubmit';

function Sender({ task }: { task: () => Promise<void> }) {
  const { busy, run } = useSubmit();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Enviar" onPress={() => void run(task)}>
      <Text>{busy ? 'enviando' : 'parado'}</Text>
    </Pressable>
  );
}

describe('a send button', () => {
  it('runs one task for two presses in the same frame, and is busy until it ends', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which each new run of the task
    // replaces with its own resolver.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender task={task} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    // One act around both presses holds back the redraw, so the second press meets a button that
    // still shows "parado". The running ref, set synchronously by the first press, is what stops
    // it; the busy state alone would come too late.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByText('enviando')).toBeTruthy();
    // The async act also waits for the hook's finally block, which clears the ref and the busy
    // state after the promise resolves.
    await act(async () => finish());
    expect(screen.getByText('parado')).toBeTruthy();
    fireEvent.press(button);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('ignores presses that land while the task runs, after the busy state is drawn', async () => {
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender task={task} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    await act(async () => fireEvent.press(button));
    expect(screen.getByText('enviando')).toBeTruthy();
    // Later presses, each in a frame of its own, while the request is still out.
    for (let press = 0; press < 3; press += 1) await act(async () => fireEvent.press(button));
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('parado')).toBeTruthy();
  });

  it('is usable again after a task that throws', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    render(<Sender task={() => task().catch(() => undefined)} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('sets nothing once the screen has closed', async () => {
    let finish: () => void = () => undefined;
    const errors = jest.spyOn(console, 'error');
    function Host() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <Sender
          task={() =>
            new Promise<void>((resolve) => {
              finish = resolve;
              // The task closes its own screen while it is still pending: Host replaces Sender,
              // the clean-up in useScreenLife makes isActive false, and when finish resolves the
              // promise the finally block skips setBusy.
              setShown(false);
            })
          }
        />
      ) : (
        <Text>fechada</Text>
      );
    }
    render(<Host />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await act(async () => finish());
    expect(screen.getByText('fechada')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a send button with its failure report', () => {
  const config: RequestConfig = { method: 'post', url: '/x', baseURL: '', headers: {}, timeout: 20000 };
  // Declared outside the component so that it is the same object on each render; run is memoized
  // on it and would otherwise change identity every time.
  const report: FailureReport = { title: 'Ops!', message: 'Não foi possível enviar' };

  function ReportingSender({ task }: { task: () => Promise<void> }) {
    const { busy, run } = useSubmit({ failure: report });
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Enviar" onPress={() => void run(task)}>
        <Text>{busy ? 'enviando' : 'parado'}</Text>
      </Pressable>
    );
  }

  beforeEach(clearDialogs);

  // Each row gives a name, a factory for the error and the dialogs expected. A status 500 shows
  // the report's own message, a missing answer keeps the title but swaps in the connection
  // message, and a cancelled request shows nothing.
  it.each([
    [
      'an error status',
      () => new HttpError('x', 'ERR_BAD_RESPONSE', config, { status: 500, data: {}, config }),
      [{ title: 'Ops!', message: 'Não foi possível enviar' }],
    ],
    [
      'no answer',
      () => new HttpError('x', 'ERR_NETWORK', config),
      [{ title: 'Ops!', message: 'Houve um problema com a sua conexão de internet' }],
    ],
    ['a cancelled request', () => new HttpError('x', 'ERR_CANCELED', config), []],
  ])('tells %s with the report and is usable again', async (_name, error, dialogs) => {
    const task = jest.fn(() => Promise.reject(error()));
    render(<ReportingSender task={task} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    // Read before the second press, because that press fails as well and is reported in its turn.
    expect(shownDialogs()).toEqual(dialogs);
    expect(screen.getByText('parado')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('hands a failure back to the caller when it has no report', async () => {
    let outcome: unknown;
    function Bare() {
      // Without a failure option, run rethrows after its finally block, so the caller's catch
      // receives the error and no dialog is shown.
      const { run } = useSubmit();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          onPress={() => void run(() => Promise.reject(new Error('x'))).catch((e: unknown) => (outcome = e))}
        />
      );
    }
    render(<Bare />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(outcome).toEqual(new Error('x'));
    expect(shownDialogs()).toEqual([]);
  });
});
