// The notice a screen shows when the device refused to store a start or finish.
import type { LanguageTable } from "../core/i18n/localize";

export const FastStorageFullCopy = {
  es: "El almacenamiento del dispositivo está lleno. No se cambió nada.",
  en: "Your device storage is full. Nothing was changed.",
  pt: "O armazenamento do dispositivo está cheio. Nada foi alterado.",
  fr: "Le stockage de l’appareil est plein. Rien n’a été modifié.",
  it: "La memoria del dispositivo è piena. Non è stato modificato nulla.",
} as const satisfies LanguageTable<string>;

// A lab panel was kept but the rewards it earned could not be: the panel stays saved, so "nothing changed" would be false.
export const LabRewardsStorageFullCopy = {
  es: "Tus análisis se guardaron, pero el almacenamiento está lleno y no se pudieron guardar sus recompensas. Libera espacio.",
  en: "Your lab results were saved, but storage is full and their rewards could not be stored. Free up some space.",
  pt: "Seus exames foram salvos, mas o armazenamento está cheio e as recompensas não puderam ser guardadas. Libere espaço.",
  fr: "Vos analyses ont été enregistrées, mais le stockage est plein et leurs récompenses n’ont pas pu être conservées. Libérez de l’espace.",
  it: "Le tue analisi sono state salvate, ma la memoria è piena e le loro ricompense non sono state memorizzate. Libera spazio.",
} as const satisfies LanguageTable<string>;
