// The Spanish texts of ratioDetailCopy.ts, and the shapes every language's file follows.
import type { RatioId } from "./labsRatios";

/**
 * Texts for one ratio's explanation. The fields share their names with four labels in
 * RatioDetailTexts: there `what` is a heading such as "Qué mide", here it is the paragraph that
 * answers it.
 */
export interface RatioDetail {
  /**
   * Optional because only some ratios have a stated range: in the Spanish table just homa and
   * tg-hdl carry one. Code that shows it has to cope with undefined for the others, such as tyg or
   * ferritin.
   */
  target?: string;
  what: string;
  why: string;
  /**
   * Explains what a change between exams means, so its wording depends on the sign and direction
   * of the figure. For "ggt-vel" a negative number means GGT fell; reversing that subtraction
   * would make this text wrong in each language.
   */
  read: string;
}

/**
 * Labels shared by all ratios, plus the per-ratio texts under `details`. The fields outside
 * `details` are required, so a new label added here must also be given in Spanish or that table
 * stops compiling.
 */
export interface RatioDetailTexts {
  focusKicker: string;
  focusTitle: string;
  whereNow: string;
  whereNext: string;
  guideValues: string;
  ideal: string;
  coachLabel: string;
  coachWait: string;
  coachHold: string;
  coachAdjust: string;
  openHelp: string;
  closeHelp: string;
  selectRatio: string;
  /**
   * Heading shown for a range ("Rango normal"), not the range itself; the figures are in
   * `details[id].target`.
   */
  target: string;
  what: string;
  why: string;
  read: string;
  /**
   * Record over RatioId demands one entry per ratio id. Adding an id to that union makes the
   * Spanish table fail to compile until its texts are written, which keeps a ratio from going
   * without an explanation.
   */
  details: Record<RatioId, RatioDetail>;
}

/**
 * `as const` keeps the exact literal strings, while `satisfies` checks the full RatioDetailTexts
 * shape without widening to it. As a result `details.tyg` has no `target` in its own type; read it
 * through RatioDetail to treat the field as optional. The limits written in the prose (1.5 and 2.5
 * for homa, 2.0 and 3.5 for tg-hdl) are plain text, repeated in the other languages, so a changed
 * limit must be edited in each table. The bioage entry describes the remote `bioage_estimada`
 * figure and quotes the message for a missing estimate.
 */
export const ratioDetailCopyEs = {
  focusKicker: "LECTURA SELECCIONADA",
  focusTitle: "Dónde estoy y dirección reciente",
  whereNow: "Dónde estoy",
  whereNext: "Dirección reciente",
  guideValues: "Valores guía",
  ideal: "Ideal",
  coachLabel: "Coach IVU",
  coachWait: "Agrega otro examen fechado para leer dirección.",
  coachHold: "Mantén la ventana y confirma que la mejora se sostenga.",
  coachAdjust: "No fuerces. Ajusta ventana con prudencia y verifica en el próximo lab.",
  openHelp: "Abrir explicación",
  closeHelp: "Cerrar explicación",
  selectRatio: "Ver ratio",
  target: "Rango normal",
  what: "Qué mide",
  why: "Por qué importa",
  read: "Cómo leerlo",
  details: {
    homa: {
      target: "Ideal cercano a 1.5; atención sobre 2.5.",
      what: "Estima la resistencia a la insulina a partir de la glucosa y la insulina en ayunas.",
      why: "Una insulina alta sostenida frena el uso de grasa como energía.",
      read: "Si baja entre exámenes, tu sensibilidad a la insulina está mejorando.",
    },
    "tg-hdl": {
      target: "Ideal bajo 2.0; alerta sobre 3.5.",
      what: "Relación entre triglicéridos y colesterol HDL.",
      why: "Es un marcador sencillo de resistencia a la insulina y de riesgo cardiometabólico.",
      read: "Que baje es buena señal: menos triglicéridos o más HDL.",
    },
    tyg: {
      what: "Combina triglicéridos y glucosa en ayunas en un solo índice.",
      why: "Sigue la resistencia a la insulina sin necesidad de medir insulina.",
      read: "Mira su dirección: una caída sostenida indica mejor control metabólico.",
    },
    ggt: {
      what: "Enzima hepática sensible a la carga del hígado.",
      why: "Sube con alcohol, hígado graso y estrés oxidativo.",
      read: "Una GGT que baja sugiere menos carga hepática.",
    },
    pcr: {
      what: "Proteína C reactiva de alta sensibilidad, un marcador de inflamación.",
      why: "La inflamación crónica frena la mejora metabólica.",
      read: "Si baja, hay menos inflamación; una infección puede subirla unos días.",
    },
    ferritin: {
      what: "Reserva de hierro del cuerpo; también sube con la inflamación.",
      why: "Aporta contexto clínico junto a PCR y GGT; no decide tu ventana de ayuno.",
      read: "Léela como contexto y consulta a tu médico si sigue subiendo.",
    },
    bioage: {
      what: "Usa bioage_estimada del motor clínico remoto cuando exista.",
      why: "Resume tus biomarcadores en una edad fácil de seguir entre exámenes.",
      read: "Si no hay bioage_estimada: Datos insuficientes para estimar. No es diagnóstico clínico.",
    },
    athero: {
      what: "Logaritmo de la relación TG/HDL, ambos en mmol/L.",
      why: "Refleja el tipo de partículas de colesterol y el riesgo cardiovascular.",
      read: "Más bajo es mejor; sigue su dirección entre exámenes.",
    },
    "ggt-vel": {
      what: "Cambio de la GGT respecto al examen anterior.",
      why: "Muestra si la carga del hígado va en aumento o en descenso.",
      read: "Negativo significa que la GGT bajó; positivo, que subió.",
    },
    cv: {
      what: "Señal de 0 a 100 que combina TG/HDL, HOMA-IR, PCR y HbA1c.",
      why: "Resume en un número la carga cardiometabólica de tus labs.",
      read: "Es una señal educativa: busca que baje con el tiempo.",
    },
  },
} as const satisfies RatioDetailTexts;
