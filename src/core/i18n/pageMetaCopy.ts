// The document title and description per language. The language service sets
// them after the first paint, which shows the Spanish ones of the page itself.
import type { LanguageCode } from "./languages";

export interface PageMeta {
  title: string;
  description: string;
}

export const PageMetaCopy: Record<LanguageCode, PageMeta> = {
  es: {
    title: "IVU — Ostriva",
    description:
      "IVU convierte laboratorios y habitos en una ruta metabolica clara: recuperar, ajustar o avanzar con precision.",
  },
  en: {
    title: "IVU — Ostriva",
    description: "IVU turns labs and habits into a clear metabolic route: recover, adjust, or advance with precision.",
  },
  pt: {
    title: "IVU — Ostriva",
    description:
      "IVU transforma exames e hábitos em uma rota metabólica clara: recuperar, ajustar ou avançar com precisão.",
  },
  fr: {
    title: "IVU — Ostriva",
    description:
      "IVU transforme les analyses et les habitudes en route metabolique claire: recuperer, ajuster ou avancer avec precision.",
  },
  it: {
    title: "IVU — Ostriva",
    description:
      "IVU trasforma esami e abitudini in un percorso metabolico chiaro: recuperare, regolare o avanzare con precisione.",
  },
};
