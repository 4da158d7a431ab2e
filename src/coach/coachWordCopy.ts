// The user's words for the codes a canonical object carries: lab states, the
// context a question still needs, profile fields, why a plan waits, the safety
// colours and the lab markers. A code without an entry is never shown.

import type { CoachTable } from "./coachVocabulary";

export interface CoachWordTree {
  labState: Readonly<Record<string, string>>;
  /** What a question still needs, by context or input name. */
  context: Readonly<Record<string, string>>;
  profileField: Readonly<Record<string, string>>;
  planReason: Readonly<Record<string, string>>;
  /** What a declared plan still lacks, by missing name. */
  planMissing: Readonly<Record<string, string>>;
  /** Joins the names a plan still lacks: "la ventana y cuándo empiezas". */
  and: string;
  safetyColour: Readonly<Record<string, string>>;
  marker: Readonly<Record<string, string>>;
}

export const CoachWordCopy = Object.freeze({
  es: {
    labState: {
      no_lab: "sin análisis registrados",
      lab_date_selected_only: "solo la fecha del análisis",
      partial_lab: "análisis incompleto",
      complete_lab: "análisis completo",
      lab_with_engine_result: "análisis con ratios calculados",
      lab_with_history: "análisis con historial",
    },
    context: {
      lab_context: "tu último análisis de laboratorio",
      observed_motor_state_or_unified_cognitive_state: "el estado actual de tu tablero",
      current_state_for_hypothesis: "el estado actual de tu tablero",
      observed_motor_state: "la lectura de tu trayectoria",
      safety_context: "tu estado de seguridad",
      target_window_hours: "la ventana que quieres probar",
      current_window_hours: "tu ventana actual",
    },
    profileField: {
      age: "edad",
      sex: "sexo",
      weight: "peso",
      goal: "objetivo",
      target_window: "ventana de ayuno",
      last_weight: "último peso",
      last_lab: "último análisis",
    },
    planReason: {
      safety_level_blocks_personalized_plan_guidance: "tu estado de seguridad no permite guiar este plan ahora",
      plan_touches_risk_review_required: "el plan entra en una zona de riesgo que pide revisión",
      safety_level_requires_review: "tu estado de seguridad pide revisarlo antes",
    },
    planMissing: {
      target_window: "la ventana",
      temporal_frame: "cuándo empiezas",
      commitment_strength: "qué tan decidido está el plan",
    },
    and: " y ",
    safetyColour: { green: "verde", amber: "ámbar", red: "rojo" },
    marker: {
      homa_ir: "HOMA-IR",
      tg_hdl: "TG/HDL",
      tyg: "TyG",
      glucose: "glucosa",
      insulin: "insulina",
    },
  },
  en: {
    labState: {
      no_lab: "no labs recorded",
      lab_date_selected_only: "only the lab date",
      partial_lab: "incomplete labs",
      complete_lab: "complete labs",
      lab_with_engine_result: "labs with calculated ratios",
      lab_with_history: "labs with history",
    },
    context: {
      lab_context: "your latest lab results",
      observed_motor_state_or_unified_cognitive_state: "your dashboard's current state",
      current_state_for_hypothesis: "your dashboard's current state",
      observed_motor_state: "the reading of your trajectory",
      safety_context: "your safety status",
      target_window_hours: "the window you want to try",
      current_window_hours: "your current window",
    },
    profileField: {
      age: "age",
      sex: "sex",
      weight: "weight",
      goal: "goal",
      target_window: "fasting window",
      last_weight: "last weight",
      last_lab: "last lab",
    },
    planReason: {
      safety_level_blocks_personalized_plan_guidance: "your safety status does not allow guiding this plan right now",
      plan_touches_risk_review_required: "the plan enters a risk zone that needs a review",
      safety_level_requires_review: "your safety status asks to review it first",
    },
    planMissing: {
      target_window: "the window",
      temporal_frame: "when you start",
      commitment_strength: "how settled the plan is",
    },
    and: " and ",
    safetyColour: { green: "green", amber: "amber", red: "red" },
    marker: {
      homa_ir: "HOMA-IR",
      tg_hdl: "TG/HDL",
      tyg: "TyG",
      glucose: "glucose",
      insulin: "insulin",
    },
  },
  pt: {
    labState: {
      no_lab: "sem exames registrados",
      lab_date_selected_only: "só a data do exame",
      partial_lab: "exame incompleto",
      complete_lab: "exame completo",
      lab_with_engine_result: "exame com razões calculadas",
      lab_with_history: "exames com histórico",
    },
    context: {
      lab_context: "seu último exame de laboratório",
      observed_motor_state_or_unified_cognitive_state: "o estado atual do seu painel",
      current_state_for_hypothesis: "o estado atual do seu painel",
      observed_motor_state: "a leitura da sua trajetória",
      safety_context: "seu estado de segurança",
      target_window_hours: "a janela que você quer testar",
      current_window_hours: "sua janela atual",
    },
    profileField: {
      age: "idade",
      sex: "sexo",
      weight: "peso",
      goal: "objetivo",
      target_window: "janela de jejum",
      last_weight: "último peso",
      last_lab: "último exame",
    },
    planReason: {
      safety_level_blocks_personalized_plan_guidance: "seu estado de segurança não permite orientar este plano agora",
      plan_touches_risk_review_required: "o plano entra em uma zona de risco que pede revisão",
      safety_level_requires_review: "seu estado de segurança pede revisá-lo antes",
    },
    planMissing: {
      target_window: "a janela",
      temporal_frame: "quando você começa",
      commitment_strength: "o quanto o plano está decidido",
    },
    and: " e ",
    safetyColour: { green: "verde", amber: "âmbar", red: "vermelho" },
    marker: {
      homa_ir: "HOMA-IR",
      tg_hdl: "TG/HDL",
      tyg: "TyG",
      glucose: "glicose",
      insulin: "insulina",
    },
  },
  fr: {
    labState: {
      no_lab: "aucune analyse enregistrée",
      lab_date_selected_only: "seulement la date de l’analyse",
      partial_lab: "analyse incomplète",
      complete_lab: "analyse complète",
      lab_with_engine_result: "analyse avec ratios calculés",
      lab_with_history: "analyses avec historique",
    },
    context: {
      lab_context: "ta dernière analyse de laboratoire",
      observed_motor_state_or_unified_cognitive_state: "l’état actuel de ton tableau",
      current_state_for_hypothesis: "l’état actuel de ton tableau",
      observed_motor_state: "la lecture de ta trajectoire",
      safety_context: "ton état de sécurité",
      target_window_hours: "la fenêtre que tu veux essayer",
      current_window_hours: "ta fenêtre actuelle",
    },
    profileField: {
      age: "âge",
      sex: "sexe",
      weight: "poids",
      goal: "objectif",
      target_window: "fenêtre de jeûne",
      last_weight: "dernier poids",
      last_lab: "dernière analyse",
    },
    planReason: {
      safety_level_blocks_personalized_plan_guidance: "ton état de sécurité ne permet pas de guider ce plan pour l’instant",
      plan_touches_risk_review_required: "le plan entre dans une zone de risque qui demande une révision",
      safety_level_requires_review: "ton état de sécurité demande de le revoir d’abord",
    },
    planMissing: {
      target_window: "la fenêtre",
      temporal_frame: "quand tu commences",
      commitment_strength: "à quel point le plan est décidé",
    },
    and: " et ",
    safetyColour: { green: "vert", amber: "orange", red: "rouge" },
    marker: {
      homa_ir: "HOMA-IR",
      tg_hdl: "TG/HDL",
      tyg: "TyG",
      glucose: "glycémie",
      insulin: "insuline",
    },
  },
  it: {
    labState: {
      no_lab: "nessun esame registrato",
      lab_date_selected_only: "solo la data dell’esame",
      partial_lab: "esame incompleto",
      complete_lab: "esame completo",
      lab_with_engine_result: "esame con rapporti calcolati",
      lab_with_history: "esami con storico",
    },
    context: {
      lab_context: "il tuo ultimo esame di laboratorio",
      observed_motor_state_or_unified_cognitive_state: "lo stato attuale del tuo pannello",
      current_state_for_hypothesis: "lo stato attuale del tuo pannello",
      observed_motor_state: "la lettura della tua traiettoria",
      safety_context: "il tuo stato di sicurezza",
      target_window_hours: "la finestra che vuoi provare",
      current_window_hours: "la tua finestra attuale",
    },
    profileField: {
      age: "età",
      sex: "sesso",
      weight: "peso",
      goal: "obiettivo",
      target_window: "finestra di digiuno",
      last_weight: "ultimo peso",
      last_lab: "ultimo esame",
    },
    planReason: {
      safety_level_blocks_personalized_plan_guidance: "il tuo stato di sicurezza non permette di guidare questo piano adesso",
      plan_touches_risk_review_required: "il piano entra in una zona di rischio che chiede una revisione",
      safety_level_requires_review: "il tuo stato di sicurezza chiede di rivederlo prima",
    },
    planMissing: {
      target_window: "la finestra",
      temporal_frame: "quando inizi",
      commitment_strength: "quanto è deciso il piano",
    },
    and: " e ",
    safetyColour: { green: "verde", amber: "ambra", red: "rosso" },
    marker: {
      homa_ir: "HOMA-IR",
      tg_hdl: "TG/HDL",
      tyg: "TyG",
      glucose: "glicemia",
      insulin: "insulina",
    },
  },
} satisfies CoachTable<CoachWordTree>);
