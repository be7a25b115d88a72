// A hand-written scanner instead of a regular expression: every character is looked at a fixed number of
// times, so a long hostile text (say 100,000 dots and no "@") costs linear time, never backtracking.

const MAX_TOTAL = 318;
const MAX_LOCAL = 64;
const MAX_DOMAIN = 253;

// Characters a local-part unit may end with (besides "."), and the one that may open the local part.
const LOCAL_SPECIALS = "!#$%&'*+-/=?^_`{|}~";

function isAlnum(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) // a-z
  );
}

function isSpecial(char: string): boolean {
  return LOCAL_SPECIALS.includes(char);
}

/** An optional leading special, then units: a letter or digit optionally followed by one special or ".". */
function isLocalPart(local: string): boolean {
  if (local.length === 0 || local.length > MAX_LOCAL) return false;
  let start = 0;
  if (isSpecial(local[0])) start = 1;
  if (start >= local.length || !isAlnum(local.charCodeAt(start))) return false;
  for (let i = start + 1; i < local.length; i += 1) {
    if (isAlnum(local.charCodeAt(i))) continue;
    const char = local[i];
    // A separator ends the unit begun by the letter or digit just before it.
    if ((isSpecial(char) || char === '.') && isAlnum(local.charCodeAt(i - 1))) continue;
    return false;
  }
  return true;
}

/** Units of a letter or digit optionally followed by "-" or ".", then "." and a final run of letters and digits. */
function isDomain(domain: string): boolean {
  if (domain.length === 0 || domain.length > MAX_DOMAIN) return false;
  // The final run has no "." in it, so the "." before it is the last one.
  const lastDot = domain.lastIndexOf('.');
  if (lastDot <= 0 || lastDot === domain.length - 1) return false;
  for (let i = lastDot + 1; i < domain.length; i += 1) {
    if (!isAlnum(domain.charCodeAt(i))) return false;
  }
  if (!isAlnum(domain.charCodeAt(0))) return false;
  for (let i = 1; i < lastDot; i += 1) {
    if (isAlnum(domain.charCodeAt(i))) continue;
    const char = domain[i];
    if ((char === '-' || char === '.') && isAlnum(domain.charCodeAt(i - 1))) continue;
    return false;
  }
  return true;
}

/** Whether a text is an e-mail address the app accepts; the whole text must match, nothing is trimmed. */
export function isEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_TOTAL) return false;
  const at = text.indexOf('@');
  // Neither part may hold an "@", so there is exactly one.
  if (at === -1 || text.indexOf('@', at + 1) !== -1) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
