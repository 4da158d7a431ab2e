// The interface dictionary in French, fetched by the built app only when
// it is shown in French (see uiCopy.ts).
import type { UiTree } from "./uiCopyEs";

export const uiCopyFr = {
  language: "Langue",
  landing: {
    brandLine: "Ostriva",
    system: "Navigation métabolique adaptative",
    headline: "Recalcule, optimise, longévité.",
    subtext:
      "Nous utilisons les mathématiques et une biologie de pointe pour estimer votre métabolisme. IVU lit vos signaux, stress, rythme, énergie, et propose la prochaine étape sûre. Sans punition. Sans régimes rigides.",
    cta: "Commencer mon évaluation",
    how: "Voir comment ça marche",
    proofStrong: "Vous notez votre dernier repas.",
    proofText:
      "Le flux horaire active quatre moteurs spécialisés en systèmes complexes qui traitent la donnée chaque fois que vous utilisez le **minuteur**, qui ne sert pas seulement à compter les heures : il alimente votre route, votre coach, votre prochaine étape et votre **graphique de trajectoire**.",
  },
  shell: {
    home: "Accueil",
    fasting: "Jeûne",
    labs: "Ratios",
    navigationRoute: "Route",
    precisionRatios: "Ratios",
    profile: "Profil",
    settings: "Réglages",
  },
  hydration: {
    medical: ["SUPERVISION MÉDICALE", "Jeûne prolongé >48h: priorisez les électrolytes et la supervision médicale."],
    strict: ["HYDRATATION STRICTE", "Eau + sodium/électrolytes. Notez vertiges, palpitations ou confusion."],
    active: ["HYDRATATION ACTIVE", "Assez d\u2019eau; ajoutez du sodium si la fatigue apparaît."],
    base: ["HYDRATATION DE BASE", "Eau et signaux corporels."],
  },
} satisfies UiTree;
