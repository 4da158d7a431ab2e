// The fasting-milestone notifications in French, by id, fetched by the built app
// only when it is shown in French (see clockNotificationCopy.ts).
import type { ClockNotificationId, ClockNotificationText } from "./clockNotificationCopyEs";

/**
 * The path of this module stands twice in LANGUAGE_FILES, once for the built app and once for
 * development, so moving the file means changing both. The texts follow French usage: a space
 * before a colon or semicolon, as in "Jeûne prolongé : supervision médicale", and a decimal comma,
 * as in ~5,4/10. Double quotes around the strings let the apostrophes of "n'est" and
 * "l'accompagnement" stand unescaped. An id added to ClockNotificationId makes this object fail to
 * compile until its French text is written.
 */
export const clockNotificationCopyFr = {
  n_h4_active: {
    title: "Transition métabolique estimée",
    body: "Estimation du modèle (~4h). Le corps commence généralement à changer de carburant ; ce n'est pas une mesure clinique.",
  },
  n_h8_fatburn: {
    title: "Oxydation des graisses (estimation)",
    body: "Estimation du modèle (~8h). Autophagie proxy ~2,5/10 (pas un laboratoire). Les graisses deviennent généralement le carburant principal.",
  },
  n_h12_liver: {
    title: "Nettoyage hépatique (estimation)",
    body: "Estimation du modèle (~12h). Proxy hépatique ~5,4/10. Indicatif pour l'accompagnement, pas un diagnostic.",
  },
  n_h16_cognitive: {
    title: "Fenêtre cognitive (estimation)",
    body: "Estimation du modèle (~16h). Clarté cognitive proxy ~6/10. Utilisez la donnée comme repère, pas comme une mesure.",
  },
  n_h18_kidney: {
    title: "Phase rénale (estimation)",
    body: "Estimation du modèle (~18h). Proxy rénal ~6,2/10. Hydratation et électrolytes recommandés.",
  },
  n_h24_deep: {
    title: "Zone profonde (estimation du modèle)",
    body: "Estimation du modèle (~24h). Autophagie globale proxy ~7/10 (foie/rein/cœur indicatifs). Ce n'est pas une mesure clinique.",
  },
  n_h36_peak: {
    title: "Pic estimé de réparation cellulaire",
    body: "Estimation du modèle (~36h). Autophagie proxy ~8/10. Électrolytes essentiels. Ne remplace pas une supervision médicale.",
  },
  n_h48_medical_supervision: {
    title: "Jeûne prolongé : supervision médicale",
    body: "Jeûne >48h. Ces jeûnes nécessitent une supervision médicale ; privilégiez les électrolytes et rompez le jeûne en cas de vertiges persistants, de palpitations ou de confusion.",
  },
} satisfies Record<ClockNotificationId, ClockNotificationText>;
