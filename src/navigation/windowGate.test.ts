/*
 * Pins down how a coach's blocked protocols, the navigation state and the RD test turn into a
 * window gate, and how that gate is then used to pick a window and a line of copy. The cases
 * follow the data: labels become blocked hours, coach fields become a semantic state, both feed
 * the gate, and the gate feeds the window choice and the voice. The main distinction held
 * throughout is between advice, which leaves the allowed windows whole, and a cap in hours, which
 * shortens them. Most voice checks compare against the copy tables, so rewording a line there does
 * not break them. The gates are built from plain inputs and no state is shared between cases.
 */
import { describe, expect, it } from "vitest";
import { BlockedRecommendationCopy, GateVoiceCopy, pickBlockedRecommendationCopy } from "./gateVoiceCopy";
import {
  blockedHoursForRecommendation,
  buildSoftGateVoice,
  evaluateWindowGate,
  foldProtocolLabel,
  isWindowAllowed,
  pickAllowedWindow,
  readSemanticState,
  type SemanticCoach,
  type WindowGateState,
} from "./windowGate";

/**
 * The standard windows in hours, expected wherever nothing caps the list, even when the coach
 * advises against some of them.
 */
const ALL = [12, 14, 16, 18, 20, 24, 36, 48];

describe("blockedHoursForRecommendation", () => {
  // A label blocks its own length and all longer standard windows: "20:4" starts at 20 and OMAD at
  // 24. The extended labels start at 36, and so does "48". A label that names no protocol, such as
  // "ESCALAR", blocks nothing.
  it.each([
    ["", []],
    ["18:6", [18, 20, 24, 36, 48]],
    [" 18 ", [18, 20, 24, 36, 48]],
    ["20:4", [20, 24, 36, 48]],
    ["OMAD", [24, 36, 48]],
    ["ÓMAD", [24, 36, 48]], // folds to "omad"
    ["24H", [24, 36, 48]],
    ["36-48h", [36, 48]],
    ["48", [36, 48]],
    ["Ayuno_Extendido", [36, 48]],
    ["extended fast", [36, 48]],
    ["ESCALAR", []],
    ["18:6 plus", []], // only the exact label blocks from 18
  ])("%j blocks %j", (label, hours) => {
    expect(blockedHoursForRecommendation(label)).toEqual(hours);
  });

  it("folds accents away, lower-cases and trims", () => {
    // Folding leaves the underscore in place, so the spellings with an underscore and with a space
    // stay two different labels, and the table above needs a row for each.
    expect(foldProtocolLabel("  Ayúno_Extendído ")).toBe("ayuno_extendido");
    expect(foldProtocolLabel(null)).toBe("");
  });
});

describe("readSemanticState", () => {
  // The rows fix the order of the fields: decision_semantic_state goes before state, and a blank
  // one is skipped in favour of semantic_state. Spanish and English words lead to the same Spanish
  // states.
  it.each([
    [{ decision_semantic_state: "consolidar", state: "ESCALAR" }, "CONSOLIDAR"],
    [{ decision_semantic_state: "  ", semantic_state: "maintain_course" }, "MANTENER"],
    [{ state: "challenge_ready" }, "ESCALAR"],
    [{ state: "escalar tras recuperar" }, "RECUPERAR"], // recovery wins over escalation
    [{ state: "unknown" }, ""],
    [null, ""],
  ])("%j reads %j", (coach, state) => {
    expect(readSemanticState(coach)).toBe(state);
  });
});

