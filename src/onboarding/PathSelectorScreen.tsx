/*
 * Shows the paths from the copy table as cards, of which at most one is selected, and leads on to
 * the dashboard. The stored selection is read into state at the start; a tap then updates state
 * and storage together. The start button stores the current selection once more, so a default that
 * nobody tapped is stored too.
 */
import { useState, type CSSProperties } from "react";
import { useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { localizeTable } from "../core/i18n/localize";
import { ACCENT_TINT, Card, PageScaffold, PrimaryButton, SectionLabel, THEME } from "../core/ui";
import { PathSelectorCopy } from "./pathSelectorCopy";
import { readSelectedPath, storeSelectedPath } from "./pathSelection";
import { MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";

/**
 * The border is one pixel wide in both states, so selecting a card changes its colours without
 * moving the layout.
 */
function pathButtonStyle(selected: boolean): CSSProperties {
  return {
    width: "100%",
    display: "flex",
    gap: 14,
    alignItems: "flex-start",
    textAlign: "left",
    borderRadius: THEME.radius,
    border: `1px solid ${selected ? THEME.accent : THEME.border}`,
    background: selected ? ACCENT_TINT : THEME.card,
    color: THEME.text,
    padding: 16,
    fontFamily: THEME.font,
    cursor: "pointer",
  };
}

/**
 * The fixed flex basis keeps the letter box 34 pixels wide however long the text beside it grows.
 */
function letterStyle(selected: boolean): CSSProperties {
  const color = selected ? THEME.accent : THEME.amber;
  return {
    flex: "0 0 34px",
    height: 34,
    borderRadius: 8,
    border: `1px solid ${color}`,
    color,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontWeight: 900,
  };
}

export function PathSelectorScreen() {
  const { lang } = useLanguage();
  const navigate = useNavigate();
  const copy = localizeTable(PathSelectorCopy, lang);
  // An id that matches no card is kept as it is, not swapped for a default.
  const [selected, setSelected] = useState(readSelectedPath);

  // Storage gets the id directly, because selected keeps its old value until the next render.
  function choose(id: string) {
    setSelected(id);
    storeSelectedPath(id);
  }

  function start() {
    storeSelectedPath(selected);
    void navigate("/dashboard");
  }

  return (
    <PageScaffold badge={copy.badge}>
      <section style={{ textAlign: "center", display: "flex", flexDirection: "column", gap: 10 }}>
        <SectionLabel style={{ color: THEME.accent, marginBottom: 0 }}>{copy.kicker}</SectionLabel>
        <h1 style={PAGE_TITLE_STYLE}>{copy.title}</h1>
        <p style={MUTED_TEXT_STYLE}>{copy.subtitle}</p>
      </section>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        {copy.paths.map(([id, letter, title, description, metrics]) => {
          // With a stored id such as "custom" this is false for every card, so none is
          // highlighted. The same flag sets aria-pressed, which tells assistive technology what
          // the colours show.
          const isSelected = id === selected;
          return (
            <button key={id} type="button" aria-pressed={isSelected} onClick={() => choose(id)} style={pathButtonStyle(isSelected)}>
              <span aria-hidden="true" style={letterStyle(isSelected)}>
                {letter}
              </span>
              <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
                <span style={{ fontSize: 16, fontWeight: 850, color: isSelected ? THEME.accent : THEME.text }}>{title}</span>
                <span style={{ fontSize: 13, color: THEME.text }}>{description}</span>
                <span style={{ fontSize: 12, color: THEME.muted }}>{`${copy.metrics}: ${metrics}`}</span>
              </span>
            </button>
          );
        })}
      </div>
      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.coachTitle}</SectionLabel>
        <p style={{ margin: 0 }}>{copy.coach}</p>
      </Card>
      <PrimaryButton onClick={start}>{copy.cta}</PrimaryButton>
    </PageScaffold>
  );
}

export default PathSelectorScreen;
