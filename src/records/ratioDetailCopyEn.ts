// The ratio explanations in English, fetched by the built app
// only when it is shown in English (see ratioDetailCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { RatioDetailTexts } from "./ratioDetailCopyEs";

/**
 * The table in ratioDetailCopy.ts finds this constant by a name built at run time from
 * "ratioDetailCopy" and a language suffix, so the export name has to keep that pattern. At the top
 * level `target`, `what`, `why` and `read` are headings, while inside `details` the same names
 * hold one ratio's own text. Only homa and tg-hdl give a `target` here, so code reading it must
 * cope with its absence. The figures, such as 1.5 and 2.5 for homa, are plain words: editing them
 * changes no threshold. The `details` keys identify the ratios and are not to be translated.
 */
export const ratioDetailCopyEn = {
  focusKicker: "SELECTED READING",
  focusTitle: "Where I am and recent direction",
  whereNow: "Where I am",
  whereNext: "Recent direction",
  guideValues: "Guide values",
  ideal: "Ideal",
  coachLabel: "IVU Coach",
  coachWait: "Add another dated exam to read direction.",
  coachHold: "Hold the window and confirm the improvement holds.",
  coachAdjust: "Do not force. Adjust the window carefully and verify on the next lab.",
  openHelp: "Open explanation",
  closeHelp: "Close explanation",
  selectRatio: "View ratio",
  target: "Normal range",
  what: "What it measures",
  why: "Why it matters",
  read: "How to read it",
  details: {
    homa: {
      target: "Ideal near 1.5; attention above 2.5.",
      what: "Estimates insulin resistance from fasting glucose and insulin.",
      why: "Sustained high insulin slows the use of fat as fuel.",
      read: "If it falls between exams, your insulin sensitivity is improving.",
    },
    "tg-hdl": {
      target: "Ideal under 2.0; alert above 3.5.",
      what: "Ratio of triglycerides to HDL cholesterol.",
      why: "It is a simple marker of insulin resistance and cardiometabolic risk.",
      read: "A fall is a good sign: fewer triglycerides or more HDL.",
    },
    tyg: {
      what: "Combines fasting triglycerides and glucose into one index.",
      why: "It tracks insulin resistance without an insulin test.",
      read: "Watch its direction: a sustained fall points to better metabolic control.",
    },
    ggt: {
      what: "A liver enzyme that is sensitive to liver load.",
      why: "It rises with alcohol, fatty liver and oxidative stress.",
      read: "A falling GGT suggests less liver load.",
    },
    pcr: {
      what: "High-sensitivity C-reactive protein, a marker of inflammation.",
      why: "Chronic inflammation slows metabolic improvement.",
      read: "A fall means less inflammation; an infection can raise it for a few days.",
    },
    ferritin: {
      what: "The body's iron store; it also rises with inflammation.",
      why: "It adds clinical context next to CRP and GGT; it does not decide your fasting window.",
      read: "Read it as context and consult your doctor if it keeps rising.",
    },
    bioage: {
      what: "Summarizes several markers into an approximate metabolic age.",
      why: "It turns your lab markers into one figure that is easy to follow between exams.",
      read: "Use it as an approximate trend, not as a diagnosis or official age.",
    },
    athero: {
      what: "The logarithm of the TG/HDL ratio, both in mmol/L.",
      why: "It reflects the type of cholesterol particles and cardiovascular risk.",
      read: "Lower is better; follow its direction between exams.",
    },
    "ggt-vel": {
      what: "The change in GGT since the previous exam.",
      why: "It shows whether liver load is rising or falling.",
      read: "Negative means GGT fell; positive means it rose.",
    },
    cv: {
      what: "A 0 to 100 signal combining TG/HDL, HOMA-IR, CRP and HbA1c.",
      why: "It sums up the cardiometabolic load of your labs in one number.",
      read: "It is an educational signal: look for it to fall over time.",
    },
  },
} as const satisfies PartialTree<RatioDetailTexts>;