describe("evaluateWindowGate", () => {
  it("without a coach or signals allows every window and restricts nothing", () => {
    // A green reserve is navigation data but no stop, and it does not count as coach authority, so
    // the gate stays fully open and the voice is empty.
    const gate = evaluateWindowGate({ navState: { safety_reserve: "green" } });
    expect(gate).toMatchObject({
      version: "1.0.0",
      semanticState: null,
      authorityUnknown: true,
      coachAuthorityKnown: false,
      maxHours: null,
      allowedWindows: ALL,
      advisedAgainstHours: [],
      clamped: false,
    });
    expect(buildSoftGateVoice({ gate })).toBe("");
  });

  it("blocked protocols only advise against windows and stop escalation when 24 h is blocked", () => {
    // The hours of both labels are merged without repeats: OMAD adds 24, 36 and 48, which "18:6"
    // already blocks. As 24 is among them, the ESCALAR state is not enough to allow escalation.
    const gate = evaluateWindowGate({ semanticCoach: { state: "ESCALAR", blocked_recommendations: ["18:6", "OMAD"] } });
    expect(gate.blockedHours).toEqual([18, 20, 24, 36, 48]);
    expect(gate.advisedAgainstHours).toEqual([18, 20, 24, 36, 48]);
    expect(gate.allowedWindows).toEqual(ALL);
    expect(gate.blockedRecommendations).toEqual(["18:6", "OMAD"]);
    expect(gate.clamped).toBe(true);
    expect(gate.escalateUiAllowed).toBe(false);
  });

  it("allows escalation when only the extended windows are blocked", () => {
    // The counterpart of the case above: only 36 and 48 are blocked, 24 stays free, and the same
    // ESCALAR state may escalate.
    const gate = evaluateWindowGate({ semanticCoach: { state: "ESCALAR", blocked_recommendations: ["36-48h"] } });
    expect(gate.escalateUiAllowed).toBe(true);
    expect(gate.coachAuthorityKnown).toBe(true);
  });

  it("in recovery advises against everything above 16 h but removes nothing", () => {
    // The state is found inside a whole sentence. The advice starts above 16, so 16 itself is not
    // in the list, and clamped is true although no window was removed.
    const gate = evaluateWindowGate({ semanticCoach: { state: "hoy toca recuperar margen" } });
    expect(gate.semanticState).toBe("RECUPERAR");
    expect(gate.advisedAgainstHours).toEqual([18, 20, 24, 36, 48]);
    expect(gate.allowedWindows).toEqual(ALL);
    expect(gate.clamped).toBe(true);
    expect(buildSoftGateVoice({ gate, lang: "en" })).toBe(GateVoiceCopy.en.recover);
  });

  // Only these inputs remove windows. The RD maximum counts only together with an active RD test,
  // and each without the other leaves maxHours null.
  it.each([
    // [label, input, maxHours, allowed]
    ["a red reserve without RD test caps at 14", { navState: { safety_reserve: "Red" } }, 14, [12, 14]],
    ["medical review caps at 14", { navState: { protocol_mode: "MEDICAL_REVIEW" } }, 14, [12, 14]],
    ["the RD test caps at its maximum", { rdSafetyGateActive: true, rdSafetyMaxWindow: 12 }, 12, [12]],
    [
      "a stop under the RD test takes the smaller limit",
      { rdSafetyGateActive: true, rdSafetyMaxWindow: 14, navState: { diminishing_returns: "safety_flattened" } },
      14,
      [12, 14],
    ],
    ["a maximum without the RD test is no cap", { rdSafetyGateActive: false, rdSafetyMaxWindow: 12 }, null, ALL],
    ["the RD test without a maximum is no cap", { rdSafetyGateActive: true, rdSafetyMaxWindow: null }, null, ALL],
    ["a cap below every option falls back to the 16 h ones", { navState: { safety_reserve: "red" }, rdSafetyMaxWindow: 8 }, 8, [12, 14, 16]],
    ["a custom list with nothing at or below 16 allows nothing", { windowOptions: [18, "20"], rdSafetyGateActive: true, rdSafetyMaxWindow: 14 }, 14, []],
    ["entries that are not numbers are dropped", { windowOptions: [12, "x", null, "16"] }, null, [12, 16]],
    ["an empty option list gives the standard windows", { windowOptions: [] }, null, ALL],
  ] as const)("%s", (_label, input, maxHours, allowed) => {
    // The rows are readonly and some hold values of the wrong type on purpose, such as "x" among
    // the windows, so the input has to be cast.
    const gate = evaluateWindowGate(input as Parameters<typeof evaluateWindowGate>[0]);
    // The cap is reported as computed even when no window fits it: in the row with an 8 h maximum
    // it stays at 8 while the list falls back to 12, 14 and 16.
    expect(gate.maxHours).toBe(maxHours);
    expect(gate.allowedWindows).toEqual(allowed);
  });

  it("marks a navigation stop and speaks its line", () => {
    // Written "Red" and not "red", so the case also shows that the reserve is read without regard
    // to letter case.
    const gate = evaluateWindowGate({ navState: { safety_reserve: "Red" } });
    expect(gate.navSafetyStop).toBe(true);
    expect(gate.clamped).toBe(true);
    expect(buildSoftGateVoice({ gate, lang: "es" })).toBe(GateVoiceCopy.es.navSafety);
  });

  it("does not let an RD cap below 24 escalate, nor the RD test itself", () => {
    // The same coach is used three times. The last expectation is the control: ESCALAR alone does
    // allow escalation, so the two refusals come from the RD test and from the protocol mode. The
    // first has no maximum and hence no cap; the active test alone is enough.
    const coach = { state: "ESCALAR" };
    expect(evaluateWindowGate({ semanticCoach: coach, rdSafetyGateActive: true }).escalateUiAllowed).toBe(false);
    expect(evaluateWindowGate({ semanticCoach: coach, navState: { protocol_mode: "safety_reserve" } }).escalateUiAllowed).toBe(false);
    expect(evaluateWindowGate({ semanticCoach: coach }).escalateUiAllowed).toBe(true);
  });

  it("treats a blocked list that is not a list as empty", () => {
    // The text "18:6" would block five windows as a list entry. Given bare it must be neither
    // wrapped nor read letter by letter.
    const gate = evaluateWindowGate({ semanticCoach: { state: "MANTENER", blocked_recommendations: "18:6" } });
    expect(gate.blockedHours).toEqual([]);
    expect(gate.blockedRecommendations).toEqual([]);
    expect(gate.clamped).toBe(false);
  });
});

