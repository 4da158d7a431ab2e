// Track mode of the card deck: every card side by side in a snapping track,
// only the active one and its neighbours mounted.

import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { getCardDeckCopy, type CardDeckCopy } from "./cardDeckCopy";
import { DeckCounter, DeckDots, SHELL, slotProps } from "./DeckControls";
import { clampIndex, hasKey, type DeckSlide } from "./deckSlides";

/** How long the track waits after the last scroll frame before it exposes the new slot. */
export const TRACK_COMMIT_DELAY_MS = 120;

export function trackSlots(track: HTMLElement): HTMLElement[] {
  return Array.from(track.children).filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.hasAttribute("data-ivu-slide-slot"),
  );
}

function slotOffset(track: HTMLElement, slot: HTMLElement): number {
  return slot.getBoundingClientRect().left - track.getBoundingClientRect().left + track.scrollLeft;
}

/**
 * The slot whose start is nearest the scroll position. The slots are equal and
 * evenly spaced, so two of them give the stride: a layout read per slide would
 * cost a layout of the whole deck each time.
 */
export function nearestSlot(track: HTMLElement): number {
  const slots = trackSlots(track);
  if (slots.length < 2) return 0;
  const first = slotOffset(track, slots[0]);
  const stride = slots[1].getBoundingClientRect().left - slots[0].getBoundingClientRect().left;
  if (!(stride > 0)) return 0;
  return clampIndex(Math.round((track.scrollLeft - first) / stride), slots.length);
}

function markSlots(slots: readonly HTMLElement[], active: number, total: number, copy: CardDeckCopy): void {
  slots.forEach((slot, index) => {
    slot.setAttribute("aria-label", copy.slide(index + 1, total));
    if (index === active) {
      slot.removeAttribute("aria-hidden");
      slot.removeAttribute("inert");
      slot.style.removeProperty("content-visibility");
      slot.style.removeProperty("contain-intrinsic-size");
    } else {
      slot.setAttribute("aria-hidden", "true");
      slot.setAttribute("inert", "");
      slot.style.setProperty("content-visibility", "auto");
      slot.style.setProperty("contain-intrinsic-size", "auto 420px");
    }
  });
}

function scrollTrackTo(track: HTMLElement, left: number): void {
  if (typeof track.scrollTo === "function") {
    try {
      track.scrollTo({ left, behavior: "instant" });
      return;
    } catch {
      // older engines reject the options form; fall through to the direct write
    }
  }
  track.scrollLeft = left;
}

const TRACK_STYLE: CSSProperties = {
  display: "flex",
  gap: 16,
  alignItems: "flex-start",
  overflowX: "auto",
  overflowY: "hidden",
  scrollSnapType: "x mandatory",
  overscrollBehaviorX: "contain",
  scrollbarWidth: "none",
  touchAction: "pan-x pan-y",
  width: "100%",
  outline: "none",
};

const SLOT_STYLE: CSSProperties = {
  flex: "0 0 100%",
  width: "100%",
  maxWidth: "100%",
  minWidth: 0,
  scrollSnapAlign: "start",
  scrollSnapStop: "always",
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-start",
  alignSelf: "flex-start",
  marginBottom: 0,
  order: 0,
  boxSizing: "border-box",
};

const HIDE_WEBKIT_SCROLLBAR = ".ivu-dashboard-swipe-track::-webkit-scrollbar{display:none}";

export interface SnapTrackDeckProps {
  slides: readonly DeckSlide[];
  lang: string;
  surface: string;
  initialSlideKey?: string | null;
  windowSize: number;
  /**
   * Which of the shown slide's neighbours are mounted yet, and how each mounted
   * card is wrapped; none: every neighbour in the window, as it is.
   */
  neighbours?: NeighbourGate | null;
}

/** A deck that brings its neighbours in later (see stepsAfterPaint.ts). */
export interface NeighbourGate {
  admits(offset: number): boolean;
  wrap(child: ReactNode, inSight: boolean): ReactNode;
}

/**
 * A slide out of sight keeps the content it had until the deck redraws it in the
 * background: a press on the card in sight paints its answer without waiting for
 * every neighbour to redraw too.
 */
function offscreenChild(slide: DeckSlide, previous: DeckSlide | undefined) {
  return previous && previous.slideKey === slide.slideKey && previous.sourceIndex === slide.sourceIndex ? previous.child : slide.child;
}

