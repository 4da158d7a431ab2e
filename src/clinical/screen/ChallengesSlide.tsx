// The daily challenges: one row per challenge, its tick mirroring whether it
// is done; a row sparks for a moment when it turns done.

import type { ClinicalDashboardTexts } from "../copy/clinicalCopy";
import type { DailyChallenge } from "../challenges/dailyChallenges";
import { ClinicalCard, ClinicalSectionLabel } from "../kit/ClinicalCard";
import { MicroSparks } from "../kit/MicroSparks";
import { CLINICAL_PALETTE, CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS } from "../models/clinicalPalette";

/**
 * Uses the same two tables as the deck's `slot`, so the card and its place agree on key and order.
 * Frozen so that no importer can shift them at run time.
 */
export const CHALLENGES_SLIDE = Object.freeze({
  order: CLINICAL_SECTION_ORDER.secondaryChallenges,
  key: CLINICAL_SLIDE_KEYS.secondaryChallenges,
});

export interface ChallengesSlideProps {
  copy: Pick<ClinicalDashboardTexts, "challenges">;
  challenges: readonly DailyChallenge[];
  /**
   * Holds the title of the row to spark, not its id; an empty key matches no row.
   */
  pulseKey: string;
}

/**
 * The tick is display only: it is disabled, out of the tab order and deaf to the pointer, so a row
 * changes only when new challenge data comes in.
 */
function ChallengeRow({ challenge, pulsing }: { challenge: DailyChallenge; pulsing: boolean }) {
  // The strict comparison shows a missing or non-boolean value as not done, and it always hands
  // the checkbox a real boolean, which keeps it controlled.
  const done = challenge.done === true;
  return (
    <li
      data-ivu-challenge={challenge.id}
      data-done={done ? "true" : "false"}
      style={{
        position: "relative",
        display: "flex",
        gap: 12,
        alignItems: "flex-start",
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${done ? CLINICAL_PALETTE.blue : CLINICAL_PALETTE.line}`,
        background: CLINICAL_PALETTE.soft,
      }}
    >
      <input
        type="checkbox"
        checked={done}
        readOnly
        disabled
        tabIndex={-1}
        aria-label={challenge.title}
        style={{ pointerEvents: "none", accentColor: CLINICAL_PALETTE.blue, marginTop: 2 }}
      />
      <div style={{ display: "grid", gap: 2, flex: 1 }}>
        <strong style={{ fontSize: 14, color: CLINICAL_PALETTE.text }}>{challenge.title}</strong>
        {challenge.detail ? <span style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{challenge.detail}</span> : null}
      </div>
      <span style={{ fontSize: 12, fontWeight: 800, color: CLINICAL_PALETTE.blue, whiteSpace: "nowrap" }}>{challenge.reward}</span>
      <MicroSparks active={pulsing} />
    </li>
  );
}

/**
 * Titles serve both as React keys and as the match for `pulseKey`, so they must differ within one
 * list. Rows keep the order they are given in; with no challenges the card still shows its label.
 */
export function ChallengesSlide({ copy, challenges, pulseKey }: ChallengesSlideProps) {
  return (
    <ClinicalCard id={CHALLENGES_SLIDE.key} data-slide-key={CHALLENGES_SLIDE.key} data-order={CHALLENGES_SLIDE.order}>
      <ClinicalSectionLabel>{copy.challenges.title}</ClinicalSectionLabel>
      <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 10 }}>
        {challenges.map((challenge) => (
          <ChallengeRow key={challenge.title} challenge={challenge} pulsing={pulseKey !== "" && pulseKey === challenge.title} />
        ))}
      </ul>
    </ClinicalCard>
  );
}
