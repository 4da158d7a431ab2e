// The question a replace import asks before it removes data the file does not hold.
import { localizeTable, type LanguageTable } from "../i18n/localize";
import type { PortableDataKind } from "./portableKeys";

export interface PortableImportTexts {
  /** "{list}" stands for the kinds of data that would go, joined by ", ". */
  removalQuestion: string;
  kinds: Record<PortableDataKind, string>;
}

export const PortableImportCopy = {
  es: {
    removalQuestion: "Este archivo no trae parte de los datos de este dispositivo: {list}. Si lo cargas, esos datos se borrarán de aquí. ¿Cargarlo igualmente?",
    kinds: { fasts: "tus ayunos", labs: "tus análisis", profile: "tu perfil", progress: "tu progreso y XP", settings: "tus ajustes" },
  },
  en: {
    removalQuestion: "This file does not hold some of the data on this device: {list}. If you load it, that data will be deleted here. Load it anyway?",
    kinds: { fasts: "your fasts", labs: "your lab results", profile: "your profile", progress: "your progress and XP", settings: "your settings" },
  },
  pt: {
    removalQuestion: "Este arquivo não traz parte dos dados deste dispositivo: {list}. Se você o carregar, esses dados serão apagados daqui. Carregar mesmo assim?",
    kinds: { fasts: "seus jejuns", labs: "seus exames", profile: "seu perfil", progress: "seu progresso e XP", settings: "suas configurações" },
  },
  fr: {
    removalQuestion: "Ce fichier ne contient pas une partie des données de cet appareil : {list}. Si vous le chargez, ces données seront supprimées ici. Le charger quand même ?",
    kinds: { fasts: "vos jeûnes", labs: "vos analyses", profile: "votre profil", progress: "votre progression et vos XP", settings: "vos réglages" },
  },
  it: {
    removalQuestion: "Questo file non contiene una parte dei dati di questo dispositivo: {list}. Se lo carichi, quei dati verranno eliminati da qui. Caricarlo comunque?",
    kinds: { fasts: "i tuoi digiuni", labs: "le tue analisi", profile: "il tuo profilo", progress: "i tuoi progressi e XP", settings: "le tue impostazioni" },
  },
} as const satisfies LanguageTable<PortableImportTexts>;

const KIND_ORDER: readonly PortableDataKind[] = ["fasts", "labs", "profile", "progress", "settings"];

/** The question for the keys a replace would remove, naming what they hold in `lang`. */
export function portableRemovalQuestion(kinds: readonly PortableDataKind[], lang: string): string {
  const texts = localizeTable<PortableImportTexts>(PortableImportCopy, lang);
  const list = KIND_ORDER.filter((kind) => kinds.includes(kind)).map((kind) => texts.kinds[kind]);
  return texts.removalQuestion.replace("{list}", list.join(", "));
}
