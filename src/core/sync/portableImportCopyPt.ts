// The replace import's question in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see portableImportCopy.ts).
import type { PartialTree } from "../i18n/localize";
import type { PortableImportTexts } from "./portableImportCopyEs";

export const portableImportCopyPt = {
  removalQuestion: "Este arquivo não traz parte dos dados deste dispositivo: {list}. Se você o carregar, esses dados serão apagados daqui. Carregar mesmo assim?",
  kinds: { fasts: "seus jejuns", labs: "seus exames", profile: "seu perfil", progress: "seu progresso e XP", settings: "suas configurações" },
} as const satisfies PartialTree<PortableImportTexts>;
