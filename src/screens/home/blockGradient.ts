// The colours of a carousel block's background: black at the top towards the edition's dark colour. A half
// block stops midway, as if the gradient ran over twice its height.

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(color: string): [number, number, number] | undefined {
  const match = HEX.exec(color.trim());
  if (!match) return undefined;
  const hex = match[1].length === 3 ? [...match[1]].map((c) => c + c).join("") : match[1];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

const toHex = (value: number) => Math.round(value).toString(16).padStart(2, "0");

/** The colour a fraction `t` of the way from `from` to `to`; `to` itself when either is no hex colour. */
export function mixColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return to;
  return `#${a.map((value, i) => toHex(value + (b[i] - value) * t)).join("")}`;
}

export function blockColors(top: string, bottom: string, half: boolean): readonly [string, string] {
  return [top, half ? mixColor(top, bottom, 0.5) : bottom];
}
