// Jest only: stand-ins for expo-updates,
// which cannot load under Jest (installed by jest/sdkMocks.ts).
// Each behaves like its SDK for the little the app uses; its functions are jest.fn so tests can assert.

export const expoUpdatesFake = (() => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
}))();
