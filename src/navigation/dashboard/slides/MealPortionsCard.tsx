// The meal portions calculator: one or two meals, a plate from the backend,
// editable grams with their energy against the day's range, and the save.

import { useEffect, useReducer, useRef, type CSSProperties } from "react";
import { writeText, localStore } from "../../../platform/storage";
import { THEME } from "../../../core/ui";
import { fillCoachTemplate } from "../../coachLines";
import { initialMealCardState, isCurrentAnswer, reduceMealCard } from "../mealCardState";
import {
  buildMealRecommendationRequest,
  energyRangeOf,
  fetchMealRecommendation,
  MEAL_COUNT_KEY,
  MEAL_PORTION_FIELDS,
  mealEnergyBalance,
  mealKcal,
  mealVisualAmounts,
  persistMealSelection,
  readInitialMealCount,
  type MealCount,
  type MealSelectionV1,
} from "../mealPortions";
import type { MealPortionsTexts } from "../mealPortionsCopy";
import { AMBER, GREEN, panelStyle } from "./slideParts";
import { isRecord } from "../../engineReaders";

/**
 * The card keeps the plate and its status itself. The parent supplies the profile and hears back
 * only through onMealSaved.
 */
export interface MealPortionsCardProps {
  copy: MealPortionsTexts;
  /**
   * Read when a request is built, so a later profile change does not touch a plate already on
   * screen until a new one is calculated.
   */
  profile: Record<string, unknown>;
  /**
   * Receives the record that was stored, and is not called when storing fails.
   */
  onMealSaved?: (record: MealSelectionV1) => void;
  /** The language whose decimal separator the amounts are written in. */
  lang?: string;
}

/**
 * The given colour sets only the border and text of the active choice; the background tint is the
 * same for the green count buttons and the amber meal buttons.
 */
const choiceStyle = (active: boolean, color: string): CSSProperties => ({
  flex: 1,
  minHeight: 44,
  borderRadius: 12,
  border: `1px solid ${active ? color : "#2A2A2A"}`,
  background: active ? "rgba(0,212,170,0.12)" : "#1A1A1A",
  color: active ? color : THEME.text,
  fontWeight: 700,
  cursor: "pointer",
});

/**
 * The disabled argument changes the look only, so the button needs its own disabled attribute from
 * the same condition. The wait cursor fits because both callers disable while work is running.
 */
const actionStyle = (color: string, disabled: boolean): CSSProperties => ({
  width: "100%",
  minHeight: 44,
  borderRadius: 12,
  border: "none",
  background: disabled ? "#4A4A4A" : color,
  color: "#0A0A0A",
  fontWeight: 800,
  cursor: disabled ? "wait" : "pointer",
  marginTop: 10,
});

/**
 * The reducer owns all visible state, and the functions below only dispatch to it and do the side
 * effects: fetching, storing and telling the parent. Numbers such as the day's energy are derived
 * on each render and not stored, so they cannot drift from the edited grams.
 */
