// The headers the portal's page and files are served with. A static host needs the same ones (README,
// "Hosting the web portal"); `npm start` and the browser tests send them, so a policy that blocks the app
// fails there first.
import { START_GATE_HASH } from './startGate';

export type PortalOrigins = {
  /** The backend the build talks to (`EXPO_PUBLIC_API_BASE_URL`). */
  apiBaseUrl: string;
};

// A build pointed at a backend on this machine is a local one: its web view also shows plain-http pages
// there (the sandbox's chat page), as the app's own address rule allows.
// (A policy cannot name an IPv6 address, so "[::1]" pages stay out of frames.)
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_FRAMES = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * Only what the app loads: its own files; the backend for requests and pictures (banners, avatars);
 * pictures the page makes itself (`blob:`/`data:` from the image picker); in frames, the pages the web view
 * shows, which banners may take to any `https:` site (the app itself refuses the portal's own origin
 * there). No evaluated scripts, and no inline one but the start's gate (by its hash); inline styles are how
 * react-native-web draws.
 */
export function contentSecurityPolicy({ apiBaseUrl }: PortalOrigins): string {
  const backend = new URL(apiBaseUrl);
  const api = backend.origin;
  const isLocal = backend.protocol === 'http:' && LOOPBACK_HOSTS.has(backend.hostname);
  const pages = ['https:', ...(isLocal ? LOOPBACK_FRAMES : [])];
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
