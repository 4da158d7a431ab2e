// The sentences that put one canonical object into words. Each template reads
// only its own inputs; a line whose input is missing is left out, so no text
// ever shows a placeholder or an internal code. Decisions come from the object.

import { CoachSuggestionCopy } from "./coachSuggestionCopy";
import { coachTreeFor, type CoachTable } from "./coachVocabulary";

/** The formatted values a template reads; null (or "") is a missing value. */
export interface CanonicalTemplateInputs {
  hours: string | null;
  target_window: string | null;
  target: string | null;
  action: string | null;
  /** The action code itself, for the one template line that depends on it. */
  actionCode: string | null;
  zone: string | null;
  trajectory: string | null;
  days: string | null;
  daysBand: string | null;
  marker: string | null;
  markerValue: string | null;
  labDate: string | null;
  labState: string | null;
  ratios: boolean;
  topic: string | null;
  missing: string;
  simulationStatus: string | null;
  confidenceBand: string | null;
  safetyGate: string | null;
  duration: string | null;
  status: string | null;
  blocking: string | null;
  field: string | null;
  value: string | null;
  profileStatus: string | null;
  available: string;
  summary: string | null;
  nextStep: string | null;
  safety: string | null;
  disclosure: string | null;
  level1: string | null;
  level2: string | null;
}

/** How each language says that a value is not available, in place of an internal code. */
export const NoValueCopy = Object.freeze({
  es: "no disponible",
  en: "unavailable",
  pt: "indisponivel",
  fr: "indisponible",
  it: "non disponibile",
} satisfies CoachTable<string>);

export type CanonicalTemplate = (inputs: CanonicalTemplateInputs) => string[];

export type CanonicalTemplateName =
  | "observed"
  | "motor"
  | "simulation"
  | "clinical"
  | "safety"
  | "knowledge"
  | "refusal"
  | "needsMoreData"
  | "userPlan"
  | "userProfile"
  | "chatOpening"
  | "whyExplanation";

export type CanonicalRendererTree = Record<CanonicalTemplateName, CanonicalTemplate>;

function has(value: string | null | undefined): value is string {
  return typeof value === "string" && value !== "";
}

/** The line when its input is there, else "" (dropped by the renderer). */
function when(value: string | null | undefined, line: (value: string) => string): string {
  return has(value) ? line(value) : "";
}

function or(value: string | null | undefined, fallback: string): string {
  return has(value) ? value : fallback;
}

/** What every language fills in: its own sentences for each template. */
interface LocaleSentences {
  observedLead: string;
  observedHours: (hours: string) => string;
  observedTarget: (target: string) => string;
  observedSignal: (trajectory: string, zone: string) => string;
  noTrajectory: string;
  noZone: string;
  observedAction: (action: string) => string;
  observedBand: (band: string) => string;
  observedDays: (days: string) => string;
  motorLower: string;
  motorAction: (action: string) => string;
  motorNoAction: string;
  motorState: (trajectory: string, zone: string) => string;
  motorBand: (band: string) => string;
  motorDays: (days: string) => string;
  simulationTarget: (target: string) => string;
  simulationExecuted: string;
  simulationBlocked: string;
  simulationFailed: string;
  simulationMissingContext: string;
  simulationConfidence: (band: string) => string;
  noConfidence: string;
  missingData: (missing: string) => string;
  simulationClosing: string;
  clinicalValue: (marker: string, value: string) => string;
  clinicalValueDated: (marker: string, value: string, date: string) => string;
  clinicalNoValue: (marker: string) => string;
  clinicalPlain: string;
  clinicalLabState: (state: string) => string;
  noLabState: string;
  clinicalRatios: string;
  clinicalNoRatios: string;
  safety: readonly [string, string];
  knowledgeTopic: (topic: string) => string;
  knowledgePlain: string;
  knowledgeScope: string;
  refusal: readonly [string, string];
  needsMoreDataLead: string;
  needsMoreDataClosing: string;
  planValidLead: string;
  planWindow: (target: string) => string;
  planDuration: (duration: string) => string;
  planValidTrack: string;
  planValidWatch: string;
  planReviewLead: string;
  reason: (blocking: string) => string;
  planReviewZone: string;
  planReviewConfirm: string;
  planDataLead: string;
  planDataConfirm: string;
  profileValue: (field: string, value: string) => string;
  profileAvailable: (available: string) => string;
  noAvailable: string;
  profileMissing: (missing: string) => string;
  profileComplete: string;
  profileInsufficient: string;
  profileStillMissing: (missing: string) => string;
}

