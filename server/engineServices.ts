// The engine's side services: clock notifications, the meal plate, the calibration
// priors and the shadow comparison of the navigation read model. Fixed rules only.

import { HttpError, isRecord } from "./http.js";
import { labHistoryField, numberField, recordField, textField, type LabPoint } from "./engineBodies.js";
import { NOTIFICATION_MILESTONES, engineLanguage } from "./engineCopy.js";
import { ENGINE_VERSION, digestOf, round } from "./engineModel.js";

type Body = Record<string, unknown>;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Milestones reached by the hours fasted, the latest first (the app shows the first). */
export function computeNotifications(query: URLSearchParams): Record<string, unknown> {
  const rawHours = query.get("hours_since_last_meal");
  // Number("") is 0, so a missing or blank parameter is turned into NaN first; otherwise it would
  // pass as zero hours fasted instead of being refused with 400.
  const hours = rawHours === null || rawHours.trim() === "" ? Number.NaN : Number(rawHours);
  if (!Number.isFinite(hours) || hours < 0) throw new HttpError(400, "hours_since_last_meal_must_be_number");
  const climate = (query.get("climate") ?? "temperate").trim().toLowerCase();
  if (climate !== "temperate" && climate !== "hot") throw new HttpError(400, "climate_unknown");
  // The milestones carry Spanish and English texts only, so "pt", "fr" and "it" are served in
  // Spanish.
  const lang = engineLanguage(query.get("lang") ?? "es") === "en" ? "en" : "es";
  // Relies on the milestones being listed by rising hours. filter returns a new array, so
  // reversing it leaves the shared list intact. At 17 hours the result runs 16, 12, 8, 4; a
  // milestone counts from its exact hour.
  const active_notifications = NOTIFICATION_MILESTONES.filter((milestone) => hours >= milestone.hours)
    .reverse()
    .map((milestone) => ({ id: milestone.id, title: milestone[lang][0], body: milestone[lang][1], hours: milestone.hours }));
  return { active_notifications };
}

/**
 * Some names share a factor, so either word is accepted. An unknown or absent activity level gets
 * 1.375, the same as light.
 */
const ACTIVITY_FACTORS: Record<string, number> = { sedentary: 1.2, low: 1.375, light: 1.375, moderate: 1.55, active: 1.725, high: 1.725 };
const GOAL_FACTORS: Record<string, number> = { weight_loss: 0.8, maintain: 1, metabolic: 0.9, longevity: 0.9 };

/**
 * Compares whole words rather than first letters, since "mujer" and "male" both begin with m.
 * Unrecognised text gives null, which leads to the insufficient_profile answer.
 */
function sexOf(text: string | null): "male" | "female" | null {
  const word = (text ?? "").toLowerCase();
  if (["m", "male", "man", "hombre", "masculino", "varon", "varón"].includes(word)) return "male";
  if (["f", "female", "woman", "mujer", "femenino"].includes(word)) return "female";
  return null;
}

/**
 * Rounds to the nearest multiple of the step: 43 g in steps of 20 gives 40. The one decimal kept
 * by round is needed for the 2.5 g step.
 */
const stepped = (grams: number, step: number) => round(Math.max(0, Math.round(grams / step) * step), 1);

