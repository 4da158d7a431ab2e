// The navigation coach's lines in Italian, fetched by the built app
// only when it is shown in Italian (see coachMomentCopy.ts).
import { withStates } from "./coachMomentCopyEs";

/**
 * Builds the Italian table by passing one object literal through withStates at module load; the
 * export is the result of that call, not the literal itself. The nesting is group, then key, then
 * a line and nextStep pair, and it matches the French and Portuguese tables key for key, so a key
 * added or renamed here has to change there too. Only the quoted values are Italian. The building
 * line carries {hours} and {target}, the approaching line {remaining}; with 3 for remaining the
 * latter says "ti mancano ~3h", the tilde and the h being part of the text.
 */
export const coachMomentCopyIt = withStates({
  label: "Coach",
  byTiming: {
    fed: {
      line: "Round in corso. Parti pulito e accumula segnale.",
      nextStep: "Idratati e detta il ritmo dal primo tratto.",
    },
    building: {
      line: "Sei a {hours}h verso {target}h. Stai costruendo — ritmo costante.",
      nextStep: "Mantieni la finestra pulita; ogni ora conta.",
    },
    approaching: {
      line: "Ci sei quasi: ti mancano ~{remaining}h al tuo obiettivo. Mantieni il boost.",
      nextStep: "Se l’energia è stabile, chiudi il tratto con controllo.",
    },
    sweet_spot: {
      line: "Zona obiettivo. Buon momento per chiudere pulito o registrare il round.",
      nextStep: "Festeggia il traguardo e annota come ti senti.",
    },
    past_target: {
      line: "Obiettivo superato con controllo. Se ti senti bene, registra e festeggia.",
      nextStep: "Non forzare oltre: la costanza è il boost.",
    },
  },
  byType: {
    positive_safety_warning: {
      line: "Oggi recuperiamo con controllo: così torni più forte.",
      nextStep: "Idratati, fai un pasto completo e chiudi una finestra leggera.",
    },
    positive_consolidation: {
      line: "Stai andando bene. Oggi affiniamo con controllo, non con forza.",
      nextStep: "Mantieni la tua finestra e registra come ti senti.",
    },
    maintain_momentum: {
      line: "Buon ritmo. Mantieni ciò che già funziona per te.",
      nextStep: "Rispetta la tua finestra e proteggi la serie.",
    },
    gentle_escalation: {
      line: "Puoi affinare un po’ di più: un passo pulito, non un salto.",
      nextStep: "Se l’energia è stabile, allunga con cura entro il tuo obiettivo.",
    },
    challenge_invitation: {
      line: "Sei pronto a salire di livello con controllo.",
      nextStep: "Affina un po’ di più entro il tuo margine; la costanza è il boost.",
    },
  },
  safetyBoost: {
    RECUPERAR: {
      line: "Oggi il boost è recuperare bene: anche questa è prestazione.",
      nextStep: "Acqua, un pasto completo e una finestra che puoi sostenere.",
    },
    CONSOLIDAR: {
      line: "Stai andando bene. Oggi consolidiamo i progressi a mente fredda.",
      nextStep: "Mantieni il ritmo stabile; ogni giorno pulito conta.",
    },
    MANTENER: {
      line: "Continua a sommare: costanza con controllo è il tuo vantaggio.",
      nextStep: "Rispetta la tua finestra e registra il segnale del giorno.",
    },
    ESCALAR: {
      line: "Il progresso di oggi sta nell’affinare con controllo, non nel forzare.",
      nextStep: "Spingi entro il tuo margine sicuro; idratati e registra.",
    },
    DEFAULT: {
      line: "Oggi sommiamo con controllo: ogni scelta pulita ti avvicina.",
      nextStep: "Segui la tua finestra, idratati e registra come ti senti.",
    },
  },
});