function buildTree(suggestion: string, s: LocaleSentences): CanonicalRendererTree {
  return {
    observed: ({ hours, target, action, zone, trajectory, days, daysBand }) => [
      `${s.observedLead}${when(hours, s.observedHours)}${when(target, s.observedTarget)}.`,
      s.observedSignal(or(trajectory, s.noTrajectory), or(zone, s.noZone)),
      when(action, s.observedAction),
      has(daysBand) ? s.observedBand(daysBand) : when(days, s.observedDays),
    ],
    motor: ({ action, actionCode, zone, trajectory, days, daysBand }) => [
      actionCode === "lower_window" ? s.motorLower : s.motorAction(or(action, s.motorNoAction)),
      s.motorState(or(trajectory, s.noTrajectory), or(zone, s.noZone)),
      has(daysBand) ? s.motorBand(daysBand) : when(days, s.motorDays),
    ],
    simulation: ({ target, simulationStatus, confidenceBand, missing, safetyGate }) => {
      const executed = simulationStatus === "executed";
      const lead = executed
        ? has(target)
          ? s.simulationTarget(target)
          : s.simulationExecuted
        : simulationStatus === "safety_blocked"
          ? s.simulationBlocked
          : simulationStatus === "failed"
            ? s.simulationFailed
            : s.simulationMissingContext;
      return [
        lead,
        executed ? s.simulationConfidence(or(confidenceBand, s.noConfidence)) : "",
        when(missing, s.missingData),
        executed ? when(safetyGate, (gate) => `Safety Gate: ${gate}.`) : "",
        s.simulationClosing,
      ];
    },
    clinical: ({ marker, markerValue, labDate, labState, ratios }) => [
      has(marker)
        ? has(markerValue)
          ? has(labDate)
            ? s.clinicalValueDated(marker, markerValue, labDate)
            : s.clinicalValue(marker, markerValue)
          : s.clinicalNoValue(marker)
        : s.clinicalPlain,
      s.clinicalLabState(or(labState, s.noLabState)),
      ratios ? s.clinicalRatios : s.clinicalNoRatios,
    ],
    safety: () => [...s.safety],
    knowledge: ({ topic }) => [has(topic) ? s.knowledgeTopic(topic) : s.knowledgePlain, s.knowledgeScope],
    refusal: () => [...s.refusal, suggestion],
    needsMoreData: ({ missing }) => [s.needsMoreDataLead, when(missing, s.missingData), s.needsMoreDataClosing],
    userPlan: ({ target, duration, status, blocking }) => {
      if (status === "bound_valid") {
        return [
          `${s.planValidLead}${when(target, s.planWindow)}${when(duration, s.planDuration)}.`,
          s.planValidTrack,
          s.planValidWatch,
        ];
      }
      if (status === "pending_safety_review" || status === "rejected_by_safety") {
        return [s.planReviewLead, has(blocking) ? s.reason(blocking) : s.planReviewZone, s.planReviewConfirm];
      }
      return [s.planDataLead, when(blocking, s.reason), s.planDataConfirm];
    },
    userProfile: ({ field, value, status, missing, available }) => {
      if (has(field) && field !== "profile_summary" && has(value)) return [s.profileValue(field, value)];
      if (status === "complete" || status === "partial") {
        return [s.profileAvailable(or(available, s.noAvailable)), has(missing) ? s.profileMissing(missing) : s.profileComplete];
      }
      return [s.profileInsufficient, when(missing, s.profileStillMissing)];
    },
    chatOpening: ({ summary, nextStep, safety, disclosure }) => [summary ?? "", nextStep ?? "", safety ?? "", disclosure ?? ""],
    whyExplanation: ({ level1, safety }) => [level1 ?? "", safety ?? ""],
  };
}

