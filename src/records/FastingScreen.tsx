/*
 * Draws the fasting page: a running clock, a progress bar, the notices that apply, and the
 * controls that start or finish a fast. Stored values are read again whenever a revision counter
 * goes up, while figures that depend on the time come from one shared ticker, so the two kinds of
 * change redraw separately. A start passes the block, meal, screening and consent checks in that
 * order before the write code is called. A finish goes straight to the write code, and what that
 * returns decides whether the page shows a storage notice, a result, or simply the fresh state.
 */
import { formatLocaleNumber } from "../core/i18n/localeFormat";
import { memo, useCallback, useEffect, useMemo, useState, type CSSProperties } from "react";
import { useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { localizeTable } from "../core/i18n/localize";
import { useFetchedAfterPaint } from "../core/useFetchedAfterPaint";
import { Card, PageScaffold, PrimaryButton, SectionLabel, StatusBadge, THEME } from "../core/ui";
import { cleaningIntensityAtHours } from "./autophagyCurve";
import { playFeedbackToneSoon, prefetchFeedbackTones } from "./feedbackToneOnDemand";
import { isOver24Hours, isOver48Hours, pickLocalizedText } from "./fastingSafety";
import { ProlongedFastActiveCopy, ProlongedFastRiskCopy, StrictHydrationCopy } from "./fastingSafetyCopy";
import { FastingScreenCopy, type FastingScreenTexts } from "./fastingScreenCopy";
import { readActiveSymptom, SYMPTOM_REPORT_KEY } from "./alarmSymptomReport";
import { getSymptomCopy } from "./symptomCopy";
import { clearFinishedReset, FAST_FINISHED_RESET_KEY, markFastFinished, readFastClockReference, resolveNewFastStart } from "./fastTimeline";
import {
  DEFAULT_TARGET_HOURS,
  FASTING_TARGET_KEY,
  LAST_MEAL_AT_KEY,
  LAST_MEAL_TIME_KEY,
  PROLONGED_FAST_RISK_ACK_KEY,
  SAFETY_GATE_ACTIVE_KEY,
  SAFETY_MAX_WINDOW_KEY,
  buildFastingPageEntry,
  elapsedHoursSince,
  fastProgressPercent,
  fastingPhaseName,
  formatFastClock,
  hasMealClock,
  hasProlongedFastRiskAck,
  readLastMealAtMs,
  readMealClock,
  readSafetyGate,
  resolveFastStartFromLastMeal,
  safetyGateHours,
  storeProlongedFastRiskAck,
} from "./fastingScreenLogic";
import { CHOSEN_CLINICAL_WINDOW_KEY, CHOSEN_WINDOW_KEY, readWindowInForce, RECOMMENDED_WINDOW_KEY } from "./windowInForce";
import { peekActiveFastStart, readFastingHistory, subscribeFastKeyChanges } from "./fastingReads";
import type { FastWriteFailure } from "./fastingSession";
import { fastingWrites, withFastingWrites, type FastingWrites } from "./fastingWritesOnDemand";
import { createFastTicker, type FastTicker } from "./fastTicker";
import { PressGuardButton } from "./PressGuardButton";
import { readFastStartBlock } from "./fastStartBlock";
import { fastStartBlockedNotice } from "./fastStartBlockedNoticeOnDemand";
import { SCREENING_REFUSAL_KEY } from "./screeningRefusal";
import { useSymptomSpanEnd } from "./useSymptomSpanEnd";
import { safetyStopOf, silencesInvitation } from "./safetyStop";
import { useFastTick } from "./useFastTick";
import { hasPassedScreening, screeningPathFrom } from "./screeningPassed";

/**
 * Passed as the surface of a start and as the sourceSurface of a close, so both writes name the
 * same origin.
 */
const SURFACE = "navigation_fasting";
const FASTING_PATH = "/fasting";
// the other keys the page shows; a change in another tab redraws it
const PAGE_KEYS = [
  FASTING_TARGET_KEY,
  CHOSEN_WINDOW_KEY,
  CHOSEN_CLINICAL_WINDOW_KEY,
  RECOMMENDED_WINDOW_KEY,
  LAST_MEAL_AT_KEY,
  LAST_MEAL_TIME_KEY,
  SAFETY_GATE_ACTIVE_KEY,
  SAFETY_MAX_WINDOW_KEY,
  PROLONGED_FAST_RISK_ACK_KEY,
  FAST_FINISHED_RESET_KEY,
  SYMPTOM_REPORT_KEY,
  SCREENING_REFUSAL_KEY,
];

/**
 * Outcome of the fast just finished on this screen. It lives in component state, so it is gone
 * after a remount.
 */
interface FastResult {
  /**
   * Already formatted text, in the language that was current at the finish; a later language
   * change does not reformat it.
   */
  hours: string;
  completed: boolean;
  /**
   * True when a symptom was active at the moment of finishing. It takes precedence over completed
   * when the result text is chosen.
   */
  safety: boolean;
}

const PAGE_HEADING_STYLE: CSSProperties = {
  color: THEME.muted,
  fontSize: 10,
  fontWeight: 800,
  letterSpacing: "0.12em",
  textTransform: "uppercase",
  margin: "0 0 10px",
};

/**
 * One colour sets both border and text. The alert, storage and result blocks use this style too,
 * some of them spreading it and adding a column layout.
 */
function noticeStyle(color: string): CSSProperties {
  return {
    border: `1px solid ${color}`,
    borderRadius: 12,
    padding: "10px 12px",
    color,
    fontSize: 12,
    lineHeight: 1.45,
    background: "rgba(255,255,255,0.02)",
  };
}

function Notice({ color, text }: { color: string; text: string }) {
  return (
    <div role="note" style={noticeStyle(color)}>
      {text}
    </div>
  );
}

/**
 * The percent is not clamped here, so callers should pass 0 to 100. The hidden overflow cuts off a
 * fill that is too wide, but aria-valuenow would still report the larger number. Only the spoken
 * value is rounded: 42.6 is announced as 43 while the bar stays 42.6% wide.
 */
function ProgressBar({ percent, fill, label }: { percent: number; fill: string; label: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={{ height: 8, borderRadius: 99, background: THEME.border, overflow: "hidden" }}
    >
      <div style={{ width: `${percent}%`, height: "100%", background: fill, borderRadius: 99 }} />
    </div>
  );
}

/**
 * Shared base for the start and finish buttons. Each adds its own colours, and start also
 * overrides the cursor while it is disabled.
 */
const guardButtonStyle: CSSProperties = {
  width: "100%",
  borderRadius: 50,
  border: "none",
  padding: "16px 18px",
  fontSize: 15,
  fontWeight: 850,
  fontFamily: THEME.font,
  cursor: "pointer",
};

// Everything below that depends on the time reads it from the ticker, so a tick
// redraws only the few parts whose text or width changes.

interface ClockProps {
  ticker: FastTicker;
  /**
   * Epoch milliseconds the elapsed hours are counted from, or NaN when there is nothing to count
   * from. The parts below pass it on unchecked, so elapsedHoursSince and the formatters after it
   * receive the NaN.
   */
  referenceMs: number;
}

/**
 * The memo holds because the props are a ticker kept in state, a number and a string. React
 * compares props with Object.is, so a NaN reference that stays NaN counts as unchanged as well.
 */
const FastClockText = memo(function FastClockText({ ticker, referenceMs, label }: ClockProps & { label: string }) {
  const clock = useFastTick(ticker, (now) => formatFastClock(elapsedHoursSince(referenceMs, now)));
  return (
    <div
      role="timer"
      aria-label={label}
      style={{ fontSize: 56, fontWeight: 600, fontVariantNumeric: "tabular-nums", letterSpacing: "-0.02em" }}
    >
      {clock}
    </div>
  );
});

/**
 * Shared by the detail line and the intensity block, so both name the same phase. The derived
 * value is the name itself, which stays equal between ticks until the elapsed time crosses into
 * another phase.
 */
function usePhase(ticker: FastTicker, referenceMs: number, lang: string): string {
  return useFastTick(ticker, (now) => fastingPhaseName(elapsedHoursSince(referenceMs, now), lang));
}

const FastDetail = memo(function FastDetail({ ticker, referenceMs, lang, copy }: ClockProps & { lang: string; copy: FastingScreenTexts }) {
  const phase = usePhase(ticker, referenceMs, lang);
  return <div style={{ color: THEME.muted, fontSize: 13, lineHeight: 1.45 }}>{copy.detail(phase)}</div>;
});

/**
 * Two wordings share this slot, and elapsed time outranks the target. With a 72-hour target and 10
 * hours elapsed the risk text shows; at 50 hours elapsed the active text shows, even if the target
 * is 16.
 */
const ProlongedNotice = memo(function ProlongedNotice({ ticker, referenceMs, lang, targetOver48 }: ClockProps & { lang: string; targetOver48: boolean }) {
  const elapsedOver48 = useFastTick(ticker, (now) => isOver48Hours(elapsedHoursSince(referenceMs, now)));
  // This return has to stay below the hook call, since React needs the same hooks in the same
  // order on each render.
  if (!targetOver48 && !elapsedOver48) return null;
  return <Notice color={THEME.amber} text={pickLocalizedText(elapsedOver48 ? ProlongedFastActiveCopy : ProlongedFastRiskCopy, lang)} />;
});

const HydrationNotice = memo(function HydrationNotice({ ticker, referenceMs, lang }: ClockProps & { lang: string }) {
  const elapsedOver24 = useFastTick(ticker, (now) => isOver24Hours(elapsedHoursSince(referenceMs, now)));
  return elapsedOver24 ? <Notice color={THEME.accent} text={pickLocalizedText(StrictHydrationCopy, lang)} /> : null;
});

// a tenth of a percent: finer steps would not move the bar
const FastProgress = memo(function FastProgress({ ticker, referenceMs, target, label }: ClockProps & { target: number; label: string }) {
  // Multiplying by ten, rounding and dividing by ten keeps one decimal: 33.333 becomes 333.33,
  // then 333, then 33.3.
  const percent = useFastTick(
    ticker,
    (now) => Math.round(fastProgressPercent(elapsedHoursSince(referenceMs, now), target) * 10) / 10,
  );
  return <ProgressBar percent={percent} fill={THEME.accent} label={label} />;
});

const IntensityBlock = memo(function IntensityBlock({ ticker, referenceMs, lang, copy }: ClockProps & { lang: string; copy: FastingScreenTexts }) {
  const phase = usePhase(ticker, referenceMs, lang);
  // One rounded value feeds both the figure and the bar, so they cannot disagree. An intensity of
  // 7.26 is shown as 7.3, and the bar takes ten times that, 73 percent, capped at 100.
  const intensity = useFastTick(ticker, (now) => Math.round(cleaningIntensityAtHours(elapsedHoursSince(referenceMs, now)) * 10) / 10);
  return (
    <>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 800 }}>{copy.intensity}</h2>
          <div style={{ color: THEME.muted, fontSize: 12, marginTop: 4 }}>{phase}</div>
        </div>
        <div style={{ fontSize: 28, fontWeight: 600, color: THEME.accent }}>{formatLocaleNumber(intensity, lang, 1, true)}</div>
      </div>
      <ProgressBar
        percent={Math.min(100, intensity * 10)}
        fill={`linear-gradient(90deg, ${THEME.amber}, ${THEME.accent})`}
        label={copy.intensity}
      />
    </>
  );
});

