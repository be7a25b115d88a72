// Loaded on Android and iOS: React Native's PermissionsAndroid; iOS asks at the moment of use instead.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, PermissionStatus, RuntimePermissions } from './types';

const SYSTEM_NAMES: Record<AndroidPermission, Permission> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

// From Android 10 on, downloads go through the download manager into scoped storage, which needs no permission:
// the manifest declares the storage permission up to Android 9 only (app.config.ts), so a newer system would
// refuse it without asking. It is not asked for there and counts as granted.
const LAST_API_WITH_STORAGE_PERMISSION = 28;

function allGranted(list: AndroidPermission[]): Record<string, PermissionStatus> {
  return Object.fromEntries(list.map((name) => [name, 'granted' as const]));
}

export const permissions: RuntimePermissions = {
  async requestAndroidPermissions(list) {
    if (Platform.OS !== 'android') return allGranted(list);
    const storageIsGone = Number(Platform.Version) > LAST_API_WITH_STORAGE_PERMISSION;
    const toAsk = list.filter((name) => !(storageIsGone && name === 'WRITE_EXTERNAL_STORAGE'));
    const answers: Partial<Record<Permission, string>> =
      toAsk.length > 0
        ? await PermissionsAndroid.requestMultiple(toAsk.map((name) => SYSTEM_NAMES[name]))
        : {};
    const statuses = allGranted(list);
    for (const name of toAsk) {
      const answer = answers[SYSTEM_NAMES[name]];
      statuses[name] =
        answer === 'granted' || answer === 'denied' || answer === 'never_ask_again' ? answer : 'denied';
    }
    return statuses;
  },
};
