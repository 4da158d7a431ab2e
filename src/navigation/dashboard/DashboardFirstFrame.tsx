// What "/dashboard" draws while the full screen's code is on its way: the same
// header, safety banner, session-start card, slide frames, dots, count and bottom
// bar as the full screen's first draw, from storage reads alone. It runs no
// effect on the user's data; its only inputs are the session-start card's two
// buttons and the deck's own moves, and it tells the screen which slide is
// shown so the full screen opens on it.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { localStore, readText } from "../../platform/storage";
import { afterFirstPaint } from "../../core/afterFirstPaint";
import { readActiveSymptom } from "../../records/alarmSymptomReport";
import { readStoredSafetyStop } from "../../records/safetyStop";
import { DashboardCardDeck } from "../../instruments/DashboardCardDeck";
import { nearestSlot, trackSlots, TRACK_COMMIT_DELAY_MS } from "../../instruments/SnapTrackDeck";
import { isPilotEnabled } from "../pilotActivation";
import { readMergedProfile } from "../storedProfile";
import { OPENING_ENGINE_MODE } from "../engineStatusLabel";
import { buildDashboardCopy } from "./dashboardCopy";
import { DashboardChrome } from "./DashboardChrome";
import { goalPersonalizationCopy, goalProfileOf } from "./goalProfile";
import { SafetyBanner } from "./SafetyBanner";
import { deriveSafetyVoice, stopVoice } from "./safetyVoice";
import { sessionStartSlide } from "./slides/sessionStartSlide";
import { slideFrame } from "./slides/SlideFrame";
import { DASHBOARD_SLIDES } from "./slides/slideTable";

const TRACK = ".ivu-dashboard-swipe-track";
const DECK = "[data-ivu-dashboard-swipe-shell]";

function storedText(key: string): string {
  return readText(localStore(), key) ?? "";
}

/** The deck key of the slide the track rests on. */
function shownSlideKey(track: HTMLElement): string | null {
  return trackSlots(track)[nearestSlot(track)]?.getAttribute("data-ivu-slide-key") ?? null;
}

/**
 * Tells `onShown` the slide the deck is on after each move (a swipe, the counter,
 * the dots, a key) as it happens; a session-start button's aim holds until the
 * smooth scroll it starts has settled, so a swap midway opens where it was going.
 * Returns the aim to hand to those buttons.
 */
function useShownSlide(onShown: (slideKey: string) => void, openedOn: string | null): (slideKey: string) => void {
  const aimed = useRef(false);
  // whether the screen was told a slide: until then it opens the full screen where this frame opened
  const told = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tell = (track: HTMLElement) => {
      const key = shownSlideKey(track);
      if (!key) return;
      told.current = true;
      onShown(key);
    };
    const onScroll = (event: Event) => {
      const track = event.target instanceof HTMLElement && event.target.matches(TRACK) ? event.target : null;
      if (!track) return;
      if (!aimed.current) tell(track);
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        aimed.current = false;
        tell(track);
      }, TRACK_COMMIT_DELAY_MS);
    };
    // the counter, the dots and the arrow keys move the track at once, but its scroll
    // event comes a frame later, and the full screen may take over in that frame: a
    // press is read when it has been handled (the page hears it after the app's root)
    const onPress = (event: Event) => {
      const deck = event.target instanceof Element ? event.target.closest(DECK) : null;
      const track = deck?.querySelector<HTMLElement>(TRACK);
      if (track && !aimed.current) tell(track);
    };
    // a scroll does not bubble: the page hears the track's in its capture phase
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    document.addEventListener("click", onPress);
    document.addEventListener("keydown", onPress);
    return () => {
      document.removeEventListener("scroll", onScroll, { capture: true });
      document.removeEventListener("click", onPress);
      document.removeEventListener("keydown", onPress);
      if (timer !== null) clearTimeout(timer);
    };
  }, [onShown]);
  // the last word as the first frame goes: its layout clean-up runs while its track is
  // still on the page, so the slide it rests on is known even if no event told it yet
  // (resting where it opened, it tells nothing: the word would only draw the full screen twice)
  const onShownRef = useRef(onShown);
  const openedOnRef = useRef(openedOn);
  useLayoutEffect(() => {
    onShownRef.current = onShown;
    openedOnRef.current = openedOn;
  });
  useLayoutEffect(
    () => () => {
      const track = document.querySelector<HTMLElement>(TRACK);
      const key = track && !aimed.current ? shownSlideKey(track) : null;
      if (!track || !key) return;
      const opened = openedOnRef.current ?? trackSlots(track)[0]?.getAttribute("data-ivu-slide-key") ?? null;
      if (told.current || key !== opened) onShownRef.current(key);
    },
    [],
  );
  return useCallback(
    (slideKey: string) => {
      aimed.current = true;
      told.current = true;
      onShown(slideKey);
    },
    [onShown],
  );
}

export interface DashboardFirstFrameProps {
  lang: string;
  /** The slide a link opens the deck on. */
  initialSlideKey: string | null;
  /** Told each slide the deck moves to, and the one a session-start button aims at. */
  onSlideShown: (slideKey: string) => void;
}

export function DashboardFirstFrame({ lang, initialSlideKey, onSlideShown }: DashboardFirstFrameProps) {
  const copy = useMemo(() => buildDashboardCopy(lang), [lang]);
  const [goalProfile] = useState(() => goalProfileOf(readMergedProfile(), storedText("ivu_goal_profile"), storedText("ivu_path")));
  const [activeSymptom] = useState(() => readActiveSymptom());
  const safety = useMemo(() => deriveSafetyVoice(activeSymptom, lang), [activeSymptom, lang]);
  const [stop] = useState(() => readStoredSafetyStop());
  const refusal = useMemo(() => stopVoice(stop, lang), [stop, lang]);
  const goalCopy = goalPersonalizationCopy(goalProfile, copy);
  const aim = useShownSlide(onSlideShown, initialSlideKey);
  // the browser's first number formatter of a page takes it a while to build (the
  // next are quick): the full screen's gauge needs one, so one is built while that
  // screen's code is on its way, in a task of its own, not in the task that draws it
  useEffect(() => afterFirstPaint(() => void new Intl.NumberFormat(lang)), [lang]);

  return (
    <DashboardChrome lang={lang} engineMode={OPENING_ENGINE_MODE} copy={copy}>
      <SafetyBanner safety={safety} />
      <DashboardCardDeck surface="navigation" lang={lang} initialSlideKey={initialSlideKey}>
        {DASHBOARD_SLIDES.map((slide) => {
          if (slide.id === "sessionStart") return sessionStartSlide({ slide, copy: copy.sessionStart, safety, refusal, goalCopy, onAim: aim });
          // the pilot's place is counted only while the pilot is on, as the full deck counts it
          if (slide.id === "hnlPilot" && !isPilotEnabled()) return null;
          return slideFrame(slide);
        })}
      </DashboardCardDeck>
    </DashboardChrome>
  );
}
