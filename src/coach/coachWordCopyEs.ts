// The user's words for the codes a canonical object carries, in Spanish, and
// the shape every language's tree follows.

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

export const coachWordCopyEs: CoachWordTree = {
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
};