export function computeMealRecommendation(body: Body): Record<string, unknown> {
  const mealCount = numberField(body, "meal_count", { required: true });
  if (mealCount !== 1 && mealCount !== 2) throw new HttpError(400, "meal_count_out_of_range");
  const goalText = textField(body, "goal");
  if (goalText === null) throw new HttpError(400, "goal_required");
  // An unknown goal is treated as metabolic, while a missing one was already refused above. The
  // reply carries the goal actually used.
  const goal = goalText in GOAL_FACTORS ? goalText : "metabolic";
  const sex = sexOf(textField(body, "sex"));
  const age = numberField(body, "age");
  const weight = numberField(body, "weight_kg");
  const height = numberField(body, "height_cm");
  const activity = (textField(body, "activity_level") ?? "").toLowerCase();
  // Built before the profile check so that both kinds of answer carry it. Equal bodies get the
  // same id, whatever the order of their members.
  const recommendation_id = `mealrec_${digestOf(body).slice(0, 16)}`;
  // Zero or negative measurements are handled like missing ones: the call answers
  // insufficient_profile instead of failing or calculating with them.
  if (!sex || !age || age <= 0 || !weight || weight <= 0 || !height || height <= 0) {
    return { availability: "insufficient_profile", recommendation_id, missing: ["sex", "age", "weight_kg", "height_cm"].filter((field) => !body[field]) };
  }
  // Mifflin-St Jeor resting energy, then activity and goal
  const resting = 10 * weight + 6.25 * height - 5 * age + (sex === "male" ? 5 : -161);
  const dayKcal = resting * (ACTIVITY_FACTORS[activity] ?? 1.375) * GOAL_FACTORS[goal];
  // Five percent either side, rounded to tens. The 1730 kcal above with moderate activity and the
  // maintain goal make 2681.5, so the range is 2550 to 2820.
  const energy_range_kcal = [Math.round((dayKcal * 0.95) / 10) * 10, Math.round((dayKcal * 1.05) / 10) * 10];
  // Unrounded daily amounts; rounding waits until after the split into meals. Protein food follows
  // body weight, held between 200 and 600 g, while starch and fat follow the day's energy.
  const daily = {
    protein_food_g: clamp((weight * 1.4) / 0.31, 200, 600),
    cooked_starch_g: (dayKcal * (goal === "weight_loss" ? 0.18 : 0.25)) / 1.3,
    vegetables_g: goal === "weight_loss" ? 500 : 400,
    added_fat_g: (dayKcal * 0.12) / 8.84,
  };
  const steps = { protein_food_g: 20, cooked_starch_g: 20, vegetables_g: 25, added_fat_g: 2.5 };
  // Rounds after dividing, so two meals need not add up to the daily figure: 36.4 g of fat is 37.5
  // for the day but 17.5 for each of two meals.
  const portions = (divisor: number) =>
    Object.fromEntries(Object.entries(daily).map(([key, grams]) => [key, stepped(grams / divisor, steps[key as keyof typeof steps])]));
  return {
    availability: "available",
    recommendation_id,
    goal,
    meal_count: mealCount,
    per_meal_food_grams: portions(mealCount),
    daily_food_grams: portions(1),
    energy_range_kcal,
    engine_version: ENGINE_VERSION,
  };
}

function bmiOf(profile: Body | null): number | null {
  if (!profile) return null;
  const weight = numberField(profile, "weight_kg");
  const height = numberField(profile, "height_cm");
  // Converts centimetres to metres before squaring: 70 kg at 175 cm gives about 22.9. Null when
  // either measure is missing or not positive.
  return weight && height && weight > 0 && height > 0 ? weight / (height / 100) ** 2 : null;
}

/** 100 at a BMI of 22, falling 5 points per BMI unit away from it. */
function anthropometricScore(profile: Body | null): number | null {
  const bmi = bmiOf(profile);
  if (bmi === null) return null;
  let score = 100 - Math.abs(bmi - 22) * 5;
  const waist = numberField(profile as Body, "waist_cm");
  const height = numberField(profile as Body, "height_cm");
  // Each 0.01 of waist-to-height ratio above 0.5 costs one point: 99 / 180 = 0.55 takes off 5. A
  // ratio below 0.5 earns nothing.
  if (waist && height) score -= Math.max(0, waist / height - 0.5) * 100;
  return round(clamp(score, 0, 100), 1);
}

function latestHomaLab(labs: LabPoint[]): LabPoint | undefined {
  // Searches a reversed copy, so the caller's order is kept and the last entry with a HOMA-IR
  // wins.
  return [...labs].reverse().find((lab) => lab.homaIr !== null);
}

export function computeBaselineT0(body: Body): Record<string, unknown> {
  const labs = labHistoryField(body);
  numberField(body, "target_fasting_hours", { min: 0 });
  const profile = recordField(body, "fallback_profile");
  const score = anthropometricScore(profile);
  const lab = latestHomaLab(labs);
  const base = { schema_version: "BaselineT0ReadModelV1", engine_version: ENGINE_VERSION };
  // A lab with a HOMA-IR takes precedence over the body measurements, whose score is then reported
  // but not used for the band.
  if (lab) {
    const homa = lab.homaIr as number;
    // A missing tgHdl is taken as 2. HOMA-IR 2.5 without it gives 92 - 30 - 6 = 56.
    const p50 = Math.round(clamp(92 - homa * 12 - (lab.tgHdl ?? 2) * 3, 8, 92));
    const spread = labs.filter((entry) => entry.homaIr !== null).length >= 3 ? 5 : 8;
    return {
      ...base,
      status: "ok",
      baseline: { t0_p15: clamp(p50 - spread, 0, 100), t0_p50: p50, t0_p85: clamp(p50 + spread, 0, 100), observed_at: lab.savedAt || null, source: "labs", anthropometric_score: score },
    };
  }
  if (score !== null) {
    // A score of 80 gives 20 + 44 = 64 and, with the wider spread of 12, a band from 52 to 76.
    const p50 = Math.round(clamp(20 + score * 0.55, 8, 92));
    return {
      ...base,
      status: "ok",
      baseline: { t0_p15: clamp(p50 - 12, 0, 100), t0_p50: p50, t0_p85: clamp(p50 + 12, 0, 100), observed_at: null, source: "anthropometric", anthropometric_score: score },
    };
  }
  return { ...base, status: "insufficient_data", baseline: null };
}

