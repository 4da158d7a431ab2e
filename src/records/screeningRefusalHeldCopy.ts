// Said when the full store would not keep the onboarding's refusal: it still
// stands while the page lives, so "nothing was changed" would be false.
import type { LanguageTable } from "../core/i18n/localize";

export const ScreeningRefusalHeldCopy = {
  es: "El almacenamiento del dispositivo está lleno y tu respuesta aún no se guardó. Cuenta mientras la app siga abierta y se guardará en cuanto haya espacio.",
  en: "Your device storage is full and your answer is not saved yet. It counts while the app stays open and will be saved as soon as there is room.",
  pt: "O armazenamento do dispositivo está cheio e sua resposta ainda não foi salva. Ela vale enquanto o app estiver aberto e será salva assim que houver espaço.",
  fr: "Le stockage de l’appareil est plein et votre réponse n’est pas encore enregistrée. Elle compte tant que l’app reste ouverte et sera enregistrée dès qu’il y aura de la place.",
  it: "La memoria del dispositivo è piena e la tua risposta non è ancora salvata. Vale finché l’app resta aperta e sarà salvata appena c’è spazio.",
} as const satisfies LanguageTable<string>;
