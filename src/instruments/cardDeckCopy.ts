// Texts of the card deck's own controls.

import { localizeTable, type LanguageTable } from "../core/i18n/localize";

export interface CardDeckCopy {
  previous: string;
  next: string;
  region: string;
  /** Label of slide `i` (from 1) of `n`. */
  slide: (i: number, n: number) => string;
}

const es: CardDeckCopy = {
  previous: "Tarjeta anterior",
  next: "Tarjeta siguiente",
  region: "Tarjetas del dashboard",
  slide: (i, n) => `Tarjeta ${i} de ${n}`,
};

export const CARD_DECK_COPY = {
  es,
  en: {
    previous: "Previous card",
    next: "Next card",
    region: "Dashboard cards",
    slide: (i, n) => `Card ${i} of ${n}`,
  },
  pt: {
    previous: "Cartão anterior",
    next: "Próximo cartão",
    region: "Cartões do dashboard",
    slide: (i, n) => `Cartão ${i} de ${n}`,
  },
  fr: {
    previous: "Carte précédente",
    next: "Carte suivante",
    region: "Cartes du dashboard",
    slide: (i, n) => `Carte ${i} sur ${n}`,
  },
  it: {
    previous: "Scheda precedente",
    next: "Scheda successiva",
    region: "Schede del dashboard",
    slide: (i, n) => `Scheda ${i} di ${n}`,
  },
} satisfies LanguageTable<typeof es>;

/** The table of the exact language code; Spanish for any other code. */
export function getCardDeckCopy(lang: string): CardDeckCopy {
  return localizeTable(CARD_DECK_COPY, lang);
}
