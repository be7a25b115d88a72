import { URL } from './url';

// Plain HTTP stays on this machine (or the Android emulator's view of it), so the local sandbox works.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '10.0.2.2', '[::1]']);

/**
 * The address, parsed by the URL standard, when the app may load it: `https:` anywhere, plain `http:` only on
 * a loopback host. Anything else (`javascript:`, `file:`, `data:`, `intent:`, `http:` elsewhere, text that is
 * no address, an address carrying a user name or password) is null.
 */
export function secureWebAddress(raw: unknown): URL | null {
  if (typeof raw !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(raw.trim());
  } catch {
    return null;
  }
  // "https://bank.example@evil.example" reads as one host and goes to another.
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return parsed;
  return null;
}

/** The origin ("https://host[:port]") of a secure address, or null. */
export function secureOrigin(raw: unknown): string | null {
  return secureWebAddress(raw)?.origin ?? null;
}

/**
 * The normalised address when it is secure and its origin is exactly one of `origins`. The whole origin is
 * compared (scheme, host and port), so "https://chat.example.com.evil.example" is not "https://chat.example.com".
 */
export function allowedWebAddress(raw: unknown, origins: readonly string[]): string | null {
  const parsed = secureWebAddress(raw);
  if (!parsed) return null;
  const allowed = origins.map(secureOrigin);
  return allowed.includes(parsed.origin) ? parsed.href : null;
}
