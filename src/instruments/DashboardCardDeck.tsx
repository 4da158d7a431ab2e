// The container both dashboards show their cards in: sorted slides with a
// counter and dots, either one card at a time (deck) or a snapping track.

import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { getCardDeckCopy } from "./cardDeckCopy";
import { DeckCounter, DeckDots, SHELL, slotProps } from "./DeckControls";
import { clampIndex, collectSlides, hasKey, indexOfKey, type DeckSlide } from "./deckSlides";
import { SnapTrackDeck, type NeighbourGate } from "./SnapTrackDeck";

export { collectSlides, type DeckSlide } from "./deckSlides";
export { DeckCounter, DeckDots, type DeckCounterProps, type DeckDotsProps } from "./DeckControls";
export { SnapTrackDeck, TRACK_COMMIT_DELAY_MS, type SnapTrackDeckProps } from "./SnapTrackDeck";

export interface DeckNavigationHandle {
  goToIndex: (index: number) => void;
  goToSlideKey: (key: string) => void;
  mode: "deck";
}

export type DeckNavigationRef = RefObject<DeckNavigationHandle | null>;

const AXIS_LOCK_PX = 10;
const SWIPE_MIN_PX = 48;
const NO_SWIPE_TARGETS = "button, a, input, textarea, select, [role='slider']";

interface DeckModeState {
  index: number;
  appliedKey: string | null;
}

function reconcileDeck(
  state: DeckModeState,
  slides: readonly DeckSlide[],
  initialSlideKey: string | null | undefined,
  previousCount: number,
): DeckModeState {
  let { index, appliedKey } = state;
  if (!hasKey(initialSlideKey)) {
    appliedKey = null;
  } else if (initialSlideKey !== appliedKey) {
    // a key no slide has yet stays unapplied, so it lands once that slide arrives
    const at = indexOfKey(slides, initialSlideKey);
    if (at >= 0) {
      index = at;
      appliedKey = initialSlideKey;
    }
  }
  if (slides.length > 0 && slides.length !== previousCount) index = clampIndex(index, slides.length);
  return index === state.index && appliedKey === state.appliedKey ? state : { index, appliedKey };
}

function placeHandle(ref: DeckNavigationRef, handle: DeckNavigationHandle): void {
  ref.current = handle;
}

// another deck (or another kind of handle) may have taken the reference since
function releaseHandle(ref: DeckNavigationRef): void {
  if (ref.current?.mode === "deck") ref.current = null;
}

interface Gesture {
  x: number;
  y: number;
  active: boolean;
  axis: "none" | "horizontal" | "vertical";
}

const IDLE_GESTURE: Gesture = { x: 0, y: 0, active: false, axis: "none" };

export interface SingleSlideDeckProps {
  slides: readonly DeckSlide[];
  lang: string;
  surface: string;
  initialSlideKey?: string | null;
  navigationRef?: DeckNavigationRef | null;
  /** Told the key of the slide in sight, on the first draw and after each move. */
  onSlideShown?: ((slideKey: string) => void) | null;
}

