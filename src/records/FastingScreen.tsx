import { useEffect, useState, type CSSProperties } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { localizeTable } from "../core/i18n/localize";
import { Card, PageScaffold, PrimaryButton, SectionLabel, StatusBadge, THEME } from "../core/ui";
import { cleaningIntensityAtHours } from "./autophagyCurve";
import { playFeedbackTone } from "./feedbackTone";
import { isOver24Hours, isOver48Hours, pickLocalizedText } from "./fastingSafety";
import { ProlongedFastActiveCopy, ProlongedFastRiskCopy, StrictHydrationCopy } from "./fastingSafetyCopy";
import { FastingScreenCopy, type FastingScreenTexts } from "./fastingScreenCopy";
import {
  DEFAULT_TARGET_HOURS,
  buildFastingPageEntry,
  elapsedHoursSince,
  fastProgressPercent,
  fastReferenceMs,
  fastingPhaseName,
  formatFastClock,
  hasMealClock,
  hasProlongedFastRiskAck,
  readFastingTargetHours,
  readLastMealAtMs,
  readMealClock,
  readSafetyGate,
  resolveFastStartFromLastMeal,
  safetyGateHours,
  storeProlongedFastRiskAck,
} from "./fastingScreenLogic";
import { finishActiveFast, readActiveFastStart, startOrResumeFast } from "./fastingSession";
import { PressGuardButton } from "./PressGuardButton";

const SURFACE = "navigation_fasting";
const TICK_MS = 1000;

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

export function FastingScreen() {
  const { lang } = useLanguage();
  const copy = localizeTable<FastingScreenTexts>(FastingScreenCopy, lang);
  const [now, setNow] = useState(() => Date.now());
  // read once: a fast started elsewhere shows on the next visit (the clock still follows the last meal)
  const [runningStart, setRunningStart] = useState(() => readActiveFastStart());
  const [consentOpen, setConsentOpen] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const target = readFastingTargetHours();
  const lastMealAt = readLastMealAtMs();
  const elapsed = elapsedHoursSince(fastReferenceMs(lastMealAt, runningStart), now);
  const phase = fastingPhaseName(elapsed, lang);
  const intensity = cleaningIntensityAtHours(elapsed);
  const progress = fastProgressPercent(elapsed, target);
  const targetOver48 = isOver48Hours(target);
  const elapsedOver48 = isOver48Hours(elapsed);
  const elapsedOver24 = isOver24Hours(elapsed);
  const canStart = hasMealClock();
  const gate = readSafetyGate();
  const running = runningStart !== "";

  // `consented`: the user has just accepted, even if a full store lost the flag
  const startFast = (consented = false) => {
    if (!hasMealClock()) return;
    const currentTarget = readFastingTargetHours();
    if (isOver48Hours(currentTarget) && !consented && !hasProlongedFastRiskAck()) {
      setConsentOpen(true);
      return;
    }
    const lastMeal = readLastMealAtMs();
    const result = startOrResumeFast({
      targetHours: currentTarget === 0 ? DEFAULT_TARGET_HOURS : currentTarget,
      startedAt: resolveFastStartFromLastMeal(readMealClock()),
      lastMealAtMs: lastMeal > 0 ? lastMeal : null,
      surface: SURFACE,
    });
    setRunningStart(result.startedAt);
    setNow(Date.now());
    playFeedbackTone("start");
  };

  const acceptConsent = () => {
    storeProlongedFastRiskAck();
    setConsentOpen(false);
    startFast(true);
  };

  const finishFast = () => {
    const finishedAt = Date.now();
    const currentTarget = readFastingTargetHours();
    const start = fastReferenceMs(readLastMealAtMs(), runningStart);
    const startNumber = Number.isFinite(start) ? start : 0;
    const finishedHours = elapsedHoursSince(startNumber, finishedAt);
    finishActiveFast({
      startMs: startNumber !== 0 ? startNumber : runningStart,
      targetHours: currentTarget === 0 ? DEFAULT_TARGET_HOURS : currentTarget,
      historyLimit: 60,
      closeContext: { sourceSurface: SURFACE },
      buildEntry: () => buildFastingPageEntry(startNumber, finishedHours, finishedAt),
    });
    setRunningStart("");
    setNow(finishedAt);
    playFeedbackTone(finishedHours >= currentTarget ? "finish" : "pause");
  };

  return (
    <PageScaffold badge={copy.badge} bottomNav right={<StatusBadge tone="success">{copy.objective(target)}</StatusBadge>}>
      <Card>
        <SectionLabel>{copy.timer}</SectionLabel>
        <div
          role="timer"
          aria-label={copy.timer}
          style={{ fontSize: 56, fontWeight: 600, fontVariantNumeric: "tabular-nums", letterSpacing: "-0.02em" }}
        >
          {formatFastClock(elapsed)}
        </div>
        <div style={{ color: THEME.muted, fontSize: 13, lineHeight: 1.45 }}>{copy.detail(phase)}</div>
        {targetOver48 || elapsedOver48 ? (
          <Notice
            color={THEME.amber}
            text={pickLocalizedText(elapsedOver48 ? ProlongedFastActiveCopy : ProlongedFastRiskCopy, lang)}
          />
        ) : null}
        {gate.active ? (
          <Notice color={THEME.amber} text={copy.safetyGate(safetyGateHours(target, gate.maxWindowHours))} />
        ) : null}
        {elapsedOver24 ? <Notice color={THEME.accent} text={pickLocalizedText(StrictHydrationCopy, lang)} /> : null}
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
        <ProgressBar percent={progress} fill={THEME.accent} label={copy.timer} />
        {!running ? (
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

      <Card>
        <SectionLabel>{copy.expanded}</SectionLabel>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
          <div>
            <h2 style={{ margin: 0, fontSize: 16, fontWeight: 800 }}>{copy.intensity}</h2>
            <div style={{ color: THEME.muted, fontSize: 12, marginTop: 4 }}>{phase}</div>
          </div>
          <div style={{ fontSize: 28, fontWeight: 600, color: THEME.accent }}>{intensity.toFixed(1)}</div>
        </div>
        <ProgressBar
          percent={Math.min(100, intensity * 10)}
          fill={`linear-gradient(90deg, ${THEME.amber}, ${THEME.accent})`}
          label={copy.intensity}
        />
        <div style={{ color: THEME.muted, fontSize: 12, lineHeight: 1.45 }}>{copy.note}</div>
      </Card>
    </PageScaffold>
  );
}

export default FastingScreen;
