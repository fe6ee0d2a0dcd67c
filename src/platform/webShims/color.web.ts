/*
 * Turns a colour string into a small immutable object that can be faded, darkened, tested for
 * darkness and written back as CSS text. The default export runs parse, which returns limited red,
 * green, blue and alpha values, and wraps them as an rgb colour. Only darken moves to HSL, and its
 * result stays in that model through later alpha, fade and string calls.
 */
import { processColor } from 'react-native';

// The few operations of the `color` package the navigation libraries use (alpha, fade, darken, isDark, isLight,
// string), for the web build: the package and its converters and colour-name table weigh about 22 KB of the first
// screen. Hex and rgb() strings parse as the package parses them; a colour name, through the platform's own table.
type Channels = [number, number, number];

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two channels. Without them backtracking
 * could split one number, reading rgb(123) as 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const round1 = (value: number) => Number(value.toFixed(1));
/**
 * The value is still text here, so "0" is truthy and gives 0; only a missing or empty alpha means
 * opaque. "50" with a percent sign gives 0.5.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

function parse(text: string): [number, number, number, number] {
  let match: RegExpMatchArray | null;
  let rgba: [number, number, number, number];
  if ((match = text.match(HEX))) {
    const hex = match[1];
    // The map fills three places and the next line adds the fourth, hence the cast. "#ff8000"
    // gives 255, 128, 0.
    rgba = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as typeof rgba;
    rgba[3] = match[2] ? parseInt(match[2], 16) / 255 : 1;
  } else if ((match = text.match(SHORT_HEX))) {
    const hex = match[1];
    // Each digit is doubled, so "#f80" reads as ff, 88, 00, which is 255, 136, 0.
    rgba = [0, 1, 2].map((at) => parseInt(hex[at] + hex[at], 16)) as unknown as typeof rgba;
    rgba[3] = hex[3] ? parseInt(hex[3] + hex[3], 16) / 255 : 1;
  } else if ((match = text.match(RGB))) {
    rgba = [
      parseInt(match[1], 10),
      parseInt(match[2], 10),
      parseInt(match[3], 10),
      alphaOf(match[4], match[5]),
    ];
  } else if ((match = text.match(PERCENT))) {
    const m = match;
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(m[at]) * 2.55)) as unknown as typeof rgba;
    rgba[3] = alphaOf(m[4], m[5]);
  } else {
    const argb = /^\w+$/.test(text) ? processColor(text) : undefined;
    // The test is on the type, not on truthiness, because a packed 0 is a valid, fully transparent
    // colour.
    if (typeof argb !== 'number') throw new Error('Unable to parse color from string: ' + text);
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/**
 * Returns the hue in degrees and the other two in percent: [0, 0, 255] has h = 4, so it becomes
 * [240, 100, 50].
 */
function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (red === max) h = (green - blue) / delta;
  else if (green === max) h = 2 + (blue - red) / delta;
  else h = 4 + (red - green) / delta;
  h = Math.min(h * 60, 360);
  // A red maximum with more blue than green gives a negative hue: [255, 0, 255] yields -60, which
  // becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

class Colour {
  constructor(
    private readonly model: 'rgb' | 'hsl',
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    // Comparing with undefined keeps alpha(0) a setter.
    if (value === undefined) return this.opacity;
    return new Colour(this.model, this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): Colour {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): Colour {
    const [h, s, l] = this.model === 'hsl' ? this.channels : toHsl(this.channels);
    // Lightness is scaled, not lowered by a fixed step: 50 darkened by 0.2 becomes 40.
    return new Colour('hsl', [h, s, l - l * ratio], this.opacity);
  }

  isDark(): boolean {
    // Darkness must be asked before darken, whose result is hsl.
    if (this.model !== 'rgb') throw new Error('isDark of an hsl colour is not used');
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [a, b, c] = this.channels.map(round1);
    const opaque = this.opacity === 1;
    if (this.model === 'hsl') {
      // The package's limits, taken after rounding: the hue modulo 360, the others within 0 to 100.
      const [h, sat, l] = [((a % 360) + 360) % 360, clamp(b, 0, 100), clamp(c, 0, 100)];
      return opaque ? `hsl(${h}, ${sat}%, ${l}%)` : `hsla(${h}, ${sat}%, ${l}%, ${this.opacity})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(text: string): Colour {
  const [r, g, b, a] = parse(text);
  return new Colour('rgb', [r, g, b], a);
}