/**
 * Holds the interface state and does the storage reads; the small components above receive plain
 * values from it. Checks made while rendering decide what is shown, and the handlers repeat the
 * important ones at press time, because storage can change between a redraw and a press.
 */
export function FastingScreen() {
  const { lang } = useLanguage();
  const copy = localizeTable<FastingScreenTexts>(FastingScreenCopy, lang);
  const symptomCopy = getSymptomCopy(lang);
  // The initializer function runs on mount rather than on each render. Keeping a single instance
  // matters: a new ticker per render would change the props of the memoized parts and redraw them
  // all.
  const [ticker] = useState(() => createFastTicker());
  // every change of the fast keys (here, in another tab, or while the page was hidden) reads them again
  const [revision, setRevision] = useState(0);
  const [consentOpen, setConsentOpen] = useState(false);
  // Holds the failure of the last write, or null. A later successful start or finish sets it back
  // to null, which removes the notice.
  const [failure, setFailure] = useState<FastWriteFailure | null>(null);
  const [result, setResult] = useState<FastResult | null>(null);

  // Raising the revision renders the page again, which reruns the memoized reads that depend on it
  // as well as the plain reads such as the target and the gate. The ticker is refreshed alongside.
  // The callback keeps its identity, so the effects below do not resubscribe on each render.
  const reread = useCallback(() => {
    setRevision((value) => value + 1);
    ticker.refresh();
  }, [ticker]);
  // The return value of the subscription becomes the effect's cleanup, so the concise arrow body
  // must keep returning it.
  useEffect(() => subscribeFastKeyChanges(reread, { alsoKeys: PAGE_KEYS }), [reread]);
  useEffect(() => prefetchFeedbackTones(), []);
  // visibilitychange fires on hiding as well as on showing, hence the test. pageshow also covers a
  // page restored from the back-forward cache, where the component is still mounted and its mount
  // effects do not run again.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === "visible") reread();
    };
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener("pageshow", reread);
    return () => {
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener("pageshow", reread);
    };
  }, [reread]);

  // the first frame reads the fast without a write; once the writes' code is in, each
  // read also closes a fast left running past 72 h, as every other screen's does
  const writes = useFetchedAfterPaint(fastingWrites, lang);
  // Null-like until its code has loaded. Meanwhile a blocked page shows neither the notice nor a
  // start button.
  const blockedNotice = useFetchedAfterPaint(fastStartBlockedNotice, lang);
  // One instant serves both the read and the reference. Having writes in the list repeats the read
  // as soon as the write code arrives, without waiting for a revision.
  const clock = useMemo(() => {
    const now = ticker.now();
    return readFastClockReference((writes?.readActiveFastStart ?? peekActiveFastStart)(now), now);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on every revision
  }, [revision, writes]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on every revision
  const symptom = useMemo(() => readActiveSymptom(), [revision]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on every revision
  const startBlock = useMemo(() => readFastStartBlock(), [revision]);
  useSymptomSpanEnd(startBlock, reread);
  // Kept as text, with the empty string meaning that no fast is running. The finish handler hands
  // this same text back as expectedStart.
  const runningStart = clock.runningStart;
  const running = runningStart !== "";
  // no fast can start under a block: no clock counts up from the last meal towards one
  const referenceMs = !running && startBlock ? Number.NaN : (clock.referenceMs ?? Number.NaN);
  const riskAccepted = hasProlongedFastRiskAck();
  // the phase's encouragement and the cleaning figures give way to the stop, past 48 h without the consent too
  const silenced = useFastTick(ticker, (now) => silencesInvitation(safetyStopOf(startBlock, running, elapsedHoursSince(referenceMs, now), riskAccepted)));
  // the same window the dashboards hold in force, so both screens name one target
  const target = readWindowInForce();
  const targetOver48 = isOver48Hours(target);
  // Controls the look and disabled state of the start button and its hint. startFast reads the
  // meal clock again for itself.
  const canStart = hasMealClock();
  const gate = readSafetyGate();

  const navigate = useNavigate();
  // `consented`: the user has just accepted, even if a full store lost the flag
  const startFast = (consented = false) => {
    // a symptom or a refusal may have come in another tab since the last redraw
    if (readFastStartBlock()) {
      // Closing the consent panel and rereading lets the newly found block take the place of the
      // start button.
      setConsentOpen(false);
      reread();
      return;
    }
    // The disabled button does not cover this case alone: the meal may have been cleared since the
    // last redraw, and accepting consent calls startFast without passing through that button.
    if (!hasMealClock()) return;
    // a device that has not passed the safety screening answers it first, as on the dashboards, and comes back here
    if (!hasPassedScreening()) {
      void navigate(screeningPathFrom(FASTING_PATH));
      return;
    }
    // the fast starts on the window the page shows
    const currentTarget = readWindowInForce();
    // With a 72-hour target and no stored consent, the press opens the panel and writes nothing.
    // Accepting calls startFast again with consented set, which skips this step but not the checks
    // above it.
    if (isOver48Hours(currentTarget) && !consented && !hasProlongedFastRiskAck()) {
      setConsentOpen(true);
      return;
    }
    // The target is captured here, so the write uses the same window that the consent check just
    // judged, even if its code takes a while to load.
    withFastingWrites(({ startOrResumeFast }) => writeStart(startOrResumeFast, currentTarget));
  };

  const writeStart = (startOrResumeFast: FastingWrites["startOrResumeFast"], currentTarget: number) => {
    const now = Date.now();
    const lastMeal = readLastMealAtMs();
    // A target of 0 is replaced by the default hours, and a last meal of 0 or less is passed as
    // null. The start instant is worked out in two steps: first from the meal clock, then against
    // the history.
    const result = startOrResumeFast({
      targetHours: currentTarget === 0 ? DEFAULT_TARGET_HOURS : currentTarget,
      // the hours of a fast already in the history are not counted twice
      startedAt: resolveNewFastStart(resolveFastStartFromLastMeal(readMealClock(), now), readFastingHistory(), now),
      lastMealAtMs: lastMeal > 0 ? lastMeal : null,
      surface: SURFACE,
      now,
    });
    // Set on success too, where it clears an earlier failure. After a failure the handler stops
    // here, so the previous result and the finished mark stay as they were and no tone plays.
    setFailure(result.failure);
    if (result.failure) return;
    clearFinishedReset();
    setResult(null);
    reread();
    playFeedbackToneSoon("start");
  };

  // The whole start runs again after consent, so a symptom reported while the panel was open still
  // stops it.
  const acceptConsent = () => {
    storeProlongedFastRiskAck();
    setConsentOpen(false);
    startFast(true);
  };

  // No block, screening or consent is checked here, so a running fast can be ended while a start
  // block is in force.
  const finishFast = () => withFastingWrites(({ finishActiveFast }) => writeFinish(finishActiveFast));

  const writeFinish = (finishActiveFast: FastingWrites["finishActiveFast"]) => {
    const finishedAt = Date.now();
    const currentTarget = readWindowInForce();
    const start = Number(runningStart);
    // Text that is not a number gives NaN, and that, zero and negative values all become 0, the
    // mark for no usable start. In that case the close call below receives the original text
    // instead of a number.
    const startNumber = Number.isFinite(start) && start > 0 ? start : 0;
    const finishedHours = elapsedHoursSince(startNumber, finishedAt);
    // Taken at the finishing instant, not from the last redraw. It sets the close reason, the
    // result wording and the tone.
    const safety = readActiveSymptom(finishedAt) !== null;
    const closed = finishActiveFast({
      startMs: startNumber !== 0 ? startNumber : runningStart,
      targetHours: currentTarget === 0 ? DEFAULT_TARGET_HOURS : currentTarget,
      historyLimit: 60,
      closeContext: safety ? { sourceSurface: SURFACE, closeReasonKey: "safety" } : { sourceSurface: SURFACE },
      // Passed as a function, so the entry is built when the writer calls it, from the same start,
      // hours and finishing instant captured above.
      buildEntry: () => buildFastingPageEntry(startNumber, finishedHours, finishedAt),
      expectedStart: runningStart,
      now: finishedAt,
    });
    // Only a full store is kept as a failure to show. It also ends the handler before the reread,
    // so the page goes on showing the fast as running and finish can be pressed again.
    setFailure(closed.failure === "storage_full" ? closed.failure : null);
    if (closed.failure === "storage_full") return;
    // finished here, or already finished elsewhere: either way this screen's fast is over
    reread();
    // Another kind of failure has refreshed the page by now, but it gets no finished mark, result
    // or tone, since this press did not close the fast.
    if (closed.failure) return;
    markFastFinished();
    setResult({ hours: formatLocaleNumber(closed.duration, lang, 1, true), completed: closed.completed, safety });
    // With a target of 16, finishing at 16.2 hours plays the finish tone and at 15.9 the pause
    // tone. An active symptom gives the pause tone at either length.
    playFeedbackToneSoon(!safety && finishedHours >= currentTarget ? "finish" : "pause");
  };

  // a write failed, so its code (with the notice) is in
  const storageFullCopy = failure === "storage_full" ? fastingWrites.current()?.FastStorageFullCopy : undefined;
  // Safety is tested first, so a fast that reached its target but was closed under a symptom gets
  // the safety wording, not the completion one.
  const resultText = result
    ? result.safety
      ? symptomCopy.closedForSafety(result.hours)
      : result.completed
        ? copy.resultComplete(result.hours)
        : copy.resultRest(result.hours)
    : "";

  // The controls are chosen in order: running, blocked, ready to start. Running comes first so
  // that a block arising mid-fast leaves the finish button in place. In the same way a symptom
  // alert takes the slot of the safety gate notice, and a result stays hidden while a fast is
  // running.
  return (
    <PageScaffold badge={copy.badge} bottomNav right={<StatusBadge tone="success">{copy.objective(target)}</StatusBadge>}>
      <Card>
        <h1 style={PAGE_HEADING_STYLE}>{copy.timer}</h1>
        <FastClockText ticker={ticker} referenceMs={referenceMs} label={copy.timer} />
        <ProlongedNotice ticker={ticker} referenceMs={referenceMs} lang={lang} targetOver48={targetOver48} />
        {/* under a stop the stop card or notice speaks, not the phase's encouragement */}
        {silenced ? null : <FastDetail ticker={ticker} referenceMs={referenceMs} lang={lang} copy={copy} />}
        {symptom ? (
          <div role="alert" data-ivu-safety-alert="true" style={{ ...noticeStyle(THEME.attention), display: "flex", flexDirection: "column", gap: 4 }}>
            <strong style={{ fontSize: 14 }}>{symptomCopy.alertTitle}</strong>
            <span>{symptomCopy.alertBody}</span>
            <strong>{symptomCopy.emergency}</strong>
          </div>
        ) : gate.active ? (
          <Notice color={THEME.amber} text={copy.safetyGate(safetyGateHours(target, gate.maxWindowHours))} />
        ) : null}
        <HydrationNotice ticker={ticker} referenceMs={referenceMs} lang={lang} />
        {storageFullCopy ? (
          <div role="alert" style={noticeStyle(THEME.amber)}>
            {pickLocalizedText(storageFullCopy, lang)}
          </div>
        ) : null}
        {consentOpen ? (
          <div
            style={{
              border: `1px solid ${THEME.amber}`,
              borderRadius: 14,
              padding: 14,
              display: "flex",
              flexDirection: "column",
              gap: 10,
            }}
          >
            <div style={{ fontSize: 13, lineHeight: 1.45 }}>{pickLocalizedText(ProlongedFastRiskCopy, lang)}</div>
            <PrimaryButton onClick={acceptConsent}>{copy.consent}</PrimaryButton>
            <button
              type="button"
              onClick={() => setConsentOpen(false)}
              style={{ background: "none", border: "none", color: THEME.muted, fontSize: 13, padding: 8, cursor: "pointer" }}
            >
              {copy.cancel}
            </button>
          </div>
        ) : null}
        {result && !running ? (
          <div role="status" data-ivu-fast-result="true" style={{ ...noticeStyle(result.safety ? THEME.attention : THEME.accent), display: "flex", flexDirection: "column", gap: 4 }}>
            <strong style={{ textTransform: "uppercase", fontSize: 11, letterSpacing: "0.08em" }}>{copy.resultTitle}</strong>
            <span style={{ fontSize: 14 }}>{resultText}</span>
          </div>
        ) : null}
        <FastProgress ticker={ticker} referenceMs={referenceMs} target={target} label={copy.timer} />
        {!running && !startBlock ? (
          <div style={{ fontSize: 12, color: canStart ? THEME.muted : THEME.amber }}>
            {canStart ? copy.startUsesLastMeal : copy.defineMealBeforeStart}
          </div>
        ) : null}
        {running ? (
          <div style={{ display: "flex", gap: 10 }}>
            <PrimaryButton disabled style={{ flex: 1, opacity: 0.7, cursor: "default" }}>
              {copy.active}
            </PrimaryButton>
            <PressGuardButton
              onPress={finishFast}
              style={{ ...guardButtonStyle, flex: 1, background: THEME.amber, color: THEME.bg }}
            >
              {copy.finish}
            </PressGuardButton>
          </div>
        ) : startBlock ? (
          blockedNotice ? <blockedNotice.FastStartBlockedNotice block={startBlock} lang={lang} /> : null
        ) : (
          <PressGuardButton
            onPress={() => startFast()}
            disabled={!canStart}
            style={{
              ...guardButtonStyle,
              background: canStart ? THEME.accent : THEME.inactive,
              color: canStart ? THEME.bg : THEME.muted,
              cursor: canStart ? "pointer" : "not-allowed",
            }}
          >
            {copy.start}
          </PressGuardButton>
        )}
      </Card>

      {silenced ? null : (
        <Card>
          <SectionLabel>{copy.expanded}</SectionLabel>
          <IntensityBlock ticker={ticker} referenceMs={referenceMs} lang={lang} copy={copy} />
          <div style={{ color: THEME.muted, fontSize: 12, lineHeight: 1.45 }}>{copy.note}</div>
        </Card>
      )}
    </PageScaffold>
  );
}

/**
 * The same component as the named export, for importers that need a default, as React.lazy does.
 */
export default FastingScreen;
