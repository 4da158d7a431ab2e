// The unlockable rewards: four weeks, lit as the fasting streak reaches them.

import { rewardWeekStatus, type ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { deckSlide, slideCardProps, type DeckSlideAttributes } from "./deckSlide";

/**
 * Built once when the module loads and exported; the card takes its slide attributes from it
 * through `slideCardProps`.
 */
export const REWARDS_SLIDE = deckSlide("secondaryRewards");

/**
 * Week numbers start at 1 while `copy.rewards` is indexed from 0, so week 1 reads entry 0 and week
 * 4 reads entry 3. A week added here without a matching text shows an empty reward line.
 */
const REWARD_WEEKS = [1, 2, 3, 4] as const;

export interface RewardsSlideProps extends DeckSlideAttributes {
  copy: Pick<ClinicalDashboardTexts, "rewardsTitle" | "rewards" | "illuminated" | "unlocked" | "weekLabel">;
  /** The streak's reward week, 1 or more. */
  rewardWeek: number;
}

/**
 * The props not named here are collected in `rest` and merged into the card's attributes by
 * `slideCardProps`.
 */
export function RewardsSlide({ copy, rewardWeek, ...rest }: RewardsSlideProps) {
  return (
    <ClinicalCard {...slideCardProps(REWARDS_SLIDE, rest)}>
      <ClinicalSectionLabel>{copy.rewardsTitle}</ClinicalSectionLabel>
      <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 10 }}>
        {REWARD_WEEKS.map((week) => {
          // A display text, not a code: it is printed as it stands for a week that is not
          // unlocked.
          const status = rewardWeekStatus(week, rewardWeek, copy);
          // Unlocking is read from the text itself, so `rewardWeekStatus` must return exactly
          // `copy.unlocked` for a reached week, and in each language the other statuses must be
          // worded differently. An unlocked week then shows `copy.illuminated` in place of the
          // status.
          const unlocked = status === copy.unlocked;
          return (
            <li
              key={week}
              data-ivu-reward-week={week}
              data-unlocked={unlocked ? "true" : "false"}
              style={{
                display: "flex",
                justifyContent: "space-between",
                alignItems: "center",
                gap: 12,
                padding: 12,
                borderRadius: 12,
                border: `1px solid ${unlocked ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.line}`,
                background: unlocked ? "rgba(0,212,170,0.08)" : CLINICAL_PALETTE.soft,
                boxShadow: unlocked ? "0 0 18px rgba(0,212,170,0.22)" : "none",
              }}
            >
              <div style={{ display: "grid", gap: 2 }}>
                <span style={{ fontSize: 11, fontWeight: 800, textTransform: "uppercase", color: unlocked ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.warn }}>
                  {copy.weekLabel(week)}
                </span>
                <span style={{ fontSize: 13, color: CLINICAL_PALETTE.text }}>{copy.rewards[week - 1] ?? ""}</span>
              </div>
              <span data-ivu-reward-status style={{ fontSize: 12, fontWeight: 700, color: unlocked ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.muted }}>
                {unlocked ? copy.illuminated : status}
              </span>
            </li>
          );
        })}
      </ul>
    </ClinicalCard>
  );
}
