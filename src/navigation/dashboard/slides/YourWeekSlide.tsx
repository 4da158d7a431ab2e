// The your-week slide: level and streak, the day's missions with four unlock
// rows, and the habit steppers that write today's record.

import { THEME } from "../../../core/ui";
import { fillCoachTemplate } from "../../coachLines";
import { DashboardCard, DeckSectionKicker } from "../DashboardCardShell";
import { levelForXp } from "../dashboardHelpers";
import type { DashboardProgressTexts } from "../dashboardProgressCopy";
import { HABIT_STEPPERS, hasRecoveryHabit, type DailyHabits, type HabitStepperKey } from "../habits";
import { AMBER, GREEN, HabitStepperRow, panelStyle, ProgressBar } from "./slideParts";
import { slideAttributes, slideSpec } from "./slideTable";

/**
 * The slide keeps no state of its own: what it shows comes in through these props, and a stepper
 * press goes out through `onAdjustHabit`, so a new value appears only once the owner passes new
 * `habits`.
 */
export interface YourWeekSlideProps {
  copy: DashboardProgressTexts;
  /**
   * Feeds the level lookup, the level-progress sentence and the figure at the left end of the
   * level bar.
   */
  xpPoints: number;
  /**
   * From 3 on the number turns amber and gains a ▲; below that it stays a plain green number.
   */
  streakDays: number;
  /**
   * Read twice: by `hasRecoveryHabit` for the fourth unlock row, and by the steppers, which index
   * it with each row's `key`.
   */
  habits: DailyHabits;
  /**
   * The text prints this number as given while the bar clamps it to 0–100, so 130 would read
   * "130%" over a full bar. Rounding and bounding are up to the caller.
   */
  habitCompletionPct: number;
  /** Target-met days of the current week. */
  weekTargetMetDays: number;
  /** The window in force today, which the missions name. */
  windowHours: number;
  /** Today's window is done: a fast that met it today, or the one under way. */
  todayTargetMet: boolean;
  /**
   * True shows the return row in its done state with `returnUnlocked`; false shows how to earn it.
   */
  returnBonusAvailable: boolean;
  /** While a stop stands (a symptom, the refusal, a fast past 48 h without the consent), its title replaces the mission to reach the window. */
  safetyTitle?: string | null;
  /**
   * `step` carries the sign: minus on water sends ("water_liters", -0.25, 0, 4). The slide does
   * not clamp; it hands over the row's `min` and `max` so that the receiver can.
   */
  onAdjustHabit: (key: HabitStepperKey, step: number, min: number, max: number) => void;
  /** Shown when the store could not take the last habit change. */
  storageFullText?: string | null;
}

/**
 * Works out the level and the unlock rows first, then draws three panels from them: level and
 * streak, missions, steppers. A non-empty `safetyTitle` changes two things in the missions panel,
 * the mission sentence and the number of rows, and the two must go together or a row would still
 * invite a fast.
 */
