import { useRef, useState, type ChangeEvent, type CSSProperties } from "react";
import { useNavigate } from "react-router";
import { LanguageSwitcher } from "../core/i18n/LanguageSwitcher";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { LANGUAGE_STORAGE_KEY, isLanguageCode } from "../core/i18n/languages";
import { getSharedCopy } from "../core/i18n/sharedCopy";
import { readSyncCode } from "../core/sync/cloudSync";
import { downloadPortableFile, importPortableFile, isImportDeclined } from "../core/sync/portableFile";
import { portableRemovalQuestion } from "../core/sync/portableImportCopy";
import { Card, PageScaffold, PrimaryButton, SecondaryButton, SectionLabel, THEME } from "../core/ui";
import { copyText } from "../platform/clipboard";
import { isStorageFullError, localStore, readText } from "../platform/storage";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import { pickLocalizedText } from "../records/fastingSafety";
import { confirmWithUser, reloadApp } from "../platform/systemDialogs";
import { DANGER_TONE, ERROR_STYLE, MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";
import { InfoCard } from "./InfoCard";
import { settingsCardCopyFor } from "./settingsCardCopy";

export const APP_VERSION = "1.1.39";
export const APP_BUILD = "51";
/** The pause between a loaded file and the reload that starts the app on it. */
export const RELOAD_AFTER_IMPORT_MS = 700;

const ROW_STYLE: CSSProperties = { display: "flex", gap: 10, flexWrap: "wrap" };
const GRID_STYLE: CSSProperties = { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 };

function safeSyncCode(): string {
  try {
    return readSyncCode();
  } catch {
    return "";
  }
}

export function SettingsScreen() {
  const { lang, languageRefused } = useLanguage();
  const navigate = useNavigate();
  const shared = getSharedCopy(lang).settings;
  const cards = settingsCardCopyFor(lang);
  const [privateCode] = useState(safeSyncCode);
  const [codeShown, setCodeShown] = useState(false);
  const [copyNotice, setCopyNotice] = useState("");
  const [fileNotice, setFileNotice] = useState("");
  const picker = useRef<HTMLInputElement>(null);

  const stored = readText(localStore(), LANGUAGE_STORAGE_KEY) ?? "";
  const languageCode = isLanguageCode(stored) ? stored : lang;
  const languageName = shared.languageNames[languageCode] ?? shared.languageNames[lang] ?? shared.languageNames.es;

  function download() {
    setFileNotice("");
    try {
      downloadPortableFile();
      setFileNotice(shared.fileReady);
    } catch {
      setFileNotice(shared.fileError);
    }
  }

  async function load(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0] ?? null;
    // reset at once, so choosing the same file again is reported again
    event.target.value = "";
    if (!file) return;
    setFileNotice("");
    try {
      await importPortableFile(file, {
        mode: "replace",
        // a file that lacks data this device holds says what would go before anything does
        confirmRemoval: (plan) => confirmWithUser(portableRemovalQuestion(plan.removedKinds, lang)),
      });
      setFileNotice(shared.fileLoaded);
      // nothing cancels it: the app restarts on the loaded data wherever the person went
      setTimeout(reloadApp, RELOAD_AFTER_IMPORT_MS);
    } catch (failure) {
      // declined: nothing changed and nothing went wrong
      if (isImportDeclined(failure)) return;
      // a full store undid the import: the file itself was fine
      setFileNotice(isStorageFullError(failure) ? pickLocalizedText(FastStorageFullCopy, lang) : shared.fileError);
    }
  }

  async function copyCode() {
    // the note only when the clipboard took the code
    if (await copyText(privateCode)) setCopyNotice(cards.recovery.copied);
  }

  const go = (path: string) => () => void navigate(path);

  return (
    <PageScaffold badge={shared.badge} bottomNav>
      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{shared.system}</SectionLabel>
        <h1 style={PAGE_TITLE_STYLE}>{shared.title}</h1>
        <p style={MUTED_TEXT_STYLE}>{shared.intro}</p>
      </Card>

      <InfoCard label={shared.dataTitle} title={shared.dataTitle} text={shared.dataHint}>
        <div style={GRID_STYLE}>
          <PrimaryButton onClick={download}>{shared.downloadFile}</PrimaryButton>
          <SecondaryButton onClick={() => picker.current?.click()}>{shared.uploadFile}</SecondaryButton>
        </div>
        <input
          ref={picker}
          type="file"
          accept="application/json,.json"
          aria-label={shared.uploadFile}
          hidden
          onChange={(event) => void load(event)}
        />
        {fileNotice ? (
          <p role="status" style={fileNotice === shared.fileError ? ERROR_STYLE : { margin: 0, color: THEME.accent }}>
            {fileNotice}
          </p>
        ) : null}
      </InfoCard>

      <InfoCard label={shared.language} title={shared.interfaceLanguage} text={`${shared.currentConfig}: ${languageName}`}>
        <LanguageSwitcher />
        {languageRefused ? (
          <p role="alert" style={ERROR_STYLE}>
            {pickLocalizedText(FastStorageFullCopy, lang)}
          </p>
        ) : null}
      </InfoCard>

      <InfoCard label={cards.legal.kicker} title={cards.legal.title} text={cards.legal.intro}>
        <div style={GRID_STYLE}>
          <SecondaryButton onClick={go("/legal/terms")}>{cards.legal.terms}</SecondaryButton>
          <SecondaryButton onClick={go("/legal/privacy")}>{cards.legal.privacy}</SecondaryButton>
          <SecondaryButton onClick={go("/legal/data-consent")}>{cards.legal.consent}</SecondaryButton>
          <SecondaryButton onClick={go("/legal/health-disclaimer")}>{cards.legal.disclaimer}</SecondaryButton>
        </div>
      </InfoCard>

      <InfoCard label={cards.recovery.kicker} title={cards.recovery.title} text={cards.recovery.hint}>
        <div style={ROW_STYLE}>
          <SecondaryButton
            aria-expanded={codeShown}
            onClick={() => {
              setCopyNotice("");
              setCodeShown((shown) => !shown);
            }}
          >
            {codeShown ? cards.recovery.hide : cards.recovery.reveal}
          </SecondaryButton>
          {codeShown && privateCode ? <SecondaryButton onClick={() => void copyCode()}>{cards.recovery.copy}</SecondaryButton> : null}
        </div>
        {codeShown ? (
          <div
            data-testid="recovery-code"
            style={{ border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 12, background: THEME.cardAlt }}
          >
            {privateCode ? (
              <code style={{ overflowWrap: "anywhere", wordBreak: "break-all" }}>{privateCode}</code>
            ) : (
              <span style={{ color: THEME.muted }}>{cards.recovery.empty}</span>
            )}
          </div>
        ) : null}
        {copyNotice ? <p style={{ margin: 0, color: THEME.accent }}>{copyNotice}</p> : null}
      </InfoCard>

      <InfoCard label={cards.delete.kicker} title={cards.delete.title} text={cards.delete.hint}>
        <SecondaryButton onClick={go("/eliminar-cuenta")} style={{ borderColor: DANGER_TONE }}>
          {cards.delete.action}
        </SecondaryButton>
      </InfoCard>

      <PrimaryButton onClick={go("/dashboard")}>{shared.back}</PrimaryButton>
      <SecondaryButton onClick={go("/how-it-works")}>{shared.how}</SecondaryButton>
      <p style={{ ...MUTED_TEXT_STYLE, textAlign: "center", fontSize: 12 }}>
        {`IVU · ${cards.legal.version} ${APP_VERSION} · build ${APP_BUILD}`}
      </p>
    </PageScaffold>
  );
}

export default SettingsScreen;
