// The deck's slide list: cards flattened, keyed and sorted by their order value.

import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";

export interface DeckSlide {
  child: ReactElement;
  sourceIndex: number;
  order: number;
  slideKey: string;
}

type CardProps = {
  order?: unknown;
  style?: unknown;
  "data-ivu-slide-key"?: unknown;
  "data-ivu-nav-card"?: unknown;
  "data-ivu-session-start"?: unknown;
};

/**
 * Blank text counts as no number. Number("") would be 0, and a blank order prop would then hide a
 * usable style order.
 */
function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

function readKeyText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function isStyleRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The order prop wins over the style: order "2" with a style order of 5 gives 2, while order "abc"
 * falls through to 5.
 */
function slideOrderOf(props: CardProps): number {
  const attribute = readNumber(props.order);
  if (attribute !== null) return attribute;
  if (isStyleRecord(props.style)) return readNumber(props.style.order) ?? 0;
  return 0;
}

/**
 * An element is pushed whole, so what it wraps stays inside it. Nested arrays are walked depth
 * first, which keeps the written order, and text, numbers, booleans and null are dropped.
 */
function flattenCards(children: ReactNode, out: ReactElement[]): void {
  if (isValidElement(children)) {
    out.push(children);
    return;
  }
  if (typeof children !== "object" || children === null) return;
  if (Symbol.iterator in children) {
    for (const child of children as Iterable<ReactNode>) flattenCards(child, out);
  }
}

/** The cards as slides, sorted by their order value and then by their place in the list. */
export function collectSlides(children: ReactNode): DeckSlide[] {
  const cards: ReactElement[] = [];
  flattenCards(children, cards);
  const slides = cards.map((card, sourceIndex): DeckSlide => {
    const props = (card.props ?? {}) as CardProps;
    // The first non-empty candidate wins. The src- fallback follows the card's position, so it
    // changes when cards are inserted before it.
    const slideKey =
      [props["data-ivu-slide-key"], props["data-ivu-nav-card"], props["data-ivu-session-start"], card.key]
        .map(readKeyText)
        .find((key) => key !== "") ?? `src-${sourceIndex}`;
    // the deck's sort replaces any ordering the card asked of the layout
    const overrides: Record<string, unknown> = {};
    if (props.order !== undefined) overrides.order = 0;
    if (isStyleRecord(props.style)) overrides.style = { ...props.style, order: 0 };
    const child = Object.keys(overrides).length > 0 ? cloneElement(card, overrides) : card;
    // The order comes from the original props, because the clone's order has already been reset to
    // 0.
    return { child, sourceIndex, order: slideOrderOf(props), slideKey };
  });
  // Equal orders give a difference of 0, which is falsy, so the source index decides.
  return slides.sort((a, b) => a.order - b.order || a.sourceIndex - b.sourceIndex);
}

/**
 * With 3 slides, 7 becomes 2, -1 becomes 0 and 1.9 becomes 1. An empty deck also gives 0, which
 * points at no slide.
 */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/**
 * Gives -1 when nothing matches, and the first slide when keys repeat. The number 3 finds the key
 * "3".
 */
export function indexOfKey(slides: readonly DeckSlide[], key: unknown): number {
  const wanted = String(key);
  return slides.findIndex((slide) => slide.slideKey === wanted);
}

export function hasKey(key: string | null | undefined): key is string {
  return key !== null && key !== undefined && key !== "";
}
