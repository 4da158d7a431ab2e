// The composer's lines in the coach's voice, each section opening with its
// marker: understood, context, prudent reading, next step and limit.

import type { ContextBinding } from "./contextBinding";
import type { CoachTable } from "./coachVocabulary";

/**
 * Supplies the wording of a composed answer in five languages, with no state and no choice of its
 * own. The act of the question keys the first sentence and the answer source keys the reading,
 * while next step and limit have smaller key sets. Only the context line and the default next step
 * are functions that set values into the text; the other entries are finished sentences. "default"
 * is an ordinary key: an unknown key gives undefined, so whoever reads a tree has to choose it
 * explicitly. A new act needs a sentence in all five trees before the table compiles.
 */
export type UnderstoodAct =
  | "conversation_opening"
  | "conversation_closing"
  | "emotion_report"
  | "state_report"
  | "decision_request"
  | "recommendation_request"
  | "knowledge_request"
  | "profile_fact_request"
  | "trajectory_projection_request"
  | "risk_report"
  | "out_of_domain_request"
  | "default";

/**
 * Eight of the nine AnswerSource values plus "default". "personal_trajectory" has no reading of
 * its own, so an answer with that source has to be mapped to one of these keys before the lookup.
 */
export type ReadingSource =
  | "user_profile"
  | "engine_context"
  | "human_knowledge_base"
  | "curated_knowledge_base"
  | "safety_limit"
  | "needs_clarification"
  | "human_interaction"
  | "out_of_domain"
  | "default";

/**
 * Next-step lines by key. The entries do not share one type: the named ones are sentences and
 * "default" is a function, so a value fetched by a computed key must be tested with typeof before
 * it is shown or called.
 */
export interface ComposerNextStep {
  safety_limit: string;
  needs_clarification: string;
  out_of_domain: string;
  /**
   * This key is an act, not an answer source: no AnswerSource has this value. A lookup by source
   * alone cannot reach it, so the act has to be consulted as well.
   */
  conversation_closing: string;
  /**
   * Takes the bare step, without its marker and without a closing full stop, since both are added
   * around it.
   */
  default: (nextStep: string) => string;
  /**
   * Lets a tree be indexed by any source string. The price is that a misspelled or extra key still
   * compiles, and that a source without an entry, such as "user_profile", gives undefined at run
   * time although the type promises a value.
   */
  [source: string]: string | ((nextStep: string) => string);
}

/**
 * The shape each language must fill completely. Trees are chosen whole, so a sentence cannot be
 * borrowed from another language; a new section has to be added here and then in each of the five
 * trees.
 */
export interface ComposerTree {
  understood: Record<UnderstoodAct, string>;
  /**
   * Asks for just two fields of the binding, so a small object with fastingLead and goalLabel is
   * enough to build the line; changes to the other fields of ContextBinding do not touch it.
   */
  context: (binding: Pick<ContextBinding, "fastingLead" | "goalLabel">) => string;
  /**
   * Stands in for the context line when there is too little data to fill it. It opens with the
   * same marker as the function above it, so the section looks the same whichever of the two is
   * used.
   */
  contextMissing: string;
  /**
   * Record makes each source mandatory: adding one to ReadingSource stops the table from compiling
   * until all five languages have its sentence.
   */
  reading: Record<ReadingSource, string>;
  nextStep: ComposerNextStep;
  /**
   * Only two sources have a limit of their own. The others need the default, which carries the
   * notice that medical care is not replaced, so a lookup that misses must not simply drop the
   * line.
   */
  limit: { safety_limit: string; out_of_domain: string; default: string };
}

/**
 * "satisfies" checks that all five languages are there and complete, yet keeps the narrower type
 * of the literal. The freeze is shallow: the language slots cannot be replaced, while the trees
 * inside them are not frozen themselves, so callers must treat them as read-only. Unlike
 * CoachWordCopy, all languages are written here and are present as soon as the module loads, so no
 * lookup has to wait for a language file.
 */