const es = buildTree(CoachSuggestionCopy.es, {
  observedLead: "El tablero esta leyendo tu estado actual",
  observedHours: (hours) => `: llevas ${hours} de ayuno`,
  observedTarget: (target) => ` y tu ventana objetivo es ${target}`,
  observedSignal: (trajectory, zone) => `La senal principal es ${trajectory} en zona ${zone}.`,
  noTrajectory: "trayectoria no disponible",
  noZone: NoValueCopy.es,
  observedAction: (action) => `La accion IVU marcada por el estado observado es ${action}.`,
  observedBand: (band) => `La estimacion visible es una banda de ${band}; es un rango, no una fecha exacta.`,
  observedDays: (days) => `La estimacion visible es ${days}; usala como referencia, no como promesa.`,
  motorLower: "Tu proximo paso viene del motor: recuperar consistencia, bajar intensidad o ventana, y no conviene empujar mas horas.",
  motorAction: (action) => `Tu proximo paso viene del motor: ${action}.`,
  motorNoAction: "mantener una decision prudente con el contexto disponible",
  motorState: (trajectory, zone) => `El estado observado marca ${trajectory} en zona ${zone}.`,
  motorBand: (band) => `La referencia de trayectoria es una banda de ${band}; no la tomes como promesa exacta.`,
  motorDays: (days) => `La referencia de trayectoria es ${days}; no la tomes como promesa exacta.`,
  simulationTarget: (target) => `Como hipotesis condicionada, IVU evaluo una ventana de ${target}.`,
  simulationExecuted: "IVU evaluo esta hipotesis de ventana de forma deterministica.",
  simulationBlocked: "Esta hipotesis queda detenida por Safety; no conviene usarla como guia.",
  simulationFailed: "IVU no pudo ejecutar esta simulacion; no conviene usarla como guia.",
  simulationMissingContext: "Para simular bien falta contexto autorizado.",
  simulationConfidence: (band) => `La confianza cualitativa es ${band}; no es un intervalo estadistico.`,
  noConfidence: NoValueCopy.es,
  missingData: (missing) => `Dato faltante: ${missing}.`,
  simulationClosing: "Tomalo como escenario, no como recomendacion ni promesa.",
  clinicalValue: (marker, value) => `Tu ${marker} más reciente es ${value}.`,
  clinicalValueDated: (marker, value, date) => `Tu ${marker} más reciente es ${value} (análisis del ${date}).`,
  clinicalNoValue: (marker) => `Tu último análisis no tiene un valor de ${marker}.`,
  clinicalPlain: "La pregunta apunta a interpretacion clinica.",
  clinicalLabState: (state) => `Estado de laboratorio disponible: ${state}.`,
  noLabState: NoValueCopy.es,
  clinicalRatios: "Hay ratios o marcadores disponibles para orientar la lectura.",
  clinicalNoRatios: "Si los datos estan incompletos, IVU no debe personalizar clinicamente.",
  safety: [
    "Esto entra por Safety. No conviene sostener ni extender el ayuno como prioridad.",
    "IVU no diagnostica ni prescribe; si la senal es intensa, rara o preocupante, prioriza apoyo medico o de emergencia segun corresponda.",
  ],
  knowledgeTopic: (topic) => `Esto se responde desde conocimiento autorizado de IVU sobre ${topic}.`,
  knowledgePlain: "Esto se responde desde conocimiento autorizado de IVU.",
  knowledgeScope: "La respuesta debe mantenerse dentro de ayuno, metabolismo, comida, energia, peso y seguridad.",
  refusal: [
    "Eso queda fuera de las fuentes autorizadas de IVU.",
    "Puedo ayudarte con ayuno, metabolismo, comida, energia, peso, seguridad y navegacion del tablero.",
  ],
  needsMoreDataLead: "Para responder bien falta contexto autorizado.",
  needsMoreDataClosing: "Confirmemos ese dato antes de usarlo para guiar tu decision.",
  planValidLead: "Tomo ese plan como un compromiso declarado",
  planWindow: (target) => `: ventana de ${target}`,
  planDuration: (duration) => ` por ${duration}`,
  planValidTrack: "IVU lo puede seguir como dato de contexto, sin cambiar tu protocolo automaticamente.",
  planValidWatch: "Durante esa ventana observa energia, hambre, sueno, hidratacion y cualquier senal rara.",
  planReviewLead: "Entiendo el plan, pero no lo convierto todavia en guia personalizada.",
  reason: (blocking) => `Motivo: ${blocking}.`,
  planReviewZone: "Toca una zona que requiere prudencia o revision de Safety.",
  planReviewConfirm: "Antes de sostenerlo, confirmemos contexto y senales de seguridad.",
  planDataLead: "Entiendo que estas declarando un plan, pero falta un dato para usarlo como guia.",
  planDataConfirm: "Confirmemos ventana, duracion o momento de inicio antes de orientarlo.",
  profileValue: (field, value) => `Segun la informacion registrada en tu perfil, ${field}: ${value}.`,
  profileAvailable: (available) => `Esto es lo que IVU tiene registrado de tu perfil: ${available}.`,
  noAvailable: "sin campos disponibles",
  profileMissing: (missing) => `Campos faltantes: ${missing}.`,
  profileComplete: "Los campos basicos estan completos.",
  profileInsufficient: "Todavia no tengo un perfil suficiente para responder eso con seguridad.",
  profileStillMissing: (missing) => `Falta completar: ${missing}.`,
});