export function SnapTrackDeck({ slides, lang, surface, initialSlideKey = null, windowSize, neighbours = null }: SnapTrackDeckProps) {
  const copy = useMemo(() => getCardDeckCopy(lang), [lang]);
  const deferredSlides = useDeferredValue(slides);
  const trackRef = useRef<HTMLDivElement>(null);
  const committedRef = useRef(0);
  const appliedKeyRef = useRef<string | null>(null);
  const slideCountRef = useRef(slides.length);
  const copyRef = useRef(copy);
  // a track that never scrolled shows its first slot: no layout read is needed to know it
  const scrolledRef = useRef(false);
  const [displayed, setDisplayed] = useState(0);

  useLayoutEffect(() => {
    slideCountRef.current = slides.length;
    copyRef.current = copy;
  });

  const commit = useCallback((index: number) => {
    const track = trackRef.current;
    const slots = track ? trackSlots(track) : [];
    const total = Math.max(slots.length, slideCountRef.current);
    const next = clampIndex(index, total);
    committedRef.current = next;
    setDisplayed((current) => (current === next ? current : next));
    markSlots(slots, next, Math.max(1, total), copyRef.current);
  }, []);

  const moveTo = useCallback(
    (index: number) => {
      const track = trackRef.current;
      if (!track || !Number.isFinite(index)) return;
      const slots = trackSlots(track);
      const total = Math.max(slots.length, slideCountRef.current);
      if (total === 0) return;
      const next = clampIndex(index, total);
      const slot = slots[next];
      if (slot) {
        scrolledRef.current = true;
        scrollTrackTo(track, slotOffset(track, slot));
      }
      commit(next);
    },
    [commit],
  );

  const slideCount = slides.length;
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    const nearest = () => (scrolledRef.current ? nearestSlot(track) : 0);
    if (!hasKey(initialSlideKey)) {
      appliedKeyRef.current = null;
      commit(nearest());
      return;
    }
    const at = trackSlots(track).findIndex((slot) => slot.getAttribute("data-ivu-slide-key") === initialSlideKey);
    if (at >= 0 && appliedKeyRef.current !== initialSlideKey) {
      appliedKeyRef.current = initialSlideKey;
      moveTo(at);
      return;
    }
    commit(nearest());
  }, [slideCount, initialSlideKey, lang, commit, moveTo]);

  useEffect(() => {
    const track = trackRef.current;
    if (!track) return undefined;
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancelFrame = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };

    const onScroll = () => {
      scrolledRef.current = true;
      cancelFrame();
      frame = requestAnimationFrame(() => {
        frame = null;
        const nearest = nearestSlot(track);
        // follow the finger at once; the accessibility marks wait until scrolling settles
        if (nearest !== committedRef.current) {
          committedRef.current = nearest;
          setDisplayed(nearest);
        }
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          commit(nearest);
        }, TRACK_COMMIT_DELAY_MS);
      });
    };
    const onResize = () => {
      cancelFrame();
      frame = requestAnimationFrame(() => {
        frame = null;
        moveTo(committedRef.current);
      });
    };

    track.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onResize);
    return () => {
      track.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onResize);
      cancelFrame();
      if (timer !== null) clearTimeout(timer);
    };
  }, [commit, moveTo]);

  // the track is as tall as the shown slide, not as its tallest neighbour: no long
  // empty area under a short slide (a neighbour is clipped while the finger swipes)
  useLayoutEffect(() => {
    const track = trackRef.current;
    const slot = track ? trackSlots(track)[displayed] : undefined;
    if (!track || !slot) return undefined;
    const follow = () => {
      track.style.height = `${slot.offsetHeight}px`;
    };
    if (typeof ResizeObserver !== "function" || typeof requestAnimationFrame !== "function") {
      follow();
      return undefined;
    }
    // read in the frame, before its own layout: here it would force a layout of the
    // whole page in the task that draws the deck; and set before the frame is painted,
    // so the deck shows its height from its first paint, with nothing moved after it
    const frame = requestAnimationFrame(follow);
    const observer = new ResizeObserver(follow);
    observer.observe(slot);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [displayed, slideCount]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "ArrowRight") {
      event.preventDefault();
      moveTo(displayed + 1);
    } else if (event.key === "ArrowLeft") {
      event.preventDefault();
      moveTo(displayed - 1);
    }
  };

  return (
    <section
      data-ivu-dashboard-swipe-shell={surface}
      data-ivu-swipe-mode="track"
      aria-roledescription="carousel"
      aria-label={copy.region}
      style={{ ...SHELL, flex: "1 1 auto" }}
    >
      {/* kept in the head once in: a deck drawn anew adds no sheet, which would restyle the whole page */}
      <style href="ivu-snap-track-deck" precedence="default">
        {HIDE_WEBKIT_SCROLLBAR}
      </style>
      <DeckCounter
        copy={copy}
        activeIndex={displayed}
        slideCount={slideCount}
        onPrev={() => moveTo(displayed - 1)}
        onNext={() => moveTo(displayed + 1)}
      />
      <div ref={trackRef} className="ivu-dashboard-swipe-track" tabIndex={0} onKeyDown={onKeyDown} style={TRACK_STYLE}>
        {slides.map((slide, index) => {
          const offset = index - displayed;
          const mounted = offset === 0 || (Math.abs(offset) <= windowSize && (neighbours === null || neighbours.admits(offset)));
          const child = index === displayed ? slide.child : offscreenChild(slide, deferredSlides[index]);
          return (
            <div
              key={`${slide.slideKey}::${slide.sourceIndex}`}
              {...slotProps(slide, index, slideCount, copy, mounted)}
              style={SLOT_STYLE}
            >
              {mounted ? (
                neighbours === null ? child : neighbours.wrap(child, index === displayed)
              ) : (
                <div data-ivu-slide-placeholder="true" aria-hidden="true" style={{ minHeight: 360, width: "100%" }} />
              )}
            </div>
          );
        })}
      </div>
      <DeckDots copy={copy} activeIndex={displayed} slideCount={slideCount} onJump={moveTo} />
    </section>
  );
}
