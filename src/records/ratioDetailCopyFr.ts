// The ratio explanations in French, fetched by the built app
// only when it is shown in French (see ratioDetailCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { RatioDetailTexts } from "./ratioDetailCopyEs";

/**
 * Checked against PartialTree of the shared shape, not the full RatioDetailTexts as the Spanish
 * table is, so don't rely on the compiler in the same way to find an untranslated text. Keys are
 * identifiers and stay as they are in every language: the entry is still `pcr` although the
 * ferritin and cv texts call the marker CRP, the French abbreviation. The limits keep a decimal
 * point (1.5, 2.5, 2.0, 3.5) and must agree with the Spanish ones. Only homa and tg-hdl have a
 * `target`; adding one elsewhere gives that ratio a range the other languages lack.
 */
export const ratioDetailCopyFr = {
  focusKicker: "LECTURE SÉLECTIONNÉE",
  focusTitle: "Où j’en suis et direction récente",
  whereNow: "Où j’en suis",
  whereNext: "Direction récente",
  guideValues: "Valeurs repères",
  ideal: "Idéal",
  coachLabel: "Coach IVU",
  coachWait: "Ajoutez un autre examen daté pour lire la direction.",
  coachHold: "Gardez la fenêtre et vérifiez que l’amélioration se maintient.",
  coachAdjust: "Ne forcez pas. Ajustez la fenêtre avec prudence et vérifiez au prochain bilan.",
  openHelp: "Ouvrir l’explication",
  closeHelp: "Fermer l’explication",
  selectRatio: "Voir le ratio",
  target: "Plage normale",
  what: "Ce qu’il mesure",
  why: "Pourquoi c’est important",
  read: "Comment le lire",
  details: {
    homa: {
      target: "Idéal proche de 1.5 ; attention au-dessus de 2.5.",
      what: "Estime la résistance à l’insuline à partir de la glycémie et de l’insuline à jeun.",
      why: "Une insuline élevée en continu freine l’utilisation des graisses comme énergie.",
      read: "S’il baisse entre deux examens, votre sensibilité à l’insuline s’améliore.",
    },
    "tg-hdl": {
      target: "Idéal sous 2.0 ; alerte au-dessus de 3.5.",
      what: "Rapport entre les triglycérides et le cholestérol HDL.",
      why: "C’est un marqueur simple de résistance à l’insuline et de risque cardiométabolique.",
      read: "Une baisse est bon signe : moins de triglycérides ou plus de HDL.",
    },
    tyg: {
      what: "Combine triglycérides et glycémie à jeun en un seul indice.",
      why: "Il suit la résistance à l’insuline sans dosage de l’insuline.",
      read: "Regardez sa direction : une baisse durable indique un meilleur contrôle métabolique.",
    },
    ggt: {
      what: "Enzyme hépatique sensible à la charge du foie.",
      why: "Elle augmente avec l’alcool, le foie gras et le stress oxydatif.",
      read: "Une GGT en baisse suggère une charge hépatique moindre.",
    },
    pcr: {
      what: "Protéine C réactive ultrasensible, un marqueur d’inflammation.",
      why: "L’inflammation chronique freine l’amélioration métabolique.",
      read: "Une baisse signifie moins d’inflammation ; une infection peut la faire monter quelques jours.",
    },
    ferritin: {
      what: "Réserve de fer du corps ; elle monte aussi avec l’inflammation.",
      why: "Elle apporte un contexte clinique avec la CRP et la GGT ; elle ne décide pas de votre fenêtre de jeûne.",
      read: "Lisez-la comme un contexte et consultez votre médecin si elle continue de monter.",
    },
    bioage: {
      what: "Résume plusieurs marqueurs en un âge métabolique approximatif.",
      why: "Il transforme vos marqueurs en un chiffre facile à suivre d’un examen à l’autre.",
      read: "Utilisez-le comme une tendance approximative, pas comme un diagnostic ni un âge officiel.",
    },
    athero: {
      what: "Logarithme du rapport TG/HDL, tous deux en mmol/L.",
      why: "Il reflète le type de particules de cholestérol et le risque cardiovasculaire.",
      read: "Plus bas, c’est mieux ; suivez sa direction d’un examen à l’autre.",
    },
    "ggt-vel": {
      what: "Variation de la GGT depuis l’examen précédent.",
      why: "Elle montre si la charge du foie augmente ou diminue.",
      read: "Négatif : la GGT a baissé ; positif : elle a augmenté.",
    },
    cv: {
      what: "Signal de 0 à 100 qui combine TG/HDL, HOMA-IR, CRP et HbA1c.",
      why: "Il résume en un chiffre la charge cardiométabolique de vos analyses.",
      read: "C’est un signal éducatif : cherchez à le voir baisser avec le temps.",
    },
  },
} as const satisfies PartialTree<RatioDetailTexts>;
