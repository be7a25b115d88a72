// Loaded in the browser: web pages open in a new tab; "tel:" and "mailto:" go to the system's own handler.
import type { ExternalLinks } from './types';

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

const PAGE_SCHEMES = new Set(['http', 'https']);
const HANDLER_SCHEMES = new Set(['tel', 'mailto']);

export const linking: ExternalLinks = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== null && (PAGE_SCHEMES.has(scheme) || HANDLER_SCHEMES.has(scheme));
  },

  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme !== null && PAGE_SCHEMES.has(scheme)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (scheme !== null && HANDLER_SCHEMES.has(scheme)) {
      // A new tab would stay behind empty once the dialler or mail app has taken the address.
      window.location.assign(url);
      return;
    }
    throw new Error(`The browser cannot open this address: ${url}`);
  },
};
