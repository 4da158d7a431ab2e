// The weekly progress slide: this week's rhythm, today against yesterday, this
// week against the last, the register-day button and the route signal cards.

import { THEME } from "../../../core/ui";
import { fillCoachTemplate } from "../../coachLines";
import { DashboardCard } from "../DashboardCardShell";
import { weeklyRewardText } from "../dashboardHelpers";
import type { DashboardProgressTexts } from "../dashboardProgressCopy";
import type { RouteMetricCard } from "../routeCards";
import { buildWeekComparison, hoursText, weekDayLines, yesterdayVsTodayText } from "../slideModels";
import type { WeekFigures } from "../../progressFigures";
import { AMBER, GREEN, panelStyle, ProgressBar, RouteMetricCardView, SlideTitle, Badge } from "./slideParts";
import { slideAttributes, slideSpec } from "./slideTable";

/**
 * Monday first, matching the position of each day in figures.weekKeys, since labels are picked by
 * index.
 */
const DEFAULT_RHYTHM_LABELS = ["LU", "MA", "MI", "JU", "VI", "SA", "DO"];

/**
 * The owner supplies figures already counted; the slide compares and formats them but saves
 * nothing.
 */
export interface WeeklyProgressSlideProps {
  copy: DashboardProgressTexts;
  /** The language of the figures' decimal separator (Spanish by default). */
  lang?: string;
  /** Seven weekday labels, Monday first, from the shared rhythm copy. */
  rhythmLabels?: readonly string[] | null;
  /**
   * Used only for the day's text lines. The highlighted cell is found through figures.todayKey, so
   * the two have to describe the same day.
   */
  weekdayNumber: number;
  /** Today, yesterday and the week as the one figures reader counts them. */
  figures: WeekFigures;
  /**
   * Fills both the week number and the choice of reward in one line, so the two can't disagree.
   */
  activeWeek: number;
  /**
   * When true, the button is disabled and shows the registered label, so onRegisterDay can't be
   * called again from here.
   */
  dayRegistered: boolean;
  /**
   * Laid out three to a row, with a fourth wrapping to the next. Their keys have to be unique, as
   * React uses them to match cards between renders.
   */
  routeMetricCards: readonly RouteMetricCard[];
  onRegisterDay: () => void;
}

/**
 * The same figures object feeds the rhythm cells, the day lines, the comparison and the route
 * badge, so they can't show different counts. The route badge turns at 3 hours today: 2.9 is amber
 * with the energy-save text, 3 is green and on route.
 */