describe("isWindowAllowed and pickAllowedWindow", () => {
  // Starts from an open gate and replaces only the allowed windows, so these cases do not depend
  // on how a cap arrives at its list.
  const gate = (allowedWindows: number[]) => ({ ...evaluateWindowGate(), allowedWindows }) as WindowGateState;

  it("allows any finite hours without a gate and only listed ones with one", () => {
    // 17 is not a standard window; without a gate only being a finite number matters.
    expect(isWindowAllowed(17, null)).toBe(true);
    expect(isWindowAllowed(null, null)).toBe(false);
    expect(isWindowAllowed("abc", null)).toBe(false);
    expect(isWindowAllowed(14, gate([12, 14]))).toBe(true);
    expect(isWindowAllowed(16, gate([12, 14]))).toBe(false);
  });

  // The columns are the chosen hours, the allowed windows, the fallback and the result. 17 lies
  // one hour from both 16 and 18, and 16 wins. Without a choice the distance is measured from the
  // fallback, so 18 finds 18.
  it.each([
    ["an allowed choice stays", 14, [12, 14], 16, 14],
    ["ties go to the earlier window", 17, [12, 14, 16, 18], 16, 16],
    ["far above picks the longest allowed", 30, [12, 14], 16, 14],
    ["no choice measures from the fallback", null, [12, 14, 16, 18], 18, 18],
    ["nothing allowed gives the fallback", 18, [], 12, 12],
    ["a zero fallback counts as 16", 18, [], 0, 16],
    ["a fallback that is not a number counts as 16", null, [12, 14, 16], "x", 16],
  ] as const)("%s", (_label, chosen, allowed, fallback, expected) => {
    // The rows are readonly because of "as const", so the list is copied into a mutable one for
    // the helper.
    expect(pickAllowedWindow(chosen, gate([...allowed]), fallback)).toBe(expected);
  });

  it("returns the fallback without a gate", () => {
    // The choice of 18 is not kept: without a gate the result is the fallback, which is 16 when
    // left out.
    expect(pickAllowedWindow(18, null)).toBe(16);
  });
});

