/*
 * Exercises the coach chat hook through its public actions: asking, streaming, stopping,
 * regenerating and explaining why. The turn engine is mocked and the timers are fake, so each
 * answer is the same three sentences and time moves only when a test moves it. The mock can also
 * be made slow, which forces a turn to spread over several tasks. Storage is in memory, so the
 * remembered depth preference can be read back. The last group runs the chat together with its
 * panel, where the live values and the previous ribbon come from real renders.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LiveInsightChip } from "../../coach/liveInsightRibbon";
import { createMemoryStore } from "../../platform/storage";
import type { ChatCoachLine, ChatLine } from "./coachChatTurns";
import { buildCoachPresentation } from "./coachPresentation";
import { makeCoachLive, makePanelInput, RIBBON_NOW, useComposedCoachPanel } from "./coachTestFixtures";
import { useCoachChat, type CoachChatOptions } from "./useCoachChat";
import { WHY_DEPTH_PREFERENCE_KEY } from "./whyDepthPreference";

// the coach's own answers are tested with the coach; here a fixed three-sentence answer shows the streaming
// how many layers of the turn each take longer than a task's slice (a cold pipeline)
const slowLayers = vi.hoisted(() => ({ count: 0 }));
// A generator, because the turn is taken step by step: each `yield` is a point where the caller
// may pause and go on in a later task. With a count of 0 it returns on the first step, so the
// answer is there within the ask itself.
vi.mock("../../coach/coachTurn", () => ({
  coachTurnSteps: function* (question: string) {
    for (let layer = 0; layer < slowLayers.count; layer += 1) {
      const until = performance.now() + 10;
      // Blocks on purpose for 10 ms, so the time spent is real. It needs a `performance.now()`
      // that moves; on a frozen clock it would never end.
      while (performance.now() < until);
      yield;
    }
    // The question is echoed in the trace, which lets a test tell which answer belongs to which
    // question although the texts are identical.
    return {
      response: "Uno. Dos. Tres.",
      response_lines: [],
      source_trace: { question },
      dashboard_signal_read_model: { signals: [] },
    };
  },
}));

const NO_CHAT = { chatMessages: [], expandedInsightId: "", whyWindowOpen: false, previousRibbonState: null };
/**
 * Hints strong enough for streaming; the low-memory and few-cores cases below each lower one of
 * the two values and get the whole answer at once.
 */
const CAPABLE = () => ({ deviceMemory: 8, hardwareConcurrency: 8 });

/**
 * The options are spread last, so a test can replace any default. The returned `store` is the one
 * made here, so a test that passes its own store must read that one instead.
 */
function setup(options: Partial<CoachChatOptions> = {}) {
  const store = createMemoryStore();
  const live = makeCoachLive();
  const hook = renderHook(() => useCoachChat({ readLive: () => live, readDeviceHints: CAPABLE, store, ...options }));
  return { ...hook, store, live };
}

const coachLines = (messages: ChatLine[]) => messages.filter((message): message is ChatCoachLine => message.role === "coach");
/**
 * The cast hides the empty case: before the first coach line this is undefined, and reading a
 * field of it throws.
 */
const lastCoach = (messages: ChatLine[]) => coachLines(messages).at(-1) as ChatCoachLine;

/**
 * One default tick is one streaming step of 70 ms. The advance runs inside `act` so the state set
 * by the timers is rendered before the next assertion.
 */
function tick(ms = 70) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Faked before each hook renders, so the timers it starts are the ones `vi.getTimerCount()`
  // counts.
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse("2026-06-01T12:00:00.000Z"));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("asking the coach", () => {
  it("sends a pressed prompt instead of the typed text, and empties the input", () => {
    const { result } = setup();
    act(() => result.current.setChatInput("texto a medias"));
    // The first argument is the form event, null for a pressed prompt; the second takes precedence
    // over the half-typed input.
    act(() => result.current.askCoach(null, "Que debo evitar hoy?"));
    expect(result.current.chatInput).toBe("");
    expect(result.current.chatMessages[0]).toEqual({ role: "user", text: "Que debo evitar hoy?" });
    expect(result.current.chatMessages).toHaveLength(2);
  });

  it("submits the trimmed input and prevents the form's default; a blank question does nothing", () => {
    const { result } = setup();
    const preventDefault = vi.fn();
    act(() => result.current.setChatInput("   "));
    act(() => result.current.askCoach({ preventDefault }));
    // The default is prevented even for a blank question, otherwise the form would submit and
    // reload the page.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(result.current.chatMessages).toHaveLength(0);
    act(() => result.current.setChatInput("  hola coach  "));
    act(() => result.current.askCoach({ preventDefault }));
    expect(result.current.chatMessages[0]).toEqual({ role: "user", text: "hola coach" });
  });
});

