// The notice a screen shows when the device refused to store a start or finish.
import type { LanguageTable } from "../core/i18n/localize";

export const FastStorageFullCopy = {
  es: "El almacenamiento del dispositivo está lleno. No se cambió nada.",
  en: "Your device storage is full. Nothing was changed.",
  pt: "O armazenamento do dispositivo está cheio. Nada foi alterado.",
  fr: "Le stockage de l’appareil est plein. Rien n’a été modifié.",
  it: "La memoria del dispositivo è piena. Non è stato modificato nulla.",
} as const satisfies LanguageTable<string>;