const en = buildTree(CoachSuggestionCopy.en, {
  observedLead: "The dashboard is reading your current state",
  observedHours: (hours) => `: you are ${hours} into the fast`,
  observedTarget: (target) => ` and your target window is ${target}`,
  observedSignal: (trajectory, zone) => `The main signal is ${trajectory} in ${zone} zone.`,
  noTrajectory: "unavailable trajectory",
  noZone: NoValueCopy.en,
  observedAction: (action) => `The IVU action from the observed state is ${action}.`,
  observedBand: (band) => `The visible estimate is a band of ${band}; it is a range, not an exact date.`,
  observedDays: (days) => `The visible estimate is ${days}; use it as a reference, not a promise.`,
  motorLower:
    "Your next step comes from the motor: recovering consistency, lowering intensity or window, and it is not the moment to push more hours.",
  motorAction: (action) => `Your next step comes from the motor: ${action}.`,
  motorNoAction: "stay prudent with the available context",
  motorState: (trajectory, zone) => `The observed state shows ${trajectory} in ${zone} zone.`,
  motorBand: (band) => `The trajectory reference is a band of ${band}; do not treat it as an exact promise.`,
  motorDays: (days) => `The trajectory reference is ${days}; do not treat it as an exact promise.`,
  simulationTarget: (target) => `As a conditional hypothesis, IVU evaluated a ${target} window.`,
  simulationExecuted: "IVU evaluated this window hypothesis deterministically.",
  simulationBlocked: "This hypothesis is stopped by Safety; it should not be used as guidance.",
  simulationFailed: "IVU could not run this simulation; it should not be used as guidance.",
  simulationMissingContext: "Authorized context is missing for a useful simulation.",
  simulationConfidence: (band) => `The qualitative confidence is ${band}; it is not a statistical interval.`,
  noConfidence: NoValueCopy.en,
  missingData: (missing) => `Missing data: ${missing}.`,
  simulationClosing: "Treat this as a scenario, not as a recommendation or promise.",
  clinicalValue: (marker, value) => `Your latest ${marker} is ${value}.`,
  clinicalValueDated: (marker, value, date) => `Your latest ${marker} is ${value} (labs from ${date}).`,
  clinicalNoValue: (marker) => `Your latest labs have no ${marker} value.`,
  clinicalPlain: "This belongs to clinical interpretation.",
  clinicalLabState: (state) => `Available lab state: ${state}.`,
  noLabState: NoValueCopy.en,
  clinicalRatios: "Ratios or markers are available to guide the reading.",
  clinicalNoRatios: "If data is incomplete, IVU must not personalize clinically.",
  safety: [
    "This goes through Safety. Holding or extending the fast is not the priority.",
    "IVU does not diagnose or prescribe; if the signal is intense, unusual, or concerning, prioritize medical or emergency support as appropriate.",
  ],
  knowledgeTopic: (topic) => `This is answered from IVU authorized knowledge about ${topic}.`,
  knowledgePlain: "This is answered from IVU authorized knowledge.",
  knowledgeScope: "The answer must stay within fasting, metabolism, food, energy, weight, and safety.",
  refusal: [
    "That is outside IVU authorized sources.",
    "I can help with fasting, metabolism, food, energy, weight, safety, and dashboard navigation.",
  ],
  needsMoreDataLead: "To answer well, IVU needs authorized context.",
  needsMoreDataClosing: "Let us confirm that before using it to guide your decision.",
  planValidLead: "I am treating that as a declared plan",
  planWindow: (target) => `: a ${target} window`,
  planDuration: (duration) => ` for ${duration}`,
  planValidTrack: "IVU can track it as context without changing your protocol automatically.",
  planValidWatch: "During that window, watch energy, hunger, sleep, hydration, and any unusual signal.",
  planReviewLead: "I understand the plan, but I will not turn it into personalized guidance yet.",
  reason: (blocking) => `Reason: ${blocking}.`,
  planReviewZone: "It touches a zone that requires prudence or Safety review.",
  planReviewConfirm: "Before sustaining it, let us confirm context and safety signals.",
  planDataLead: "I understand you are declaring a plan, but one data point is missing before using it as guidance.",
  planDataConfirm: "Let us confirm the window, duration, or start time first.",
  profileValue: (field, value) => `According to your registered profile, ${field}: ${value}.`,
  profileAvailable: (available) => `This is what IVU has registered in your profile: ${available}.`,
  noAvailable: "no available fields",
  profileMissing: (missing) => `Missing fields: ${missing}.`,
  profileComplete: "The basic fields are complete.",
  profileInsufficient: "I do not have enough profile data to answer that safely yet.",
  profileStillMissing: (missing) => `Missing: ${missing}.`,
});

