// The daily challenges: one row per challenge, its tick mirroring whether it
// is done; a row sparks for a moment when it turns done.

import type { ClinicalDashboardTexts } from "../../clinicalModels/copy/clinicalCopy";
import type { DailyChallenge } from "../challenges/dailyChallenges";
import { ClinicalCard, ClinicalSectionLabel } from "../../clinicalModels/kit/ClinicalCard";
import { MicroSparks } from "../../clinicalModels/kit/MicroSparks";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { deckSlide, slideCardProps, type DeckSlideAttributes } from "./deckSlide";

/**
 * Gives slideCardProps the identity of this slide, while the attributes that vary per render come
 * in through the component's props.
 */
export const CHALLENGES_SLIDE = deckSlide("secondaryChallenges");

export interface ChallengesSlideProps extends DeckSlideAttributes {
  copy: Pick<ClinicalDashboardTexts, "challenges">;
  /**
   * Rendered in the order given. Titles must be unique within the list, since the title serves as
   * the React key and as the match for the pulse.
   */
  challenges: readonly DailyChallenge[];
  /**
   * Holds the title, not the id, of the challenge that should spark. An empty string means no row
   * does.
   */
  pulseKey: string;
}

/**
 * The checkbox is a display, not a control: it is disabled, out of the tab order and deaf to the
 * pointer, so the tick changes through the challenge data alone. The pulse is independent of the
 * done flag, so the row does not check that one goes with the other.
 */
function ChallengeRow({ challenge, pulsing }: { challenge: DailyChallenge; pulsing: boolean }) {
  // Strict comparison turns a missing flag into false, which keeps the checkbox controlled and the
  // data-done attribute at "true" or "false".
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
 * Passes the remaining deck attributes on to the card and picks the pulsing row by comparing
 * titles. With pulseKey "Walk", the row titled "Walk" sparks; the separate empty check stops a
 * challenge with an empty title from sparking when there is no pulse.
 */
export function ChallengesSlide({ copy, challenges, pulseKey, ...rest }: ChallengesSlideProps) {
  return (
    <ClinicalCard {...slideCardProps(CHALLENGES_SLIDE, rest)}>
      <ClinicalSectionLabel>{copy.challenges.title}</ClinicalSectionLabel>
      <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 10 }}>
        {challenges.map((challenge) => (
          <ChallengeRow key={challenge.title} challenge={challenge} pulsing={pulseKey !== "" && pulseKey === challenge.title} />
        ))}
      </ul>
    </ClinicalCard>
  );
}
