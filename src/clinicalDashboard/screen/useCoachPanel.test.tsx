import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CoachTurnInput } from "../../coach/coachTurn";
import { createMemoryStore } from "../../platform/storage";
import type { ChatCoachLine } from "./coachChatTurns";
import { buildCoachPresentation, type CoachPresentation } from "./coachPresentation";
import { makePanelInput, useComposedCoachPanel, type ComposedCoachPanel } from "./coachTestFixtures";

// the built app's case: the panel's builders come only when fetched, here when released
const builders = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock("./laterSlideBuildersAtHand", () => ({ atHand: null }));
vi.mock("./laterSlideBuilders", async (importOriginal) => {
  await builders.arrived;
  return importOriginal();
});

// the coach's own answers are tested with the coach; here the answer records what it was asked with
const asked = vi.hoisted(() => [] as CoachTurnInput[]);
vi.mock("../../coach/coachTurn", () => ({
  // eslint-disable-next-line require-yield
  coachTurnSteps: function* (question: string, _locale: string, input: CoachTurnInput) {
    asked.push(input);
    return { response: `Sobre: ${question}`, response_lines: [], source_trace: {}, dashboard_signal_read_model: { signals: [] } };
  },
}));

const LOW_POWER = () => ({ deviceMemory: 2 });
const NO_CHAT = { chatMessages: [], expandedInsightId: "", whyWindowOpen: false, previousRibbonState: null };
const OPENED_AT = "2026-06-01T12:00:00.000Z";
const ARRIVED_AT = "2026-06-01T12:00:02.000Z";
const LATER = "2026-06-01T12:05:00.000Z";

beforeEach(() => {
  // only the clock is fixed: the fetch and the renders run on real time
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(Date.parse(OPENED_AT));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the coach panel before its builders are in", () => {
  it("has no presentation until they come, answers the questions asked meanwhile with the first one, and remembers its ribbon", async () => {
    const input = makePanelInput();
    const renders: ComposedCoachPanel[] = [];
    const { result, rerender } = renderHook(() => {
      const panel = useComposedCoachPanel(input, { readDeviceHints: LOW_POWER, store: createMemoryStore() });
      renders.push(panel);
      return panel;
    });
    expect(result.current.presentation).toBeNull();

    // the coach slide is not drawn yet; a question that still reaches the panel waits, it is not lost
    act(() => result.current.chat.askCoach(null, "why?"));
    act(() => result.current.chat.askCoach(null, "¿Cuánto ayuno hoy?"));
    expect(result.current.chat.chatMessages).toEqual([]);
    expect(result.current.chat.previousRibbonState).toBeNull();

    vi.setSystemTime(Date.parse(ARRIVED_AT));
    builders.release();
    await waitFor(() => expect(result.current.chat.chatMessages).toHaveLength(4));

    // the first presentation is the one the same values always give, built when it came
    const first = renders.map((panel) => panel.presentation).find((presentation): presentation is CoachPresentation => presentation !== null);
    expect(first).toEqual(buildCoachPresentation({ ...input, fastIsActive: true, chat: NO_CHAT, now: ARRIVED_AT }));
    const firstOwn = first as CoachPresentation;

    const [why, , coach] = result.current.chat.chatMessages.slice(1) as ChatCoachLine[];
    expect(result.current.chat.chatMessages.filter((line) => line.role === "user").map((line) => line.text)).toEqual(["why?", "¿Cuánto ayuno hoy?"]);
    expect(why.why_explanation?.source_object_type).toBe("ChatOpeningV1");
    expect(why.why_explanation?.source_receipt_id).toBe(firstOwn.opening.receipt_id);
    expect(coach.text).toContain("Sobre: ¿Cuánto ayuno hoy?");
    expect(asked).toHaveLength(1);
    expect(asked[0].motorContext).toEqual({ ...firstOwn.motorState, coach_timing_signal: "fast_started" });

    // the ribbon remembered is the first one built; a later build keeps its chips' time
    expect(result.current.chat.previousRibbonState?.render_id).toBe(firstOwn.ribbon.render_id);
    vi.setSystemTime(Date.parse(LATER));
    rerender();
    const ribbon = result.current.presentation?.ribbon;
    expect(ribbon?.generated_at).toBe(LATER);
    expect(ribbon?.insights.length).toBeGreaterThan(0);
    expect(ribbon?.insights.map((chip) => chip.last_changed_at)).toEqual(firstOwn.ribbon.insights.map(() => ARRIVED_AT));
  });
});
