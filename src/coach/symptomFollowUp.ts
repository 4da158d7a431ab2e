// How long a reported alarm symptom keeps answering for a question about going
// on: the chat keeps its lines, the coach keeps nothing, so the chat finds the
// newest report among its own coach lines and hands it to the next turn, which
// checks it (the chat loads this before the coach's own tables).

import { asJsonRecord, isJsonRecord, type JsonRecord } from "./coachConventions";

/** Six hours: the longest a coach signal stays valid, and well past a symptom that "passed" in minutes. */
export const SYMPTOM_FOLLOW_UP_MS = 6 * 60 * 60 * 1000;

/**
 * The symptom of the newest coach line that answered a reported symptom within
 * the span before `now`; null when there is none. A follow-up's own line
 * carries no symptom, so the span always runs from the report itself.
 */
export function reportedSymptomWithin(lines: readonly unknown[], now: number): JsonRecord | null {
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    const line: JsonRecord = asJsonRecord(lines[index]);
    if (line.role !== "coach") continue;
    const symptom = asJsonRecord(line.source_trace).symptom_risk;
    if (!isJsonRecord(symptom) || typeof symptom.symptom_concept !== "string") continue;
    const startedAt = Number(asJsonRecord(line.conversational_rendering).started_at_ms);
    return Number.isFinite(startedAt) && now - startedAt >= 0 && now - startedAt <= SYMPTOM_FOLLOW_UP_MS ? symptom : null;
  }
  return null;
}
