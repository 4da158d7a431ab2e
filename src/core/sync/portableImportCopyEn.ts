// The replace import's question in English, fetched by the built app
// only when it is shown in English (see portableImportCopy.ts).
import type { PartialTree } from "../i18n/localize";
import type { PortableImportTexts } from "./portableImportCopyEs";

export const portableImportCopyEn = {
  removalQuestion: "This file does not hold some of the data on this device: {list}. If you load it, that data will be deleted here. Load it anyway?",
  kinds: { fasts: "your fasts", labs: "your lab results", profile: "your profile", progress: "your progress and XP", settings: "your settings" },
} as const satisfies PartialTree<PortableImportTexts>;
