// Jest only: stand-ins for expo-image-picker, expo-image-manipulator,
// which cannot load under Jest (installed by jest/sdkMocks.ts).
// Each behaves like its SDK for the little the app uses; its functions are jest.fn so tests can assert.

export const imagePickerFake = (() => ({
  __esModule: true,
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  // Cancelled unless a test says otherwise (mockResolvedValueOnce).
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
}))();

export const imageManipulatorFake = (() => {
  // Resizing gives a JPEG of the asked size in the cache.
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((next: { width?: number; height?: number }): unknown => {
        size = { width: next.width ?? 0, height: next.height ?? 0 };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async () => ({
          uri: `file:///cache/ImageManipulator/${uri.split('/').pop()}.jpg`,
          ...size,
        })),
      })),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
})();
