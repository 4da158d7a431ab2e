// The labs page's texts in Italian, fetched by the built app
// only when it is shown in Italian (see labsScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { LabsScreenTexts } from "./labsScreenCopyEs";

/**
 * Keep the export name in step with the file's suffix, because labsScreenCopy.ts looks the object
 * up by that name after loading the module. The keys, including the ratio ids, must be those of
 * the Spanish shape; the compiler reports an unknown one but accepts an absent one.
 */
export const labsScreenCopyIt = {
  badge: "Ratios",
  high: "Alta precisione",
  calibration: "LETTURA STORICA",
  title: "Ratio metabolici",
  intro:
    "Qui non si inseriscono esami. Questa schermata trasforma i tuoi esami datati in curve per vedere direzione, rimbalzo e regolazione fine.",
  // The whole sentence is chosen by count, since noun, adjective and verb agree with it: 3 gives
  // "3 esami datati alimentano questi grafici."
  records: (count) => count === 1 ? "1 esame datato alimenta questi grafici." : `${count} esami datati alimentano questi grafici.`,
  noRecordsTitle: "Nessun esame datato",
  noRecordsBody:
    "Aggiungi i tuoi esami da Inizio con la data reale. Ratios si aggiornerà automaticamente a ogni esame salvato.",
  trendTitle: "Curve per ratio",
  examsTitle: "Esami usati",
  latest: "Ultimo",
  change: "Variazione",
  waiting: "In attesa di dati",
  noTrend: "Nessuna tendenza ancora",
  improving: "In miglioramento",
  worsening: "In aumento",
  stable: "Stabile",
  lowerBetter: "Più basso è meglio",
  directionOnly: "Direzione",
  contextual: "Contesto",
  bioAgeInsufficient: "Dati insufficienti per stimare",
  ratios: {
    homa: "HOMA-IR",
    "tg-hdl": "TG/HDL",
    tyg: "Indice TyG",
    ggt: "GGT",
    pcr: "PCR ad alta sensibilità",
    ferritin: "Ferritina",
    bioage: "Età metabolica stimata",
    athero: "Indice aterogenico",
    "ggt-vel": "Velocità GGT",
    cv: "Segnale CV composito",
  },
} as const satisfies PartialTree<LabsScreenTexts>;
