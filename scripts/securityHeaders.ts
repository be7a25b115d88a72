// The headers the portal's page and files are served with. A static host needs the same ones (README,
// "Hosting the web portal"); `npm start` and the browser tests send them, so a policy that blocks the app
// fails there first.
import { DEFAULT_CHAT_URL, DEFAULT_WEBSITE } from '../src/core/deploymentDefaults';

import { START_GATE_HASH } from './startGate';

export type PortalOrigins = {
  /** The backend the build talks to (`EXPO_PUBLIC_API_BASE_URL`). */
  apiBaseUrl: string;
  /** The hosted chat the support hub opens in its web view (`EXPO_PUBLIC_CHAT_URL`). */
  chatUrl?: string;
  /** The provider's web site, where banners lead, also opened in the web view (`EXPO_PUBLIC_WEBSITE`). */
  website?: string;
};

/**
 * Only what the app loads: its own files; the backend for requests and pictures (banners, avatars);
 * pictures the page makes itself (`blob:`/`data:` from the image picker); frames for the two sites the web
 * view may show, the chat and the provider's site. No evaluated scripts, and no inline one but the start's
 * gate (by its hash); inline styles are how react-native-web draws.
 */
export function contentSecurityPolicy({
  apiBaseUrl,
  chatUrl = DEFAULT_CHAT_URL,
  website = DEFAULT_WEBSITE,
}: PortalOrigins): string {
  const api = new URL(apiBaseUrl).origin;
  const pages = [chatUrl, website].map((address) => new URL(address).origin);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The one inline script is the pre-rendered start's gate, allowed by its hash.
    'script-src': ["'self'", START_GATE_HASH],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', api],
    'font-src': ["'self'"],
    'connect-src': ["'self'", api],
    'frame-src': pages,
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

export function securityHeaders(origins: PortalOrigins): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins),
    'X-Content-Type-Options': 'nosniff',
    // Screen addresses can carry record codes; other sites learn nothing of them.
    'Referrer-Policy': 'no-referrer',
    // For browsers that predate `frame-ancestors`.
    'X-Frame-Options': 'DENY',
  };
}
