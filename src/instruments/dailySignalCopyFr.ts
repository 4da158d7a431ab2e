// The daily check-in's texts in French, fetched by the built app
// only when it is shown in French (see dailySignalCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { DailySignalCopy } from "./dailySignalCopyEs";
import { question } from "./dailySignalCopyEs";

export const dailySignalCopyFr = {
  title: "Votre signal du jour",
  subtitle: "Une réponse de 5 secondes aide IVU à mieux vous guider demain.",
  save: "Enregistrer le signal",
  thanks: "Merci.",
  thanksBody: "Votre coach utilisera ce signal dans la prochaine recommandation.",
  xpLabel: "+5 XP",
  answered: "Signal enregistré",
  answeredValue: "Vous avez répondu\u00A0:",
  questions: {
    energy: question("Comment était votre énergie aujourd’hui\u00A0?", [
      ["high", "Élevée"],
      ["normal", "Normale"],
      ["low", "Basse"],
    ]),
    sleep: question("Comment avez-vous dormi cette nuit\u00A0?", [["good", "Bien"], ["regular", "Moyen"], ["bad", "Mal"]]),
    hunger: question("Comment était votre faim aujourd’hui\u00A0?", [
      ["controlled", "Maîtrisée"],
      ["normal", "Normale"],
      ["intense", "Intense"],
    ]),
    mood_stress: question("Comment vous êtes-vous senti aujourd’hui\u00A0?", [
      ["calm", "Calme"],
      ["normal", "Normal"],
      ["stressed", "Stressé"],
    ]),
    fasting_difficulty: question("Comment s’est passée votre fenêtre\u00A0?", [
      ["easy", "Facile"],
      ["normal", "Normale"],
      ["hard", "Difficile"],
    ]),
    activity: question("Comment était votre mouvement aujourd’hui\u00A0?", [
      ["active", "Actif"],
      ["normal", "Normal"],
      ["low", "Faible"],
    ]),
    recovery: question("Comment ressentez-vous votre récupération\u00A0?", [
      ["good", "Bonne"],
      ["normal", "Normale"],
      ["low", "Faible"],
    ]),
  },
  coach: {
    energy_low: "Hier, vous avez signalé une énergie basse. Aujourd’hui, nous ne forcerons pas la fenêtre.",
    sleep_bad: "Vous avez mal dormi. Aujourd’hui, IVU privilégie la récupération et la régularité.",
    hunger_intense: "Vous avez signalé une faim intense. Gardons une fenêtre tenable.",
    fasting_difficulty_hard: "Votre fenêtre a été difficile. Aujourd’hui, nous ajustons sans forcer.",
    activity_low: "Peu de mouvement hier. Une courte marche peut améliorer votre trajectoire.",
    recovery_low: "Récupération faible. Aujourd’hui, mieux vaut consolider avant d’augmenter.",
  },
} satisfies PartialTree<DailySignalCopy>;
