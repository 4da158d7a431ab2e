/*
 * Draws the body-measurement step of onboarding: sex, age, weight, height, trouser size and waist,
 * followed by two metric tiles. BaselineCard is controlled from outside: form holds what was
 * typed, metrics the figures worked out from it, and refusals the fields that were turned down.
 * Every change leaves as a BaselineFormEdit through onEdit, and the card shows it once the parent
 * passes new props. refusalText turns a refusal into the words at its field. A refusal on
 * screening grounds also brings up the screening's own blocked notice at the end.
 */
import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import { hasScreeningRefusal, refusalOf, type BaselineField, type BaselineRefusal } from "./baselineChecks";
import type { SafetyScreeningTexts } from "./onboardingCopy";
import {
  EU_PANTS_SIZES,
  US_PANTS_SIZES,
  bandColor,
  classifyBmi,
  classifyWaistToHeight,
  usPantsSizeToWaistCm,
  type BaselineFormEdit,
  type BaselineFormState,
  type BaselineMetrics,
} from "./baselineForm";
import type { OnboardingTexts } from "./onboardingCopy";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { formatLocaleNumber } from "../core/i18n/localeFormat";
import { measureRangeLine } from "../records/measureRangeCopy";
import { BaselineMetricTile, ERROR_TONE, OnboardingInputField, OnboardingSelectField, PulseStyle } from "./OnboardingParts";

/**
 * Three of these must describe the same moment: metrics and refusals are shown beside form without
 * being worked out again here, so stale ones would contradict the typed values.
 */
export interface BaselineCardProps {
  copy: OnboardingTexts;
  form: BaselineFormState;
  metrics: BaselineMetrics;
  /**
   * An empty list leaves every field without an error and hides the screening notice.
   */
  refusals: readonly BaselineRefusal[];
  /** The screening's own texts, for what the baseline refuses on its grounds. */
  screening: SafetyScreeningTexts;
  /**
   * Receives one edit at a time, tagged by kind, with the value as text and not yet checked.
   */
  onEdit: (edit: BaselineFormEdit) => void;
}

// the screening's list names the excluded age second and the low weight fifth
const SCREENING_ITEM: Partial<Record<BaselineField, number>> = { age: 1, weight: 4 };

/** The words a refused field shows: what is missing, the screening's own item, or the measure's range. */
export function refusalText(
  copy: OnboardingTexts,
  screening: SafetyScreeningTexts,
  refusal: BaselineRefusal | undefined,
  lang = "es",
): string | undefined {
  // Lets a caller pass the result of a lookup directly; a field without a refusal then shows no
  // error.
  if (!refusal) return undefined;
  const item = SCREENING_ITEM[refusal.field];
  // Applies only to age and weight, the fields that have an entry above: a weight refused on
  // screening grounds shows items[4]. The comparison with undefined keeps a position of 0 usable,
  // which a plain truth test would drop.
  if (refusal.reason === "screening" && item !== undefined) return screening.items[item];
  switch (refusal.field) {
    case "sex":
      return copy.sexMissing;
    case "age":
      // Age is the one field here whose words depend on the reason: a missing age asks for it, any
      // other refusal gives the allowed range in the chosen language. The remaining measures use
      // one text for both cases.
      return refusal.reason === "missing" ? copy.ageMissing : measureRangeLine("age", copy.age, lang);
    case "weight":
      return copy.weightInvalid;
    case "height":
      return copy.heightInvalid;
    case "waist":
      return copy.waistInvalid;
    default:
      return copy.ageMissing;
  }
}

const BOX: CSSProperties = {
  border: `1px solid ${THEME.border}`,
  borderRadius: 14,
  padding: 14,
  display: "flex",
  flexDirection: "column",
  gap: 12,
  background: "rgba(255,255,255,0.02)",
};
const ROW: CSSProperties = { display: "flex", gap: 10 };

/**
 * The border is drawn in both states, only in another colour, so the button keeps its size when
 * selected. The buttons carry aria-pressed as well, because colour alone tells a screen reader
 * nothing.
 */
function pillStyle(selected: boolean): CSSProperties {
  return {
    flex: 1,
    borderRadius: 999,
    padding: "9px 12px",
    border: `1px solid ${selected ? THEME.accent : THEME.border}`,
    background: selected ? THEME.accent : "transparent",
    color: selected ? THEME.bg : THEME.text,
    fontWeight: 800,
    fontSize: 13,
    fontFamily: THEME.font,
    cursor: "pointer",
  };
}

/**
 * Reads form for the fields and metrics for the figures, and never writes to either. The row of
 * tiles is keyed by form.pulse, so a new pulse value makes React mount both tiles afresh instead
 * of updating them; dropping that key would keep the old elements. The notice at the end depends
 * on the refusals alone, not on the tiles or their colours.
 */
