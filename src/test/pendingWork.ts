import { act } from '@testing-library/react-native';

import { fakeApi } from './fakeApi';

/**
 * For checks that nothing happened (no request, no dialog, no change after a screen closed): lets whatever the
 * step just started run: every answer of the fake backend on its way, then a fixed number of turns of the
 * event loop, so that a fault would have shown by the time the test looks. Anything a test expects to happen is waited for instead (`findBy…`, `waitFor`),
 * since a fixed count passes or fails with the number of steps in between.
 */
export async function letPendingWorkRun(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await fakeApi.answersInFlight();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * For a screen whose loaded state shows nothing a test can wait for (a record kept for the next send): lets
 * every answer of the fake backend on its way arrive, as the subscriber waits for the page to settle.
 */
export async function letAnswersArrive(): Promise<void> {
  await act(async () => {
    await fakeApi.answersInFlight();
  });
}
