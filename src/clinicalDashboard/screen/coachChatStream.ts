// The streaming of one coach line, as steps on the line itself: start (at once
// on a low-power device), one tick per unit, completion on the tick after the
// last unit, and stop. The first visible unit's time is kept as ttft_ms, so a
// line carries everything its next step needs.

import { PARAGRAPH_BREAK_UNIT, STREAM_INTERVAL_MS, type ConversationalRenderingPlanV1 } from "../../coach/conversationalRendering";
import type { ChatCoachLine } from "./coachChatTurns";

export function streamIntervalOf(plan: ConversationalRenderingPlanV1): number {
  const interval = plan.stream_interval_ms;
  return typeof interval === "number" && Number.isFinite(interval) && interval > 0 ? interval : STREAM_INTERVAL_MS;
}

const unitsOf = (plan: ConversationalRenderingPlanV1): readonly string[] => (Array.isArray(plan.stream_units) ? plan.stream_units : []);

const preparingLabel = (plan: ConversationalRenderingPlanV1): string =>
  plan.pipeline_stages?.find((stage) => stage.stage_id === "preparing_response")?.label ?? "";

function completed(line: ChatCoachLine, now: number, timing: { startedAt: number | null; stoppedAt: number | null; ttft: number }): ChatCoachLine {
  const plan = line.conversational_rendering_plan;
  return {
    ...line,
    text: plan.final_text,
    display_chunks: [...plan.final_display_chunks],
    conversational_rendering: {
      ...line.conversational_rendering,
      status: "completed",
      active_stage_id: "completed",
      stage_label: "",
      visible_text: plan.final_text,
      stream_index: unitsOf(plan).length,
      started_at_ms: timing.startedAt,
      completed_at_ms: now,
      stopped_at_ms: timing.stoppedAt,
      ttft_ms: timing.ttft,
      partial_preserved: true,
      final_dom_replaced: true,
    },
  };
}

/** Whether the plan shows at once instead of streaming. */
export function completesAtOnce(plan: ConversationalRenderingPlanV1, lowPower: boolean): boolean {
  return lowPower || unitsOf(plan).length === 0;
}

/** The line at the start of a stream of its plan: completed outright, or emptied to stream from its first unit. */
export function startLineStream(line: ChatCoachLine, now: number, lowPower: boolean): ChatCoachLine {
  const plan = line.conversational_rendering_plan;
  if (completesAtOnce(plan, lowPower)) return completed(line, now, { startedAt: now, stoppedAt: null, ttft: 0 });
  return {
    ...line,
    text: "",
    display_chunks: [],
    conversational_rendering: {
      ...line.conversational_rendering,
      status: "streaming",
      active_stage_id: "streaming_response",
      stage_label: preparingLabel(plan),
      visible_text: "",
      stream_index: 0,
      started_at_ms: now,
      completed_at_ms: null,
      stopped_at_ms: null,
      ttft_ms: null,
      partial_preserved: false,
      final_dom_replaced: false,
    },
  };
}

function appendUnit(text: string, unit: string): string {
  if (unit === PARAGRAPH_BREAK_UNIT) return `${text.trimEnd()}${PARAGRAPH_BREAK_UNIT}`;
  return text === "" || text.endsWith(PARAGRAPH_BREAK_UNIT) ? `${text}${unit}` : `${text} ${unit}`;
}

const chunksOf = (text: string): string[] => text.split(/\n{2,}/).filter((piece) => piece.trim() !== "");

/** One tick: the next unit shown, or, when none is left, the line completed (`done`). */
export function advanceLineStream(line: ChatCoachLine, now: number): { line: ChatCoachLine; done: boolean } {
  const rendering = line.conversational_rendering;
  const units = unitsOf(line.conversational_rendering_plan);
  const index = rendering.stream_index;
  if (index >= units.length) {
    return {
      done: true,
      line: completed(line, now, { startedAt: rendering.started_at_ms, stoppedAt: rendering.stopped_at_ms, ttft: rendering.ttft_ms ?? 0 }),
    };
  }
  const unit = units[index];
  const text = appendUnit(line.text, unit);
  const startedAt = rendering.started_at_ms ?? now;
  const ttft = rendering.ttft_ms ?? (unit.trim() !== "" ? now - startedAt : null);
  return {
    done: false,
    line: {
      ...line,
      text,
      display_chunks: chunksOf(text),
      conversational_rendering: { ...rendering, status: "streaming", stream_index: index + 1, visible_text: text, ttft_ms: ttft },
    },
  };
}

/** A stopped line keeps what it has shown; only a streaming line can stop. */
export function stopLineStream(line: ChatCoachLine, now: number): ChatCoachLine {
  if (line.conversational_rendering.status !== "streaming") return line;
  return {
    ...line,
    conversational_rendering: {
      ...line.conversational_rendering,
      status: "stopped",
      active_stage_id: "stopped",
      stage_label: "",
      stopped_at_ms: now,
      partial_preserved: true,
    },
  };
}
