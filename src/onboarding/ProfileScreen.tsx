import { useEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from "react";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { localizeTable, pickLanguageTree } from "../core/i18n/localize";
import { formatLocaleNumber } from "../core/i18n/localeFormat";
import { Card, PageScaffold, PrimaryButton, SectionLabel, StatusBadge, THEME, ValueTile } from "../core/ui";
import { readXpTotal } from "../records/xpEngine";
import { readFastingHistory } from "../records/fastingSession";
import { countRegisteredDays, readRecordedDayKeys } from "../navigation/progressFigures";
import { HomeDashboardChoice } from "./HomeDashboardChoice";
import { DANGER_TONE, FIELD_LABEL_STYLE, FIELD_STYLE, MUTED_TEXT_STYLE, PAGE_TITLE_STYLE } from "./pageStyles";
import { profileFormRefusals } from "./baselineRanges";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import { pickLocalizedText } from "../records/fastingSafety";
import {
  EXPLORER_MIN_LAB_ENTRIES,
  TILE_FIELDS,
  profileFormFrom,
  readLabAchievements,
  readLabsHistoryCount,
  readStoredProfile,
  readUnlockedPowerUps,
  saveProfileBaseline,
  sexChipOf,
  tileNumber,
  type ProfileForm,
} from "./profileBaseline";
import { LabAchievementTable, PowerUpTable, ProfileCopy, type ProfileTexts } from "./profileCopy";

const GRID_STYLE: CSSProperties = { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 };

export interface AchievementRowProps {
  title: string;
  reward: string;
  detail: string;
  unlocked: boolean;
}

// A locked row is dimmed as a whole; its texts start from the full text colour so
// that, dimmed, they still read as clearly as the muted texts elsewhere.
export function AchievementRow({ title, reward, detail, unlocked }: AchievementRowProps) {
  const quiet = unlocked ? THEME.muted : THEME.text;
  return (
    <li style={{ display: "flex", gap: 12, alignItems: "center", opacity: unlocked ? 1 : 0.48, listStyle: "none" }}>
      <span
        aria-hidden="true"
        style={{
          flex: "0 0 28px",
          height: 28,
          borderRadius: "50%",
          border: `1px solid ${unlocked ? THEME.accent : THEME.border}`,
          color: unlocked ? THEME.accent : quiet,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {unlocked ? "✓" : "○"}
      </span>
      <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={{ fontWeight: 800 }}>{title}</span>
        <span style={{ fontSize: 12, color: quiet }}>{detail}</span>
      </span>
      <StatusBadge tone={unlocked ? "success" : "neutral"} style={unlocked ? undefined : { color: quiet }}>
        {reward}
      </StatusBadge>
    </li>
  );
}

function formatTile(value: number | null, decimals: number, lang: string): string {
  if (value === null) return "-";
  return decimals > 0 ? formatLocaleNumber(value, lang, decimals, true) : String(Math.round(value));
}

function withUnit(value: number | null, text: string, unit: string): string {
  return value === null ? "-" : `${text} ${unit}`;
}

function SummaryTiles({ profile, copy, lang }: { profile: Record<string, unknown>; copy: ProfileTexts; lang: string }) {
  const age = tileNumber(profile, TILE_FIELDS.age);
  const bmi = tileNumber(profile, TILE_FIELDS.bmi);
  const weight = tileNumber(profile, TILE_FIELDS.weight);
  const height = tileNumber(profile, TILE_FIELDS.height);
  const waist = tileNumber(profile, TILE_FIELDS.waist);
  return (
    <div style={GRID_STYLE}>
      <ValueTile label={copy.age} value={withUnit(age, String(age), copy.years)} />
      <ValueTile label="IMC" value={formatTile(bmi, 1, lang)} />
      <ValueTile label={copy.weight} value={withUnit(weight, formatTile(weight, 0, lang), "kg")} />
      <ValueTile label={copy.height} value={withUnit(height, formatTile(height, 0, lang), "cm")} />
      <ValueTile label={copy.waist} value={withUnit(waist, formatTile(waist, 0, lang), "cm")} />
    </div>
  );
}

const FORM_FIELDS: ReadonlyArray<{ field: keyof ProfileForm; label: "age" | "weight" | "height" | "waist"; mode: "numeric" | "decimal" }> = [
  { field: "edad", label: "age", mode: "numeric" },
  { field: "peso_kg", label: "weight", mode: "decimal" },
  { field: "talla_cm", label: "height", mode: "decimal" },
  { field: "cintura_cm", label: "waist", mode: "decimal" },
];

const FIELD_LABELS = Object.fromEntries(FORM_FIELDS.map(({ field, label }) => [field, label])) as Record<keyof ProfileForm, "age" | "weight" | "height" | "waist">;

export function ProfileScreen() {
  const { lang } = useLanguage();
  const copy = localizeTable(ProfileCopy, lang);
  const achievementsTable = pickLanguageTree(LabAchievementTable, lang);
  const powerUpTable = pickLanguageTree(PowerUpTable, lang);
  const [profile, setProfile] = useState(readStoredProfile);
  const [form, setForm] = useState(() => profileFormFrom(profile));
  const [editorOpen, setEditorOpen] = useState(false);
  const [savedNotice, setSavedNotice] = useState(false);
  const [problem, setProblem] = useState("");
  const editorRef = useRef<HTMLDivElement>(null);
  const [, redrawBottomNav] = useReducer((count: number) => count + 1, 0);

  const labEntries = readLabsHistoryCount();
  const achievements = readLabAchievements();
  const powerUps = readUnlockedPowerUps();
  const xp = readXpTotal(0);
  // the days the user recorded anything, counted by the same reader as the dashboard's figures
  const registeredDays = useMemo(() => countRegisteredDays(readFastingHistory(), readRecordedDayKeys()), []);
  const unlockedCount = achievementsTable.filter((entry) => Object.hasOwn(achievements, entry.id)).length;
  const chip = sexChipOf(profile);

  useEffect(() => {
    if (!editorOpen) return;
    // on the next frame, once the editor is laid out; closing first cancels it
    const frame = requestAnimationFrame(() => editorRef.current?.scrollIntoView?.({ block: "start", behavior: "auto" }));
    return () => cancelAnimationFrame(frame);
  }, [editorOpen]);

  function save() {
    const refusals = profileFormRefusals(form, profileFormFrom(profile), (field) => copy[FIELD_LABELS[field]], lang);
    if (refusals.length > 0) {
      setProblem(refusals.join(" "));
      return;
    }
    const saved = saveProfileBaseline(profile, form);
    // nothing was kept: the editor stays open with what was typed
    setProblem(saved ? "" : pickLocalizedText(FastStorageFullCopy, lang));
    if (!saved) return;
    setProfile(saved);
    setEditorOpen(false);
    setSavedNotice(true);
  }

  return (
    <PageScaffold badge={copy.badge} bottomNav>
      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.identity}</SectionLabel>
        <h1 style={PAGE_TITLE_STYLE}>{copy.title}</h1>
        <p style={MUTED_TEXT_STYLE}>{copy.intro}</p>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {labEntries >= EXPLORER_MIN_LAB_ENTRIES ? <StatusBadge tone="care">{copy.explorer}</StatusBadge> : null}
          <StatusBadge tone="neutral">{copy[chip]}</StatusBadge>
        </div>
      </Card>

      <HomeDashboardChoice lang={lang} onChange={redrawBottomNav} />

      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.summary}</SectionLabel>
        <SummaryTiles profile={profile} copy={copy} lang={lang} />
        {editorOpen ? (
          <div ref={editorRef} style={{ display: "flex", flexDirection: "column", gap: 12 }}>
            <div style={GRID_STYLE}>
              {FORM_FIELDS.map(({ field, label, mode }) => (
                <label key={field} style={FIELD_LABEL_STYLE}>
                  {copy[label]}
                  <input
                    type="text"
                    inputMode={mode}
                    value={form[field]}
                    onChange={(event) => {
                      const value = event.target.value;
                      setForm((current) => ({ ...current, [field]: value }));
                      setSavedNotice(false);
                      setProblem("");
                    }}
                    style={FIELD_STYLE}
                  />
                </label>
              ))}
            </div>
            <PrimaryButton onClick={save}>{copy.saveBase}</PrimaryButton>
          </div>
        ) : (
          <PrimaryButton onClick={() => setEditorOpen(true)}>{copy.editBase}</PrimaryButton>
        )}
        {problem ? (
          <p role="alert" style={{ margin: 0, color: DANGER_TONE }}>
            {problem}
          </p>
        ) : null}
        {savedNotice ? (
          <p role="status" style={{ margin: 0, color: THEME.accent }}>
            {copy.baseSaved}
          </p>
        ) : null}
      </Card>

      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.progress}</SectionLabel>
        <div style={GRID_STYLE}>
          <ValueTile label={copy.xp} value={xp} tone="success" />
          <ValueTile label={copy.days} value={registeredDays} tone="care" />
        </div>
      </Card>

      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.achievements}</SectionLabel>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
          <h2 style={{ fontSize: 16, fontWeight: 800, margin: 0 }}>{copy.labRewards}</h2>
          <span style={{ color: THEME.accent, fontWeight: 800 }}>{`${unlockedCount}/${achievementsTable.length}`}</span>
        </div>
        <ul style={{ margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 12 }}>
          {achievementsTable.map((entry) => {
            const record = achievements[entry.id];
            const storedXp = Number(record?.xp ?? 0);
            const reward = record && Number.isFinite(storedXp) && storedXp !== 0 ? `+${storedXp} XP` : entry.reward;
            return <AchievementRow key={entry.id} title={entry.title} reward={reward} detail={entry.detail} unlocked={Boolean(record)} />;
          })}
        </ul>
        <p style={{ ...MUTED_TEXT_STYLE, fontSize: 12 }}>{copy.achievementNote}</p>
      </Card>

      <Card>
        <SectionLabel style={{ marginBottom: 0 }}>{copy.powerups}</SectionLabel>
        {powerUpTable.map((entry) => {
          const unlocked = powerUps.has(entry.id);
          return (
            <div key={entry.id} style={{ border: `1px solid ${THEME.border}`, borderRadius: 14, padding: 12, background: THEME.cardAlt }}>
              <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "center" }}>
                <span style={{ fontWeight: 800, color: unlocked ? THEME.accent : THEME.text }}>{entry.title}</span>
                <StatusBadge tone={unlocked ? "success" : "neutral"}>{unlocked ? copy.active : copy.locked}</StatusBadge>
              </div>
              <p style={{ ...MUTED_TEXT_STYLE, fontSize: 12, marginTop: 6 }}>{entry.detail}</p>
            </div>
          );
        })}
        {!powerUpTable.some((entry) => powerUps.has(entry.id)) ? (
          <p style={{ ...MUTED_TEXT_STYLE, fontSize: 12 }}>{copy.powerupEmpty}</p>
        ) : null}
      </Card>
    </PageScaffold>
  );
}

export default ProfileScreen;
