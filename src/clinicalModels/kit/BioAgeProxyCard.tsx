// The metabolic-age proxy: the estimate from the labs beside the real age,
// with the ratio's status chip and the disclaimer that it is no diagnosis.

import type { ClinicalDashboardTexts } from "../copy/clinicalCopy";
import { roundTo } from "../../records/labRecord";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { ratioStatusChip, type LabRatioRow } from "../labRatioTable";
import { ClinicalCard, ClinicalSectionLabel } from "./ClinicalCard";
import { legibleOn } from "./legibleColor";

/**
 * The optional label lets a copy tree bring its own wording; a tree without it still satisfies
 * this type, because proxyWord then falls back to the table below.
 */
export type BioAgeCopy = Pick<
  ClinicalDashboardTexts,
  "ratios" | "years" | "emptyRatio" | "bioAgeBetter" | "bioAgeWatch" | "bioAgeInsufficient" | "bioAgeDisclaimer"
> & { bioAgeProxyLabel?: string };

export interface BioAgeProxyCardProps {
  /**
   * A missing row still renders the card, with the insufficient-data text and the empty chip.
   */
  ratio: LabRatioRow | null | undefined;
  realAge: number;
  copy: BioAgeCopy;
  lang: string;
  embedded?: boolean;
}

/**
 * The es entry must stay, as proxyWord returns it for a language that has no entry here.
 */
const PROXY_WORDS: Readonly<Record<string, string>> = {
  es: "Proxy estimado",
  en: "Estimated proxy",
  pt: "Proxy estimado",
  fr: "Proxy estime",
  it: "Proxy stimato",
};

function proxyWord(copy: BioAgeCopy, lang: string): string {
  // A non-empty label from the copy wins; an empty string counts as absent, so the caption is not
  // left blank after its separator.
  if (typeof copy.bioAgeProxyLabel === "string" && copy.bioAgeProxyLabel !== "") return copy.bioAgeProxyLabel;
  // The own-key test keeps a lang such as "toString" from picking up an inherited object member
  // instead of a word.
  return Object.hasOwn(PROXY_WORDS, lang) ? PROXY_WORDS[lang] : PROXY_WORDS.es;
}

/** The years between the proxy and the real age, rounded; null without a value or an age above 0. */
export function bioAgeDifference(value: number | null, realAge: unknown): number | null {
  // Numeric strings such as "45" are converted. An empty string or null becomes 0 and undefined
  // becomes NaN, and the next line turns both into null.
  const age = typeof realAge === "number" ? realAge : Number(realAge);
  if (value === null || !Number.isFinite(age) || age <= 0) return null;
  // The sign carries the meaning: a proxy of 41.6 against an age of 45 gives -3, so negative is
  // younger than the real age and positive is older.
  return Math.round(value - age);
}

export function bioAgeDifferenceLine(difference: number | null, copy: BioAgeCopy): string {
  if (difference === null) return copy.emptyRatio;
  // Zero falls on the better side. The sign is dropped because the wording carries the direction:
  // -3 prints as 3, the years word and the better text.
  if (difference <= 0) return `${Math.abs(difference)} ${copy.years} ${copy.bioAgeBetter}`;
  return `+${difference} ${copy.years} ${copy.bioAgeWatch}`;
}

export function BioAgeProxyCard({ ratio, realAge, copy, lang, embedded = false }: BioAgeProxyCardProps) {
  const raw = ratio?.value;
  // A missing, non-numeric, NaN or infinite value collapses to null here, so one null test decides
  // the chip, the figure and the difference line.
  const value = typeof raw === "number" && Number.isFinite(raw) ? raw : null;
  // Without a usable value the row's own status is overridden with "empty"; otherwise the chip
  // could show a verdict beside the insufficient-data text.
  const chip = ratioStatusChip(value === null ? "empty" : ratio?.status, lang);
  // the chip colours are tuned for light paper: lift them where they sit on the dark card
  const chipText = legibleOn(chip.color, [chip.bg, CLINICAL_PALETTE.card]);
  // The difference line sits directly on the card, not on the chip, so its colour is fitted
  // against the card alone.
  const lineText = legibleOn(chip.color, [CLINICAL_PALETTE.card]);
  const name = ratio?.name || copy.ratios.bioage?.[0] || "";
  const body = (
    <div data-ivu-bioage-card style={{ display: "grid", gap: 8 }}>
      <ClinicalSectionLabel>{`${name} · ${proxyWord(copy, lang)}`}</ClinicalSectionLabel>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
        <div>
          {value === null ? (
            <div style={{ fontSize: 14, color: CLINICAL_PALETTE.muted }}>{copy.bioAgeInsufficient}</div>
          ) : (
            <>
              <div>
                <span style={{ fontSize: 34, fontWeight: 800, color: CLINICAL_PALETTE.blue }}>{roundTo(value, 0)}</span>{" "}
                <span style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{copy.years}</span>
              </div>
              <div data-ivu-bioage-difference style={{ fontSize: 12, color: lineText }}>
                {bioAgeDifferenceLine(bioAgeDifference(value, realAge), copy)}
              </div>
            </>
          )}
        </div>
        <span
          data-ivu-bioage-chip
          style={{
            color: chipText,
            background: chip.bg,
            border: `1px solid ${chip.border}`,
            borderRadius: 999,
            padding: "4px 10px",
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          {chip.label}
        </span>
      </div>
      {ratio?.help ? <div style={{ fontSize: 12, color: CLINICAL_PALETTE.muted }}>{ratio.help}</div> : null}
      <div style={{ fontSize: 11, color: CLINICAL_PALETTE.muted }}>{copy.bioAgeDisclaimer}</div>
    </div>
  );
  // An embedded card comes back without the section shell, so the surrounding component supplies
  // the background, padding and margin.
  if (embedded) return body;
  return <ClinicalCard style={{ background: "linear-gradient(160deg, rgba(20,184,166,0.10), #1A1A1A 60%)" }}>{body}</ClinicalCard>;
}
