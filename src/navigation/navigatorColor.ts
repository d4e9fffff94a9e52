// The colour helper that the navigators' headers, cards, badges and tab items call, in the browser export in
// place of the general colour library they import (metro.config.js): they only read a colour's alpha and
// lightness, change its alpha, darken it or mix two, and write it back as CSS, which this does over the
// platform's own colour parser. Results are in RGB; the library keeps an HSL input (and a darkened colour) in
// HSL, the same colour written another way.
import { processColor } from "react-native";

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
type Channels = readonly [number, number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const hexPair = (value: number) => Math.round(clamp(value, 255)).toString(16).padStart(2, "0").toUpperCase();

function parse(text: string): Channels {
  // The platform gives 0xAARRGGBB, or nothing for a text that is no colour.
  const value = processColor(text);
  if (typeof value !== "number") throw new Error(`Unable to parse color from string: ${text}`);
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, ((value >>> 24) & 0xff) / 255];
}

function toHsl([r, g, b]: Channels): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue: number;
  if (max === rn) hue = (gn - bn) / delta;
  else if (max === gn) hue = 2 + (bn - rn) / delta;
  else hue = 4 + (rn - gn) / delta;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4), alpha];
}

export class NavigatorColor {
  constructor(private readonly channels: Channels) {}

  rgb(): NavigatorColor {
    return this;
  }

  alpha(): number;
  alpha(value: number): NavigatorColor;
  alpha(value?: number): number | NavigatorColor {
    if (value === undefined) return this.channels[3];
    const [r, g, b] = this.channels;
    return new NavigatorColor([r, g, b, clamp(value, 1)]);
  }

  fade(ratio: number): NavigatorColor {
    return this.alpha(this.channels[3] * (1 - ratio));
  }

  darken(ratio: number): NavigatorColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new NavigatorColor(fromHsl(hue, saturation, clamp(lightness * (1 - ratio), 1), this.channels[3]));
  }

  /** Weighted as the style-sheet languages mix: `weight` is the share of `other`, the alphas counted in. */
  mix(other: NavigatorColor, weight = 0.5): NavigatorColor {
    const [r1, g1, b1, a1] = other.channels;
    const [r2, g2, b2, a2] = this.channels;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigatorColor([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `#RRGGBB`, without the alpha. */
  hex(): string {
    const [r, g, b] = this.channels;
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  string(): string {
    const [r, g, b, alpha] = this.channels;
    const rgb = `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
    return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(value: string | NavigatorColor): NavigatorColor {
  return value instanceof NavigatorColor ? value : new NavigatorColor(parse(value));
}
