import type { CSSProperties } from "react";
import { THEME } from "../core/ui";
import type { MeasureField } from "./baselineProfile";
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
import { measureRangeLine } from "../records/measureRangeCopy";
import { BaselineMetricTile, OnboardingInputField, OnboardingSelectField, PulseStyle } from "./OnboardingParts";

export interface BaselineCardProps {
  copy: OnboardingTexts;
  form: BaselineFormState;
  metrics: BaselineMetrics;
  errors: readonly MeasureField[];
  onEdit: (edit: BaselineFormEdit) => void;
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

export function BaselineCard({ copy, form, metrics, errors, onEdit }: BaselineCardProps) {
  const { lang } = useLanguage();
  const errorOf = (field: MeasureField, text: string) => (errors.includes(field) ? text : undefined);
  const waistShown = metrics.waistCm === 0 ? "--" : String(metrics.waistCm);
  const equivalentCm = metrics.waistCm === 0 ? usPantsSizeToWaistCm(form.usSize) : metrics.waistCm;
  const bmiColor = bandColor(classifyBmi(metrics.bmi), THEME.muted);
  const whtrColor = bandColor(classifyWaistToHeight(metrics.whtr), THEME.muted);
  const onWaistChange = (value: string) => onEdit({ kind: "waist", value });
  const onPantsSizeChange = (kind: "euSize" | "usSize", value: string) => onEdit({ kind, value });
  return (
    <>
      <section style={BOX} aria-labelledby="onboarding-your-data">
        <h2 id="onboarding-your-data" style={{ margin: 0, fontSize: 15, fontWeight: 850 }}>
          {copy.yourData}
        </h2>
        <div style={ROW}>
          {(["hombre", "mujer"] as const).map((sex) => {
            const label = sex === "hombre" ? copy.male : copy.female;
            return (
              <button
                key={sex}
                type="button"
                aria-pressed={form.sex === sex}
                aria-label={`${copy.sex}: ${label}`}
                onClick={() => onEdit({ kind: "sex", value: sex })}
                style={pillStyle(form.sex === sex)}
              >
                {label}
              </button>
            );
          })}
        </div>
        <div style={ROW}>
          <OnboardingInputField
            id="onboarding-age"
            label={copy.age}
            suffix={copy.years}
            inputMode="numeric"
            value={form.age}
            error={errorOf("age", measureRangeLine("age", copy.age, lang))}
            onChange={(value) => onEdit({ kind: "age", value })}
          />
          <OnboardingInputField
            id="onboarding-weight"
            label={copy.weight}
            suffix="kg"
            value={form.weight}
            error={errorOf("weight", copy.weightInvalid)}
            onChange={(value) => onEdit({ kind: "weight", value })}
          />
          <OnboardingInputField
            id="onboarding-height"
            label={copy.height}
            suffix="cm"
            value={form.height}
            error={errorOf("height", copy.heightInvalid)}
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
        <div style={{ color: THEME.amber, fontSize: 12, fontWeight: 700 }}>
          {`${copy.equivalent} ${equivalentCm} ${copy.waistUnit}`}
        </div>
        <OnboardingInputField
          id="onboarding-waist"
          label={copy.waist}
          suffix="cm"
          value={form.waist}
          error={errorOf("waist", copy.waistInvalid)}
          onChange={onWaistChange}
        />
      </section>

      <PulseStyle />
      <div style={ROW} key={form.pulse}>
        <BaselineMetricTile
          testId="bmi-tile"
          caption={copy.bmiName || "IMC"}
          value={metrics.bmi === null ? "--" : metrics.bmi.toFixed(1)}
          color={bmiColor}
        />
        <BaselineMetricTile
          testId="whtr-tile"
          caption={copy.whtrDesc}
          value={metrics.whtr === null ? "--" : metrics.whtr.toFixed(2)}
          color={whtrColor}
        />
      </div>
    </>
  );
}
