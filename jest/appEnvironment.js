// Jest only: React Native's test environment, plus the fake backend's seed beside every failure when its
// answers take random delays, so that the failure can be replayed with the same delays.
const preset = require('jest-expo/ios/jest-preset');
const ReactNativeEnvironment = require(preset.testEnvironment);

class AppEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    if (process.env.FAKE_API_DELAY !== 'random') return;
    const max = process.env.FAKE_API_DELAY_MAX ? ` FAKE_API_DELAY_MAX=${process.env.FAKE_API_DELAY_MAX}` : '';
    const replay = new Error(
      `The fake backend answered with random delays: replay with FAKE_API_DELAY=random ` +
        `FAKE_API_SEED=${process.env.FAKE_API_SEED}${max}`,
    );
    // The message alone: where this error was made says nothing about the failure.
    replay.stack = replay.message;
    event.test.errors.push(replay);
  }
}

module.exports = AppEnvironment;
