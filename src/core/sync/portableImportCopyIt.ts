// The replace import's question in Italian, fetched by the built app
// only when it is shown in Italian (see portableImportCopy.ts).
import type { PartialTree } from "../i18n/localize";
import type { PortableImportTexts } from "./portableImportCopyEs";

export const portableImportCopyIt = {
  removalQuestion: "Questo file non contiene una parte dei dati di questo dispositivo: {list}. Se lo carichi, quei dati verranno eliminati da qui. Caricarlo comunque?",
  kinds: { fasts: "i tuoi digiuni", labs: "le tue analisi", profile: "il tuo profilo", progress: "i tuoi progressi e XP", settings: "le tue impostazioni" },
} as const satisfies PartialTree<PortableImportTexts>;
