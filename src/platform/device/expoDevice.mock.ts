// Jest only: stand-ins for expo-crypto, expo-device, expo-application,
// which cannot load under Jest (installed by jest/sdkMocks.ts).
// Each behaves like its SDK for the little the app uses; its functions are jest.fn so tests can assert.
/* eslint-disable @typescript-eslint/no-require-imports */

export const expoCryptoFake = (() => {
  // Node's crypto does the work, so digests are true ones and ids differ from call to call; a test
  // that needs a fixed id has to override the mock.
  const nodeCrypto = require('crypto');
  // Maps the values of CryptoDigestAlgorithm below to the names given to Node, such as 'SHA-256'
  // to 'sha256'. An algorithm added there needs an entry here, or createHash gets undefined and
  // the promise rejects.
  const ALGORITHMS: Record<string, string> = {
    MD5: 'md5',
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
  };
  // Any encoding other than 'base64', also a missing one, gives hex.
  return {
    __esModule: true,
    CryptoDigestAlgorithm: {
      MD5: 'MD5',
      SHA1: 'SHA-1',
      SHA256: 'SHA-256',
      SHA384: 'SHA-384',
      SHA512: 'SHA-512',
    },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(ALGORITHMS[algorithm])
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomBytes: jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array)),
  };
})();

/**
 * DeviceType maps both ways, like a numeric TypeScript enum: the device module looks up
 * DeviceType[1] to get 'PHONE', so the number keys are needed.
 */
export const expoDeviceFake = (() => ({
  __esModule: true,
  DeviceType: {
    0: 'UNKNOWN',
    1: 'PHONE',
    2: 'TABLET',
    3: 'DESKTOP',
    4: 'TV',
    UNKNOWN: 0,
    PHONE: 1,
    TABLET: 2,
    DESKTOP: 3,
    TV: 4,
  },
  isDevice: true,
  brand: 'Apple',
  manufacturer: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  deviceType: 1,
  osName: 'iOS',
  osVersion: '18.0',
}))();

/**
 * Both id functions answer whatever the platform. The vendor id is not null, so the stored
 * fallback id is reached only when a test overrides this mock.
 */
export const expoApplicationFake = (() => ({
  __esModule: true,
  applicationId: 'br.com.kelvora.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => '6F9619FF-8B86-D011-B42D-00C04FC964FF'),
}))();
