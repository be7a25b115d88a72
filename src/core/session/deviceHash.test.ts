/*
 * Checks the device hash against a digest computed independently with Node's crypto module. The
 * device module is replaced by fixed values, while its md5 call is routed to the project's own
 * implementation, so both the joined text and the resulting digest are tested.
 */
import { createHash } from 'crypto';

import { device } from '@/platform/device';

import { createDeviceHash } from './deviceHash';
import { md5 } from '@/platform/device/md5';

jest.mock('@/platform/device', () => ({
  device: {
    getUniqueId: jest.fn(),
    getModelCode: jest.fn(),
    getDeviceType: jest.fn(),
    osName: 'android',
    md5: jest.fn(),
  },
}));

const mocked = jest.mocked(device);

// Set again before each test, so a value changed inside one, such as the "TABLET" type, does not
// carry over to the next.
beforeEach(() => {
  mocked.getUniqueId.mockResolvedValue('a1b2c3d4e5f6');
  mocked.getModelCode.mockReturnValue('SM-G991B');
  mocked.getDeviceType.mockReturnValue('PHONE');
  mocked.md5.mockImplementation(async (text) => md5(text));
});

describe('createDeviceHash', () => {
  it('is the MD5 of unique id, model code, device type and OS name joined without separator', async () => {
    const expected = createHash('md5').update('a1b2c3d4e5f6SM-G991BPHONEandroid').digest('hex');

    await expect(createDeviceHash()).resolves.toBe(expected);
    expect(mocked.md5).toHaveBeenCalledWith('a1b2c3d4e5f6SM-G991BPHONEandroid');
  });

  it('gives the same value every time on one device', async () => {
    const first = await createDeviceHash();
    await expect(createDeviceHash()).resolves.toBe(first);
  });

  it('changes when any of the four parts changes', async () => {
    const before = await createDeviceHash();
    // The hashed text now ends in "TABLETandroid" instead of "PHONEandroid".
    mocked.getDeviceType.mockReturnValue('TABLET');
    await expect(createDeviceHash()).resolves.not.toBe(before);
  });
});
