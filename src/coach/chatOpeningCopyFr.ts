// The chat opening's texts, French.
import { isGuardedSafety, presentSentences, type ChatOpeningCopyEntry } from "./chatOpeningCopyEs";

/**
 * Supplies the French wording of the chat opening. The entry type demands each field and exactly
 * three prompts per state, so a dropped prompt fails to compile. Accents and apostrophes are left
 * out of the texts ("l intensite"), and new lines need the same spelling to match.
 */
export const chatOpeningCopyFr: ChatOpeningCopyEntry = {
  lower: {
    next: "Aujourd hui la prochaine etape est de retrouver de la regularite: baisser l intensite ou la fenetre, sans pousser plus d heures.",
    prompts: ["Pourquoi baissons-nous l intensite aujourd hui?", "Comment bien m hydrater dans cette fenetre?", "Que se passe-t-il si j essaie 24 heures?"],
  },
  maintain: {
    next: "Aujourd hui la prochaine etape est de tenir la fenetre et d observer les signes de progres sans forcer.",
    prompts: ["Que dois-je surveiller pour tenir cette fenetre?", "Quel signe montre que je vais bien?", "Quand faut-il ajuster?"],
  },
  safety: {
    next: "Aujourd hui la limite de securite a la priorite; avant d ajuster la fenetre, il faut comprendre quel signal ou quelle donnee est actif.",
    prompts: ["Quelle limite de securite est active?", "Quelle donnee manque pour mieux personnaliser?", "Que devrais-je eviter aujourd hui?"],
  },
  unknown: {
    next: "Aujourd hui j ai besoin d un peu plus de contexte valide avant d orienter la prochaine etape.",
    prompts: ["Quelle donnee manque pour m orienter?", "Que lit IVU en ce moment?", "Quelle est la prochaine etape prudente?"],
  },
  // Values go into the sentences untranslated, so they have to arrive in French and without a
  // final period, which the template adds. A days value of "3 jours" gives "Reference visible: 3
  // jours."; one made of spaces gives no sentence.
  summary: (v) =>
    presentSentences([
      [v.windowText, (x) => `Fenetre actuelle: ${x}.`],
      [v.zone, (x) => `Zone metabolique: ${x}.`],
      [v.trajectory, (x) => `Trajectoire: ${x}.`],
      [v.days, (x) => `Reference visible: ${x}.`],
      [v.historyOff, (x) => `Tes jeunes enregistres ont deja retire ${x} a l objectif.`],
    ]),
  // The status word is printed untranslated: "yellow" gives "Safety est en yellow; ...". The guard
  // also narrows the unknown value to a string or number before the template uses it.
  safetyLine: (safety) =>
    isGuardedSafety(safety) ? `Safety est en ${safety}; IVU repond avec prudence.` : "Safety ne signale pas de blocage fort maintenant.",
  disclosure: "IVU peut expliquer ton etat et tes prochaines etapes avec tes objets valides; il ne remplace pas un avis medical.",
  needsData: "IVU a besoin de contexte valide pour ouvrir la conversation depuis ton etat reel.",
};
