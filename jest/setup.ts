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
// console.error (which bypasses this) and asserts on it.
const unexpectedErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  printError(...args);
};

beforeEach(() => {
  unexpectedErrors.length = 0;
  clearDialogs();
  fakeApi.reset(expect.getState().currentTestName ?? '');
  delete api.defaults.headers.common.Authorization;
});

afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`The test logged ${errors.length} unexpected console.error:\n${errors.join('\n---\n')}`);
});

// What is logged after a file's last test (a timer or answer that outlived it) fails the file.
afterAll(() => {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(
    `Logged after the last test: ${errors.length} unexpected console.error:\n${errors.join('\n---\n')}`,
  );
});