const pt = buildTree(CoachSuggestionCopy.pt, {
  observedLead: "O painel esta lendo seu estado atual",
  observedHours: (hours) => `: voce esta com ${hours} de jejum`,
  observedTarget: (target) => ` e sua janela objetivo e ${target}`,
  observedSignal: (trajectory, zone) => `O sinal principal e ${trajectory} na zona ${zone}.`,
  noTrajectory: "trajetoria indisponivel",
  noZone: NoValueCopy.pt,
  observedAction: (action) => `A acao IVU marcada pelo estado observado e ${action}.`,
  observedBand: (band) => `A estimativa visivel e uma faixa de ${band}; e um intervalo, nao uma data exata.`,
  observedDays: (days) => `A estimativa visivel e ${days}; use como referencia, nao como promessa.`,
  motorLower: "Seu proximo passo vem do motor: recuperar consistencia, baixar intensidade ou janela, e nao convem empurrar mais horas.",
  motorAction: (action) => `Seu proximo passo vem do motor: ${action}.`,
  motorNoAction: "manter uma decisao prudente com o contexto disponivel",
  motorState: (trajectory, zone) => `O estado observado marca ${trajectory} na zona ${zone}.`,
  motorBand: (band) => `A referencia de trajetoria e uma faixa de ${band}; nao a tome como promessa exata.`,
  motorDays: (days) => `A referencia de trajetoria e ${days}; nao a tome como promessa exata.`,
  simulationTarget: (target) => `Como hipotese condicionada, IVU avaliou uma janela de ${target}.`,
  simulationExecuted: "IVU avaliou esta hipotese de janela de forma deterministica.",
  simulationBlocked: "Esta hipotese fica detida por Safety; nao convem usa-la como guia.",
  simulationFailed: "IVU nao conseguiu executar esta simulacao; nao convem usa-la como guia.",
  simulationMissingContext: "Para simular bem falta contexto autorizado.",
  simulationConfidence: (band) => `A confianca qualitativa e ${band}; nao e um intervalo estatistico.`,
  noConfidence: NoValueCopy.pt,
  missingData: (missing) => `Dado faltante: ${missing}.`,
  simulationClosing: "Tome isto como cenario, nao como recomendacao nem promessa.",
  clinicalValue: (marker, value) => `Seu ${marker} mais recente é ${value}.`,
  clinicalValueDated: (marker, value, date) => `Seu ${marker} mais recente é ${value} (exame de ${date}).`,
  clinicalNoValue: (marker) => `Seu último exame não tem um valor de ${marker}.`,
  clinicalPlain: "A pergunta aponta para interpretacao clinica.",
  clinicalLabState: (state) => `Estado de laboratorio disponivel: ${state}.`,
  noLabState: NoValueCopy.pt,
  clinicalRatios: "Ha ratios ou marcadores disponiveis para orientar a leitura.",
  clinicalNoRatios: "Se os dados estao incompletos, IVU nao deve personalizar clinicamente.",
  safety: [
    "Isto entra por Safety. Nao convem sustentar nem estender o jejum como prioridade.",
    "IVU nao diagnostica nem prescreve; se o sinal for intenso, estranho ou preocupante, priorize apoio medico ou de emergencia conforme o caso.",
  ],
  knowledgeTopic: (topic) => `Isto se responde a partir do conhecimento autorizado de IVU sobre ${topic}.`,
  knowledgePlain: "Isto se responde a partir do conhecimento autorizado de IVU.",
  knowledgeScope: "A resposta deve ficar dentro de jejum, metabolismo, comida, energia, peso e seguranca.",
  refusal: [
    "Isso fica fora das fontes autorizadas de IVU.",
    "Posso ajudar com jejum, metabolismo, comida, energia, peso, seguranca e navegacao do painel.",
  ],
  needsMoreDataLead: "Para responder bem falta contexto autorizado.",
  needsMoreDataClosing: "Vamos confirmar esse dado antes de usa-lo para guiar sua decisao.",
  planValidLead: "Tomo esse plano como um compromisso declarado",
  planWindow: (target) => `: janela de ${target}`,
  planDuration: (duration) => ` por ${duration}`,
  planValidTrack: "IVU pode acompanha-lo como dado de contexto, sem mudar seu protocolo automaticamente.",
  planValidWatch: "Durante essa janela observe energia, fome, sono, hidratacao e qualquer sinal estranho.",
  planReviewLead: "Entendo o plano, mas ainda nao o transformo em guia personalizada.",
  reason: (blocking) => `Motivo: ${blocking}.`,
  planReviewZone: "Toca uma zona que requer prudencia ou revisao de Safety.",
  planReviewConfirm: "Antes de sustenta-lo, vamos confirmar contexto e sinais de seguranca.",
  planDataLead: "Entendo que voce esta declarando um plano, mas falta um dado para usa-lo como guia.",
  planDataConfirm: "Vamos confirmar janela, duracao ou momento de inicio antes de orienta-lo.",
  profileValue: (field, value) => `Segundo a informacao registrada no seu perfil, ${field}: ${value}.`,
  profileAvailable: (available) => `Isto e o que IVU tem registrado do seu perfil: ${available}.`,
  noAvailable: "sem campos disponiveis",
  profileMissing: (missing) => `Campos faltantes: ${missing}.`,
  profileComplete: "Os campos basicos estao completos.",
  profileInsufficient: "Ainda nao tenho um perfil suficiente para responder isso com seguranca.",
  profileStillMissing: (missing) => `Falta completar: ${missing}.`,
});

