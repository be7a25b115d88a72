// Jest only: stand-ins for react-native-blob-util,
// which cannot load under Jest (installed by jest/sdkMocks.ts).
// Each behaves like its SDK for the little the app uses; its functions are jest.fn so tests can assert.

export const blobUtilFake = (() => {
  // A fetch answers 200 with the file at the path of the last `config` (the cache when none was given).
  let lastPath = '/cache/ReactNativeBlobUtil_tmp';
  const respond = () => {
    const path = lastPath;
    return { path: () => path, info: () => ({ status: 200, headers: {} }), flush: jest.fn(), data: path };
  };
  const blobUtil: { config: jest.Mock; [member: string]: unknown } = {
    fetch: jest.fn(async () => respond()),
    config: jest.fn((options: { path?: string; addAndroidDownloads?: { path?: string } }): unknown => {
      lastPath = options.addAndroidDownloads?.path ?? options.path ?? '/cache/ReactNativeBlobUtil_tmp';
      return blobUtil;
    }),
    fs: {
      dirs: {
        DocumentDir: '/documents',
        CacheDir: '/cache',
        DownloadDir: '/downloads',
        PictureDir: '/pictures',
      },
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
    },
    ios: { previewDocument: jest.fn(), openDocument: jest.fn(async () => undefined) },
    android: {
      actionViewIntent: jest.fn(async () => undefined),
      addCompleteDownload: jest.fn(async () => undefined),
    },
  };
  return { __esModule: true, default: blobUtil };
})();
