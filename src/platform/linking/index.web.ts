// Loaded in the browser: web pages open in a new tab; "tel:" and "mailto:" follow a link to the system's
// own handler.
import type { ExternalLinks } from './types';

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

const PAGE_SCHEMES = new Set(['http', 'https']);
const HANDLER_SCHEMES = new Set(['tel', 'mailto']);

/** Follows the address as a link would, so the page itself stays where it is. */
function followLink(url: string, target?: '_blank'): void {
  const link = document.createElement('a');
  link.href = url;
  if (target) {
    link.target = target;
    // The opened page gets no handle on the app's window and no address of where it came from.
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const linking: ExternalLinks = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== null && (PAGE_SCHEMES.has(scheme) || HANDLER_SCHEMES.has(scheme));
  },

  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme !== null && PAGE_SCHEMES.has(scheme)) {
      followLink(url.trim(), '_blank');
      return;
    }
    if (scheme !== null && HANDLER_SCHEMES.has(scheme)) {
      // A new tab would stay behind empty once the dialler or mail app has taken the address.
      followLink(url.trim());
      return;
    }
    throw new Error('The browser cannot open this kind of address');
  },
};
