// Fixture builders for the slide tests: every prop has a default that a test
// overrides with only what shows the behaviour.

import { localizeHydrationLevel, buildClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import type { AutophagyBank } from "../../clinicalModels/charts/autophagyBank";
import type { FastActionSlideProps } from "./FastActionSlide";

/**
 * Built once at load and shared, so a test can compare rendered text against the same copy object
 * the default props carry.
 */
export const COPY_ES = buildClinicalCopy("es");

/**
 * Frozen because the tests share this one object; a write to it would leak into later tests.
 */
export const SAFETY_TEXTS = Object.freeze({
  prolongedRisk: "prolonged risk text",
  prolongedActive: "prolonged active text",
  strictHydration: "strict hydration text",
});

export function makeBank(overrides: Partial<AutophagyBank> = {}): AutophagyBank {
  // Index 0 to 6 gives days 22 to 28, always two digits and inside one month, so the keys need no
  // padding or rollover.
  const days = Array.from({ length: 7 }, (_, index) => ({ key: `2026-12-${22 + index}`, label: String(22 + index), hours: 0, pct: 4 }));
  return { days, active: 0, weekTotal: 0, total: 0, ...overrides };
}

/** Props of the fast action slide; the window texts and notices follow the effective window unless given. */
export function makeFastActionProps(overrides: Partial<FastActionSlideProps> = {}): FastActionSlideProps {
  // `??` replaces only a missing value, so a window of 0 stays 0: the label reads "0h",
  // `startAllowed` is false and the hydration level falls back to that of 16 hours.
  const effectiveWindow = overrides.effectiveWindow ?? 16;
  const fastingHours = overrides.fastingHours ?? 0;
  // 16 reads "16h" and 16.5 reads "16.5h".
  const label = Number.isInteger(effectiveWindow) ? `${effectiveWindow}h` : `${effectiveWindow.toFixed(1)}h`;
  return {
    copy: COPY_ES,
    lang: "es",
    actionBadge: { text: "Retorno productivo", color: "#14B8A6" },
    actionTitle: COPY_ES.idealWindow(16),
    actionDetail: COPY_ES.coachFallback,
    suggestedWindowText: "--",
    suggestedBasisText: "",
    windowLabel: label,
    windowChosen: true,
    startAllowed: effectiveWindow > 0,
    effectiveWindow,
    preferredWindow: effectiveWindow,
    gate: { active: false, maxWindow: null },
    hydrationLevel: localizeHydrationLevel(effectiveWindow === 0 ? 16 : effectiveWindow, COPY_ES),
    highFerritin: false,
    prolongedTarget: effectiveWindow > 48,
    prolongedCurrent: fastingHours > 48,
    fastStart: "",
    fastingHours,
    countdown: "16:00:00",
    ringProgress: 0,
    riskWarningOpen: false,
    pulseKey: "",
    autophagyBank: makeBank(),
    fastingHistory: [],
    projectedDays: null,
    profile: {},
    safetyTexts: SAFETY_TEXTS,
    // The handlers do nothing by default; a test that checks a press passes its own spy, which the
    // final spread puts in place.
    chooseWindow: () => {},
    startFast: () => {},
    endFast: () => {},
    acknowledgeProlongedRisk: () => {},
    closeRiskWarning: () => {},
    ...overrides,
  };
}
