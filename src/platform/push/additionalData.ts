import type { PushAdditionalData } from './types';

/** The value as additional data when it is a plain key-value object; anything else (arrays, texts, null) is not. */
export function asAdditionalData(value: unknown): PushAdditionalData | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return null;
  return value as PushAdditionalData;
}

/** Only the entries whose value is a text; the service's tags are texts by key. */
export function asTags(value: unknown): Record<string, string> {
  const tags: Record<string, string> = {};
  const data = asAdditionalData(value);
  if (!data) return tags;
  for (const [key, entry] of Object.entries(data)) {
    if (typeof entry === 'string') tags[key] = entry;
  }
  return tags;
}
