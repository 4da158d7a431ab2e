// The sentences that put one canonical object into words. Each template reads
// only its own inputs; a line whose input is missing is left out, so no text
// ever shows a placeholder or an internal code. Decisions come from the object.
// The template builder and the Spanish sentences; each other language has its file.

import { coachSuggestionCopyEs } from "./coachSuggestionCopyEs";
import type { CoachTable } from "./coachVocabulary";

/** The formatted values a template reads; null (or "") is a missing value. */
export interface CanonicalTemplateInputs {
  /**
   * Arrives already formatted with its unit, such as "16h", so a sentence must not add one.
   */
  hours: string | null;
  target_window: string | null;
  target: string | null;
  action: string | null;
  /** The action code itself, for the one template line that depends on it. */
  actionCode: string | null;
  zone: string | null;
  trajectory: string | null;
  /**
   * A single estimate, read when daysBand is missing; a template shows one of the two, not both.
   */
  days: string | null;
  daysBand: string | null;
  marker: string | null;
  markerValue: string | null;
  labDate: string | null;
  labState: string | null;
  /**
   * The one input without a missing state: false selects the sentence about incomplete data.
   */
  ratios: boolean;
  topic: string | null;
  /**
   * One text ready to be placed in a sentence, not a list. Here "" means that nothing is missing,
   * where the nullable inputs use null.
   */
  missing: string;
  /**
   * A raw code that is compared in the simulation template and not printed; a sentence must not
   * insert it.
   */
  simulationStatus: string | null;
  confidenceBand: string | null;
  safetyGate: string | null;
  duration: string | null;
  /**
   * Also a raw code to compare. It carries the plan's status for userPlan and the profile's status
   * for userProfile.
   */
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

/**
 * A template may return "" in place of a sentence that has nothing to say. Its caller must drop
 * those entries, as renderCanonicalObject does.
 */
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

/**
 * A Record over the name union makes every template compulsory: adding a name fails to compile
 * until buildTree returns a template for it.
 */
export type CanonicalRendererTree = Record<CanonicalTemplateName, CanonicalTemplate>;

function has(value: string | null | undefined): value is string {
  // The empty string counts as missing along with null and undefined. Text of spaces alone would
  // pass, so the inputs need to be trimmed beforehand, which shownText does.
  return typeof value === "string" && value !== "";
}

/** The line when its input is there, else "" (dropped by the renderer). */
function when(value: string | null | undefined, line: (value: string) => string): string {
  return has(value) ? line(value) : "";
}

function or(value: string | null | undefined, fallback: string): string {
  // For sentences that are always said: the fallback fills the gap inside the sentence, whereas
  // when() removes the whole piece.
  return has(value) ? value : fallback;
}

/** What every language fills in: its own sentences for each template. */
interface LocaleSentences {
  /**
   * Has no closing full stop, because buildTree appends the optional hours and target pieces and
   * then the stop.
   */
  observedLead: string;
  /**
   * A piece that continues observedLead, so it brings its own leading punctuation or space and no
   * final stop. The target piece below follows the same rule and must also read well when the
   * hours piece is absent.
   */
  observedHours: (hours: string) => string;
  observedTarget: (target: string) => string;
  observedSignal: (trajectory: string, zone: string) => string;
  noTrajectory: string;
  noZone: string;
  observedAction: (action: string) => string;
  observedBand: (band: string) => string;
  observedDays: (days: string) => string;
  /**
   * A complete sentence that replaces motorAction for the "lower_window" code, so it takes no
   * wording of the action.
   */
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
  /**
   * The pair type obliges each language to give exactly two sentences; the refusal pair works the
   * same way.
   */
  safety: readonly [string, string];
  knowledgeTopic: (topic: string) => string;
  knowledgePlain: string;
  knowledgeScope: string;
  refusal: readonly [string, string];
  needsMoreDataLead: string;
  needsMoreDataClosing: string;
  /**
   * Like observedLead it stays open at the end: planWindow and planDuration attach directly to it
   * and the builder closes the sentence.
   */
  planValidLead: string;
  planWindow: (target: string) => string;
  planDuration: (duration: string) => string;
  planValidTrack: string;
  planValidWatch: string;
  planReviewLead: string;
  /**
   * Shared by the review and the missing-data branches of userPlan, so the wording has to fit
   * both.
   */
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

/**
 * Turns one language's sentences into its full set of templates. The choice of branches lives here
 * once, so languages differ in wording and not in which sentence is picked. The suggestion is
 * passed separately because it closes the refusal answer and comes from another copy table.
 */
export function buildTree(suggestion: string, s: LocaleSentences): CanonicalRendererTree {
  return {
    // The first two sentences are always present, with fallback words where trajectory or zone is
    // missing; the action and the estimate appear when known. A band takes precedence over a
    // single number because it shows the uncertainty.
    observed: ({ hours, target, action, zone, trajectory, days, daysBand }) => [
      `${s.observedLead}${when(hours, s.observedHours)}${when(target, s.observedTarget)}.`,
      s.observedSignal(or(trajectory, s.noTrajectory), or(zone, s.noZone)),
      when(action, s.observedAction),
      has(daysBand) ? s.observedBand(daysBand) : when(days, s.observedDays),
    ],
    // The test is on the code and not on the translated action, so it holds in every language. Any
    // other action is worded through motorAction, and a missing one through motorNoAction.
    motor: ({ action, actionCode, zone, trajectory, days, daysBand }) => [
      actionCode === "lower_window" ? s.motorLower : s.motorAction(or(action, s.motorNoAction)),
      s.motorState(or(trajectory, s.noTrajectory), or(zone, s.noZone)),
      has(daysBand) ? s.motorBand(daysBand) : when(days, s.motorDays),
    ],
    simulation: ({ target, simulationStatus, confidenceBand, missing, safetyGate }) => {
      // The confidence sentence depends on this test, since a simulation that did not run has no
      // confidence to report.
      const executed = simulationStatus === "executed";
      // Any status not named here, null included, ends in the missing-context sentence, so an
      // unfamiliar code is never presented as a completed simulation.
      const lead = executed
        ? has(target)
          ? s.simulationTarget(target)
          : s.simulationExecuted
        : simulationStatus === "safety_blocked"
          ? s.simulationBlocked
          : simulationStatus === "failed"
            ? s.simulationFailed
            : s.simulationMissingContext;
      // The result always has five places, with "" in the unused ones. A "failed" run without
      // missing data thus leaves two sentences after filtering: the failure and the closing.
      return [
        lead,
        executed ? s.simulationConfidence(or(confidenceBand, s.noConfidence)) : "",
        when(missing, s.missingData),
        executed ? when(safetyGate, (gate) => `Safety Gate: ${gate}.`) : "",
        s.simulationClosing,
      ];
    },
    // The marker is tested before its value and the value before its date. A date without a value
    // is therefore not shown, and a value without a marker gives the plain sentence.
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
    // The spread makes a new mutable array on each call; the readonly pair could not be returned
    // as string[], and a caller cannot alter the shared sentences.
    safety: () => [...s.safety],
    knowledge: ({ topic }) => [has(topic) ? s.knowledgeTopic(topic) : s.knowledgePlain, s.knowledgeScope],
    // The suggestion comes last, so the refusal and its scope are read before the user is offered
    // something else to ask.
    refusal: () => [...s.refusal, suggestion],
    needsMoreData: ({ missing }) => [s.needsMoreDataLead, when(missing, s.missingData), s.needsMoreDataClosing],
    userPlan: ({ target, duration, status, blocking }) => {
      // The one status under which the plan is accepted and its window repeated. With target "16h"
      // and duration "7 dias" the Spanish lead becomes "Tomo ese plan como un compromiso
      // declarado: ventana de 16h por 7 dias."
      if (status === "bound_valid") {
        return [
          `${s.planValidLead}${when(target, s.planWindow)}${when(duration, s.planDuration)}.`,
          s.planValidTrack,
          s.planValidWatch,
        ];
      }
      // Pending and rejected plans share this wording. A reason is always given: the blocking text
      // if there is one, otherwise the general sentence about prudence.
      if (status === "pending_safety_review" || status === "rejected_by_safety") {
        return [s.planReviewLead, has(blocking) ? s.reason(blocking) : s.planReviewZone, s.planReviewConfirm];
      }
      // Also the landing place for a null or unfamiliar status, so such a plan is not confirmed.
      // Here an absent reason is simply left out.
      return [s.planDataLead, when(blocking, s.reason), s.planDataConfirm];
    },
    userProfile: ({ field, value, status, missing, available }) => {
      // A specific field with a known value answers at once, whatever the profile status. The
      // profile_summary name is excluded because it asks for the whole profile and belongs to the
      // branches below.
      if (has(field) && field !== "profile_summary" && has(value)) return [s.profileValue(field, value)];
      if (status === "complete" || status === "partial") {
        // The missing text decides the second sentence, not the status: a "partial" profile with
        // no listed gaps is described as complete.
        return [s.profileAvailable(or(available, s.noAvailable)), has(missing) ? s.profileMissing(missing) : s.profileComplete];
      }
      return [s.profileInsufficient, when(missing, s.profileStillMissing)];
    },
    // These texts arrive ready from the object and are passed on in a fixed order; nulls become ""
    // so that the renderer can drop them.
    chatOpening: ({ summary, nextStep, safety, disclosure }) => [summary ?? "", nextStep ?? "", safety ?? "", disclosure ?? ""],
    whyExplanation: ({ level1, safety }) => [level1 ?? "", safety ?? ""],
  };
}

/**
 * The Spanish tree is built when the module loads and serves as the base entry of the language
 * table. Its sentences sit beside the builder, while the other languages load theirs from separate
 * files.
 */
export const canonicalRendererCopyEs: CanonicalRendererTree = buildTree(coachSuggestionCopyEs, {
  observedLead: "El tablero esta leyendo tu estado actual",
  observedHours: (hours) => `: llevas ${hours} de ayuno`,
  // Starts with a space and "y" so that it reads after the hours or straight after the lead:
  // without hours, "16h" gives "El tablero esta leyendo tu estado actual y tu ventana objetivo es
  // 16h."
  observedTarget: (target) => ` y tu ventana objetivo es ${target}`,
  observedSignal: (trajectory, zone) => `La senal principal es ${trajectory} en zona ${zone}.`,
  noTrajectory: "trayectoria no disponible",
  noZone: NoValueCopy.es,
  observedAction: (action) => `La accion IVU marcada por el estado observado es ${action}.`,
  // The band already holds its day word, as in "20–46 dias", so the sentence adds no unit. The
  // closing words keep the range from being read as a date.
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
  // Receives a worded band, not a percentage, and the second half of the sentence keeps it from
  // being taken for a statistic.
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
  // Follows planWindow, but may also directly follow the lead when the target is missing, which is
  // why it carries its own leading space.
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
  // Used when the profile cannot answer the question; profileMissing is its counterpart for a
  // profile that could at least be listed.
  profileStillMissing: (missing) => `Falta completar: ${missing}.`,
});