const fr = buildTree(CoachSuggestionCopy.fr, {
  observedLead: "Le tableau lit ton etat actuel",
  observedHours: (hours) => `: tu en es a ${hours} de jeune`,
  observedTarget: (target) => ` et ta fenetre cible est ${target}`,
  observedSignal: (trajectory, zone) => `Le signal principal est ${trajectory} en zone ${zone}.`,
  noTrajectory: "trajectoire indisponible",
  noZone: NoValueCopy.fr,
  observedAction: (action) => `L action IVU indiquee par l etat observe est ${action}.`,
  observedBand: (band) => `L estimation visible est une fourchette de ${band}; c est un intervalle, pas une date exacte.`,
  observedDays: (days) => `L estimation visible est ${days}; prends-la comme repere, pas comme promesse.`,
  motorLower:
    "Ta prochaine etape vient du moteur: retrouver de la regularite, baisser l intensite ou la fenetre, et ce n est pas le moment de pousser plus d heures.",
  motorAction: (action) => `Ta prochaine etape vient du moteur: ${action}.`,
  motorNoAction: "garder une decision prudente avec le contexte disponible",
  motorState: (trajectory, zone) => `L etat observe indique ${trajectory} en zone ${zone}.`,
  motorBand: (band) => `La reference de trajectoire est une fourchette de ${band}; ne la prends pas comme une promesse exacte.`,
  motorDays: (days) => `La reference de trajectoire est ${days}; ne la prends pas comme une promesse exacte.`,
  simulationTarget: (target) => `Comme hypothese conditionnelle, IVU a evalue une fenetre de ${target}.`,
  simulationExecuted: "IVU a evalue cette hypothese de fenetre de facon deterministe.",
  simulationBlocked: "Cette hypothese est arretee par Safety; mieux vaut ne pas l utiliser comme guide.",
  simulationFailed: "IVU n a pas pu executer cette simulation; mieux vaut ne pas l utiliser comme guide.",
  simulationMissingContext: "Il manque un contexte autorise pour bien simuler.",
  simulationConfidence: (band) => `La confiance qualitative est ${band}; ce n est pas un intervalle statistique.`,
  noConfidence: NoValueCopy.fr,
  missingData: (missing) => `Donnee manquante: ${missing}.`,
  simulationClosing: "Prends-le comme un scenario, pas comme une recommandation ni une promesse.",
  clinicalValue: (marker, value) => `Ton dernier résultat de ${marker} est ${value}.`,
  clinicalValueDated: (marker, value, date) => `Ton dernier résultat de ${marker} est ${value} (analyse du ${date}).`,
  clinicalNoValue: (marker) => `Ta dernière analyse n’a pas de valeur de ${marker}.`,
  clinicalPlain: "La question releve de l interpretation clinique.",
  clinicalLabState: (state) => `Etat de laboratoire disponible: ${state}.`,
  noLabState: NoValueCopy.fr,
  clinicalRatios: "Des ratios ou marqueurs sont disponibles pour orienter la lecture.",
  clinicalNoRatios: "Si les donnees sont incompletes, IVU ne doit pas personnaliser cliniquement.",
  safety: [
    "Ceci passe par Safety. Maintenir ou prolonger le jeune n est pas la priorite.",
    "IVU ne diagnostique ni ne prescrit; si le signal est intense, inhabituel ou inquietant, privilegie un soutien medical ou d urgence selon le cas.",
  ],
  knowledgeTopic: (topic) => `Ceci se repond a partir des connaissances autorisees d IVU sur ${topic}.`,
  knowledgePlain: "Ceci se repond a partir des connaissances autorisees d IVU.",
  knowledgeScope: "La reponse doit rester dans le jeune, le metabolisme, l alimentation, l energie, le poids et la securite.",
  refusal: [
    "Cela sort des sources autorisees d IVU.",
    "Je peux t aider pour le jeune, le metabolisme, l alimentation, l energie, le poids, la securite et la navigation du tableau.",
  ],
  needsMoreDataLead: "Pour bien repondre, il manque un contexte autorise.",
  needsMoreDataClosing: "Confirmons cette donnee avant de l utiliser pour guider ta decision.",
  planValidLead: "Je prends ce plan comme un engagement declare",
  planWindow: (target) => `: fenetre de ${target}`,
  planDuration: (duration) => ` pendant ${duration}`,
  planValidTrack: "IVU peut le suivre comme donnee de contexte, sans changer ton protocole automatiquement.",
  planValidWatch: "Pendant cette fenetre, observe l energie, la faim, le sommeil, l hydratation et tout signal inhabituel.",
  planReviewLead: "Je comprends le plan, mais je ne le transforme pas encore en guide personnalise.",
  reason: (blocking) => `Motif: ${blocking}.`,
  planReviewZone: "Il touche une zone qui demande de la prudence ou une revue Safety.",
  planReviewConfirm: "Avant de le maintenir, confirmons le contexte et les signaux de securite.",
  planDataLead: "Je comprends que tu declares un plan, mais il manque une donnee pour l utiliser comme guide.",
  planDataConfirm: "Confirmons la fenetre, la duree ou le moment de depart avant de l orienter.",
  profileValue: (field, value) => `Selon les informations enregistrees dans ton profil, ${field}: ${value}.`,
  profileAvailable: (available) => `Voici ce qu IVU a enregistre de ton profil: ${available}.`,
  noAvailable: "aucun champ disponible",
  profileMissing: (missing) => `Champs manquants: ${missing}.`,
  profileComplete: "Les champs de base sont complets.",
  profileInsufficient: "Je n ai pas encore assez de profil pour repondre a cela avec securite.",
  profileStillMissing: (missing) => `A completer: ${missing}.`,
});

