/*
 * Drives the line stream with made-up clock values instead of timers: each step takes a line and a
 * time and gives back a new line, which is fed to the next step. Lines are built from real
 * rendering plans, so the unit splitting of the coach is exercised too. The cases follow a line
 * through start, ticks, completion and stop, then check the pacing.
 */
import { describe, expect, it } from "vitest";
import { buildConversationalRenderingPlan, createStreamingCoachMessage } from "../../coach/conversationalRendering";
import { advanceLineStream, startLineStream, stopLineStream, streamIntervalOf } from "./coachChatStream";
import type { ChatCoachLine } from "./coachChatTurns";

function lineFor(responseText: string): ChatCoachLine {
  const plan = buildConversationalRenderingPlan({ locale: "es", user_text: "q", response_text: responseText }, 0);
  return {
    ...createStreamingCoachMessage(plan, {}, 0),
    message_key: `${plan.render_id}_0`,
    canonical_response_facade: null,
    canonical_response_renderer: null,
    source_trace: null,
  };
}

/** Runs ticks every `interval` ms from `t0` until the line completes; gives the line and the tick count. */
function runStream(start: ChatCoachLine, t0: number, interval = 70) {
  // The first tick falls one interval after t0, and the tick that completes the line is counted as
  // well.
  let line = startLineStream(start, t0, false);
  let ticks = 0;
  for (;;) {
    ticks += 1;
    const step = advanceLineStream(line, t0 + ticks * interval);
    line = step.line;
    if (step.done) return { line, ticks };
  }
}

describe("streaming one coach line", () => {
  it("completes a plan of three units on the fourth tick with ttft of one interval", () => {
    const start = lineFor("Uno. Dos. Tres.");
    expect(start.conversational_rendering_plan.stream_units).toEqual(["Uno.", "Dos.", "Tres."]);
    const { line, ticks } = runStream(start, 1000);
    // Ticks 1 to 3 show the units; tick 4 finds index 3 equal to the unit count and completes at
    // 1000 + 4 * 70 = 1280. The first unit came at 1070, hence a ttft of 70.
    expect(ticks).toBe(4);
    expect(line.text).toBe("Uno. Dos. Tres.");
    expect(line.conversational_rendering).toMatchObject({
      status: "completed",
      active_stage_id: "completed",
      stage_label: "",
      stream_index: 3,
      started_at_ms: 1000,
      completed_at_ms: 1280,
      stopped_at_ms: null,
      ttft_ms: 70,
      partial_preserved: true,
      final_dom_replaced: true,
    });
  });

  it("keeps paragraphs apart while streaming", () => {
    let line = startLineStream(lineFor("Uno.\n\nDos."), 0, false);
    const seen: string[][] = [];
    for (let tick = 1; tick <= 3; tick += 1) {
      line = advanceLineStream(line, tick * 70).line;
      seen.push(line.display_chunks);
    }
    expect(line.text).toBe("Uno.\n\nDos.");
    // The second tick adds the paragraph break, a unit of its own. The text grows but the empty
    // piece after the break is filtered out, so the chunks stay the same until "Dos." arrives.
    expect(seen).toEqual([["Uno."], ["Uno."], ["Uno.", "Dos."]]);
  });

  it("starts empty with the preparing label, or completes at once on a low-power device", () => {
    const start = lineFor("Uno. Dos.");
    const preparing = start.conversational_rendering_plan.pipeline_stages.find((stage) => stage.stage_id === "preparing_response")?.label;
    // Old text is put on the line to show that a new stream clears it.
    const streaming = startLineStream({ ...start, text: "viejo" }, 500, false);
    expect(streaming.text).toBe("");
    expect(streaming.conversational_rendering).toMatchObject({ status: "streaming", stage_label: preparing, stream_index: 0, started_at_ms: 500, ttft_ms: null });
    const instant = startLineStream(start, 500, true);
    expect(instant.text).toBe("Uno. Dos.");
    // One clock value serves as start and completion, so both read 500 and the ttft is 0, with the
    // index already past both units.
    expect(instant.conversational_rendering).toMatchObject({ status: "completed", stream_index: 2, started_at_ms: 500, completed_at_ms: 500, ttft_ms: 0 });
  });

  it("completes an empty plan at once", () => {
    expect(startLineStream(lineFor(""), 10, false).conversational_rendering.status).toBe("completed");
  });

  it("stops with the partial text kept, and a stopped line does not stop again", () => {
    let line = startLineStream(lineFor("Uno. Dos. Tres."), 0, false);
    line = advanceLineStream(line, 70).line;
    const stopped = stopLineStream(line, 100);
    expect(stopped.text).toBe("Uno.");
    expect(stopped.conversational_rendering).toMatchObject({ status: "stopped", active_stage_id: "stopped", stage_label: "", stopped_at_ms: 100, partial_preserved: true });
    // Identity is checked, not equality: the status guard returns the line itself, so the first
    // stop time of 100 is not overwritten by 200.
    expect(stopLineStream(stopped, 200)).toBe(stopped);
  });

  it("paces by the plan's interval, 70 ms when it has none", () => {
    const plan = lineFor("Uno.").conversational_rendering_plan;
    expect(streamIntervalOf(plan)).toBe(70);
    // Zero is a finite number but not a positive one, so it falls back to the default as a missing
    // interval does.
    expect(streamIntervalOf({ ...plan, stream_interval_ms: 0 })).toBe(70);
    expect(streamIntervalOf({ ...plan, stream_interval_ms: 40 })).toBe(40);
  });
});
