import { useState, type CSSProperties } from "react";
import { THEME } from "../ui/theme";
import { useLanguage } from "./LanguageProvider";

const ROW_STYLE: CSSProperties = { display: "flex", gap: 4, alignItems: "center" };

function buttonStyle(active: boolean): CSSProperties {
  return {
    border: "none",
    borderRadius: 999,
    padding: "6px 8px",
    minWidth: 32,
    fontSize: 11,
    fontWeight: 800,
    letterSpacing: "0.04em",
    cursor: "pointer",
    fontFamily: "inherit",
    background: active ? THEME.accent : "transparent",
    color: active ? THEME.bg : THEME.muted,
  };
}

/** One button per offered language; the current one is highlighted. */
export function LanguageSwitcher({ style }: { style?: CSSProperties }) {
  const { lang, setLang, t, LANGUAGES, languageRefused } = useLanguage();
  // the pressed language lights up at once; the screen follows once it has redrawn in it
  const [choice, setChoice] = useState<{ code: string; from: string } | null>(null);
  // a choice the store refused never lights up: the screen stays in its language
  const shown = choice !== null && choice.from === lang && !languageRefused ? choice.code : lang;
  return (
    <div role="group" aria-label={t("language")} style={{ ...ROW_STYLE, ...style }}>
      {LANGUAGES.map((language) => (
        <button
          key={language.code}
          type="button"
          title={language.name}
          aria-pressed={language.code === shown}
          onClick={() => {
            setChoice({ code: language.code, from: lang });
            setLang(language.code);
          }}
          style={buttonStyle(language.code === shown)}
        >
          {language.label}
        </button>
      ))}
    </div>
  );
}

export default LanguageSwitcher;
