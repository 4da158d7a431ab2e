// The XP challenges slide: the day's fast and the week's five low-sugar days,
// with their progress, and the saved XP total.

import { THEME } from "../../../core/ui";
import { DashboardCard } from "../DashboardCardShell";
import type { DashboardProgressTexts } from "../dashboardProgressCopy";
import type { ChallengeModel } from "../slideModels";
import { AMBER, Badge, GREEN, GREEN_DARK, panelStyle, ProgressBar, SlideTitle } from "./slideParts";
import { slideAttributes, slideSpec } from "./slideTable";

/**
 * Progress, completion and total arrive already worked out; the slide has no callbacks and changes
 * none of them.
 */
export interface XpChallengesSlideProps {
  copy: DashboardProgressTexts;
  /**
   * Ids have to be unique, since they serve as React keys and as the data-ivu-challenge mark. An
   * empty list leaves the title, the lead and the XP box.
   */
  challenges: readonly ChallengeModel[];
  /**
   * Printed as given and not added up from the challenges, so finishing one changes the total only
   * when the owner passes a new number. A total of 0 is shown as 0.
   */
  xpPoints: number;
  /** While an alarm symptom or the onboarding's refusal stands, its title replaces the lead that sets today's window. */
  safetyTitle?: string | null;
}

/**
 * A missing, null or empty safetyTitle falls back to the usual subtitle. Only that lead changes
 * under a safety title; the challenges and the total stay visible.
 */
export function XpChallengesSlide({ copy, challenges, xpPoints, safetyTitle }: XpChallengesSlideProps) {
  // The done flag and the progress are read separately. A challenge at 60 that isn't done has an
  // amber bar at 60 and the on-track badge; once done is true the bar and badge turn green,
  // whatever the progress, and the title and border take the darker green.
  return (
    <DashboardCard {...slideAttributes(slideSpec("xpChallenges"))} aria-label={copy.challengesTitle}>
      <SlideTitle data-ivu-challenges-title="true">{copy.challengesTitle}</SlideTitle>
      <p style={{ margin: 0, fontSize: 13, color: THEME.muted }}>{safetyTitle ? safetyTitle : copy.challengesSubtitle}</p>
      {challenges.map((challenge) => (
        <div
          key={challenge.id}
          data-ivu-challenge={challenge.id}
          data-ivu-challenge-done={challenge.done ? "true" : "false"}
          style={{ ...panelStyle, border: `1px solid ${challenge.done ? GREEN_DARK : "rgba(0,212,170,0.35)"}` }}
        >
          <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
            <div>
              <div style={{ fontSize: 14, fontWeight: 800, color: challenge.done ? GREEN_DARK : AMBER }}>{challenge.title}</div>
              <div style={{ fontSize: 13, color: THEME.text }}>{challenge.goal}</div>
            </div>
            <Badge color={challenge.done ? GREEN : "#A0A0A0"}>{challenge.done ? copy.challengeDone : copy.challengeOnTrack}</Badge>
          </div>
          <div style={{ margin: "10px 0 6px" }}>
            <ProgressBar pct={challenge.progress} color={challenge.done ? GREEN : AMBER} seconds={0.45} label={challenge.title} />
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", gap: 8, fontSize: 12 }}>
            <span style={{ color: THEME.muted }}>{challenge.detail}</span>
            <span style={{ color: GREEN, fontWeight: 700 }}>{challenge.reward}</span>
          </div>
        </div>
      ))}
      <div data-ivu-challenges-xp="true" style={{ ...panelStyle, textAlign: "center" }}>
        <div style={{ fontSize: 12, color: THEME.muted }}>{copy.xpTotal}</div>
        <div style={{ fontSize: 28, fontWeight: 800, color: GREEN }}>{xpPoints}</div>
      </div>
    </DashboardCard>
  );
}