export function BaselineCard({ copy, form, metrics, refusals, screening, onEdit }: BaselineCardProps) {
  const { lang } = useLanguage();
  // Joins the refusal list to the wording, so each field needs only its own name.
  const errorOf = (field: BaselineField) => refusalText(copy, screening, refusalOf(refusals, field), lang);
  // Kept in a variable because it is used several times: both sex buttons point to the same error
  // element, which exists only while this text does.
  const sexError = errorOf("sex");
  // the figures shown are written with the language's decimal separator; the fields keep what was typed
  const waistShown = metrics.waistCm === 0 ? "--" : formatLocaleNumber(metrics.waistCm, lang, 2);
  // A known waist wins. Without one, a chosen US size is converted, and with neither the value is
  // null and the equivalent line is left out. So a waist of 84 shows 84 whatever the US size says.
  const equivalentCm = metrics.waistCm === 0 ? (form.usSize === "" ? null : usPantsSizeToWaistCm(form.usSize)) : metrics.waistCm;
  const bmiColor = bandColor(classifyBmi(metrics.bmi), THEME.muted);
  const whtrColor = bandColor(classifyWaistToHeight(metrics.whtr), THEME.muted);
  const onWaistChange = (value: string) => onEdit({ kind: "waist", value });
  // One handler serves both size lists; the kind tells the parent which of them changed.
  const onPantsSizeChange = (kind: "euSize" | "usSize", value: string) => onEdit({ kind, value });
  // A fragment and not a wrapper, so the sections, tiles and notice become direct children of the
  // parent's layout, which sets the space between them.
  return (
    <>
      <section style={BOX} aria-labelledby="onboarding-your-data">
        <h2 id="onboarding-your-data" style={{ margin: 0, fontSize: 15, fontWeight: 850 }}>
          {copy.yourData}
        </h2>
        <div style={ROW}>
          {(["hombre", "mujer"] as const).map((sex) => {
            // The value sent through onEdit and compared with form.sex stays "hombre" or "mujer"
            // in every language; only the label is translated.
            const label = sex === "hombre" ? copy.male : copy.female;
            return (
              <button
                key={sex}
                type="button"
                aria-pressed={form.sex === sex}
                aria-label={`${copy.sex}: ${label}`}
                aria-describedby={sexError ? "onboarding-sex-error" : undefined}
                onClick={() => onEdit({ kind: "sex", value: sex })}
                style={pillStyle(form.sex === sex)}
              >
                {label}
              </button>
            );
          })}
        </div>
        {sexError ? (
          <div id="onboarding-sex-error" role="alert" style={{ color: ERROR_TONE, fontSize: 12, marginTop: -6 }}>
            {sexError}
          </div>
        ) : null}
        <div style={ROW}>
          <OnboardingInputField
            id="onboarding-age"
            label={copy.age}
            suffix={copy.years}
            inputMode="numeric"
            placeholder="40"
            value={form.age}
            error={errorOf("age")}
            onChange={(value) => onEdit({ kind: "age", value })}
          />
          <OnboardingInputField
            id="onboarding-weight"
            label={copy.weight}
            suffix="kg"
            placeholder="70"
            value={form.weight}
            error={errorOf("weight")}
            onChange={(value) => onEdit({ kind: "weight", value })}
          />
          <OnboardingInputField
            id="onboarding-height"
            label={copy.height}
            suffix="cm"
            placeholder="170"
            value={form.height}
            error={errorOf("height")}
            onChange={(value) => onEdit({ kind: "height", value })}
          />
        </div>
      </section>

      <section style={BOX} aria-labelledby="onboarding-pants">
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8, alignItems: "baseline" }}>
          <h2 id="onboarding-pants" style={{ margin: 0, fontSize: 13, fontWeight: 800 }}>
            {copy.pants}
          </h2>
          <span data-testid="pants-waist" style={{ color: THEME.text, fontWeight: 800, fontSize: 13 }}>
            {waistShown} cm
          </span>
        </div>
        <div style={ROW}>
          <OnboardingSelectField
            id="onboarding-eu-size"
            label="EU"
            options={EU_PANTS_SIZES}
            value={form.euSize}
            onChange={(value) => onPantsSizeChange("euSize", value)}
          />
          <OnboardingSelectField
            id="onboarding-us-size"
            label="US"
            options={US_PANTS_SIZES}
            value={form.usSize}
            onChange={(value) => onPantsSizeChange("usSize", value)}
          />
        </div>
        {equivalentCm !== null ? (
          <div style={{ color: THEME.amber, fontSize: 12, fontWeight: 700 }}>{`${copy.equivalent} ${formatLocaleNumber(equivalentCm, lang, 2)} ${copy.waistUnit}`}</div>
        ) : null}
        <OnboardingInputField
          id="onboarding-waist"
          label={copy.waist}
          suffix="cm"
          placeholder="85"
          value={form.waist}
          error={errorOf("waist")}
          onChange={onWaistChange}
        />
      </section>

      <PulseStyle />
      <div style={ROW} key={form.pulse}>
        <BaselineMetricTile
          testId="bmi-tile"
          caption={copy.bmiName || "IMC"}
          value={metrics.bmi === null ? "--" : formatLocaleNumber(metrics.bmi, lang, 1, true)}
          color={bmiColor}
        />
        <BaselineMetricTile
          testId="whtr-tile"
          caption={copy.whtrDesc}
          value={metrics.whtr === null ? "--" : formatLocaleNumber(metrics.whtr, lang, 2, true)}
          color={whtrColor}
        />
      </div>
      {hasScreeningRefusal(refusals) ? (
        // the screening's own verdict, as when one of its exclusions is answered
        <div role="alert" data-ivu-screening-refusal="true" style={{ ...BOX, borderColor: ERROR_TONE, gap: 6 }}>
          <strong style={{ color: ERROR_TONE }}>{screening.blockedTitle}</strong>
          <span style={{ fontSize: 13, lineHeight: 1.45 }}>{screening.blockedBody}</span>
        </div>
      ) : null}
    </>
  );
}
