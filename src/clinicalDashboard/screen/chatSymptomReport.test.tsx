/*
 * Checks when a chat answer offers to report an alarm symptom and what pressing that offer stores.
 * A typed question goes through the real turn builder, its coach line is rendered in a message
 * bubble, and the button or the reported notice is looked up in the page. The press runs the
 * screen's own handler, so the outcome is read back from the symptom record and from the block on
 * starting a fast.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { symptomReportOfferLabel } from "../../coach/symptomReportOfferCopy";
import { clearAlarmSymptom, readActiveSymptom, type AlarmSymptom } from "../../records/alarmSymptom";
import { readFastStartBlock } from "../../records/fastStartBlock";
import { getSymptomCopy } from "../../records/symptomCopy";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { reportSymptom } from "./clinicalHandlers";
import { buildChatTurn } from "./coachChatTurns";
import { makeCoachLive } from "./coachTestFixtures";

/**
 * Building the turn, recording the symptom and reading it back share this instant, so the result
 * does not depend on when the tests run.
 */
const NOW = Date.parse("2026-06-01T12:00:00.000Z");

/**
 * The status is green throughout, so an offer comes from the typed words and not from a red or
 * amber state.
 */
function coachLine(question: string, lang: string) {
  return buildChatTurn(question, [], makeCoachLive({ lang, safetyStatus: "green" }), "level_1_only", NOW).coachLine;
}

/**
 * By default nothing is standing and nothing has failed. The callback is returned so that a test
 * can check whether it was called.
 */
function renderAnswer(question: string, lang: string, report: { standing?: ReturnType<typeof readActiveSymptom>; failed?: boolean; onReport?: (symptom: AlarmSymptom) => void } = {}) {
  const onReport = report.onReport ?? vi.fn();
  render(
    <ChatMessageBubble
      message={coachLine(question, lang)}
      lang={lang}
      userLabel="Tú"
      symptomReport={{ copy: getSymptomCopy(lang), standing: report.standing ?? null, failed: report.failed ?? false, onReport }}
    />,
  );
  return onReport;
}

// A press leaves a stored symptom behind, which would otherwise still be active in the next test.
afterEach(() => clearAlarmSymptom());

describe("an alarm typed in the chat that is one of the panel's symptoms", () => {
  it.each<[string, string, AlarmSymptom]>([
    ["estoy muy mareada", "es", "dizzy"],
    // about to faint, the head spinning: the panel's dizziness
    ["sto per svenire, mi gira tutto", "it", "dizzy"],
    ["my heart is racing", "en", "palpitations"],
    ["estou confusa", "pt", "confused"],
    ["je suis épuisée", "fr", "very_tired"],
  ])("%j (%s) offers the panel's report of %s, and the press records it as the panel does", (question, lang, symptom) => {
    // the same handler the check-in's panel calls
    renderAnswer(question, lang, { onReport: (pressed) => void reportSymptom({ signalTick: 0 }, pressed, NOW) });
    // The label is built from the same copy as the panel's option, so a wrong symptom or language
    // finds no button and the lookup throws.
    const label = symptomReportOfferLabel(lang, getSymptomCopy(lang).options[symptom]);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(readActiveSymptom(NOW)?.symptom).toBe(symptom);
    // the reader every screen's start control asks
    expect(readFastStartBlock(NOW)?.kind).toBe("symptom");
  });

  it("names the standing report instead of offering a second one, with the panel's notice when it was not saved", () => {
    // The standing symptom is palpitations while the question is about dizziness: the notice must
    // name what was reported, not what was just typed.
    const standing = { symptom: "palpitations" as const, at: new Date(NOW).toISOString() };
    const onReport = renderAnswer("estoy muy mareada", "es", { standing, failed: true });
    expect(screen.queryByRole("button", { name: /Reportar síntoma/ })).toBeNull();
    const reported = document.querySelector("[data-ivu-chat-symptom-report='reported']");
    expect(reported).toHaveTextContent("Síntoma reportado: Palpitaciones");
    expect(reported).toHaveTextContent(getSymptomCopy("es").notSaved);
    expect(onReport).not.toHaveBeenCalled();
  });

  it.each([
    // alarms the panel does not hold, and answers that are no alarm
    ["me duele el pecho", "es"],
    ["my blood sugar is 55 mg/dL and I'm shaking", "en"],
    ["¿cuántas horas llevo?", "es"],
    ["hola", "es"],
  ])("%j (%s) offers no report", (question, lang) => {
    renderAnswer(question, lang);
    // The coach line must be there first, or the missing offer below would also pass on an empty
    // render.
    expect(document.querySelector("[data-ivu-chat-line='coach']")).not.toBeNull();
    expect(document.querySelector("[data-ivu-chat-symptom-report]")).toBeNull();
  });

  it("offers nothing where the screen passes no panel", () => {
    render(<ChatMessageBubble message={coachLine("estoy muy mareada", "es")} lang="es" userLabel="Tú" />);
    expect(screen.queryByRole("button", { name: /Reportar síntoma/ })).toBeNull();
  });
});
