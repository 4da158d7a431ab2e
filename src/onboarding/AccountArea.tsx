/*
 * Draws the account section of onboarding: an e-mail field, a main button with its consent note
 * and, once opened, the sign-in and recovery controls. AccountArea holds no state of its own;
 * typed values, busy flags and messages arrive as props, and keystrokes and presses leave through
 * callbacks. The parent must therefore pass each new value back, or the field will not change. The
 * layout depends on open first and on native second. ConsentNote reads the language itself to
 * title its links, while the other wording comes from copy.
 */
import type { CSSProperties } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { InAppLink, PrimaryButton, SecondaryButton, THEME } from "../core/ui";
import type { LegalDocumentKind } from "./legalDocument";
import { legalDocumentTitle } from "./legalDocumentTitles";
import type { OnboardingTexts } from "./onboardingCopy";
import { ERROR_TONE } from "./OnboardingParts";

export interface AccountAreaProps {
  copy: OnboardingTexts;
  /**
   * Matters only while open is true: native keeps the main button, otherwise the password field
   * and the sign-in button take its place.
   */
  native: boolean;
  email: string;
  password: string;
  code: string;
  open: boolean;
  /**
   * Disables the main, sign-in and recovery buttons alike, so no second account action can start
   * from here while one is running.
   */
  accountBusy: boolean;
  /**
   * Disables the recovery button alone and switches its label; the other buttons stay usable.
   */
  recoveryBusy: boolean;
  /**
   * Shown in the status line at the foot in every layout. That element stays mounted while the
   * text is empty, because screen readers announce changes inside a live region that already
   * exists.
   */
  message: string;
  /** The e-mail's refusal, shown at the field. */
  emailError: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onCode: (text: string) => void;
  onMain: () => void;
  onSignIn: () => void;
  onRecover: () => void;
}

/**
 * Shared by the e-mail, password and code fields. Without border-box sizing the padding and border
 * would be added to the full width and push the fields out of their column.
 */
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

/**
 * The array order is the order of the links, and each entry is also the last part of its path:
 * "terms" leads to /legal/terms. Renaming an entry therefore changes the route it needs.
 */
const LEGAL_DOCUMENTS: readonly LegalDocumentKind[] = ["terms", "privacy", "health-disclaimer", "data-consent"];

/** What the main button accepts, in the user's language, with the four documents one tap away. */
export function ConsentNote({ copy }: { copy: OnboardingTexts }) {
  const { lang } = useLanguage();
  return (
    <div data-ivu-consent-note="true" style={{ ...HINT, display: "flex", flexDirection: "column", gap: 6 }}>
      <p style={{ margin: 0 }}>{copy.consentLead}</p>
      <ul style={{ margin: 0, padding: 0, listStyle: "none", display: "flex", flexWrap: "wrap", gap: "4px 12px" }}>
        {LEGAL_DOCUMENTS.map((kind) => (
          <li key={kind}>
            <InAppLink to={`/legal/${kind}`} style={{ color: THEME.accent }}>
              {legalDocumentTitle(kind, lang)}
            </InAppLink>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * While closed, it offers the main button and the consent note. Opened on native, the same action
 * becomes a secondary button, still with the note, and recovery follows; opened elsewhere,
 * password sign-in comes before recovery. The note accompanies the main button in both places, so
 * a change that moves one must move the other.
 */
export function AccountArea(props: AccountAreaProps) {
  const { copy, native, open, accountBusy, recoveryBusy } = props;
  // Used by both forms of the main button, so the closed and the native layout show the same busy
  // text.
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
        aria-invalid={props.emailError ? true : undefined}
        aria-describedby={props.emailError ? "onboarding-email-error" : undefined}
        onChange={(event) => props.onEmail(event.target.value)}
        style={{ ...INPUT, borderColor: props.emailError ? ERROR_TONE : THEME.border }}
      />
      {props.emailError ? (
        <div id="onboarding-email-error" role="alert" style={{ color: ERROR_TONE, fontSize: 13, lineHeight: 1.45, marginTop: -6 }}>
          {props.emailError}
        </div>
      ) : null}
      {!open ? (
        <>
          <PrimaryButton onClick={props.onMain} disabled={accountBusy} aria-busy={accountBusy}>
            {mainLabel}
          </PrimaryButton>
          <ConsentNote copy={copy} />
        </>
      ) : (
        <>
          {native ? (
            <>
              <SecondaryButton onClick={props.onMain} disabled={accountBusy} aria-busy={accountBusy}>
                {mainLabel}
              </SecondaryButton>
              <ConsentNote copy={copy} />
            </>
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
