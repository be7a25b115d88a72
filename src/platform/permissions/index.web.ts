// Loaded in the browser: a page has no runtime permissions to ask for up front.
import type { PermissionStatus, RuntimePermissions } from './types';

export const permissions: RuntimePermissions = {
  async requestAndroidPermissions(list) {
    return Object.fromEntries(list.map((name): [string, PermissionStatus] => [name, 'granted']));
  },
};
