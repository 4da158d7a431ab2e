// The coach chat's own texts, French.
import { known, type CoachChatTree } from "./coachChatCopyEs";

/**
 * Most answers are fixed lists of sentences, while trajectoryContext, contextLead and context are
 * functions that set the user's values into French sentences on each call. The unknown answer is a
 * single string whose two paragraphs are parted by a blank line, so code that joins lists must
 * handle it separately. Keys such as conversation_opening are identifiers and stay untranslated.
 * The hour steps in longFast carry the safety advice and have to survive rewording: from 16 to 18
 * hours one goes to 24, then on another occasion to 36, and 48 is held back.
 */
export const coachChatCopyFr: CoachChatTree = {
  title: "Coach IVU",
  status: "en ligne",
  placeholder: "Pose une question sur ton jeune, ton poids, ton alimentation ou ton metabolisme",
  send: "Envoyer",
  userLabel: "Toi",
  unknown:
    "Pour l instant je peux t aider sur des sujets lies a ton jeune: faim, hydratation, energie, repas, exercice, autophagie et progres metabolique.\n\nSi tu veux, dis-moi ce que tu dois decider maintenant et je t aide pour la prochaine etape.",
  needsClarification: [
    "Je comprends, mais il me faut une donnee de plus pour bien repondre sans inventer.",
    "Dis-moi ce que tu veux decider maintenant: tenir la fenetre, rompre le jeune, ajuster le repas, t entrainer ou projeter ton progres.",
  ],
  humanInteraction: {
    conversation_opening: [
      "Bonjour. Je suis avec toi.",
      "Dis-moi ce que tu veux revoir maintenant: jeune, faim, energie, poids, repas ou trajectoire.",
    ],
    conversation_closing: ["De rien. Quand tu veux, on continue a partir de ton contexte actuel."],
    emotion_report: [
      "Je t entends. Cela compte aussi pour bien decider.",
      "Dis-moi si tu veux ajuster le jeune, le repas, le repos ou simplement comprendre ce qui convient maintenant.",
    ],
  },
  // Returns four entries in a fixed order, whatever is known. Hours and window are tested in one
  // call, so they appear together or not at all: with "14h", "16h" and "energie" the first entry
  // ends "tu en es a 14h, ta fenetre cible est 16h et ton axe est energie.", otherwise it names
  // the goal alone. An unknown nextStep leaves an empty string in third place instead of
  // shortening the list, so whoever joins the entries has to expect a blank one. The last entry,
  // which denies any clinical prediction, does not depend on the input.
  trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
    known(fastingHours, targetWindow)
      ? `D apres ton tableau: tu en es a ${fastingHours}, ta fenetre cible est ${targetWindow} et ton axe est ${goalLabel}.`
      : `D apres ton tableau, ton axe est ${goalLabel}.`,
    dailyStateLabel,
    known(nextStep) ? `Si tu tiens cette fenetre, la prochaine etape prudente est: ${nextStep}.` : "",
    "IVU ne calcule pas ici une prediction clinique; il utilise ton contexte visible pour orienter la prochaine decision.",
  ],
  trajectoryClarification: [
    "Pour projeter ta trajectoire, il me faut une donnee de plus: quel objectif tu veux estimer et sur quel horizon.",
    "Par exemple: jours pour tenir 16h, changement de poids, energie, bilans ou regularite hebdomadaire.",
  ],
  // Only the middle sentence is worded here; fastingLead and safetyLine go through unchanged, so
  // they must already be finished French sentences or the answer mixes languages. The goal label
  // follows "vers" directly and has to bring its own article if it needs one. An empty safetyLine
  // still takes the third place. The fixed safetyCaution is not added by this function, so it
  // appears only if the caller supplies or appends it.
  contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Je l oriente vers ${goalLabel}.`, safetyLine],
  safetyCaution: "S il y a un signal inhabituel ou de la faiblesse, ne force pas et ne change pas de protocole depuis ici.",
  // Builds seven entries, of which fastingStatus, dailyStateLabel and safetyLine are the caller's
  // own sentences, passed through as they are. Unlike trajectoryContext, it does not test
  // targetWindow or nextStep with known, so both must be fit for display before the call; a
  // missing value would be printed as text. The template adds the full stop: nextStep "boire de l
  // eau" gives "Prochaine etape: boire de l eau.", and a value with its own stop would end in two.
  // The closing warning about strong hunger, dizziness or weakness is given even when safetyLine
  // is empty.
  context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
    `Ta fenetre cible est maintenant ${targetWindow}.`,
    fastingStatus,
    `Ton axe principal est ${goalLabel}.`,
    dailyStateLabel,
    safetyLine,
    `Prochaine etape: ${nextStep}.`,
    "Si une faim forte, un vertige ou de la faiblesse apparait, dis-le-moi avant de forcer.",
  ],
  sugar: [
    "Ce n est pas grave. Le sucre d aujourd hui n efface pas ton progres.",
    "Ne compense pas par une punition. Termine ce repas, hydrate-toi bien et reviens a ta prochaine fenetre normale.",
    "Si tu peux, fais une marche douce de 10 a 15 minutes. Demain on reprend la regularite.",
  ],
  longFast: [
    "Je ne commencerais pas par 48 heures.",
    "Si tu toleres deja 16 a 18 heures sans symptomes, une voie plus prudente est d essayer 24 heures.",
    "Si 24 heures se passent bien, une autre fois on pourra evaluer 36 heures.",
    "48 heures demande beaucoup de prudence. Ne force pas en cas de vertige, faiblesse, douleur inhabituelle, confusion, medicament important ou doute de securite. IVU ne change pas ton protocole ici.",
  ],
  hunger: [
    "D abord hydrate-toi bien et observe l intensite.",
    "Si la faim reste gerable, tenir la fenetre actuelle a du sens.",
    "Si une faiblesse, un vertige ou une douleur inhabituelle apparait, ne force pas. Rompre calmement peut aussi etre la bonne decision.",
  ],
  train: [
    "S entrainer a jeun depend de l intensite et du nombre d heures deja faites.",
    "Si c est leger, tu peux rester modere et bien t hydrater.",
    "Si c est intense ou si tu te sens faible, priorise la securite: baisse l intensite ou mange avant.",
  ],
  sleep: [
    "Mal dormir change la priorite du jour.",
    "Aujourd hui je ne chercherais pas l exploit. Je chercherais la regularite, l hydratation et une fenetre que tu peux tenir sans forcer.",
  ],
  headache: [
    "Parfois le mal de tete pendant le jeune est lie a l hydratation, a la cafeine ou aux electrolytes.",
    "Essaie de t hydrater et observe. Si cela empire, est intense, persiste ou si quelque chose d inhabituel apparait, pense a consulter un professionnel de sante.",
  ],
  constipation: [
    "Pour la constipation, pense a l hydratation et aux fibres dans ta fenetre de repas.",
    "Ne force pas le jeune pour compenser. Observe l evolution et consulte en cas de douleur forte, de sang, de vomissement ou si cela persiste.",
  ],
  symptomRisk: [
    "C est un signal de securite, pas une question hors sujet.",
    "Ne force pas le jeune et n essaie pas de compenser depuis ici. Fais une pause, cherche le soutien d un proche et envisage une aide medicale si c est intense, soudain, persistant ou accompagne de douleur thoracique, evanouissement, sang, vomissement, confusion ou forte faiblesse.",
    "IVU ne pose pas de diagnostic et ne change pas ton protocole depuis cette fenetre.",
  ],
  hydration: [
    "Pendant le jeune, bien t hydrater est souvent le premier ajustement utile.",
    "Si tu en es a plusieurs heures, surveille la soif, le mal de tete, la faiblesse ou les crampes. Les electrolytes peuvent aider, mais evite de forcer si quelque chose semble inhabituel.",
  ],
  autophagy: [
    "L autophagie n est pas un interrupteur exact; elle augmente souvent avec la duree du jeune et depend de ton contexte.",
    "IVU utilise ta fenetre et ta trajectoire pour guider sans en faire une course a plus d heures.",
  ],
  metabolism: [
    "Le progres metabolique se construit avec la regularite: fenetre, repas, energie, repos et marqueurs.",
    "La priorite n est pas d en faire plus chaque jour; c est de repeter ce qui protege ta trajectoire.",
  ],
  food: [
    "Pour rompre ou tenir une fenetre, privilegie un repas simple et stable.",
    "Proteines, vrais aliments et hydratation aident souvent plus que compenser par une restriction agressive.",
  ],
  userData: [
    "Merci. Je le prends comme contexte de cette conversation.",
    "IVU n enregistre pas et ne change pas ton profil depuis cette fenetre. Dis-moi ce que tu dois decider aujourd hui sur ton jeune ou ton metabolisme et je l utiliserai seulement pour mieux t orienter ici.",
  ],
  fastingProgress: [
    "Bien. C est un contexte utile pour ton jeune.",
    "Si tu avances deja dans la fenetre, la prochaine etape est d observer la faim, l energie, l hydratation et les signaux inhabituels avant de decider de prolonger ou de fermer.",
    "Dis-moi ce que tu veux decider maintenant: tenir, rompre calmement ou ajuster l intensite.",
  ],
  unsure: [
    "Prochaine etape simple: n improvise pas.",
    "Dis-moi une chose concrete: faim, sucre, entrainement, sommeil, mal de tete, constipation ou si tu veux prolonger le jeune.",
  ],
};
