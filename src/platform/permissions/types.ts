export type AndroidPermission = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION';

export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/**
 * Android runtime permissions, asked for in one system request; the answer has a status per asked name.
 * Elsewhere every permission counts as granted.
 */
export type RuntimePermissions = {
  requestAndroidPermissions(list: AndroidPermission[]): Promise<Record<string, PermissionStatus>>;
};
