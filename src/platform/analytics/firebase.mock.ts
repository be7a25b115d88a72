// Jest only: stand-ins for @react-native-firebase/app, @react-native-firebase/analytics,
// which cannot load under Jest (installed by jest/sdkMocks.ts).
// Each behaves like its SDK for the little the app uses; its functions are jest.fn so tests can assert.

export const firebaseAppFake = (() => {
  const app = { name: '[DEFAULT]', options: {} };
  // As in a build with the deployment's Firebase files; a test of a build without them answers [].
  const getApps = jest.fn((): (typeof app)[] => [app]);
  return { __esModule: true, getApp: jest.fn(() => app), getApps, default: { app: jest.fn(() => app) } };
})();

export const firebaseAnalyticsFake = (() => {
  const instance = {
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getAnalytics: jest.fn(() => instance),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
})();
