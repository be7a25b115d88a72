// Jest only: stand-ins for expo-clipboard,
// which cannot load under Jest (installed by jest/sdkMocks.ts).
// Each behaves like its SDK for the little the app uses; its functions are jest.fn so tests can assert.

export const expoClipboardFake = (() => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
})();
