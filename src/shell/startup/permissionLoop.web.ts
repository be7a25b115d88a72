// Loaded in the browser: a page has no runtime permissions to ask for up front, so there is no loop to run
// (the permissions' own web twin answers "granted" to every request).
import type { requestPermissionsLoop as NativeLoop } from './permissionLoop';

export const requestPermissionsLoop: typeof NativeLoop = () => undefined;
