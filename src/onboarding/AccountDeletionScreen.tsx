import { useState, type FormEvent } from "react";
import { useNavigate } from "react-router";
import { hasAccountToken } from "../core/backend/backendAccess";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { fillPlaceholders } from "../core/i18n/localize";
import { BUILD_SETTINGS } from "../core/settings";
import { Card, PageScaffold, PrimaryButton, SecondaryButton, SectionLabel } from "../core/ui";
import { confirmWithUser } from "../platform/systemDialogs";
import { localStore, readText } from "../platform/storage";
import { deletionFailureKind, runAccountDeletion, type AccountDeletionResult } from "./accountDeletion";
import { accountDeletionCopyFor } from "./accountDeletionCopy";
import { InfoCard, ListCard } from "./InfoCard";
import { ERROR_STYLE, FIELD_LABEL_STYLE, FIELD_STYLE, MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";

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
  const [result, setResult] = useState<AccountDeletionResult | null>(null);
  const signedIn = hasAccountToken();

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (busy || !confirmWithUser(copy.confirm)) return;
    setError("");
    setBusy(true);
    try {
      const deleted = await runAccountDeletion(email, key);
      setKey("");
      setResult(deleted);
    } catch (failure) {
      setError(deletionFailureKind(failure) === "auth" ? copy.errorAuth : copy.errorNetwork);
    } finally {
      setBusy(false);
    }
  }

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
        <form onSubmit={(event) => void submit(event)} style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          {signedIn ? null : (
            <label style={FIELD_LABEL_STYLE}>
              {copy.emailLabel}
              <input
                type="email"
                inputMode="email"
                autoComplete="email"
                required
                value={email}
                onChange={(event) => setEmail(event.target.value)}
                style={FIELD_STYLE}
              />
            </label>
          )}
          <label style={FIELD_LABEL_STYLE}>
            {copy.passwordLabel}
            <input
              type="password"
              autoComplete="current-password"
              required
              minLength={8}
              value={key}
              onChange={(event) => setKey(event.target.value)}
              style={FIELD_STYLE}
            />
          </label>
          <p style={{ ...MUTED_TEXT_STYLE, fontSize: 13 }}>{copy.passwordHint}</p>
          <PrimaryButton type="submit" disabled={busy}>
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
