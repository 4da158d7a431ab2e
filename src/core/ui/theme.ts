// The shared palette and measures, and the tones badges, readouts and tiles take.

// Inter comes after the first paint; until then a local face sized to Inter's
// metrics stands in, so the text does not reflow when Inter lands
export const INTER_FALLBACK_FACE = "Inter Fallback";
const FONT_STACK = `'Inter', '${INTER_FALLBACK_FACE}', -apple-system, BlinkMacSystemFont, 'Segoe UI', sans-serif`;

export const THEME = {
  bg: "#0A0A0A",
  card: "#1A1A1A",
  cardAlt: "#151515",
  border: "#2A2A2A",
  text: "#FFFFFF",
  muted: "#888888",
  inactive: "#4A4A4A",
  accent: "#00D4AA",
  amber: "#FFB74D",
  attention: "#FF6B4A",
  /** Corner radius of cards, px. */
  radius: 16,
  /** Maximum width of the content column, px. */
  shell: 430,
  font: FONT_STACK,
  mono: FONT_STACK,
} as const;

export type Theme = typeof THEME;

/** "neutral" and "default" (and any unknown tone) leave the element its quiet colour. */
export type Tone = "success" | "care" | "attention" | "neutral" | "default";

const TONE_COLORS: Readonly<Record<string, string>> = {
  success: THEME.accent,
  care: THEME.amber,
  attention: THEME.attention,
};

/** The colour of a tone, or `quiet` for neutral, default and unknown tones. */
export function toneColor(tone: string | undefined, quiet: string): string {
  return (tone && Object.hasOwn(TONE_COLORS, tone) ? TONE_COLORS[tone] : undefined) ?? quiet;
}

/** Accent at 14 % opacity: the background of the highlighted tab. */
export const ACCENT_TINT = "rgba(0,212,170,0.14)";