export function SingleSlideDeck({ slides, lang, surface, initialSlideKey = null, navigationRef = null, onSlideShown = null }: SingleSlideDeckProps) {
  const copy = useMemo(() => getCardDeckCopy(lang), [lang]);
  const [deck, setDeck] = useState<DeckModeState>(() =>
    reconcileDeck({ index: 0, appliedKey: null }, slides, initialSlideKey, 0),
  );
  const [seen, setSeen] = useState({ slides, initialSlideKey });
  if (seen.slides !== slides || seen.initialSlideKey !== initialSlideKey) {
    setSeen({ slides, initialSlideKey });
    setDeck(reconcileDeck(deck, slides, initialSlideKey, seen.slides.length));
  }

  const slidesRef = useRef(slides);
  const onSlideShownRef = useRef(onSlideShown);
  useLayoutEffect(() => {
    slidesRef.current = slides;
    onSlideShownRef.current = onSlideShown;
  });

  const count = slides.length;
  const activeIndex = clampIndex(deck.index, count);
  const shownKey = count > 0 ? slides[activeIndex].slideKey : null;
  // told at the commit: a screen swapping this deck for another in the next task opens where it was
  useLayoutEffect(() => {
    if (shownKey !== null) onSlideShown?.(shownKey);
  }, [shownKey, onSlideShown]);

  const goTo = useCallback((index: number) => {
    const total = slidesRef.current.length;
    if (total === 0 || !Number.isFinite(index)) return;
    const next = clampIndex(index, total);
    // told with the move itself: a screen swapping this deck for another in the
    // same render (its code just in) opens on the slide asked for, not the one drawn
    onSlideShownRef.current?.(slidesRef.current[next].slideKey);
    setDeck((current) => (current.index === next ? current : { ...current, index: next }));
  }, []);

  // in place at the commit, before any press can reach the deck just drawn
  useLayoutEffect(() => {
    if (!navigationRef) return undefined;
    const handle: DeckNavigationHandle = {
      mode: "deck",
      goToIndex: (index) => goTo(Number(index)),
      goToSlideKey: (key) => {
        const at = indexOfKey(slidesRef.current, key);
        if (at >= 0) goTo(at);
      },
    };
    placeHandle(navigationRef, handle);
    return () => releaseHandle(navigationRef);
  }, [navigationRef, goTo]);

  const gesture = useRef<Gesture>(IDLE_GESTURE);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "ArrowRight") {
      event.preventDefault();
      goTo(activeIndex + 1);
    } else if (event.key === "ArrowLeft") {
      event.preventDefault();
      goTo(activeIndex - 1);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const target = event.target;
    if (target instanceof Element && target.closest(NO_SWIPE_TARGETS)) return;
    gesture.current = { x: event.clientX, y: event.clientY, active: true, axis: "none" };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current.active || current.axis !== "none") return;
    const dx = Math.abs(event.clientX - current.x);
    const dy = Math.abs(event.clientY - current.y);
    if (dx >= AXIS_LOCK_PX || dy >= AXIS_LOCK_PX) {
      gesture.current = { ...current, axis: dx > dy ? "horizontal" : "vertical" };
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    gesture.current = IDLE_GESTURE;
    if (!current.active || current.axis === "vertical") return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy)) goTo(activeIndex + (dx < 0 ? 1 : -1));
  };

  const active = count > 0 ? slides[activeIndex] : null;
  return (
    <section
      data-ivu-dashboard-swipe-shell={surface}
      data-ivu-swipe-mode="deck"
      aria-roledescription="carousel"
      aria-label={copy.region}
      style={SHELL}
    >
      <DeckCounter
        copy={copy}
        activeIndex={activeIndex}
        slideCount={count}
        onPrev={() => goTo(activeIndex - 1)}
        onNext={() => goTo(activeIndex + 1)}
      />
      <div
        data-ivu-deck-stage="true"
        data-ivu-deck-swipe="true"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ touchAction: "pan-y", minHeight: 280, width: "100%", outline: "none" }}
      >
        {active ? (
          <div key={`${active.slideKey}::${active.sourceIndex}`} {...slotProps(active, activeIndex, count, copy, true)}>
            {active.child}
          </div>
        ) : null}
      </div>
      <DeckDots copy={copy} activeIndex={activeIndex} slideCount={count} onJump={goTo} />
    </section>
  );
}

export interface DashboardCardDeckProps {
  children?: ReactNode;
  lang?: string;
  surface?: string;
  initialSlideKey?: string | null;
  virtualizeWindow?: number | string | null;
  navigationRef?: DeckNavigationRef | null;
  /** The one-card deck tells it the slide in sight after each move. */
  onSlideShown?: ((slideKey: string) => void) | null;
  /** The track deck's gate for the shown card's neighbours (see SnapTrackDeck). */
  neighbours?: NeighbourGate | null;
}

export function DashboardCardDeck({
  children,
  lang = "es",
  surface = "navigation",
  initialSlideKey = null,
  virtualizeWindow = 1,
  navigationRef = null,
  onSlideShown = null,
  neighbours = null,
}: DashboardCardDeckProps) {
  const slides = useMemo(() => collectSlides(children), [children]);
  if (surface === "calibration") {
    return (
      <SingleSlideDeck
        slides={slides}
        lang={lang}
        surface={surface}
        initialSlideKey={initialSlideKey}
        navigationRef={navigationRef}
        onSlideShown={onSlideShown}
      />
    );
  }
  // 0, empty and non-numbers mean the default window; negatives mount the active card only
  const windowSize = Math.max(0, Number(virtualizeWindow) || 1);
  return (
    <SnapTrackDeck
      slides={slides}
      lang={lang}
      surface={surface}
      initialSlideKey={initialSlideKey}
      windowSize={windowSize}
      neighbours={neighbours}
    />
  );
}

export default DashboardCardDeck;
