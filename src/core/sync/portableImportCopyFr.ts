// The replace import's question in French, fetched by the built app
// only when it is shown in French (see portableImportCopy.ts).
import type { PartialTree } from "../i18n/localize";
import type { PortableImportTexts } from "./portableImportCopyEs";

export const portableImportCopyFr = {
  removalQuestion: "Ce fichier ne contient pas une partie des données de cet appareil : {list}. Si vous le chargez, ces données seront supprimées ici. Le charger quand même ?",
  kinds: { fasts: "vos jeûnes", labs: "vos analyses", profile: "votre profil", progress: "votre progression et vos XP", settings: "vos réglages" },
} as const satisfies PartialTree<PortableImportTexts>;
