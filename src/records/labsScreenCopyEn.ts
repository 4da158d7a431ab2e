// The labs page's texts in English, fetched by the built app
// only when it is shown in English (see labsScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { LabsScreenTexts } from "./labsScreenCopyEs";

/**
 * labsScreenCopy.ts finds this object by its export name, built from "labsScreenCopy" and the
 * language suffix, so renaming it here alone would break the lookup. The satisfies clause checks
 * keys and value types against the Spanish shape, while PartialTree lets a text be left out.
 */
export const labsScreenCopyEn = {
  badge: "Ratios",
  high: "High precision",
  calibration: "HISTORICAL READING",
  title: "Metabolic ratios",
  intro:
    "Labs are not entered here. This screen turns dated exams into curves so you can see direction, rebound, and fine tuning.",
  // Only a count of exactly 1 takes the singular, where the verb changes too; 3 gives "3 dated
  // exams feed these charts."
  records: (count) => count === 1 ? "1 dated exam feeds these charts." : `${count} dated exams feed these charts.`,
  noRecordsTitle: "No dated exams",
  noRecordsBody: "Add labs from Home with their real date. Ratios will update automatically with each saved exam.",
  trendTitle: "Ratio curves",
  examsTitle: "Exams used",
  latest: "Latest",
  change: "Change",
  waiting: "Waiting for data",
  noTrend: "No trend yet",
  improving: "Improving",
  worsening: "Rising",
  stable: "Stable",
  lowerBetter: "Lower is better",
  directionOnly: "Direction",
  contextual: "Context",
  bioAgeInsufficient: "Insufficient data to estimate",
  ratios: {
    homa: "HOMA-IR",
    "tg-hdl": "TG/HDL",
    tyg: "TyG Index",
    ggt: "GGT",
    pcr: "High-sensitivity CRP",
    ferritin: "Ferritin",
    bioage: "Estimated metabolic age",
    athero: "Atherogenic index",
    "ggt-vel": "GGT velocity",
    cv: "Composite CV signal",
  },
} as const satisfies PartialTree<LabsScreenTexts>;
