// The user's words for the codes a canonical object carries, Portuguese.
import type { CoachWordTree } from "./coachWordCopyEs";

/**
 * Maps internal codes to Portuguese wording and is added to the table in coachWordCopy.ts under
 * the export name chosen there, so renaming the constant would break that pick. The built app
 * imports it on demand, and until it is in, coachTreeFor answers with the Spanish tree. Lookup
 * trims the code but keeps its case: " amber " gives "âmbar", while "AMBER" gives null. Keys must
 * therefore be spelled exactly as the codes arrive, and they stay in English whatever the language
 * of the values.
 */
export const coachWordCopyPt: CoachWordTree = {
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
};
