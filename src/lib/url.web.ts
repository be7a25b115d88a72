// Browser variant: every supported browser has the standard URL, so the polyfill stays out of the bundle.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