export function YourWeekSlide(props: YourWeekSlideProps) {
  const { copy, habits } = props;
  // The result may be missing, hence the optional reads below: the name falls back to an empty
  // string, the bar to 0 and the figure at its right end to `levelMax`.
  const level = levelForXp(props.xpPoints, copy);
  // The explorer level takes its name from the copy's own `levelName`; the other levels bring
  // theirs with them.
  const levelName = level?.id === "explorer" ? copy.levelName : (level?.name ?? "");
  // One flag decides both the colour and the ▲, so the two change together at 3.
  const streakHigh = props.streakDays >= 3;
  // Each tuple is label, done, text when done, text when open. The order of the rows counts: under
  // a stop `slice(3)` keeps the fourth alone, so a row about reaching a window belongs among the
  // first three. The label also serves as the React key, so no two rows may share one. The weekly
  // row is done from 5 target-met days.
  const unlocks = [
    [fillCoachTemplate(copy.window16Label, { hours: props.windowHours }), props.todayTargetMet, copy.window16Unlocked, copy.window16Earn],
    [copy.fastingWeek, props.weekTargetMetDays >= 5, copy.weeklyUnlocked, copy.weeklyEarn],
    [copy.returnLabel, props.returnBonusAvailable, copy.returnUnlocked, copy.returnEarn],
    [copy.cellsLabel, hasRecoveryHabit(habits), copy.cellsUnlocked, copy.cellsEarn],
  ] as const;
  // under a stop no row invites reaching a window or coming back to one
  const shownUnlocks = props.safetyTitle ? unlocks.slice(3) : unlocks;
  // Place and link key come from the slide table's "tuSemana" entry, so moving the slide in the
  // deck needs no change here.
  return (
    <DashboardCard {...slideAttributes(slideSpec("tuSemana"))} aria-label={copy.myWeek}>
      <DeckSectionKicker>{copy.myWeek}</DeckSectionKicker>
      <div data-ivu-week-level="true" style={panelStyle}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
          <div>
            <div style={{ fontSize: 13, fontWeight: 800, color: THEME.text }}>{`${copy.levelWord} · ${levelName}`}</div>
            <div style={{ fontSize: 12, color: THEME.muted }}>{level?.description}</div>
            <div style={{ fontSize: 12, color: THEME.text, marginTop: 4 }}>{fillCoachTemplate(copy.levelProgress, { xp: props.xpPoints })}</div>
          </div>
          <div style={{ textAlign: "center" }}>
            <div data-ivu-week-streak={props.streakDays} style={{ fontSize: 30, fontWeight: 800, color: streakHigh ? AMBER : GREEN }}>
              {streakHigh ? `▲ ${props.streakDays}` : props.streakDays}
            </div>
            <div style={{ fontSize: 11, color: THEME.muted }}>{copy.streak}</div>
          </div>
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", fontSize: 12, color: THEME.muted, margin: "8px 0 4px" }}>
          <span>{props.xpPoints}</span>
          <span>{level?.next ?? copy.levelMax}</span>
        </div>
        <ProgressBar pct={level?.progress ?? 0} color={GREEN} seconds={0.6} label={levelName} />
      </div>
      <div data-ivu-week-missions="true" style={panelStyle}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
          <div>
            <div style={{ fontSize: 14, fontWeight: 800, color: THEME.text }}>{copy.missionsTitle}</div>
            <div style={{ fontSize: 12, color: GREEN }}>{copy.gainEnergy}</div>
            <div style={{ fontSize: 12, color: THEME.muted }}>{props.safetyTitle ? props.safetyTitle : fillCoachTemplate(copy.dailyMission, { hours: props.windowHours })}</div>
          </div>
          <div style={{ fontSize: 22, fontWeight: 800, color: THEME.text }}>{`${props.habitCompletionPct}%`}</div>
        </div>
        <div style={{ marginTop: 8 }}>
          <ProgressBar pct={props.habitCompletionPct} color={GREEN} seconds={0.5} label={copy.missionsTitle} />
        </div>
        {shownUnlocks.map(([label, done, doneText, earnText]) => (
          <div key={label} data-ivu-week-unlock={done ? "done" : "open"} style={{ display: "flex", justifyContent: "space-between", gap: 8, fontSize: 12, padding: "6px 0", borderTop: "1px solid #2A2A2A", marginTop: 6 }}>
            <span style={{ color: THEME.text }}>{label}</span>
            <span style={{ color: done ? GREEN : THEME.muted, textAlign: "right" }}>{done ? doneText : earnText}</span>
          </div>
        ))}
      </div>
      <div style={panelStyle}>
        <div style={{ fontSize: 14, fontWeight: 800, color: THEME.text, marginBottom: 4 }}>{copy.missions.checkinTitle}</div>
        {HABIT_STEPPERS.map((row) => (
          <HabitStepperRow
            key={row.key}
            label={copy.missions[row.labelKey]}
            value={habits[row.key]}
            unit={row.unit}
            onMinus={() => props.onAdjustHabit(row.key, -row.step, row.min, row.max)}
            onPlus={() => props.onAdjustHabit(row.key, row.step, row.min, row.max)}
          />
        ))}
        {props.storageFullText ? (
          <p role="alert" style={{ margin: "8px 0 0", fontSize: 13, color: THEME.attention }}>
            {props.storageFullText}
          </p>
        ) : null}
      </div>
    </DashboardCard>
  );
}
