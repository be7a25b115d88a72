/*
 * Checks how `requestAndroidPermissions` maps short permission names to system names and back, on
 * iOS and on both sides of the API 28 limit. Tests that call `onAndroid` switch the shared
 * `Platform` object, and `afterEach` puts it back, so the iOS case can rely on the preset's
 * default platform.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

describe('runtime permissions', () => {
  let restoreOS: (() => void) | undefined;
  const onAndroid = (version: number) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    restoreOS = () => os.restore();
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  afterEach(() => {
    restoreOS?.();
    restoreOS = undefined;
    jest.restoreAllMocks();
  });

  it('counts every permission as granted on iOS, without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    expect(await permissions.requestAndroidPermissions(['CAMERA', 'WRITE_EXTERNAL_STORAGE'])).toEqual({
      CAMERA: 'granted',
      WRITE_EXTERNAL_STORAGE: 'granted',
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('asks Android 9 and earlier for both in one request and answers under our names', async () => {
    // 28 is the last version that still asks for storage: 28 > 28 is false, so both names stay in
    // the request.
    onAndroid(28);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.CAMERA': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
    } as never);

    expect(await permissions.requestAndroidPermissions(['CAMERA', 'WRITE_EXTERNAL_STORAGE'])).toEqual({
      CAMERA: 'granted',
      WRITE_EXTERNAL_STORAGE: 'never_ask_again',
    });
    expect(request).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  // Android 10 brought scoped storage, and the manifest declares the permission up to Android 9 only: asked
  // for, it would be refused without a dialog, as it is on every system from Android 13 on.
  it.each([29, 33])('does not ask API %i for the storage permission it does not declare', async (version) => {
    // 29 is the first version above the limit, so storage is filtered out before the request.
    onAndroid(version);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ 'android.permission.CAMERA': 'denied' } as never);

    // The mocked answer holds only the camera's refusal; storage keeps the "granted" that every
    // listed name starts with.
    expect(await permissions.requestAndroidPermissions(['CAMERA', 'WRITE_EXTERNAL_STORAGE'])).toEqual({
      CAMERA: 'denied',
      WRITE_EXTERNAL_STORAGE: 'granted',
    });
    expect(request).toHaveBeenCalledWith(['android.permission.CAMERA']);
  });
});
