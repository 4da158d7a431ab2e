/*
 * Draws the labs page: exam counts, chips for the latter exams, a focus card for one selected
 * ratio, and a card for each ratio. The stored entries are read once and turned into ratio series
 * on each render; the focus card and the ratio cards are both drawn from those series. Two ids
 * steer the view, the selected ratio and the ratio whose help was opened, and the clicks do no
 * more than change them. A separate flag, set after the first paint, lets in the ratio cards and a
 * chart that has points.
 */
import { startTransition, useEffect, useState, type CSSProperties } from "react";
import { afterFirstPaint } from "../core/afterFirstPaint";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { localizeTable } from "../core/i18n/localize";
import { Card, PageScaffold, SectionLabel, StatusBadge, THEME } from "../core/ui";
import {
  RATIO_TARGETS,
  buildRatioSeries,
  coachLine,
  directionText,
  formatRatioValue,
  labDateLabel,
  labEntryDateKey,
  ratioStatusColor,
  readLabEntries,
  type RatioId,
  type RatioTexts,
} from "./labsRatios";
import { LabsScreenCopy, type LabsScreenTexts } from "./labsScreenCopy";
import { RatioDetailCopy, type RatioDetailTexts } from "./ratioDetailCopy";
import { GuideChips, RatioCard, RatioHelpDialog } from "./LabsScreenParts";
import { RatioTrendChart } from "./RatioTrendChart";
import { CHART_HEIGHT } from "./ratioChartLayout";

/**
 * Chips are cut from the end of the list, so with 11 entries the first three get no chip while the
 * count above still says 11.
 */
const EXAM_CHIPS = 8;

function CountTile({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <div style={{ flex: 1, border: `1px solid ${THEME.border}`, borderRadius: 14, padding: 12, background: "#111" }}>
      <div style={{ color, fontSize: 28, fontWeight: 700 }}>{value}</div>
      <div style={{ color: THEME.muted, fontSize: 11, fontWeight: 800, marginTop: 4 }}>{label}</div>
    </div>
  );
}

/**
 * The caller's style is spread last and so wins over the tile's own. The value may be a whole
 * phrase, hence the wrapping at any place instead of pushing the two-column grid wider.
 */
function ReadingTile({ label, value, color, style }: { label: string; value: string; color: string; style?: CSSProperties }) {
  return (
    <div style={{ border: `1px solid ${THEME.border}`, borderRadius: 14, padding: 12, background: "#111", ...style }}>
      <div style={{ color: THEME.muted, fontSize: 10, fontWeight: 850, letterSpacing: "0.08em", textTransform: "uppercase" }}>
        {label}
      </div>
      <div style={{ marginTop: 7, fontSize: 16, color, overflowWrap: "anywhere" }}>{value}</div>
    </div>
  );
}

const headingStyle: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 800 };