export const ComposerCopy = Object.freeze({
  es: {
    understood: {
      conversation_opening: "Te entendi: estas abriendo la conversacion con IVU.",
      conversation_closing: "Te entendi: estas cerrando esta parte de la conversacion.",
      emotion_report: "Te entendi: estas contando como te sientes.",
      state_report: "Te entendi: estas reportando tu estado actual.",
      decision_request: "Te entendi: quieres decidir el siguiente paso.",
      recommendation_request: "Te entendi: quieres una recomendacion practica.",
      knowledge_request: "Te entendi: quieres una explicacion clara.",
      profile_fact_request: "Te entendi: preguntas por un dato de tu perfil.",
      trajectory_projection_request: "Te entendi: quieres mirar tu trayectoria.",
      risk_report: "Te entendi: esto puede ser una senal de seguridad.",
      out_of_domain_request: "Te entendi: eso queda fuera del foco de IVU.",
      default: "Te entendi.",
    },
    // The lead is a full sentence with its own full stop, the goal a phrase that fits after
    // "hacia". "Llevas 3h de ayuno." and "bajar peso" give "Esto veo en tu contexto: Llevas 3h de
    // ayuno. Lo estoy orientando hacia bajar peso."
    context: ({ fastingLead, goalLabel }) =>
      "Esto veo en tu contexto: " + fastingLead + " Lo estoy orientando hacia " + goalLabel + ".",
    contextMissing: "Esto veo en tu contexto: no tengo suficiente snapshot para personalizar sin inventar.",
    reading: {
      user_profile: "Mi lectura prudente: uso el dato registrado, no una estimacion.",
      engine_context: "Mi lectura prudente: la decision depende de tu estado visible ahora.",
      human_knowledge_base: "Mi lectura prudente: esto se puede orientar con buenas practicas de ayuno sin cambiar tu protocolo.",
      curated_knowledge_base: "Mi lectura prudente: conviene explicarlo simple y sin convertirlo en una carrera por mas horas.",
      safety_limit: "Mi lectura prudente: primero va seguridad, antes que sostener o extender el ayuno.",
      needs_clarification: "Mi lectura prudente: falta un dato concreto para responder bien.",
      human_interaction: "Mi lectura prudente: puedo acompanarte desde tu contexto actual.",
      out_of_domain: "Mi lectura prudente: no debo fingir utilidad fuera del dominio de ayuno y metabolismo.",
      default: "Mi lectura prudente: respondo desde la fuente disponible y con limites claros.",
    },
    nextStep: {
      safety_limit: "Siguiente paso: no fuerces el ayuno; pausa y prioriza apoyo si la senal es intensa o rara.",
      needs_clarification: "Siguiente paso: dame el dato que falta y lo convierto en una decision concreta.",
      out_of_domain: "Siguiente paso: si quieres, trae la pregunta a ayuno, comida, energia, peso o metabolismo.",
      conversation_closing: "Siguiente paso: cuando vuelvas, seguimos desde tu contexto actual.",
      // "Bebe agua" becomes "Siguiente paso: Bebe agua." A "--" placeholder would become
      // "Siguiente paso: --.", a line for which hasInternalCode in coachWords.ts gives true.
      default: (nextStep) => "Siguiente paso: " + nextStep + ".",
    },
    limit: {
      safety_limit: "Limite: IVU no diagnostica, no prescribe y no cambia tu protocolo desde esta ventana.",
      out_of_domain: "Limite: aqui IVU se mantiene dentro de ayuno, metabolismo, comida, energia, peso y seguridad.",
      default: "Limite: IVU orienta con prudencia; no diagnostica ni sustituye atencion medica.",
    },
  },
  en: {
    understood: {
      conversation_opening: "I understood: you are opening the conversation with IVU.",
      conversation_closing: "I understood: you are closing this part of the conversation.",
      emotion_report: "I understood: you are telling me how you feel.",
      state_report: "I understood: you are reporting your current state.",
      decision_request: "I understood: you want to decide the next step.",
      recommendation_request: "I understood: you want a practical recommendation.",
      knowledge_request: "I understood: you want a clear explanation.",
      profile_fact_request: "I understood: you are asking for a profile fact.",
      trajectory_projection_request: "I understood: you want to look at your trajectory.",
      risk_report: "I understood: this may be a safety signal.",
      out_of_domain_request: "I understood: this is outside IVU focus.",
      default: "I understood.",
    },
    context: ({ fastingLead, goalLabel }) =>
      "This is what I see in your context: " + fastingLead + " I am orienting it toward " + goalLabel + ".",
    contextMissing: "This is what I see in your context: I do not have enough snapshot to personalize without guessing.",
    reading: {
      user_profile: "My prudent read: I am using the registered data, not an estimate.",
      engine_context: "My prudent read: the decision depends on your visible state right now.",
      human_knowledge_base: "My prudent read: this can be guided with fasting best practices without changing your protocol.",
      curated_knowledge_base: "My prudent read: it is better to explain it simply without turning it into a race for more hours.",
      safety_limit: "My prudent read: safety comes first, before holding or extending the fast.",
      needs_clarification: "My prudent read: one concrete detail is missing to answer well.",
      human_interaction: "My prudent read: I can accompany you from your current context.",
      out_of_domain: "My prudent read: I should not pretend usefulness outside fasting and metabolism.",
      default: "My prudent read: I answer from the available source with clear limits.",
    },
    nextStep: {
      safety_limit: "Next step: do not force the fast; pause and prioritize support if the signal is intense or unusual.",
      needs_clarification: "Next step: give me the missing detail and I will turn it into a concrete decision.",
      out_of_domain: "Next step: if you want, bring the question back to fasting, food, energy, weight, or metabolism.",
      conversation_closing: "Next step: when you return, we continue from your current context.",
      // The step is inserted exactly as given: its first letter keeps its case after the colon,
      // and an empty step would leave "Next step: ." with nothing in between. The caller has to
      // supply a real step first.
      default: (nextStep) => "Next step: " + nextStep + ".",
    },
    limit: {
      safety_limit: "Limit: IVU does not diagnose, prescribe, or change your protocol from this window.",
      out_of_domain: "Limit: here IVU stays within fasting, metabolism, food, energy, weight, and safety.",
      default: "Limit: IVU guides prudently; it does not diagnose or replace medical care.",
    },
  },
  pt: {
    understood: {
      conversation_opening: "Entendi: voce esta abrindo a conversa com IVU.",
      conversation_closing: "Entendi: voce esta fechando esta parte da conversa.",
      emotion_report: "Entendi: voce esta contando como se sente.",
      state_report: "Entendi: voce esta relatando seu estado atual.",
      decision_request: "Entendi: voce quer decidir o proximo passo.",
      recommendation_request: "Entendi: voce quer uma recomendacao pratica.",
      knowledge_request: "Entendi: voce quer uma explicacao clara.",
      profile_fact_request: "Entendi: voce pergunta por um dado do seu perfil.",
      trajectory_projection_request: "Entendi: voce quer olhar sua trajetoria.",
      risk_report: "Entendi: isto pode ser um sinal de seguranca.",
      out_of_domain_request: "Entendi: isso fica fora do foco de IVU.",
      default: "Entendi.",
    },
    // An empty lead is not skipped: the space after the colon and the one before "Estou" would
    // then stand side by side. The unknown goal label gives "Estou orientando isso para seu
    // jejum."
    context: ({ fastingLead, goalLabel }) =>
      "Isto vejo no seu contexto: " + fastingLead + " Estou orientando isso para " + goalLabel + ".",
    contextMissing: "Isto vejo no seu contexto: nao tenho snapshot suficiente para personalizar sem inventar.",
    reading: {
      user_profile: "Minha leitura prudente: uso o dado registrado, nao uma estimativa.",
      engine_context: "Minha leitura prudente: a decisao depende do seu estado visivel agora.",
      human_knowledge_base: "Minha leitura prudente: isto pode ser orientado com boas praticas de jejum sem mudar seu protocolo.",
      curated_knowledge_base: "Minha leitura prudente: convem explicar de forma simples, sem transformar isso em uma corrida por mais horas.",
      safety_limit: "Minha leitura prudente: primeiro vem a seguranca, antes de sustentar ou estender o jejum.",
      needs_clarification: "Minha leitura prudente: falta um dado concreto para responder bem.",
      human_interaction: "Minha leitura prudente: posso acompanhar voce a partir do seu contexto atual.",
      out_of_domain: "Minha leitura prudente: nao devo fingir utilidade fora do dominio de jejum e metabolismo.",
      default: "Minha leitura prudente: respondo a partir da fonte disponivel e com limites claros.",
    },
    nextStep: {
      safety_limit: "Proximo passo: nao force o jejum; pause e priorize apoio se o sinal for intenso ou estranho.",
      needs_clarification: "Proximo passo: me de o dado que falta e eu o transformo em uma decisao concreta.",
      out_of_domain: "Proximo passo: se quiser, traga a pergunta para jejum, comida, energia, peso ou metabolismo.",
      conversation_closing: "Proximo passo: quando voltar, seguimos a partir do seu contexto atual.",
      // Only this entry needs a value from the caller. The four above it are complete, so a
      // concrete step known to the caller does not appear when one of them is chosen.
      default: (nextStep) => "Proximo passo: " + nextStep + ".",
    },
    limit: {
      safety_limit: "Limite: IVU nao diagnostica, nao prescreve e nao muda seu protocolo a partir desta janela.",
      out_of_domain: "Limite: aqui IVU se mantem dentro de jejum, metabolismo, comida, energia, peso e seguranca.",
      default: "Limite: IVU orienta com prudencia; nao diagnostica nem substitui atendimento medico.",
    },
  },
  fr: {
    understood: {
      conversation_opening: "Je comprends: tu ouvres la conversation avec IVU.",
      conversation_closing: "Je comprends: tu fermes cette partie de la conversation.",
      emotion_report: "Je comprends: tu me racontes comment tu te sens.",
      state_report: "Je comprends: tu decris ton etat actuel.",
      decision_request: "Je comprends: tu veux decider de la prochaine etape.",
      recommendation_request: "Je comprends: tu veux une recommandation pratique.",
      knowledge_request: "Je comprends: tu veux une explication claire.",
      profile_fact_request: "Je comprends: tu demandes une donnee de ton profil.",
      trajectory_projection_request: "Je comprends: tu veux regarder ta trajectoire.",
      risk_report: "Je comprends: cela peut etre un signal de securite.",
      out_of_domain_request: "Je comprends: cela sort du champ d IVU.",
      default: "Je comprends.",
    },
    // The lead supplies the facts and this line only frames them, so the lead must already be in
    // French. With the unknown goal label the ending reads "Je l oriente vers ton jeune."
    context: ({ fastingLead, goalLabel }) =>
      "Voici ce que je vois dans ton contexte: " + fastingLead + " Je l oriente vers " + goalLabel + ".",
    contextMissing: "Voici ce que je vois dans ton contexte: je n ai pas assez de snapshot pour personnaliser sans inventer.",
    reading: {
      user_profile: "Ma lecture prudente: j utilise la donnee enregistree, pas une estimation.",
      engine_context: "Ma lecture prudente: la decision depend de ton etat visible maintenant.",
      human_knowledge_base: "Ma lecture prudente: cela peut se guider avec de bonnes pratiques de jeune sans changer ton protocole.",
      curated_knowledge_base: "Ma lecture prudente: mieux vaut l expliquer simplement sans en faire une course a plus d heures.",
      safety_limit: "Ma lecture prudente: la securite passe d abord, avant de tenir ou de prolonger le jeune.",
      needs_clarification: "Ma lecture prudente: il manque une donnee concrete pour bien repondre.",
      human_interaction: "Ma lecture prudente: je peux t accompagner depuis ton contexte actuel.",
      out_of_domain: "Ma lecture prudente: je ne dois pas feindre d etre utile hors du jeune et du metabolisme.",
      default: "Ma lecture prudente: je reponds depuis la source disponible avec des limites claires.",
    },
    nextStep: {
      safety_limit: "Prochaine etape: ne force pas le jeune; fais une pause et cherche du soutien si le signal est intense ou inhabituel.",
      needs_clarification: "Prochaine etape: donne-moi la donnee qui manque et je la transforme en decision concrete.",
      out_of_domain: "Prochaine etape: si tu veux, ramene la question au jeune, aux repas, a l energie, au poids ou au metabolisme.",
      conversation_closing: "Prochaine etape: quand tu reviens, on continue depuis ton contexte actuel.",
      // The colon and its space are part of the prefix, so a step passed with a marker of its own
      // would show the marker twice.
      default: (nextStep) => "Prochaine etape: " + nextStep + ".",
    },
    limit: {
      safety_limit: "Limite: IVU ne pose pas de diagnostic, ne prescrit pas et ne change pas ton protocole depuis cette fenetre.",
      out_of_domain: "Limite: ici IVU reste dans le jeune, le metabolisme, les repas, l energie, le poids et la securite.",
      default: "Limite: IVU oriente avec prudence; il ne pose pas de diagnostic et ne remplace pas un avis medical.",
    },
  },
  it: {
    understood: {
      conversation_opening: "Ho capito: stai aprendo la conversazione con IVU.",
      conversation_closing: "Ho capito: stai chiudendo questa parte della conversazione.",
      emotion_report: "Ho capito: mi stai dicendo come ti senti.",
      state_report: "Ho capito: stai riportando il tuo stato attuale.",
      decision_request: "Ho capito: vuoi decidere il prossimo passo.",
      recommendation_request: "Ho capito: vuoi una raccomandazione pratica.",
      knowledge_request: "Ho capito: vuoi una spiegazione chiara.",
      profile_fact_request: "Ho capito: chiedi un dato del tuo profilo.",
      trajectory_projection_request: "Ho capito: vuoi guardare la tua traiettoria.",
      risk_report: "Ho capito: questo puo essere un segnale di sicurezza.",
      out_of_domain_request: "Ho capito: questo esce dal focus di IVU.",
      default: "Ho capito.",
    },
    // "verso" does not merge with an article, so a label that brings its own fits unchanged: "il
    // tuo digiuno" gives "verso il tuo digiuno". Rewording with "a" or "di" would call for "al" or
    // "del" and break such labels.
    context: ({ fastingLead, goalLabel }) =>
      "Questo vedo nel tuo contesto: " + fastingLead + " Lo sto orientando verso " + goalLabel + ".",
    contextMissing: "Questo vedo nel tuo contesto: non ho abbastanza snapshot per personalizzare senza inventare.",
    reading: {
      user_profile: "La mia lettura prudente: uso il dato registrato, non una stima.",
      engine_context: "La mia lettura prudente: la decisione dipende dal tuo stato visibile adesso.",
      human_knowledge_base: "La mia lettura prudente: questo si puo orientare con buone pratiche di digiuno senza cambiare il tuo protocollo.",
      curated_knowledge_base: "La mia lettura prudente: conviene spiegarlo in modo semplice senza trasformarlo in una corsa a piu ore.",
      safety_limit: "La mia lettura prudente: prima viene la sicurezza, prima di sostenere o prolungare il digiuno.",
      needs_clarification: "La mia lettura prudente: manca un dato concreto per rispondere bene.",
      human_interaction: "La mia lettura prudente: posso accompagnarti dal tuo contesto attuale.",
      out_of_domain: "La mia lettura prudente: non devo fingere utilita fuori dal dominio di digiuno e metabolismo.",
      default: "La mia lettura prudente: rispondo dalla fonte disponibile e con limiti chiari.",
    },
    nextStep: {
      safety_limit: "Prossimo passo: non forzare il digiuno; fai una pausa e cerca supporto se il segnale e intenso o strano.",
      needs_clarification: "Prossimo passo: dammi il dato che manca e lo trasformo in una decisione concreta.",
      out_of_domain: "Prossimo passo: se vuoi, riporta la domanda a digiuno, cibo, energia, peso o metabolismo.",
      conversation_closing: "Prossimo passo: quando torni, continuiamo dal tuo contesto attuale.",
      // The step is not translated here. A text prepared in Spanish would follow the Italian
      // marker as it is, so the caller must pick the step in the same locale as the tree.
      default: (nextStep) => "Prossimo passo: " + nextStep + ".",
    },
    limit: {
      safety_limit: "Limite: IVU non fa diagnosi, non prescrive e non cambia il tuo protocollo da questa finestra.",
      out_of_domain: "Limite: qui IVU resta dentro digiuno, metabolismo, cibo, energia, peso e sicurezza.",
      default: "Limite: IVU orienta con prudenza; non fa diagnosi e non sostituisce l assistenza medica.",
    },
  },
} satisfies CoachTable<ComposerTree>);