describe("buildSoftGateVoice", () => {
  // These gates carry blocked labels but no state, so neither recovery nor a challenge can decide
  // which line is spoken.
  const blocked = (labels: unknown[]) => evaluateWindowGate({ semanticCoach: { blocked_recommendations: labels } });

  it("speaks the line of the label that blocks the fewest hours holding the window", () => {
    // Both labels block 36, but "36-48h" blocks two windows and "18:6" five, so the narrower one
    // speaks. 20 is blocked by "18:6" alone. 16 is blocked by neither, and the line is still that
    // of "18:6".
    const gate = blocked(["18:6", "36-48h"]);
    expect(buildSoftGateVoice({ gate, lang: "es", window: 36 })).toBe(GateVoiceCopy.es.blocked["36-48h"]);
    expect(buildSoftGateVoice({ gate, lang: "es", window: 16 })).toBe(GateVoiceCopy.es.blocked["18:6"]);
    expect(buildSoftGateVoice({ gate, lang: "en", window: 20 })).toBe(GateVoiceCopy.en.blocked["18:6"]);
  });

  it("looks the line up by the exact label, else the blocked default", () => {
    expect(buildSoftGateVoice({ gate: blocked([" OMAD "]), lang: "en" })).toBe(
      "Today skip stepping up to OMAD; your margin asks for steadiness.",
    );
    // Blocking ignores case but the copy lookup does not: "omad" blocks the same hours as OMAD,
    // yet finds no line of its own.
    expect(buildSoftGateVoice({ gate: blocked(["omad"]), lang: "en" })).toBe(GateVoiceCopy.en.blocked.default);
    // a label naming an object member must not reach the prototype
    expect(buildSoftGateVoice({ gate: blocked(["constructor", "48"]), lang: "es" })).toBe(GateVoiceCopy.es.blocked.default);
  });

  it("falls back to the coach's labels when the gate carries none", () => {
    // The gate is built without the coach, so it holds no labels, and the coach is handed only to
    // the voice. The blocked line is spoken in preference to the one for the red reserve.
    const gate = evaluateWindowGate({ navState: { safety_reserve: "red" } });
    const voice = buildSoftGateVoice({ gate, semanticCoach: { blocked_recommendations: ["20:4"] }, lang: "fr" });
    expect(voice).toBe(GateVoiceCopy.fr.blocked["20:4"]);
  });

  it("defers a challenge only when the coach says it is not eligible", () => {
    // Leaves the eligible field out altogether when it is undefined, so the third call tests a
    // policy that says nothing.
    const coach = (eligible?: boolean) => ({ state: "ESCALAR", challenge_policy: eligible === undefined ? {} : { eligible } });
    // The cap of 14 keeps the gate restricted in all three calls; an open gate would give an empty
    // voice and prove nothing about the policy.
    const gateFor = (semanticCoach: SemanticCoach) => evaluateWindowGate({ semanticCoach, rdSafetyGateActive: true, rdSafetyMaxWindow: 14 });
    const voice = (eligible?: boolean) => buildSoftGateVoice({ gate: gateFor(coach(eligible)), semanticCoach: coach(eligible), lang: "es" });
    expect(voice(false)).toBe("Hoy no hace falta un reto; mantén la ventana que ya te funciona.");
    expect(voice(true)).toBe("Hoy IVU acota la intensidad para cuidar tu margen; tu eliges dentro de lo seguro.");
    // A missing answer is not a refusal: only an explicit false defers the challenge.
    expect(voice()).toBe(GateVoiceCopy.es.default);
  });

  it("speaks Spanish for a language without a table and reads the first two letters", () => {
    const gate = evaluateWindowGate({ rdSafetyGateActive: true, rdSafetyMaxWindow: 14 });
    expect(buildSoftGateVoice({ gate, lang: "de" })).toBe(GateVoiceCopy.es.default);
    // "IT-it" is cut to its first two letters and lower-cased to find the Italian table.
    expect(buildSoftGateVoice({ gate, lang: "IT-it" })).toBe(GateVoiceCopy.it.default);
  });
});

describe("gate copy tables", () => {
  it("carry the same keys in every language, with the app named in each default line", () => {
    for (const table of [GateVoiceCopy, BlockedRecommendationCopy] as Record<string, object>[]) {
      // Compared as JSON text, so the order of the keys must match the Spanish table as well as
      // their names. Only the top level of each language is compared.
      const keys = JSON.stringify(Object.keys(table.es));
      for (const tree of Object.values(table)) expect(JSON.stringify(Object.keys(tree))).toBe(keys);
    }
    for (const tree of Object.values(GateVoiceCopy)) expect(tree.default).toContain("IVU");
    // The second table has a picker of its own, and the regional tag "pt-BR" must reach the
    // Portuguese lines there too.
    expect(pickBlockedRecommendationCopy("pt-BR").OMAD).toBe("Hoje não convém subir para OMAD.");
  });
});
