/*
 * Lets a person delete their account: it collects the e-mail and key, asks for confirmation, runs
 * the deletion and then replaces the form with a done view. A submit passes through
 * deletionFormRefusal, confirmWithUser and runAccountDeletion in that order, and a stop at either
 * of the first two sends nothing. What the form lacks is kept in refusal and shown at the field,
 * while a failed deletion is kept in error and shown below the form. A stored result is what
 * switches the view.
 */
import { useState, type FormEvent } from "react";
import { useNavigate } from "react-router";
import { hasAccountToken } from "../core/backend/backendAccess";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { fillPlaceholders, localizeTable } from "../core/i18n/localize";
import { BUILD_SETTINGS } from "../core/settings";
import { Card, PageScaffold, PrimaryButton, SecondaryButton, SectionLabel, THEME } from "../core/ui";
import { confirmWithUser } from "../platform/systemDialogs";
import { localStore, readText } from "../platform/storage";
import {
  deletionFailureKind,
  deletionFormRefusal,
  runAccountDeletion,
  type AccountDeletionResult,
  type DeletionFormRefusal,
} from "./accountDeletion";
import { accountDeletionCopyFor } from "./accountDeletionCopy";
import { AccountNoticeCopy } from "./accountNoticeCopy";
import { InfoCard, ListCard } from "./InfoCard";
import { DANGER_TONE, ERROR_STYLE, FIELD_LABEL_STYLE, FIELD_STYLE, MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";

const FIELD_ERROR_STYLE = { margin: 0, color: DANGER_TONE, fontWeight: 800, fontSize: 14 } as const;
/**
 * Without "as const" the direction would widen to a plain string, which the style type does not
 * accept.
 */
const FIELD_GROUP_STYLE = { display: "flex", flexDirection: "column", gap: 6 } as const;

/**
 * Gives "" when nothing is stored. useState receives the function itself, so the store is read for
 * the initial state and not on every render.
 */
function readStoredEmail(): string {
  return (readText(localStore(), "ivu_account_email") ?? "").trim();
}

export function AccountDeletionScreen() {
  const { lang } = useLanguage();
  const navigate = useNavigate();
  const copy = accountDeletionCopyFor(lang);
  const [email, setEmail] = useState(readStoredEmail);
  // never pre-filled: the person proves the account is theirs by typing the key
  const [key, setKey] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // Null until a deletion succeeds; nothing here sets it back, so the done view stays until the
  // person leaves.
  const [result, setResult] = useState<AccountDeletionResult | null>(null);
  const [refusal, setRefusal] = useState<DeletionFormRefusal | null>(null);
  // Read anew on each render and not kept in state. It decides both whether the e-mail field is
  // drawn and whether the check asks for an e-mail.
  const signedIn = hasAccountToken();
  // Both reasons belong to the key field, which shares one error element and picks the text by
  // reason.
  const keyRefused = refusal === "missingKey" || refusal === "shortKey";

  async function submit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A submit that arrives during a running deletion is dropped, so the request is not repeated.
    if (busy) return;
    // the form says what it lacks instead of leaving the press unanswered
    const lacking = deletionFormRefusal(email, key, !signedIn);
    // Stored even when nothing is lacking, which clears the mark left by an earlier attempt.
    setRefusal(lacking);
    if (lacking) return;
    // Asked only once the form is complete. Declining leaves the typed values as they are.
    if (!confirmWithUser(copy.confirm)) return;
    setError("");
    setBusy(true);
    try {
      const deleted = await runAccountDeletion(email, key);
      // The key has done its work and is dropped from state; after a failure this line is not
      // reached, so the person can correct what they typed.
      setKey("");
      setResult(deleted);
    } catch (failure) {
      const kind = deletionFailureKind(failure);
      // Only the auth and busy kinds have wording of their own; any other failure gets the network
      // text.
      setError(kind === "auth" ? copy.errorAuth : kind === "busy" ? localizeTable<Record<string, string>>(AccountNoticeCopy, lang).serverBusy : copy.errorNetwork);
    } finally {
      // Runs after success and failure alike, otherwise a failed attempt would leave the button
      // disabled.
      setBusy(false);
    }
  }

  // This early return must stay below the hooks, because React needs the same hooks to run on
  // every render.
  if (result) {
    return (
      <PageScaffold badge={copy.badge}>
        <Card>
          <SectionLabel>{copy.kicker}</SectionLabel>
          <h1 style={PAGE_TITLE_STYLE}>{copy.doneTitle}</h1>
          <p style={{ margin: 0 }}>{copy.doneBody}</p>
        </Card>
        <PrimaryButton onClick={() => void navigate("/")}>{copy.back}</PrimaryButton>
      </PageScaffold>
    );
  }

  // The form carries noValidate because of its required and minLength fields: with the browser's
  // own checks on, an incomplete form would never reach submit, and the messages at the fields
  // would not appear.
  return (
    <PageScaffold badge={copy.badge}>
      <Card>
        <SectionLabel>{copy.kicker}</SectionLabel>
        <h1 style={PAGE_TITLE_STYLE}>{copy.title}</h1>
        <p style={MUTED_TEXT_STYLE}>{copy.intro}</p>
      </Card>
      <ListCard label={copy.deletedTitle} items={copy.deleted} />
      <ListCard label={copy.keptTitle} items={copy.kept} />
      <Card>
        <p style={{ margin: 0, fontWeight: 800 }}>{copy.warning}</p>
        <form noValidate onSubmit={(event) => void submit(event)} style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          {signedIn ? null : (
            <div style={FIELD_GROUP_STYLE}>
              <label style={FIELD_LABEL_STYLE}>
                {copy.emailLabel}
                <input
                  type="email"
                  inputMode="email"
                  autoComplete="email"
                  required
                  value={email}
                  aria-invalid={refusal === "missingEmail" ? true : undefined}
                  aria-describedby={refusal === "missingEmail" ? "delete-email-error" : undefined}
                  onChange={(event) => {
                    setEmail(event.target.value);
                    // Any edit clears the refusal, whichever field it concerned; the next submit
                    // checks the form again.
                    setRefusal(null);
                  }}
                  style={FIELD_STYLE}
                />
              </label>
              {refusal === "missingEmail" ? (
                <span id="delete-email-error" role="alert" style={FIELD_ERROR_STYLE}>
                  {copy.missingEmail}
                </span>
              ) : null}
            </div>
          )}
          <div style={FIELD_GROUP_STYLE}>
            <label style={FIELD_LABEL_STYLE}>
              {copy.passwordLabel}
              <input
                type="password"
                autoComplete="current-password"
                required
                minLength={8}
                value={key}
                aria-invalid={keyRefused ? true : undefined}
                aria-describedby={keyRefused ? "delete-key-error" : undefined}
                onChange={(event) => {
                  setKey(event.target.value);
                  setRefusal(null);
                }}
                style={FIELD_STYLE}
              />
            </label>
            {keyRefused ? (
              <span id="delete-key-error" role="alert" style={FIELD_ERROR_STYLE}>
                {refusal === "missingKey" ? copy.missingKey : copy.shortKey}
              </span>
            ) : null}
          </div>
          <p style={{ ...MUTED_TEXT_STYLE, fontSize: 13 }}>{copy.passwordHint}</p>
          <PrimaryButton
            type="submit"
            disabled={busy}
            data-ivu-tone="danger"
            // white on the danger tone reads clearly only as large text
            style={{ background: DANGER_TONE, color: THEME.text, fontSize: 19, boxShadow: "0 14px 34px rgba(184,92,92,0.25)" }}
          >
            {busy ? copy.busy : copy.submit}
          </PrimaryButton>
        </form>
        {error ? (
          <p role="alert" style={ERROR_STYLE}>
            {error}
          </p>
        ) : null}
      </Card>
      <InfoCard label={copy.lostTitle} text={fillPlaceholders(copy.lostBody, { email: BUILD_SETTINGS.supportEmail })} />
      <SecondaryButton onClick={() => void navigate("/")}>{copy.back}</SecondaryButton>
    </PageScaffold>
  );
}

export default AccountDeletionScreen;
