// Jest only: React Native's test environment, plus two things a test file alone cannot do.
// - What a test logs through console.error after its own check (a timer or answer that outlived it) fails
//   that test, named, when the next one starts or the file ends; ./setup.ts keeps the list.
// - Every failure of a run whose fake backend takes delays other than the default (FAKE_API_DELAY) says
//   which delays were in force and how to replay them, a failure of the whole file (an after-all step, an
//   error thrown outside any test) included.
const preset = require('jest-expo/ios/jest-preset');

const { describeLatency, latencyModeFrom } = require('../src/test/latency');

const ReactNativeEnvironment = require(preset.testEnvironment);

/** The name under which ./setup.ts keeps the console errors nobody asked for, on the test files' global. */
const LOGGED = '__unexpectedConsoleErrors';

function note(message) {
  const error = new Error(message);
  // The message alone: where this error was made says nothing about the failure.
  error.stack = message;
  return error;
}

class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global[LOGGED] = [];
    this.lastTest = undefined;
    this.noted = new WeakSet();
    this.latency = process.env.FAKE_API_DELAY ? describeLatency(latencyModeFrom(process.env)) : undefined;
  }

  /** Fails the test that ran last with what was logged since its own check. */
  blameLastTest() {
    const logged = this.global[LOGGED].splice(0);
    if (logged.length === 0 || !this.lastTest) return;
    this.lastTest.errors.push(
      note(
        `Logged after this test had ended, ${logged.length} unexpected console.error ` +
          `(a timer or an answer that outlived it):\n${logged.join('\n---\n')}`,
      ),
    );
    this.noteLatency(this.lastTest.errors);
  }

  noteLatency(errors) {
    if (!this.latency || errors.length === 0 || this.noted.has(errors)) return;
    this.noted.add(errors);
    errors.push(note(this.latency));
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    switch (event.name) {
      case 'test_start':
        this.blameLastTest();
        this.lastTest = event.test;
        break;
      case 'test_done':
        // One turn of the event loop after the test's last step, so that what it left queued shows here.
        await new Promise((resolve) => setImmediate(resolve));
        this.blameLastTest();
        this.noteLatency(event.test.errors);
        break;
      case 'run_finish':
        await new Promise((resolve) => setImmediate(resolve));
        this.blameLastTest();
        // An after-all step that failed, or an error thrown outside every test: the file fails as a whole.
        this.noteLatency(state.unhandledErrors);
        break;
    }
  }
}

module.exports = AppEnvironment;
