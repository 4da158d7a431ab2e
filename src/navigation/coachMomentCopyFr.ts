// The navigation coach's lines in French, fetched by the built app
// only when it is shown in French (see coachMomentCopy.ts).
import { withStates } from "./coachMomentCopyEs";

/**
 * Hands the French lines to withStates once, when the module loads, and exports what that call
 * returns. Each entry pairs a line with a nextStep, under a timing, a message type or a
 * safetyBoost key. Those keys are lookup names shared with the Italian and Portuguese tables, so
 * RECUPERAR or ESCALAR stays as it is even in French. {hours}, {target} and {remaining} are plain
 * characters inside ordinary strings: nothing is filled in here, and a reworded line has to keep
 * their spelling. With 12 for hours and 16 for target, the building line opens "Tu en es à 12h sur
 * 16h".
 */
export const coachMomentCopyFr = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Manche lancée. Commence proprement et accumule du signal.",
      nextStep: "Hydrate-toi et donne le rythme dès le premier tronçon.",
    },
    building: {
      line: "Tu en es à {hours}h sur {target}h. Tu construis — rythme régulier.",
      nextStep: "Tiens une fenêtre propre ; chaque heure compte.",
    },
    approaching: {
      line: "Presque : il te reste ~{remaining}h avant ton objectif. Garde le boost.",
      nextStep: "Si l’énergie est stable, termine le tronçon avec maîtrise.",
    },
    sweet_spot: {
      line: "Zone cible. Bon moment pour terminer proprement ou enregistrer la manche.",
      nextStep: "Célèbre la réussite et note comment tu te sens.",
    },
    past_target: {
      line: "Objectif dépassé avec maîtrise. Si tu te sens bien, enregistre et célèbre.",
      nextStep: "Ne force pas davantage : la régularité est le boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Aujourd’hui, on récupère avec maîtrise : c’est ainsi que tu reviens plus fort.",
      nextStep: "Hydrate-toi, prends un repas complet et termine une fenêtre douce.",
    },
    positive_consolidation: {
      line: "Tu es sur la bonne voie. Aujourd’hui, on affine avec maîtrise, pas avec force.",
      nextStep: "Tiens ta fenêtre et note comment tu te sens.",
    },
    maintain_momentum: {
      line: "Bon rythme. Garde ce qui fonctionne déjà pour toi.",
      nextStep: "Respecte ta fenêtre et protège ta série.",
    },
    gentle_escalation: {
      line: "Tu peux affiner un peu plus : un pas net, pas un saut.",
      nextStep: "Si l’énergie est stable, allonge avec prudence dans ton objectif.",
    },
    challenge_invitation: {
      line: "Tu es prêt à passer au niveau supérieur avec maîtrise.",
      nextStep: "Affine un peu plus dans ta marge ; la régularité est le boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Aujourd’hui, le boost, c’est bien récupérer : c’est aussi de la performance.",
      nextStep: "De l’eau, un repas complet et une fenêtre que tu peux tenir.",
    },
    CONSOLIDAR: {
      line: "Tu es sur la bonne voie. Aujourd’hui, on consolide les acquis à tête reposée.",
      nextStep: "Garde un rythme stable ; chaque journée propre compte.",
    },
    MANTENER: {
      line: "Continue d’accumuler : la régularité maîtrisée est ton atout.",
      nextStep: "Respecte ta fenêtre et note le signal du jour.",
    },
    ESCALAR: {
      line: "Le progrès du jour, c’est affiner avec maîtrise, pas forcer.",
      nextStep: "Pousse dans ta marge de sécurité ; hydrate-toi et note.",
    },
    DEFAULT: {
      line: "Aujourd’hui, on avance avec maîtrise : chaque choix net te rapproche.",
      nextStep: "Suis ta fenêtre, hydrate-toi et note comment tu te sens.",
    },
  },
});