export function WeeklyProgressSlide(props: WeeklyProgressSlideProps) {
  const { copy } = props;
  // Only a list of exactly seven is accepted. With five labels the last two cells would have none,
  // so a short or missing list falls back as a whole and the languages never mix within a row.
  const labels = props.rhythmLabels && props.rhythmLabels.length === 7 ? props.rhythmLabels : DEFAULT_RHYTHM_LABELS;
  const { figures } = props;
  const lines = weekDayLines(copy, props.weekdayNumber, figures.todayHours);
  // Supplies the change against yesterday, the bar's percentage, the line under it and whether
  // last week is mentioned at all. When it is, last week's hours are rounded to whole ones, so
  // 41.6 reads as 42.
  const compare = buildWeekComparison(copy, figures);
  // Compares with exactly 100, so 99 stays amber and the green depends on buildWeekComparison
  // giving 100 itself for a full week.
  const full = compare.weekVsLastWeekPct === 100;
  // No change counts as up: equal days show a green upward arrow with zero hours. A change of -2
  // shows an amber downward arrow with 2, because the arrow carries the sign and the hours are
  // made absolute.
  const up = compare.deltaVsYesterday >= 0;
  // The pulse's keyframes are rendered inside the card, and their name has to stay the same as the
  // one in the today cell's animation, or that cell stops pulsing.
  return (
    <DashboardCard {...slideAttributes(slideSpec("weeklyProgress"))} aria-label={copy.myWeek}>
      <SlideTitle data-ivu-week-title="true">{copy.myWeek}</SlideTitle>
      <div data-ivu-week-rhythm="true" style={panelStyle}>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", gap: 4, textAlign: "center" }}>
          {figures.weekKeys.slice(0, 7).map((day, index) => {
            // Looked up by day key, not by position, so a day counts as met only if its key is
            // written the same way in both collections.
            const met = figures.targetMetDayKeys.has(day);
            // Excluding met days makes the states exclusive: once today's target is met its cell
            // shows the tick and loses the dot, ring and pulse. Other days without a met target,
            // past or still to come, look equally empty.
            const today = !met && day === figures.todayKey;
            return (
              <div key={day} data-ivu-rhythm-day={day} data-ivu-rhythm-state={met ? "met" : today ? "today" : "empty"}>
                <div style={{ fontSize: 10, color: THEME.muted }}>{labels[index]}</div>
                <div
                  style={{
                    height: 30,
                    marginTop: 4,
                    borderRadius: 8,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    background: met ? GREEN : today ? "rgba(0,212,170,0.2)" : "#2A2A2A",
                    color: met ? "#0A0A0A" : GREEN,
                    fontSize: today ? 22 : 14,
                    fontWeight: 800,
                    boxShadow: today ? `0 0 0 2px ${GREEN}` : "none",
                    animation: today ? "ivu-rhythm-pulse 1.2s ease-in-out infinite" : "none",
                  }}
                >
                  {met ? "✓" : today ? "•" : ""}
                </div>
              </div>
            );
          })}
        </div>
        <style>{"@keyframes ivu-rhythm-pulse{0%,100%{opacity:1}50%{opacity:.55}}"}</style>
        <p style={{ margin: "10px 0 2px", fontSize: 13, color: THEME.text }}>{lines.day}</p>
        <p data-ivu-autophagy-line="true" style={{ margin: 0, fontSize: 12, color: THEME.muted }}>
          {lines.autophagy}
        </p>
        {compare.showPrevWeek ? (
          <p style={{ margin: "2px 0 0", fontSize: 12, color: THEME.muted }}>{fillCoachTemplate(copy.vsPrevWeek, { hours: Math.round(figures.lastWeekHours) })}</p>
        ) : null}
      </div>
      <p data-ivu-week-reward="true" style={{ fontSize: 13, fontWeight: 700, color: GREEN, margin: "12px 0 0" }}>
        {fillCoachTemplate(copy.weekRewardLabel, { week: props.activeWeek, reward: weeklyRewardText(props.activeWeek, copy) })}
      </p>
      <div data-ivu-week-compare="true" style={panelStyle}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
          <div>
            <div style={{ fontSize: 11, color: THEME.muted }}>{copy.yesterdayMe}</div>
            <div data-ivu-yesterday-today="true" style={{ fontSize: 16, fontWeight: 800, color: THEME.text }}>
              {yesterdayVsTodayText(figures, props.lang)}
            </div>
          </div>
          <Badge color={up ? GREEN : AMBER}>{`${up ? "↑" : "↓"} ${hoursText(Math.abs(compare.deltaVsYesterday), props.lang)}`}</Badge>
        </div>
        <div style={{ margin: "10px 0 6px" }}>
          <ProgressBar pct={compare.weekVsLastWeekPct} color={full ? GREEN : AMBER} seconds={0.45} label={copy.currentWeek} />
        </div>
        <div style={{ fontSize: 12, color: full ? GREEN : AMBER }}>{compare.weekLine}</div>
      </div>
      <button
        type="button"
        disabled={props.dayRegistered}
        onClick={props.onRegisterDay}
        style={{
          width: "100%",
          minHeight: 48,
          marginTop: 12,
          borderRadius: 12,
          border: "none",
          fontWeight: 800,
          color: "#0A0A0A",
          background: props.dayRegistered ? GREEN : "linear-gradient(90deg, #00D4AA, #14B8A6)",
          boxShadow: props.dayRegistered ? "none" : "0 6px 18px rgba(0,212,170,0.35)",
          cursor: props.dayRegistered ? "default" : "pointer",
        }}
      >
        {props.dayRegistered ? copy.registered : `${copy.registerDay} →`}
      </button>
      <section data-ivu-nav-section="routeSignals" style={{ marginTop: 14 }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
          <div>
            <div style={{ fontSize: 11, textTransform: "uppercase", color: THEME.muted }}>{copy.accelerator}</div>
            <h3 style={{ margin: 0, fontSize: 15, color: THEME.text }}>{copy.progressGoal}</h3>
          </div>
          <Badge color={figures.todayHours < 3 ? AMBER : GREEN}>{figures.todayHours < 3 ? copy.energySave : copy.onRoute}</Badge>
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: 6, marginTop: 8 }}>
          {props.routeMetricCards.map((card) => (
            <RouteMetricCardView key={card.key} card={card} />
          ))}
        </div>
      </section>
    </DashboardCard>
  );
}