export function MealPortionsCard({ copy, profile, onMealSaved, lang }: MealPortionsCardProps) {
  // The initializer form reads the stored meal count when the card mounts, not on every render.
  const [state, dispatch] = useReducer(reduceMealCard, undefined, () => initialMealCardState(readInitialMealCount()));
  // Gives the asynchronous code the current state. After an await, the state variable a function
  // closed over is still the one from the render that created it.
  const latest = useRef(state);
  const alive = useRef(true);
  // Has no dependency list on purpose: it runs after every render, so the ref matches the state
  // last shown.
  useEffect(() => {
    latest.current = state;
  });
  // Sets the flag in the effect body as well as in useRef, because React's StrictMode runs cleanup
  // and setup once more on the same refs in development. Without this line the card would then
  // count as unmounted and drop each answer.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Does not write to storage. The choice is stored only once a plate for that count has been
  // accepted.
  const selectMealCount = (count: MealCount) => dispatch({ type: "selectCount", count });

  // Numbers each request, sends it, and applies the answer only if it still matches the card.
  // Several requests may be in flight, and none is cancelled; outdated ones are just ignored on
  // return.
  const requestMealRecommendation = async () => {
    // Taken before the wait, so the request, the staleness check and the stored value all use the
    // same count, even if the user switches meanwhile.
    const count = latest.current.mealCount;
    const seq = latest.current.seq + 1;
    // Raises the number in the ref at once, without waiting for a render. Two calls in a row
    // starting from 4 then get 5 and 6; otherwise both would take 5 and neither would be stale.
    latest.current = { ...latest.current, seq };
    // The reducer must receive the same number, because the effect above copies the state back
    // over the ref after the next render.
    dispatch({ type: "requestSent", seq });
    const outcome = await fetchMealRecommendation(buildMealRecommendationRequest(profile, count));
    // a newer request or a count change since this one was sent makes its answer stale
    if (!alive.current || !isCurrentAnswer(latest.current, seq, count)) return;
    dispatch({ type: "answer", seq, count, outcome });
    // An unavailable or failed answer leaves the previously stored count alone.
    if (outcome.kind === "accepted") writeText(localStore(), MEAL_COUNT_KEY, String(count));
  };

  // Stores the plate as edited, not as first recommended, together with the recommendation it came
  // from.
  const saveMealSelection = () => {
    const current = latest.current;
    // Nothing can be saved before a plate exists, and a save already under way is not started
    // again.
    if (!current.portions || !current.recommendation || current.status === "saving") return;
    dispatch({ type: "saveStarted" });
    const record = persistMealSelection({
      recommendation: current.recommendation,
      portions: current.portions,
      mealCount: current.mealCount,
      mealIndex: current.mealIndex,
    });
    // The parent is told before the card itself moves on to its finished state, and only when
    // there is a record.
    if (record) onMealSaved?.(record);
    // A null record means storage refused the write. The card then ends in the error state but
    // keeps the plate, so the user can press save again.
    dispatch({ type: "saveFinished", stored: record !== null });
  };

  const portions = state.portions;
  const range = energyRangeOf(state.recommendation);
  const perMeal = portions ? mealKcal(portions) : 0;
  // Assumes that every meal of the day equals the plate on screen: 562 kcal counts as 562 for one
  // meal and 1124 for two.
  const perDay = perMeal * state.mealCount;
  // The range covers a whole day, so the day's energy is compared with it and not the single
  // meal's. With 562 against 600 to 900 the result is a deficit of 38.
  const balance = portions ? mealEnergyBalance(perDay, range) : null;
  // Amber also covers an unknown balance; green is kept for a day that is known to lie in the
  // range.
  const balanceColor = balance?.kind === "in_range" ? GREEN : AMBER;
  // The backend value is checked to be an object before its fields are read. If it is missing, or
  // there is no range, the daily summary is left out and the rest of the plate still shows.
  const daily = isRecord(state.recommendation?.daily_food_grams) ? state.recommendation.daily_food_grams : null;
  // The amounts are used by position as palms, cups, fists and tablespoons, so their order must
  // match the template below. The plate 150, 120, 200 and 10 g gives 1.5, 0.8, 2.0 and 0.7.
  const visual = portions ? mealVisualAmounts(portions, lang) : [];
  // Null only when there is no balance to report, which leaves the line out;
  // data-ivu-energy-balance then says "unknown".
  const balanceText =
    balance === null
      ? null
      : balance.kind === "deficit"
        ? fillCoachTemplate(copy.mealPortionDeficit, { kcal: balance.kcal })
        : balance.kind === "surplus"
          ? fillCoachTemplate(copy.mealPortionSurplus, { kcal: balance.kcal })
          : copy.mealPortionInRange;

  return (
    <div data-ivu-meal-portions="true" style={panelStyle}>
      <div style={{ fontSize: 15, fontWeight: 800, color: THEME.text }}>{copy.mealPortionTitle}</div>
      <p style={{ fontSize: 12, color: THEME.muted, margin: "4px 0 10px" }}>{copy.mealPortionHint}</p>
      <div data-ivu-meal-count={state.mealCount}>
        <div style={{ fontSize: 12, color: THEME.muted, marginBottom: 6 }}>{copy.mealCountLabel}</div>
        <div style={{ display: "flex", gap: 8 }}>
          {([1, 2] as const).map((count) => (
            <button
              key={count}
              type="button"
              aria-pressed={state.mealCount === count}
              onClick={() => selectMealCount(count)}
              style={choiceStyle(state.mealCount === count, GREEN)}
            >
              {count === 1 ? copy.mealCountOne : copy.mealCountTwo}
            </button>
          ))}
        </div>
      </div>
      <button type="button" disabled={state.status === "loading"} onClick={() => void requestMealRecommendation()} style={actionStyle(GREEN, state.status === "loading")}>
        {state.status === "loading" ? copy.mealPortionLoading : copy.mealPortionCalculate}
      </button>
      {state.status === "unavailable" ? <p role="status" style={{ color: AMBER, fontSize: 13 }}>{copy.mealPortionUnavailable}</p> : null}
      {state.status === "error" ? <p role="alert" style={{ color: AMBER, fontSize: 13 }}>{copy.mealPortionError}</p> : null}
      {portions ? (
        <div data-ivu-meal-recommendation="true" style={{ marginTop: 12 }}>
          <div style={{ fontSize: 12, fontWeight: 700, color: THEME.muted }}>{copy.mealPortionRecommended}</div>
          {state.mealCount === 2 ? (
            <div style={{ display: "flex", gap: 8, margin: "8px 0" }}>
              {([1, 2] as const).map((index) => (
                <button
                  key={index}
                  type="button"
                  aria-pressed={state.mealIndex === index}
                  onClick={() => dispatch({ type: "selectIndex", index })}
                  style={choiceStyle(state.mealIndex === index, AMBER)}
                >
                  {`${index}/${state.mealCount}`}
                </button>
              ))}
            </div>
          ) : null}
          {daily && range ? (
            <div style={{ fontSize: 12, color: THEME.text, margin: "8px 0" }}>
              <div style={{ fontWeight: 700 }}>{copy.mealPortionDailySummary}</div>
              <div>{fillCoachTemplate(copy.mealPortionEnergyRange, { low: range[0], high: range[1] })}</div>
              <div>
                {fillCoachTemplate(copy.mealPortionDailyGrams, {
                  protein: daily.protein_food_g,
                  starch: daily.cooked_starch_g,
                  vegetables: daily.vegetables_g,
                  fat: daily.added_fat_g,
                })}
              </div>
              <div style={{ color: THEME.muted }}>{copy.mealPortionAnchorNote}</div>
            </div>
          ) : null}
          {MEAL_PORTION_FIELDS.map((field) => {
            // Links the label with its input. The min and max attributes do not stop someone
            // typing other values, so the raw text goes to the reducer, which turns -30 into 0.
            const id = `meal-portion-${field.key}`;
            return (
              <div key={field.key} style={{ display: "flex", alignItems: "center", gap: 8, margin: "6px 0" }}>
                <label htmlFor={id} style={{ flex: 1, fontSize: 13, color: THEME.text }}>
                  {copy[field.labelKey]}
                </label>
                <input
                  id={id}
                  type="number"
                  inputMode="decimal"
                  min={0}
                  max={5000}
                  step={field.step}
                  value={portions[field.key]}
                  onChange={(event) => dispatch({ type: "editPortion", key: field.key, text: event.target.value })}
                  style={{ width: 90, minHeight: 36, background: "#0A0A0A", color: THEME.text, border: "1px solid #2A2A2A", borderRadius: 8, padding: "0 8px" }}
                />
                <span style={{ fontSize: 12, color: THEME.muted }}>{copy.mealPortionGrams}</span>
              </div>
            );
          })}
          <div
            data-ivu-meal-energy="true"
            data-ivu-meal-kcal={perMeal}
            data-ivu-day-kcal={perDay}
            data-ivu-energy-balance={balance?.kind ?? "unknown"}
            style={{ border: `1px solid ${balanceColor}`, borderRadius: 12, padding: 10, margin: "10px 0", fontSize: 13, color: THEME.text }}
          >
            <div>{fillCoachTemplate(copy.mealPortionMealKcal, { mealKcal: perMeal })}</div>
            <div>
              {fillCoachTemplate(state.mealCount === 1 ? copy.mealPortionDayKcal.one : copy.mealPortionDayKcal.other, {
                count: state.mealCount,
                dayKcal: perDay,
              })}
            </div>
            {balanceText ? <div style={{ color: balanceColor, fontWeight: 700 }}>{balanceText}</div> : null}
            <div style={{ fontSize: 11, color: THEME.muted, marginTop: 4 }}>{copy.mealPortionKcalNote}</div>
          </div>
          <p style={{ fontSize: 12, color: THEME.muted, margin: "4px 0" }}>{copy.mealPortionCustomize}</p>
          <p style={{ fontSize: 12, color: THEME.muted, margin: "4px 0" }}>
            {`${copy.mealPortionApprox} · ${fillCoachTemplate(copy.mealPortionVisual, {
              palms: visual[0],
              cups: visual[1],
              fists: visual[2],
              tablespoons: visual[3],
            })}`}
          </p>
          <button type="button" data-ivu-meal-save="true" disabled={state.status === "saving"} onClick={saveMealSelection} style={actionStyle(AMBER, state.status === "saving")}>
            {copy.mealPortionSave}
          </button>
          {state.status === "saved" ? <p role="status" style={{ color: GREEN, fontSize: 13 }}>{copy.mealPortionSaved}</p> : null}
        </div>
      ) : null}
    </div>
  );
}
