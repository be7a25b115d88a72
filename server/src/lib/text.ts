// Small text helpers shared by the routes.

/** "maria.santos@gmail.com" → "ma***@gmail.com": enough for the subscriber to recognise the address. */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return '***';
  const local = address.slice(0, at);
  const shown = local.length > 2 ? local.slice(0, 2) : local.slice(0, 1);
  return `${shown}***${address.slice(at)}`;
}

/** A loose e-mail check: one "@", something before it, a dotted domain after it, no blanks. */
export function looksLikeEmail(text: string): boolean {
  return (
    text.length <= 318 &&
    /^[^\s@]{1,64}@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9-]+)+$/.test(text)
  );
}

const AREA_CODES = new Set(
  [
    '11-19',
    '21',
    '22',
    '24',
    '27',
    '28',
    '31-35',
    '37',
    '38',
    '41-49',
    '51',
    '53-55',
    '61-69',
    '71',
    '73-75',
    '77',
    '79',
    '81-89',
    '91-99',
  ].flatMap((range) => {
    const [from, to = from] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  }),
);

/** A Brazilian phone by its digits: ten for a landline (third digit 2–5), eleven for a mobile (6–9). */
export function isPhoneDigits(digits: string, mobileOnly = false): boolean {
  if (!/^\d{10,11}$/.test(digits) || !AREA_CODES.has(digits.slice(0, 2))) return false;
  const third = Number(digits[2]);
  if (digits.length === 11) return third >= 6;
  return !mobileOnly && third >= 2 && third <= 5;
}

const SECRET_KEY = /pass(word)?|senha|token|authorization|secret/i;

/** A copy of a request body with every password-like field replaced, for the request log and tickets. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) ? '[redacted]' : redactSecrets(item, depth + 1),
      ]),
    );
  }
  return value;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}