describe("streaming answers", () => {
  // Ticks at 70, 140 and 210 ms each add a sentence, and the one at 280 ms only marks the end.
  // That is why the text is whole while the status still says streaming, and why the total is 280
  // and not 210.
  it("shows three units at 70 ms and completes on the fourth tick with ttft about 70", () => {
    const { result } = setup();
    act(() => result.current.askCoach(null, "hola"));
    const texts: string[] = [];
    for (let step = 1; step <= 3; step += 1) {
      tick();
      texts.push(lastCoach(result.current.chatMessages).text);
      expect(lastCoach(result.current.chatMessages).conversational_rendering.status).toBe("streaming");
    }
    expect(texts).toEqual(["Uno.", "Uno. Dos.", "Uno. Dos. Tres."]);
    tick();
    const done = lastCoach(result.current.chatMessages).conversational_rendering;
    expect(done.status).toBe("completed");
    expect(done.ttft_ms).toBe(70);
    expect((done.completed_at_ms ?? 0) - (done.started_at_ms ?? 0)).toBe(280);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["3 GB of memory", { deviceMemory: 3, hardwareConcurrency: 8 }],
    ["4 cores", { deviceMemory: 8, hardwareConcurrency: 4 }],
  ])("completes at once with %s", (_case, hints) => {
    const { result } = setup({ readDeviceHints: () => hints });
    act(() => result.current.askCoach(null, "hola"));
    expect(lastCoach(result.current.chatMessages).text).toBe("Uno. Dos. Tres.");
    expect(lastCoach(result.current.chatMessages).conversational_rendering.status).toBe("completed");
    // No timer is left because the answer never entered the stream.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops half-way with the partial text, and regenerates from an empty text", () => {
    const { result } = setup();
    act(() => result.current.askCoach(null, "hola"));
    tick();
    const key = lastCoach(result.current.chatMessages).message_key;
    act(() => result.current.stopAnswerStream(key));
    // 500 ms would have been enough for the remaining steps, so an unchanged "Uno." shows that the
    // stream has really ended.
    tick(500);
    const stopped = lastCoach(result.current.chatMessages);
    expect(stopped.text).toBe("Uno.");
    expect(stopped.conversational_rendering.status).toBe("stopped");
    expect(vi.getTimerCount()).toBe(0);

    act(() => result.current.regenerateAnswer(key));
    expect(lastCoach(result.current.chatMessages).text).toBe("");
    expect(lastCoach(result.current.chatMessages).conversational_rendering.status).toBe("streaming");
    // Regenerating starts over, so it takes the full four steps again: three sentences and the
    // completing tick.
    tick(70 * 4);
    expect(lastCoach(result.current.chatMessages).conversational_rendering.status).toBe("completed");
    expect(lastCoach(result.current.chatMessages).text).toBe("Uno. Dos. Tres.");
  });

  // The same question and answer give the same `render_id`, so that id alone cannot tell the two
  // lines apart. Progress written by `render_id` would also move the older line, which had one
  // tick and must stay at "Uno.".
  it("leaves an older line where it was when the same plan streams again", () => {
    const { result } = setup();
    act(() => result.current.askCoach(null, "hola"));
    tick();
    act(() => result.current.askCoach(null, "hola"));
    tick(70 * 4);
    const [older, newer] = coachLines(result.current.chatMessages);
    expect(older.conversational_rendering_plan.render_id).toBe(newer.conversational_rendering_plan.render_id);
    expect(older.text).toBe("Uno.");
    expect(older.conversational_rendering.status).toBe("streaming");
    expect(newer.conversational_rendering.status).toBe("completed");
  });

  it("stops every timer on unmount", () => {
    const { result, unmount } = setup();
    act(() => result.current.askCoach(null, "hola"));
    act(() => result.current.askCoach(null, "otra pregunta"));
    // Two different questions stream side by side with a timer each, so the cleanup has to cover
    // both and not just the latest.
    expect(vi.getTimerCount()).toBe(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("a turn slower than a task's slice", () => {
  beforeEach(() => {
    // the turn's slices run on the real clock; the tasks after them wait for the test
    vi.useRealTimers();
    // `performance` is left out of the list so the mock's busy loop sees time pass. `Date` and the
    // timers stay fake, which leaves the follow-up tasks in the test's hands.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    // Three layers of 10 ms make about 30 ms of work per turn.
    slowLayers.count = 3;
  });

  afterEach(() => {
    // The counter is shared by the whole test file; left at 3 it would slow the turns of the
    // groups that follow.
    slowLayers.count = 0;
  });

  it("shows the questions first and answers them in the order asked over later tasks", () => {
    const { result } = setup();
    act(() => result.current.askCoach(null, "hola"));
    act(() => result.current.askCoach(null, "otra pregunta"));
    expect(result.current.chatMessages).toEqual([
      { role: "user", text: "hola" },
      { role: "user", text: "otra pregunta" },
    ]);
    // One task moves the first turn on without finishing it, so there is still no coach line.
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    expect(coachLines(result.current.chatMessages)).toHaveLength(0);
    act(() => {
      vi.runAllTimers();
    });
    // Each answer lands under its own question. Appending at the end would give user, user, coach,
    // coach, since both questions were already shown.
    expect(result.current.chatMessages.map((line) => line.role)).toEqual(["user", "coach", "user", "coach"]);
    expect(coachLines(result.current.chatMessages).map((line) => line.source_trace?.question)).toEqual(["hola", "otra pregunta"]);
  });

  it("drops the turn still being built when the chat goes", () => {
    const { result, unmount } = setup();
    act(() => result.current.askCoach(null, "hola"));
    // With no coach line yet there is no stream, so this one timer is the turn's next slice.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("why explanations", () => {
  // Takes a chip from a really built ribbon, so its fields have the shape the hook meets in use.
  // The fixed time keeps the ribbon the same from run to run.
  const chip = (): LiveInsightChip => {
    const presentation = buildCoachPresentation({ ...makePanelInput(), fastIsActive: true, chat: NO_CHAT, now: RIBBON_NOW });
    return presentation.ribbon.visible_insights[0];
  };

  it("remembers that the user opens the level-2 detail, for every later explanation", () => {
    const { result, store } = setup();
    act(() => result.current.askCoach(null, "¿por qué?"));
    // 40 steps in one go, 2800 ms, well beyond the four that the mocked answer takes.
    tick(70 * 40);
    const why = lastCoach(result.current.chatMessages);
    expect(why.why_explanation?.user_depth_preference).toBe("level_1_only");
    // There must be a detail to open, or the toggle below would prove nothing.
    expect(why.why_explanation?.level_2_detail).not.toBe("");

    act(() => result.current.toggleMessageWhyDetail(why.message_key));
    expect(lastCoach(result.current.chatMessages).why_detail_open).toBe(true);
    expect(store.dump()[WHY_DEPTH_PREFERENCE_KEY]).toBe("expands_often");
    expect(result.current.whyDepthPreference).toBe("expands_often");

    // Asked without accents or question marks this time, and still taken as a why question. It has
    // to pick up the new preference in the same session, without a reload.
    act(() => result.current.askCoach(null, "por que"));
    expect(lastCoach(result.current.chatMessages).why_explanation?.user_depth_preference).toBe("expands_often");
    act(() => result.current.explainRibbonInsight(chip()));
    expect(result.current.whyWindow?.explanation.user_depth_preference).toBe("expands_often");

    // closing the detail keeps the preference
    act(() => result.current.toggleMessageWhyDetail(why.message_key));
    expect(store.dump()[WHY_DEPTH_PREFERENCE_KEY]).toBe("expands_often");
  });

  it("opens a ribbon chip's why window, and a chip toggle or close clears it", () => {
    const { result, store } = setup();
    const insight = chip();
    act(() => result.current.explainRibbonInsight(insight));
    expect(result.current.expandedInsightId).toBe(insight.insight_id);
    expect(result.current.whyWindow?.insight_id).toBe(insight.insight_id);
    expect(result.current.whyWindow?.explanation.origin).toBe("ribbon");
    act(() => result.current.toggleWhyWindowDetail());
    expect(result.current.whyDetailOpen).toBe(true);
    expect(store.dump()[WHY_DEPTH_PREFERENCE_KEY]).toBe("expands_often");

    // Toggling a chip with another id moves the expansion there and drops the window together with
    // its open detail, so a later window does not start out expanded.
    act(() => result.current.toggleInsight("otra"));
    expect(result.current).toMatchObject({ expandedInsightId: "otra", whyWindow: null, whyDetailOpen: false });
    act(() => result.current.explainRibbonInsight(insight));
    act(() => result.current.closeWhyWindow());
    expect(result.current).toMatchObject({ whyWindow: null, whyDetailOpen: false });
  });

  it("starts from the stored preference", () => {
    // The store is filled before the first render, since the point is what the hook reads on
    // opening.
    const store = createMemoryStore({ [WHY_DEPTH_PREFERENCE_KEY]: "expands_often" });
    const { result } = renderHook(() => useCoachChat({ readLive: () => makeCoachLive(), store }));
    expect(result.current.whyDepthPreference).toBe("expands_often");
  });
});

describe("useCoachPanel", () => {
  it("asks with the live values of the newest render and remembers the ribbon", () => {
    const { result, rerender } = renderHook(({ input }) => useComposedCoachPanel(input, { readDeviceHints: CAPABLE, store: createMemoryStore() }), {
      initialProps: { input: makePanelInput() },
    });
    // at hand in tests: the presentation is there from the first render
    const firstRibbon = result.current.presentation!.ribbon;
    // The language change makes the second render differ from the first; the chat must then hold
    // the first ribbon as the previous one and answer from the English input.
    rerender({ input: makePanelInput({ lang: "en" }) });
    expect(result.current.chat.previousRibbonState?.render_id).toBe(firstRibbon.render_id);
    act(() => result.current.chat.askCoach(null, "why?"));
    const why = lastCoach(result.current.chat.chatMessages).why_explanation;
    // Nothing was asked before this, so the explanation refers to the chat's opening.
    expect(why?.source_object_type).toBe("ChatOpeningV1");
    expect(result.current.presentation?.coachSignals).toBeNull();
    expect(result.current.presentation!.ribbon.cognitive_budget.base_visible_count).toBeGreaterThan(firstRibbon.cognitive_budget.base_visible_count);
  });
});