const it = buildTree(CoachSuggestionCopy.it, {
  observedLead: "Il pannello sta leggendo il tuo stato attuale",
  observedHours: (hours) => `: sei a ${hours} di digiuno`,
  observedTarget: (target) => ` e la tua finestra obiettivo e ${target}`,
  observedSignal: (trajectory, zone) => `Il segnale principale e ${trajectory} in zona ${zone}.`,
  noTrajectory: "traiettoria non disponibile",
  noZone: NoValueCopy.it,
  observedAction: (action) => `L azione IVU indicata dallo stato osservato e ${action}.`,
  observedBand: (band) => `La stima visibile e una fascia di ${band}; e un intervallo, non una data esatta.`,
  observedDays: (days) => `La stima visibile e ${days}; usala come riferimento, non come promessa.`,
  motorLower:
    "Il tuo prossimo passo viene dal motore: recuperare costanza, abbassare intensita o finestra, e non conviene spingere altre ore.",
  motorAction: (action) => `Il tuo prossimo passo viene dal motore: ${action}.`,
  motorNoAction: "mantenere una decisione prudente con il contesto disponibile",
  motorState: (trajectory, zone) => `Lo stato osservato indica ${trajectory} in zona ${zone}.`,
  motorBand: (band) => `Il riferimento di traiettoria e una fascia di ${band}; non prenderlo come promessa esatta.`,
  motorDays: (days) => `Il riferimento di traiettoria e ${days}; non prenderlo come promessa esatta.`,
  simulationTarget: (target) => `Come ipotesi condizionata, IVU ha valutato una finestra di ${target}.`,
  simulationExecuted: "IVU ha valutato questa ipotesi di finestra in modo deterministico.",
  simulationBlocked: "Questa ipotesi e fermata da Safety; non conviene usarla come guida.",
  simulationFailed: "IVU non e riuscito a eseguire questa simulazione; non conviene usarla come guida.",
  simulationMissingContext: "Per simulare bene manca un contesto autorizzato.",
  simulationConfidence: (band) => `La fiducia qualitativa e ${band}; non e un intervallo statistico.`,
  noConfidence: NoValueCopy.it,
  missingData: (missing) => `Dato mancante: ${missing}.`,
  simulationClosing: "Prendilo come scenario, non come raccomandazione ne promessa.",
  clinicalValue: (marker, value) => `Il tuo valore più recente di ${marker} è ${value}.`,
  clinicalValueDated: (marker, value, date) => `Il tuo valore più recente di ${marker} è ${value} (esame del ${date}).`,
  clinicalNoValue: (marker) => `Il tuo ultimo esame non ha un valore di ${marker}.`,
  clinicalPlain: "La domanda riguarda l interpretazione clinica.",
  clinicalLabState: (state) => `Stato di laboratorio disponibile: ${state}.`,
  noLabState: NoValueCopy.it,
  clinicalRatios: "Ci sono rapporti o marcatori disponibili per orientare la lettura.",
  clinicalNoRatios: "Se i dati sono incompleti, IVU non deve personalizzare clinicamente.",
  safety: [
    "Questo passa da Safety. Sostenere o prolungare il digiuno non e la priorita.",
    "IVU non diagnostica ne prescrive; se il segnale e intenso, strano o preoccupante, dai priorita a un supporto medico o di emergenza secondo il caso.",
  ],
  knowledgeTopic: (topic) => `Questo si risponde dalla conoscenza autorizzata di IVU su ${topic}.`,
  knowledgePlain: "Questo si risponde dalla conoscenza autorizzata di IVU.",
  knowledgeScope: "La risposta deve restare dentro digiuno, metabolismo, cibo, energia, peso e sicurezza.",
  refusal: [
    "Questo resta fuori dalle fonti autorizzate di IVU.",
    "Posso aiutarti con digiuno, metabolismo, cibo, energia, peso, sicurezza e navigazione del pannello.",
  ],
  needsMoreDataLead: "Per rispondere bene manca un contesto autorizzato.",
  needsMoreDataClosing: "Confermiamo questo dato prima di usarlo per guidare la tua decisione.",
  planValidLead: "Prendo questo piano come un impegno dichiarato",
  planWindow: (target) => `: finestra di ${target}`,
  planDuration: (duration) => ` per ${duration}`,
  planValidTrack: "IVU puo seguirlo come dato di contesto, senza cambiare automaticamente il tuo protocollo.",
  planValidWatch: "Durante quella finestra osserva energia, fame, sonno, idratazione e qualsiasi segnale strano.",
  planReviewLead: "Capisco il piano, ma non lo trasformo ancora in una guida personalizzata.",
  reason: (blocking) => `Motivo: ${blocking}.`,
  planReviewZone: "Tocca una zona che richiede prudenza o una revisione di Safety.",
  planReviewConfirm: "Prima di sostenerlo, confermiamo contesto e segnali di sicurezza.",
  planDataLead: "Capisco che stai dichiarando un piano, ma manca un dato per usarlo come guida.",
  planDataConfirm: "Confermiamo finestra, durata o momento di inizio prima di orientarlo.",
  profileValue: (field, value) => `Secondo le informazioni registrate nel tuo profilo, ${field}: ${value}.`,
  profileAvailable: (available) => `Questo e cio che IVU ha registrato del tuo profilo: ${available}.`,
  noAvailable: "nessun campo disponibile",
  profileMissing: (missing) => `Campi mancanti: ${missing}.`,
  profileComplete: "I campi di base sono completi.",
  profileInsufficient: "Non ho ancora un profilo sufficiente per rispondere a questo con sicurezza.",
  profileStillMissing: (missing) => `Da completare: ${missing}.`,
});

export const CanonicalRendererCopy = Object.freeze({ es, en, pt, fr, it } satisfies CoachTable<CanonicalRendererTree>);

/** The locale's templates; any other locale reads Spanish. */
export function canonicalRendererCopyFor(locale: unknown): CanonicalRendererTree {
  return coachTreeFor<CanonicalRendererTree>(CanonicalRendererCopy, locale);
}
