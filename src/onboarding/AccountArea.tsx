import type { CSSProperties } from "react";
import { PrimaryButton, SecondaryButton, THEME } from "../core/ui";
import type { OnboardingTexts } from "./onboardingCopy";

export interface AccountAreaProps {
  copy: OnboardingTexts;
  native: boolean;
  email: string;
  password: string;
  code: string;
  open: boolean;
  accountBusy: boolean;
  recoveryBusy: boolean;
  message: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onCode: (text: string) => void;
  onMain: () => void;
  onSignIn: () => void;
  onRecover: () => void;
}

const INPUT: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  background: "#202020",
  border: `1px solid ${THEME.border}`,
  borderRadius: 12,
  padding: "12px 14px",
  color: THEME.text,
  fontSize: 15,
  fontFamily: THEME.font,
};
const HINT: CSSProperties = { margin: 0, color: THEME.muted, fontSize: 12, lineHeight: 1.45 };

export function AccountArea(props: AccountAreaProps) {
  const { copy, native, open, accountBusy, recoveryBusy } = props;
  const mainLabel = accountBusy ? copy.busy : copy.continueToAppLead;
  return (
    <section aria-label={copy.emailLabel} style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <label htmlFor="onboarding-email" style={{ display: "flex", flexDirection: "column", gap: 2, fontWeight: 800, fontSize: 14 }}>
        <span>{copy.emailLabel}</span>
        <span style={{ color: THEME.muted, fontWeight: 600, fontSize: 12 }}>({copy.emailPurpose})</span>
      </label>
      <input
        id="onboarding-email"
        type="email"
        inputMode="email"
        autoComplete="email"
        placeholder={copy.emailPlaceholder}
        value={props.email}
        onChange={(event) => props.onEmail(event.target.value)}
        style={INPUT}
      />
      {!open ? (
        <PrimaryButton onClick={props.onMain} disabled={accountBusy} aria-busy={accountBusy}>
          {mainLabel}
        </PrimaryButton>
      ) : (
        <>
          {native ? (
            <SecondaryButton onClick={props.onMain} disabled={accountBusy} aria-busy={accountBusy}>
              {mainLabel}
            </SecondaryButton>
          ) : (
            <>
              <input
                type="password"
                autoComplete="current-password"
                placeholder={copy.accountPasswordLabel}
                aria-label={copy.accountPasswordLabel}
                value={props.password}
                onChange={(event) => props.onPassword(event.target.value)}
                style={INPUT}
              />
              <PrimaryButton onClick={props.onSignIn} disabled={accountBusy} aria-busy={accountBusy}>
                {accountBusy ? copy.busy : copy.webSignInCta}
              </PrimaryButton>
              <p style={HINT}>{copy.webSignInHint}</p>
            </>
          )}
          <div style={{ display: "flex", flexDirection: "column", gap: 8, borderTop: `1px solid ${THEME.border}`, paddingTop: 12 }}>
            <h2 style={{ margin: 0, fontSize: 15, fontWeight: 850 }}>{copy.recoveryTitle}</h2>
            <p style={HINT}>{copy.recoveryHint}</p>
            <input
              type="text"
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              placeholder={copy.recoveryCodePlaceholder}
              aria-label={copy.recoveryTitle}
              value={props.code}
              onChange={(event) => props.onCode(event.target.value)}
              style={INPUT}
            />
            <SecondaryButton onClick={props.onRecover} disabled={accountBusy || recoveryBusy} aria-busy={recoveryBusy}>
              {recoveryBusy ? copy.busy : copy.recoveryCta}
            </SecondaryButton>
          </div>
        </>
      )}
      <div role="status" aria-live="polite" data-testid="account-message" style={{ minHeight: 0, color: THEME.amber, fontSize: 13, lineHeight: 1.45 }}>
        {props.message}
      </div>
    </section>
  );
}
