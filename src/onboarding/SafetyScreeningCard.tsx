import { PrimaryButton, SecondaryButton, THEME } from "../core/ui";
import type { SafetyScreeningTexts } from "./onboardingCopy";
import { Kicker, OnboardingCard } from "./OnboardingParts";

export interface SafetyScreeningCardProps {
  copy: SafetyScreeningTexts;
  blocked: boolean;
  onNone: () => void;
  /** Shared by the answer that one applies and by the way back. */
  onToggle: () => void;
  /** Shown when the store could not keep the answer. */
  storageFullText?: string | null;
  /** Shown on the blocked view when the store could not keep the refusal yet. */
  refusalHeldText?: string | null;
}

export function SafetyScreeningCard({ copy, blocked, onNone, onToggle, storageFullText, refusalHeldText }: SafetyScreeningCardProps) {
  return (
    <OnboardingCard data-testid="safety-screening">
      <Kicker>IVU · {copy.kicker}</Kicker>
      <h1 style={{ margin: 0, fontSize: 26, lineHeight: 1.15, fontWeight: 850 }}>{copy.title}</h1>
      {blocked ? (
        <>
          <h2 style={{ margin: 0, fontSize: 18, color: "#FF9B9B" }}>{copy.blockedTitle}</h2>
          <p style={{ margin: 0, color: THEME.text, lineHeight: 1.5 }}>{copy.blockedBody}</p>
          {refusalHeldText ? (
            <p role="alert" style={{ margin: 0, fontSize: 13, color: THEME.attention }}>
              {refusalHeldText}
            </p>
          ) : null}
          <SecondaryButton onClick={onToggle}>{copy.blockedBack}</SecondaryButton>
        </>
      ) : (
        <>
          <p style={{ margin: 0, color: THEME.text, lineHeight: 1.5 }}>{copy.intro}</p>
          <ul style={{ margin: 0, paddingLeft: 20, display: "flex", flexDirection: "column", gap: 6, lineHeight: 1.4 }}>
            {copy.items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
          <PrimaryButton onClick={onNone}>{copy.none}</PrimaryButton>
          {storageFullText ? (
            <p role="alert" style={{ margin: 0, fontSize: 13, color: THEME.attention }}>
              {storageFullText}
            </p>
          ) : null}
          <SecondaryButton onClick={onToggle}>{copy.some}</SecondaryButton>
        </>
      )}
    </OnboardingCard>
  );
}
