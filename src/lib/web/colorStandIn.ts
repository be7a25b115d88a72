// Loaded in the browser instead of the `color` package (see metro.config.js), which React Navigation uses to
// derive a few tints from the theme: the operations it calls, with the same results, without the package's
// converters for a dozen colour models and its table of names (about 8 KB gzip of the entry script). Names
// and `hsl()` text are read by React Native's own colour parser, into RGB.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
/**
 * Expects a channel from 0 to 255; 10 becomes 0A, since each channel must fill two places.
 */
const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole-number channels split by commas or blanks, with an optional alpha that may be a
 * percentage: rgb(28 28 30 / 50%) matches. Decimal channels or capital letters do not, and go on
 * to React Native's parser.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/** Red, green, blue (0–255) and alpha (0–1) of a colour text, or null when it is none. */
function parse(text: string): [number, number, number, number] | null {
  let match: RegExpMatchArray | null;
  let rgba: [number, number, number, number];
  if ((match = text.match(HEX))) {
    const digits = match[1];
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as never;
    // The map above yields only three numbers; alpha is added as the fourth. In #12345678 it is
    // 0x78 / 255, about 0.47.
    rgba[3] = match[2] ? parseInt(match[2], 16) / 255 : 1;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)) as never;
    rgba[3] = digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1;
  } else if ((match = text.match(RGBA))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at], 10)) as never;
    rgba[3] = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
  } else {
    if (text === 'transparent') return [0, 0, 0, 0];
    const argb = processColor(text);
    if (typeof argb !== 'number') return null;
    // The number packs alpha, red, green and blue from the top byte down. The unsigned shift also
    // reads it correctly when it is negative.
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
  }
  // Hex digits are in range already, but rgb(300, -5, 0) matches the pattern and becomes 255, 0, 0
  // here.
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/**
 * Gives the hue in degrees and the other two in percent: #FAB600 becomes about 43.7, 100 and 49.
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue is negative when red is the largest channel and blue exceeds green.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // The first test keeps black and white from dividing zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read the same curve a third of the circle apart, at h + 1/3, h and h −
  // 1/3, wrapped back into 0 to 1.
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const upTo = (max: number) => (value: number) => clamp(value, 0, max);
// As the package keeps each channel in range (the hue wraps round the circle).
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, upTo(100), upTo(100)],
};

/**
 * Operations leave the instance as it is and return a new one, or itself when nothing has to be
 * converted. The model stays as the last step left it and decides how string() writes the colour,
 * so a darkened colour comes out as hsl().
 */
class ColorValue {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    // Cuts a fourth number off, since a parsed colour arrives with its alpha in the same array.
    this.color = channels.slice(0, 3).map((value, i) => LIMITS[model][i](value));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): ColorValue {
    return this.model === 'rgb' ? this : new ColorValue('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return this.model === 'hsl' ? this : new ColorValue('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Compares with undefined so that alpha(0) sets full transparency and does not read the value.
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, value);
  }

  round(places = 0): ColorValue {
    // toFixed throws on a negative number of places, hence the lower bound.
    return new ColorValue(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so a grey scores its own channel value: #737373 gives 115 and
    // is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    // The ratio is a share of the present lightness: 0.71 takes 49 down to about 14.
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixin: ColorValue, weight = 0.5): ColorValue {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // With equal alphas this is simply the weight. An opaque white mixed at 0.5 with a
    // half-transparent colour has a = −0.5, so the mixin counts for 0.25 and white for 0.75. The
    // special case avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }

  /**
   * Alpha is dropped: rgba(0, 0, 0, 0.5) gives #000000.
   */
  hex(): string {
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  }

  string(places?: number): string {
    // Alpha is left unrounded. RGB channels are rounded again below, so 99.46 becomes 99.5 and
    // then 100, where hex() rounds once and gets 99.
    const self = this.round(typeof places === 'number' ? places : 1);
    const [x, y, z] = self.color;
    const opaque = this.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)` or `Color(otherColor)`, as the package is called. */
function Color(value: string | ColorValue): ColorValue {
  if (value instanceof ColorValue) return new ColorValue(value.model, value.color, value.valpha);
  const rgba = parse(String(value));
  if (!rgba) throw new Error(`Unable to parse color from string: ${value}`);
  return new ColorValue('rgb', rgba, rgba[3]);
}

export default Color;