export function computeTemporalPrior(body: Body): Record<string, unknown> {
  const homa = numberField(body, "homa_ir");
  const score = numberField(body, "anthropometric_score");
  // The || also replaces 0 with 16, not just null, so a zero target means the default.
  const target = numberField(body, "target_fasting_hours", { min: 0 }) || 16;
  const labs = labHistoryField(body);
  const champion = recordField(body, "champion_days");
  const championP50 = champion ? numberField(champion, "days_p50", { min: 0 }) : null;
  const base = { schema_version: "TemporalPriorV1", engine_version: ENGINE_VERSION };
  // A positive homa_ir in the body wins; otherwise the latest lab supplies it.
  const homaIr = homa !== null && homa > 0 ? homa : (latestHomaLab(labs)?.homaIr ?? null);
  if (homaIr === null && score === null && championP50 === null) return { ...base, status: "insufficient_data" };
  // HOMA-IR 2.5 adds 25 and a score of 80 adds 12, so 45 becomes 82. Missing inputs add nothing;
  // the check above ensures at least one of the three sources exists.
  let days = 45;
  if (homaIr !== null) days += Math.max(0, homaIr - 1.5) * 25;
  if (score !== null) days += (100 - clamp(score, 0, 100)) * 0.6;
  // Longer targets shorten the estimate: 36 hours multiplies it by sqrt(16 / 36), about 0.67, and
  // 16 hours leaves it unchanged.
  days *= Math.sqrt(16 / clamp(target, 12, 48));
  // Averaged after the target scaling, so the champion's own days are not rescaled. 82 and 60 give
  // 71.
  if (championP50 !== null) days = (days + championP50) / 2;
  const p50 = Math.round(days);
  return {
    ...base,
    status: "ok",
    days_p15: Math.round(p50 * 0.7),
    days_p50: p50,
    days_p85: Math.round(p50 * 1.45),
    nonresponder_fraction: round(clamp(0.08 + Math.max(0, (homaIr ?? 0) - 2.5) * 0.04, 0, 0.6), 3),
    blended_with_champion: championP50 !== null,
  };
}

/**
 * Ordered from furthest to closest; the comparison below uses the difference between indexes as
 * the number of steps between bands.
 */
const BAND_ORDER = ["far", "transition", "near_target", "target_region"];

function bandOfPosition(position: unknown): string {
  if (typeof position !== "number" || !Number.isFinite(position)) return "unknown";
  // Lower limits are inclusive: 55 is near_target and 54.9 is transition.
  return position >= 70 ? "target_region" : position >= 55 ? "near_target" : position >= 35 ? "transition" : "far";
}

/** The champion's band against the band a position-only model reads from the same state. */
export function computeNavigationComparison(body: Body): Record<string, unknown> {
  const snapshot = body.champion_snapshot;
  if (!isRecord(snapshot)) throw new HttpError(400, "champion_snapshot_required");
  // A snapshot is mandatory, but its missing parts become empty objects, so incomplete data ends
  // as INSUFFICIENT_DATA instead of an error.
  const visible = isRecord(snapshot.visible_nav_state) ? snapshot.visible_nav_state : {};
  const projection = isRecord(snapshot.route_projection) ? snapshot.route_projection : {};
  const championBand = typeof projection.current_position_band === "string" ? projection.current_position_band : "unknown";
  const multiscaleBand = bandOfPosition(visible.position_score);
  const a = BAND_ORDER.indexOf(championBand);
  const b = BAND_ORDER.indexOf(multiscaleBand);
  // indexOf gives -1 for "unknown" and any other unlisted band, which must be caught before the
  // subtraction. far against transition is one step and minor; far against near_target is two and
  // major.
  const result = a < 0 || b < 0 ? "INSUFFICIENT_DATA" : a === b ? "AGREE" : Math.abs(a - b) === 1 ? "MINOR_DIVERGENCE" : "MAJOR_DIVERGENCE";
  const attention = { AGREE: "NONE", MINOR_DIVERGENCE: "WATCH", MAJOR_DIVERGENCE: "REVIEW", INSUFFICIENT_DATA: "INSUFFICIENT_DATA" }[result];
  return {
    schema_version: "NavigationShadowComparisonV1",
    comparison_id: `navcmp_${digestOf(snapshot).slice(0, 16)}`,
    shadow_only: true,
    product_authority: false,
    champion_vs_multiscale: { comparison_result: result, champion_position_band: championBand, multiscale_position_band: multiscaleBand },
    research_attention: attention,
    log_appended: false,
  };
}
