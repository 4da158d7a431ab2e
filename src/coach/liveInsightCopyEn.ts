// The live insight chips' labels and plain-language values, English.
import { ACTION, CONFIDENCE, DISTANCE, group, HEADING, LOAD, SAFETY, TRAJECTORY, ZONE, type LiveInsightCopyEntry } from "./liveInsightCopyEs";

/**
 * Words are matched to the imported keys by position only, so each list must keep the length and
 * order of its key list: "plateau" is fourth in TRAJECTORY and takes the fourth word, "stable".
 * The displayed words also enter the chip id (the ribbon tests expect an id ending in 62_moderate
 * here and 62_moderada in Spanish), so rewording a value changes that id. The format functions
 * only add the unit to a number that arrives as text.
 */
export const liveInsightCopyEn: LiveInsightCopyEntry = {
  trajectory: group("Trajectory", TRAJECTORY, ["recovering", "improving", "stable", "stable", "in transition", "improving", "calibrating", "incomplete data", "mixed", "acute event", "observing"]),
  zone: group("Zone", ZONE, ["transition", "stable", "functional", "risk", "calibrating", "redirecting", "observing", "target", "target", "near target", "adaptation", "mid-route", "rebound", "stress", "far from target", "far from target"]),
  action: group("IVU", ACTION, ["lower intensity", "lower intensity", "hold course", "start gently", "start gently", "tune window", "complete data", "await labs", "protect first", "observe"]),
  load: group("Load", LOAD, ["low", "moderate", "high"]),
  heading: group("Heading", HEADING, ["turning toward stability", "active adjustment", "gentle change"]),
  distance: group("Balance", DISTANCE, ["near the functional point", "moving toward the functional point", "far from the functional point"]),
  horizon: { label: "Horizon", format: (n: string) => `${n} days` },
  history: { label: "Progress", format: (n: string) => `${n}d already off` },
  confidence: group("Confidence", CONFIDENCE, ["high", "medium", "low", "calibrating", "pending", "paused", "uncalibrated"]),
  safety: group("Prudence", SAFETY, ["care priority", "high attention", "immediate attention", "high attention"]),
  source: "Validated source",
};
