/** The largest size with the same proportions that fits within `max` by `max`; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  max: number,
): { width: number; height: number; scaled: boolean } {
  if (!(width > 0) || !(height > 0)) return { width, height, scaled: false };
  const scale = Math.min(1, max / width, max / height);
  if (scale === 1) return { width, height, scaled: false };
  return {
    width: Math.max(1, Math.min(max, Math.round(width * scale))),
    height: Math.max(1, Math.min(max, Math.round(height * scale))),
    scaled: true,
  };
}

/** The last segment of an address or path (what follows its last "/"). */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The name with its extension replaced by ".jpg", for a picture that was encoded again as JPEG. */
export function asJpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base.length > 0 ? base : 'photo'}.jpg`;
}
