// Status colours tuned for light paper read poorly on the dark cards; these
// helpers lift such a colour toward white, keeping its hue, until small text
// in it reaches the 4.5:1 contrast that body text needs.

const MIN_CONTRAST = 4.5;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#RRGGBB", "#RRGGBBAA" or "rgba(r,g,b,a)"/"rgb(r,g,b)"; null for anything else. */
export function parseColor(color: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
    return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: alpha };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color.trim());
  if (!rgb) return null;
  return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
}

function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHex({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, "0")).join("").toUpperCase()}`;
}

/**
 * The text colour, lifted toward white until it reads on its ground: the
 * ground layers, topmost first, laid over the card. A colour that already
 * reads, or one that cannot be parsed, is returned as given.
 */
export function legibleOn(color: string, grounds: readonly string[]): string {
  const text = parseColor(color);
  const layers = grounds.map(parseColor);
  if (!text || layers.some((layer) => layer === null)) return color;
  const ground = (layers as Rgba[]).reduceRight<Rgba>((below, layer) => over(layer, below), { r: 0, g: 0, b: 0, a: 1 });
  if (contrast(text, ground) >= MIN_CONTRAST) return color;
  for (let step = 1; step <= 10; step += 1) {
    const share = step / 10;
    const lifted = { r: text.r + (255 - text.r) * share, g: text.g + (255 - text.g) * share, b: text.b + (255 - text.b) * share, a: 1 };
    if (contrast(lifted, ground) >= MIN_CONTRAST) return toHex(lifted);
  }
  return "#FFFFFF";
}