export function LabsScreen() {
  const { lang } = useLanguage();
  const copy = localizeTable<LabsScreenTexts>(LabsScreenCopy, lang);
  const detail = localizeTable<RatioDetailTexts>(RatioDetailCopy, lang);
  // read once per visit: the page never writes the lab keys
  const [entries] = useState(readLabEntries);
  // Holds an id and not the series itself, because the series objects are built anew on each
  // render.
  const [selectedId, setSelectedId] = useState<RatioId>("homa");
  // Kept apart from the selection, so it may name a ratio that is not selected at the moment; null
  // means that no help is open.
  const [helpId, setHelpId] = useState<RatioId | null>(null);
  // the trend chart and the ratio cards are hundreds of SVG and DOM nodes with a
  // long history: they come in the task after the first paint, so the page's
  // text paints without waiting for them
  const [chartsShown, setChartsShown] = useState(false);
  // The callback can still arrive after the page is gone, so the cleanup clears the flag and the
  // late call does nothing. The transition marks the heavy render as one that React may interrupt
  // for more urgent updates, such as a click. With the empty dependency list this is set up when
  // the page mounts, and the charts stay shown from then on.
  useEffect(() => {
    let live = true;
    afterFirstPaint(() => {
      if (live) startTransition(() => setChartsShown(true));
    });
    return () => {
      live = false;
    };
  }, []);

  // Built during render and not kept in state, so a language change rewrites the texts in the
  // series without reading storage again.
  const series = buildRatioSeries(entries, copy, lang);
  // The fallback covers an id without a series. The lines below read the result unchecked, so
  // buildRatioSeries has to return at least one series even when there are no entries.
  const selected = series.find((s) => s.id === selectedId) ?? series[0];
  const selectedColor = ratioStatusColor(selected.status);
  // Compares with null, so a latest value of 0 still counts as a reading. If four series have a
  // latest value, the tile shows 4, however many exams there are.
  const withLatest = series.filter((s) => s.latest !== null).length;
  // Undefined for a ratio without a target, which drops the guide tile and is passed on to the
  // chart as it is.
  const target = RATIO_TARGETS[selected.id];
  // Help shows in the focus card, so it must belong to the ratio drawn there. With help open for
  // "tg-hdl" and "homa" selected this is false, yet helpId is kept, and selecting "tg-hdl" brings
  // the dialog back.
  const helpVisible = helpId !== null && helpId === selected.id;
  // The annotation makes the type checker confirm that the page's copy carries the texts
  // directionText needs.
  const ratioTexts: RatioTexts = copy;

  // Selects the ratio before touching the help, since the dialog is drawn for the selected ratio
  // alone. From "homa", pressing help on the "tg-hdl" card sets both ids to "tg-hdl" and the
  // dialog opens; pressing it again sets helpId to null and leaves the selection where it is.
  const toggleCardHelp = (id: RatioId) => {
    setSelectedId(id);
    setHelpId((open) => (open === id ? null : id));
  };

  return (
    <PageScaffold badge={copy.badge} bottomNav right={<StatusBadge tone="success">{copy.high}</StatusBadge>}>
      <Card>
        <SectionLabel>{copy.calibration}</SectionLabel>
        <h1 style={{ ...headingStyle, fontSize: 24 }}>{copy.title}</h1>
        <p style={{ margin: 0, color: THEME.muted, fontSize: 13, lineHeight: 1.5 }}>{copy.intro}</p>
        <div style={{ display: "flex", gap: 10 }}>
          <CountTile value={entries.length} label={copy.examsTitle} color={THEME.accent} />
          <CountTile value={withLatest} label={copy.trendTitle} color={THEME.amber} />
        </div>
      </Card>

      {entries.length === 0 ? (
        <Card>
          <SectionLabel>{copy.waiting}</SectionLabel>
          <h2 style={headingStyle}>{copy.noRecordsTitle}</h2>
          <p style={{ margin: 0, color: THEME.muted, fontSize: 13, lineHeight: 1.5 }}>{copy.noRecordsBody}</p>
        </Card>
      ) : (
        <Card>
          <SectionLabel>{copy.examsTitle}</SectionLabel>
          <p style={{ margin: 0, fontSize: 13 }}>{copy.records(entries.length)}</p>
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            {entries.slice(-EXAM_CHIPS).map((entry) => {
              // The date serves both as the chip's text and as its React key, so entries shown
              // together need different dates.
              const key = labEntryDateKey(entry);
              return (
                <span
                  key={key}
                  style={{ border: `1px solid ${THEME.border}`, borderRadius: 999, padding: "5px 10px", fontSize: 12 }}
                >
                  {labDateLabel(key, lang)}
                </span>
              );
            })}
          </div>
        </Card>
      )}

      <Card>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
          <div>
            <SectionLabel>{detail.focusKicker}</SectionLabel>
            <h2 style={headingStyle}>{detail.focusTitle}</h2>
          </div>
          <button
            type="button"
            aria-label={detail.openHelp}
            aria-expanded={helpVisible}
            onClick={() => setHelpId(helpVisible ? null : selected.id)}
            style={{
              width: 32,
              height: 32,
              borderRadius: "50%",
              border: `1px solid ${THEME.border}`,
              background: THEME.cardAlt,
              color: THEME.muted,
              fontWeight: 850,
              cursor: "pointer",
              flexShrink: 0,
            }}
          >
            ?
          </button>
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 }}>
          <ReadingTile label={detail.whereNow} value={formatRatioValue(selected.latest, selected.unit, lang)} color={selectedColor} />
          <ReadingTile label={detail.whereNext} value={directionText(selected, ratioTexts, lang)} color={selectedColor} />
          {target !== undefined ? (
            <div
              style={{
                gridColumn: "1 / -1",
                border: `1px solid ${THEME.border}`,
                borderRadius: 14,
                padding: 12,
                background: "#111",
              }}
            >
              <div
                style={{ color: THEME.muted, fontSize: 10, fontWeight: 850, letterSpacing: "0.08em", textTransform: "uppercase", marginBottom: 8 }}
              >
                {detail.guideValues}
              </div>
              <GuideChips idealLabel={detail.ideal} lang={lang} />
            </div>
          ) : null}
        </div>
        {chartsShown || selected.points.length === 0 ? (
          <RatioTrendChart series={selected} color={selectedColor} emptyText={copy.waiting} target={target} lang={lang} />
        ) : (
          // the chart's own height, so nothing below it moves when it comes
          <div aria-hidden="true" style={{ height: CHART_HEIGHT }} />
        )}
        <div style={{ border: `1px solid ${THEME.border}`, borderRadius: 12, padding: 12 }}>
          <div style={{ color: THEME.amber, fontSize: 11, fontWeight: 850, textTransform: "uppercase", letterSpacing: "0.08em" }}>
            {detail.coachLabel}
          </div>
          <div style={{ marginTop: 6, fontSize: 13, lineHeight: 1.45 }}>{coachLine(selected, detail)}</div>
        </div>
        {helpVisible ? (
          <RatioHelpDialog
            name={selected.name}
            details={detail.details[selected.id]}
            copy={detail}
            onClose={() => setHelpId(null)}
          />
        ) : null}
      </Card>

      {(chartsShown ? series : []).map((s) => (
        <RatioCard
          key={s.id}
          series={s}
          selected={s.id === selected.id}
          helpOpen={helpId === s.id}
          copy={copy}
          detail={detail}
          lang={lang}
          onSelect={() => setSelectedId(s.id)}
          onToggleHelp={() => toggleCardHelp(s.id)}
        />
      ))}
    </PageScaffold>
  );
}

export default LabsScreen;
