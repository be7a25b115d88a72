// Must come first: it tracks setTimeout before any module keeps its own reference to it.
import { realSetTimeout, shortTimeoutsRun } from './pendingTimeouts';

import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'util';

import { api } from '@/core/api/client';
import { fakeApi } from '@/test/fakeApi';
import { clearDialogs } from '@/test/dialogs';

import './sdkMocks';

// System dialogs are read and answered by the tests through @/test/dialogs.
jest.mock('@/platform/dialog', () => ({
  get dialog() {
    return jest.requireActual<typeof import('@/test/dialogs')>('@/test/dialogs').fakeDialog;
  },
}));

// A console.error nobody asked for fails the test: React reports state set outside act(...), on an unmounted
// screen or with a bad prop this way, and those hide real faults. A test that expects a logged error spies on
// console.error with an implementation of its own and asserts on it. The list lives on the global, where the
// test environment (./appEnvironment.js) blames what is logged after a test's own check on that test.
const unexpectedErrors =
  (globalThis as { __unexpectedConsoleErrors?: string[] }).__unexpectedConsoleErrors ?? [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  printError(...args);
};

// The library's own after-each step is off (RNTL_SKIP_AUTO_CLEANUP, ./setupEnv.ts) for the one below, which
// would otherwise unmount first; that also leaves React's act environment to be set here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// findBy…/waitFor give up after this long. The library's second is the time a screen takes to draw on an idle
// machine, not on one where other builds hold every core; a fault still fails, later.
configure({ asyncUtilTimeout: 5000 });

/** True while the test runs on Jest's fake clock. */
function clockIsFaked(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

/**
 * Lets what the test started and did not wait for come to its end inside act(...): the fake backend's
 * answers on their way and the timeouts due soon (a list's next batch of rows), on the fake clock when the
 * test uses it. A bounded number of rounds: a carousel turns for ever.
 */
async function letStartedWorkEnd(): Promise<void> {
  if (clockIsFaked()) {
    for (let round = 0; round < 10 && jest.getTimerCount() > 0; round += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
        for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      });
    }
    return;
  }
  await act(async () => {
    await fakeApi.answersInFlight();
  });
  await shortTimeoutsRun((wait) =>
    act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, wait));
      await fakeApi.answersInFlight();
    }),
  );
}

beforeEach(() => {
  clearDialogs();
  fakeApi.reset(expect.getState().currentTestName ?? '');
  delete api.defaults.headers.common.Authorization;
});

// One step after each test, in this order: what it started ends, its screens unmount, and only then is the
// console read, so that a warning raised by either belongs to this test.
afterEach(async () => {
  await letStartedWorkEnd();
  await cleanupAsync();
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`The test logged ${errors.length} unexpected console.error:\n${errors.join('\n---\n')}`);
});
