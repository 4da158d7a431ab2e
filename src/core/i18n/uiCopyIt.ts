// The interface dictionary in Italian, fetched by the built app only when
// it is shown in Italian (see uiCopy.ts).
import type { UiTree } from "./uiCopyEs";

/**
 * The strict hydration pair is quoted word for word in the getHydrationText test, so rewording it
 * means changing the test as well. The shell entries labs and precisionRatios are separate keys
 * that happen to share the text "Ratios"; editing one leaves the other as it is. The type check
 * covers keys and value types only, so a lost asterisk in proofText around "timer" or "grafico
 * della traiettoria" shows up in the tests, not in compilation.
 */
export const uiCopyIt = {
  language: "Lingua",
  landing: {
    brandLine: "Ostriva",
    system: "Navigazione metabolica adattiva",
    headline: "Ricalcola, ottimizza, longevità.",
    subtext:
      "Usiamo matematica e biologia d\u2019avanguardia per stimare il tuo metabolismo. IVU legge i tuoi segnali, stress, ritmo, energia, e propone il prossimo passo sicuro. Senza punizioni. Senza diete rigide.",
    cta: "Inizia la mia valutazione",
    how: "Scopri come funziona",
    proofStrong: "Segni il tuo ultimo pasto.",
    proofText:
      "Il flusso orario attiva quattro motori specializzati in sistemi complessi che elaborano il dato ogni volta che usi il **timer**, che non funziona solo come un contatore di ore: alimenta la tua rotta, il coach, il prossimo passo e il **grafico della traiettoria**.",
  },
  shell: {
    home: "Inizio",
    fasting: "Digiuno",
    labs: "Ratios",
    navigationRoute: "Rotta",
    precisionRatios: "Ratios",
    profile: "Profilo",
    settings: "Impostazioni",
  },
  hydration: {
    medical: ["SUPERVISIONE MEDICA", "Digiuno prolungato >48h: priorità a elettroliti e supervisione medica."],
    strict: ["IDRATAZIONE RIGOROSA", "Acqua + sodio/elettroliti. Nota vertigini, palpitazioni o confusione."],
    active: ["IDRATAZIONE ATTIVA", "Acqua sufficiente; aggiungi sodio se compare stanchezza."],
    base: ["IDRATAZIONE BASE", "Acqua e segnali corporei."],
  },
} satisfies UiTree;
