/*
 * Builds real direction views from the clinical copy tables, passes them through rdViewUnderStop
 * and compares the lines the cards would show with the lines that invite fasting. One helper
 * collects the shown lines and the other the forbidden ones. The first test crosses languages,
 * recalculations and silencing stops; the second covers a running fast and the cases where the
 * view must come back untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import type { SafetyStop } from "../records/safetyStop";
import { orderTitleOf, statusDetailOf } from "./cards/rdTrajectoryCardModel";
import { buildClinicalCopy } from "./copy/clinicalCopy";
import { buildRdTrajectoryViewModel, type RdTrajectoryViewModel } from "./rdTrajectoryView";
import { rdViewUnderStop, startInvitations } from "./rdViewUnderStop";

// Each test starts from a fresh in-memory store holding just a profile with age 44, and the reset
// afterwards keeps it from leaking into the next test.
beforeEach(() => setStores({ local: createMemoryStore({ ivu_profile: JSON.stringify({ age: 44 }) }) }));
afterEach(() => setStores({ local: undefined }));

/** Every line the direction card and the fast card read from the view. */
function shownLines(view: RdTrajectoryViewModel): string[] {
  // Under a stop orderTitle is a function, so the title is resolved through orderTitleOf. The
  // "14h" must match the one in invitations, or the titles could differ for that reason alone and
  // the check would prove nothing.
  return [
    orderTitleOf(view.orderTitle, "14h"),
    view.orderDetail,
    statusDetailOf(view.labelDetails, view.statusIndex, view.tuningDetail),
    ...view.howToUseItems,
    view.rdDetail,
    view.actionTitle,
    view.actionDetail,
    view.coachDirective,
    view.coachHint,
    view.fastingWindowDetail,
    view.xpDetail,
  ];
}

/** The table's lines that tell the person to start, hold or tune a fast. */
function invitations(view: RdTrajectoryViewModel): string[] {
  // Expects the raw table's coachDirective, an object of lines, hence the cast. With a built
  // view's plain string, Object.values would yield single characters.
  return [
    orderTitleOf(view.orderTitle, "14h"),
    ...view.labelDetails,
    view.howToUseItems[0],
    ...startInvitations(view),
    ...Object.values(view.coachDirective as unknown as Record<string, string>),
  ];
}

const RECALCULATIONS = [null, { rd_status: "productive", rd_factor: 0.3 }, { rd_status: "plateau" }];
/**
 * The prolonged stop is listed without consent because, with consent, the view is expected to stay
 * unchanged. The names are labels that the loop skips.
 */
const STOPS: [string, SafetyStop][] = [
  ["symptom", { kind: "symptom", report: { symptom: "dizzy", at: "2026-03-10T08:00:00.000Z" }, untilMs: 0 }],
  ["screening", { kind: "screening", refusal: { reason: "screening", at: "" } }],
  ["prolonged without the consent", { kind: "prolonged", consented: false }],
];

describe("rdViewUnderStop", () => {
  it.each(["es", "en", "pt", "fr", "it"])("under every stop, in %s, no line of the card invites holding or starting a fast", (lang) => {
    const copy = buildClinicalCopy(lang);
    const table = copy.rdTrajectory as unknown as RdTrajectoryViewModel;
    for (const recalculation of RECALCULATIONS) {
      const view = buildRdTrajectoryViewModel(recalculation, copy);
      for (const [, stop] of STOPS) {
        // The stop branch returns before fastActive is read, so passing true also shows that a
        // stop wins over a running fast.
        const lines = shownLines(rdViewUnderStop(view, stop, true, lang));
        // The table is spread after the view, so its unresolved lines win over the built ones.
        // toContain on an array matches whole lines, not fragments.
        for (const invitation of invitations({ ...view, ...table, coachDirective: table.coachDirective })) expect(lines).not.toContain(invitation);
      }
    }
  });

  it("while a fast runs, no line invites starting one; the view's own watch and coach-focus lines stand in", () => {
    const copy = buildClinicalCopy("es");
    const view = buildRdTrajectoryViewModel(null, copy);
    // Guards the premise: if the built line did not invite starting, the later checks could pass
    // with nothing replaced.
    expect(view.actionDetail).toMatch(/Puedes iniciar/);
    const running = rdViewUnderStop(view, null, true, "es");
    expect(running.actionDetail).toBe(view.watchDetail);
    expect([running.actionDetail, running.fastingWindowDetail, running.coachDirective, running.coachHint].join(" ")).not.toMatch(/Puedes iniciar|Inicia|Empieza/);
    // with no fast running, or past 48 h with the consent, nothing changes
    expect(rdViewUnderStop(view, null, false, "es")).toBe(view);
    // A consented prolonged stop falls through to the fastActive check; toBe demands the same
    // object, not an equal copy.
    expect(rdViewUnderStop(view, { kind: "prolonged", consented: true }, false, "es")).toBe(view);
  });
});
