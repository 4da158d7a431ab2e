// Answers to the twelve canonical prompts about the dashboard's own reading.
// Plain ASCII, "Safety" untranslated, days written "~{days}" as they come;
// engine values arrive in the user's words and "" when unknown, and the part
// of a sentence whose value is unknown is not said (an empty line is left out).

import type { CanonicalTopic } from "./coachRouting";
import { coachTreeFor, type CoachTable } from "./coachVocabulary";
import type { MotorDirection } from "./coachPredicates";

/**
 * The reading that an entry turns into text, already formatted: entries add no units and do no
 * rounding. Text fields use "" as the mark for unknown, while days and action have marks of their
 * own, null and "unknown". Placeholders such as "--" count as known text and would be printed.
 */
export interface CanonicalPromptValues {
  hours: string;
  windowLabel: string;
  zone: string;
  /**
   * Some sentences say it only together with zone: with this empty, "zona funcional" is dropped
   * from the physiology answer but still said in explain_action.
   */
  trajectory: string;
  /**
   * Picks a text and is never printed; "unknown" selects the text listed under other.
   */
  action: MotorDirection;
  /**
   * Printed by plain interpolation, so 42.5 gives "~42.5" and 42 gives "~42"; no entry reads it
   * without testing hasDays first.
   */
  days: number | null;
  /**
   * Decides alone whether a days sentence is said. It must be true only when days is a number,
   * since the entries test this flag and then print days without looking at it again.
   */
  hasDays: boolean;
  /** The safety colour as a code, for the lines that depend on it. */
  safetyStatus: string;
  /** The safety colour in the user's words; "" when unknown. */
  safetyLabel: string;
  /**
   * A number is printed in its shortest form with a decimal point, so 1.80 reads "1.8" in each
   * language; pass a string to fix the digits. Zero is known, "" is not.
   */
  homa: string | number;
  /**
   * Comes before homa: when false, homa is ignored even if it holds a value. When true with homa
   * "", HOMA-IR is still named but without a number.
   */
  hasLabs: boolean;
  /**
   * Holds ready labels, not codes, in the order in which they are to be read out. An empty list
   * selects the sentence that says the essential context is there.
   */
  missingList: readonly string[];
}

/**
 * Pure function from values to lines. The number of array slots does not depend on the values: a
 * line that cannot be said is "" in its place, so callers must drop empty strings before showing
 * the text.
 */
export type CanonicalPromptEntry = (values: CanonicalPromptValues) => string[];

/**
 * Record over CanonicalTopic makes each topic mandatory, so a new topic does not compile until the
 * trees checked against this type have an entry for it.
 */
export type CanonicalPromptTree = Record<CanonicalTopic, CanonicalPromptEntry>;

/**
 * These are the two topics whose answer turns on safetyStatus. The set is separate from the table,
 * so a new entry that branches on the colour has to be added here by hand.
 */
export const CANONICAL_SAFETY_TOPICS: ReadonlySet<string> = Object.freeze(new Set(["safety_status", "avoid_today"]));

// one text per action case, tried in the order lower, increase, safety, maintain, other
type ActionLines = Record<MotorDirection | "other", string>;

/** Every value is there: a sentence that would name an unknown value is not said. */
function known(...values: readonly (string | number)[]): boolean {
  // String() lets numbers pass the same test: 0 becomes "0" and is known. One empty value makes
  // the whole call false, so known("14.3h", "") drops a fragment that needs both. A blank such as
  // " " would count as known.
  return values.every((value) => String(value) !== "");
}

/** The known items joined as the language lists them ("a, b y c"); "" when none is known. */
function listed(items: readonly string[], and: string): string {
  // Empty fragments go first, so the joining word lands before the last item that is really said.
  // With " y ", the items "14.3h de ayuno", "" and "zona funcional" give "14.3h de ayuno y zona
  // funcional", with no stray comma.
  const kept = items.filter((item) => item !== "");
  // One item is returned bare, and none gives "" because kept[0] is then undefined. With three,
  // the slice joins the first two by a comma and the separator stands before the third. The
  // separator must bring its own spaces, because none are added.
  return kept.length <= 1 ? (kept[0] ?? "") : `${kept.slice(0, -1).join(", ")}${and}${kept[kept.length - 1]}`;
}

/** The lead and its known body as one sentence; the fallback when nothing of it is known. */
function sentence(lead: string, body: string, fallback = ""): string {
  // The full stop is added here, so the body must come without one, and the lead must end in its
  // own space. The fallback is returned untouched and needs its own full stop; left out, it gives
  // the empty line that callers drop.
  return body === "" ? fallback : `${lead}${body}.`;
}

/**
 * Maps the engine's "unknown" to the key other and looks up the rest by name, so the order of the
 * texts is free. Since the type asks for each direction but unknown, a direction added to
 * MotorDirection stops the calls from compiling until its text is written.
 */
function byAction(action: MotorDirection, lines: Omit<ActionLines, "unknown">): string {
  return action === "unknown" ? lines.other : lines[action];
}

/**
 * Five parallel trees, one per language, with the same topics, branches and slots. The type does
 * not compare their conditions, so a changed condition must be carried into the other four by
 * hand. `satisfies` checks the shape and types v, yet keeps the exact type of each entry, so
 * when_adjust stays callable without an argument.
 */
export const CanonicalPromptAnswerCopy = Object.freeze({
  es: {
    // Values are tied in pairs here: hours need windowLabel, zone needs trajectory, and half a
    // pair is not said. The "; " passed as joining word works because two clauses at most are
    // joined. With zone "" the first clause ends the sentence, and with both pairs broken the line
    // is empty. The second line has three cases: labs with a number, labs without one, and no
    // labs, where behaviour is cited instead of a biomarker.
    physiology_change: (v) => [
      sentence(
        "Lectura actual: ",
        listed(
          [
            known(v.hours, v.windowLabel) ? `${v.hours} de ayuno dentro de una ventana objetivo de ${v.windowLabel}` : "",
            known(v.zone, v.trajectory) ? `el motor te ubica en zona ${v.zone} con trayectoria ${v.trajectory}` : "",
          ],
          "; ",
        ),
      ),
      v.hasLabs
        ? known(v.homa)
          ? `El cambio fisiologico visible pasa por HOMA-IR ${v.homa}: es una referencia de sensibilidad a la insulina, no un diagnostico.`
          : "El cambio fisiologico visible pasa por HOMA-IR: es una referencia de sensibilidad a la insulina, no un diagnostico."
        : "Sin labs recientes no puedo citar un biomarcador; el cambio se lee por conducta: horas sostenidas, consistencia y senales del dia.",
    ],
    // Two whole answers, one per value of hasLabs, so the ranking of markers is never mixed with
    // the text that says there are none. Only the first line of the labs answer depends on homa:
    // 1.84 gives "HOMA-IR (1.84)", and "" drops the parentheses along with the number.
    lab_weight: (v) =>
      v.hasLabs
        ? [
            known(v.homa)
              ? `El lab que mas pesa hoy es HOMA-IR (${v.homa}): junta glucosa e insulina y es el marcador con mas informacion para tu objetivo.`
              : "El lab que mas pesa hoy es HOMA-IR: junta glucosa e insulina y es el marcador con mas informacion para tu objetivo.",
            "Despues, TG/HDL orienta el perfil lipidico y GGT lo complementa cuando esta disponible.",
          ]
        : [
            "Todavia no hay labs registrados, asi que no puedo ordenar biomarcadores reales; hoy el peso lo llevan la ventana, la consistencia y las senales.",
            "Cuando registres labs, HOMA-IR y TG/HDL son los que mas informacion aportan.",
          ],
    // The two lines read different fields: the first prints safetyLabel, the second tests
    // safetyStatus. Only the exact code "green" gives the calm text, so "red", "unknown" or an
    // empty code falls to caution. With the label "" the first slot is empty and the advice stands
    // alone.
    safety_status: (v) => [
      known(v.safetyLabel) ? `Safety esta en ${v.safetyLabel}.` : "",
      v.safetyStatus === "green"
        ? "Ahora no se marca un bloqueo fuerte; aun asi, con mareo, debilidad o dolor raro, el ayuno se pausa."
        : "Hay prudencia activa: no subas intensidad ni alargues el ayuno hasta que la senal se aclare.",
    ],
    // With an estimate, zone and trajectory follow in a second line if both are known. Without
    // one, hours, window and zone are each optional: 14.3h, 16h and funcional give "14.3h de
    // ayuno, ventana 16h y zona funcional", and if all are empty the fallback sentence is said.
    // The closing "" keeps this branch at two slots like the other.
    simulation_state: (v) =>
      v.hasDays
        ? [
            `La simulacion estima el cruce hacia tu objetivo en ~${v.days} dias: proyeccion del modelo con tu historial, no medicion ni promesa.`,
            known(v.zone, v.trajectory) ? `Contexto de la proyeccion: zona ${v.zone}, trayectoria ${v.trajectory}.` : "",
          ]
        : [
            sentence(
              "La simulacion no tiene una lectura valida ahora; uso el contexto visible: ",
              listed([known(v.hours) ? `${v.hours} de ayuno` : "", known(v.windowLabel) ? `ventana ${v.windowLabel}` : "", known(v.zone) ? `zona ${v.zone}` : ""], " y "),
              "La simulacion no tiene una lectura valida ahora.",
            ),
            "",
          ],
    // The first line follows the action alone; safetyStatus is not consulted, so an amber reading
    // with action maintain still gets the maintain text. The second line is fixed.
    recalibration: (v) => [
      byAction(v.action, {
        lower: "Si tiene sentido recalibrar hacia abajo: la lectura observada apunta a bajar intensidad o ventana para recuperar consistencia.",
        increase: "La lectura permite considerar un aumento, pero el ajuste prudente es un paso pequeno, no un salto.",
        safety: "La recalibracion que importa es de seguridad: baja intensidad o pausa hasta que la senal se aclare.",
        maintain: "Ahora no hace falta recalibrar: la lectura dice sostener la ventana y mantener consistencia.",
        other: "No veo una senal clara de recalibracion; lo prudente es mantener consistencia y observar las senales.",
      }),
      "Recalibrar no es exigir mas: es alinear la ventana con lo que tus datos y tu cuerpo muestran.",
    ],
    // Unlike the simulation answer, the list includes the safety label, so four fragments are
    // possible. The estimate has its own middle slot, "" when hasDays is false. No fallback is
    // passed, so with nothing known the first slot is empty too and only the disclaimer remains.
    ivu_reading: (v) => [
      sentence(
        "IVU esta leyendo ",
        listed(
          [
            known(v.hours) ? `${v.hours} de ayuno` : "",
            known(v.windowLabel) ? `ventana ${v.windowLabel}` : "",
            known(v.zone) ? `zona ${v.zone}` : "",
            known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : "",
          ],
          " y ",
        ),
      ),
      v.hasDays ? `Como referencia de trayectoria, el estimado es ~${v.days} dias.` : "",
      "Es una lectura de estado para orientar tu decision, no un diagnostico.",
    ],
    // Pairs the reason for the action with what it rests on. Zone and trajectory are independent
    // here, and the ", " given as joining word makes a plain enumeration: "Base visible: zona
    // funcional, trayectoria mejorando, Safety verde."
    explain_action: (v) => [
      byAction(v.action, {
        lower: "Se baja intensidad porque la lectura pide recuperar consistencia antes de empujar mas horas; sostener limpio vale mas que forzar un dia duro.",
        increase: "La lectura permite subir porque la consistencia sostiene la ventana actual sin senales raras.",
        safety: "El ajuste es de seguridad: la senal activa manda sobre cualquier meta de horas.",
        maintain: "La lectura dice sostener: la ventana actual se esta cumpliendo, y eso es lo que mueve la trayectoria.",
        other: "Todavia no veo una accion observada; el motor la deriva de ventana, consistencia y senales.",
      }),
      sentence(
        "Base visible: ",
        listed([known(v.zone) ? `zona ${v.zone}` : "", known(v.trajectory) ? `trayectoria ${v.trajectory}` : "", known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : ""], ", "),
      ),
    ],
    // The labels are joined by commas with no final y. hasLabs is not read, so whether labs count
    // as missing is decided by whoever builds the list.
    missing_data: (v) => [
      v.missingList.length > 0
        ? `Para orientarte mejor faltan: ${v.missingList.join(", ")}.`
        : "El contexto esencial esta: ventana, horas de ayuno y Safety; un lab reciente sumaria la mayor precision.",
      "Lo que mas cambia la lectura son labs recientes y ayunos completados registrados.",
    ],
    // Bodily signs come first and do not depend on the values. The second line trades the estimate
    // for completed fasts when hasDays is false, so it leaves no empty slot, unlike the days line
    // of ivu_reading.
    progress_signal: (v) => [
      "Las senales de que vas bien son una ventana completada sin sintomas raros, hambre manejable y energia estable.",
      v.hasDays
        ? `La senal numerica: tus ayunos registrados ya empujan la estimacion hacia ~${v.days} dias.`
        : "La senal numerica que mas pesa son los ayunos completados que cierran la ventana.",
    ],
    // Three cases in a fixed order: green, another colour with a label, another colour without
    // one. Green is tested first, so its label is not needed; the last case avoids a sentence that
    // opens "Con Safety en ,". The pause advice in the second line is given in all three.
    avoid_today: (v) => [
      v.safetyStatus === "green"
        ? "Hoy evita empujar mas horas por impulso, compensar con castigo despues de comer y cambiar el protocolo sin una senal clara."
        : known(v.safetyLabel)
          ? `Con Safety en ${v.safetyLabel}, evita subir intensidad o alargar el ayuno hasta aclarar la senal.`
          : "Evita subir intensidad o alargar el ayuno hasta aclarar la senal.",
      "Si aparece mareo, debilidad fuerte o dolor raro, el ayuno se pausa, y eso manda sobre cualquier plan.",
    ],
    // An empty windowLabel changes the article too: "la ventana 16h" becomes "tu ventana", so the
    // sentence reads whole without a number.
    hold_window: (v) => [
      known(v.windowLabel)
        ? `Para sostener la ventana ${v.windowLabel} cuida lo basico: hidratacion, comida completa al cerrar, sueno y no saltar a mas horas por impulso.`
        : "Para sostener tu ventana cuida lo basico: hidratacion, comida completa al cerrar, sueno y no saltar a mas horas por impulso.",
      "Si el cuerpo responde tranquilo, la consistencia hace el trabajo.",
    ],
    // Takes no values, so its text is constant; a function with fewer parameters still fits the
    // entry type. The step of 1-2h is written into the text and has to be changed in all five
    // languages together.
    when_adjust: () => [
      "Ajusta cuando hayas completado varias ventanas sin sintomas raros, o cuando la senal del dia pida bajar intensidad.",
      "El ajuste prudente es un paso pequeno (1-2h), no un salto; si Safety marca prudencia, el ajuste es hacia abajo.",
    ],
  },
  en: {
    // The trajectory word comes after its noun here, "your trajectory improving", and before it in
    // simulation_state, "improving trajectory", so one English wording must fit both places.
    physiology_change: (v) => [
      sentence(
        "Current read: ",
        listed(
          [
            known(v.hours, v.windowLabel) ? `${v.hours} fasted inside a ${v.windowLabel} target window` : "",
            known(v.zone, v.trajectory) ? `the engine places you in the ${v.zone} zone, with your trajectory ${v.trajectory}` : "",
          ],
          "; ",
        ),
      ),
      v.hasLabs
        ? known(v.homa)
          ? `The visible physiological change runs through HOMA-IR ${v.homa}: an insulin-sensitivity reference, not a diagnosis.`
          : "The visible physiological change runs through HOMA-IR: an insulin-sensitivity reference, not a diagnosis."
        : "Without recent labs I cannot cite a biomarker; the change is read from behavior: sustained hours, consistency and the signals of the day.",
    ],
    lab_weight: (v) =>
      v.hasLabs
        ? [
            known(v.homa)
              ? `The lab that weighs most today is HOMA-IR (${v.homa}): it combines glucose and insulin and carries the most information for your goal.`
              : "The lab that weighs most today is HOMA-IR: it combines glucose and insulin and carries the most information for your goal.",
            "Next, TG/HDL orients the lipid profile and GGT complements it when available.",
          ]
        : [
            "No labs are registered yet, so I cannot rank real biomarkers; today the weight is carried by the window, consistency and signals.",
            "Once you log labs, HOMA-IR and TG/HDL carry the most information.",
          ],
    safety_status: (v) => [
      known(v.safetyLabel) ? `Safety is ${v.safetyLabel}.` : "",
      v.safetyStatus === "green"
        ? "No strong block is flagged right now; still, with dizziness, weakness or unusual pain, the fast pauses."
        : "Caution is active: do not raise intensity or extend the fast until the signal clears.",
    ],
    // Values stand before the noun, "16h window" and "functional zone", where Spanish has them
    // after it. With hours "" the list shrinks to "16h window and functional zone", joined without
    // a comma.
    simulation_state: (v) =>
      v.hasDays
        ? [
            `The simulation estimates the crossing toward your goal in ~${v.days} days: a model projection from your history, not a measurement or a promise.`,
            known(v.zone, v.trajectory) ? `Projection context: ${v.zone} zone, ${v.trajectory} trajectory.` : "",
          ]
        : [
            sentence(
              "The simulation has no valid reading right now; I use the visible context: ",
              listed([known(v.hours) ? `${v.hours} fasted` : "", known(v.windowLabel) ? `${v.windowLabel} window` : "", known(v.zone) ? `${v.zone} zone` : ""], " and "),
              "The simulation has no valid reading right now.",
            ),
            "",
          ],
    // These five texts have to stay different from one another, since the tests count the distinct
    // first lines and expect five.
    recalibration: (v) => [
      byAction(v.action, {
        lower: "A downward recalibration does make sense: the observed reading points to lowering intensity or the window to recover consistency.",
        increase: "The reading allows considering an increase, but the prudent adjustment is a small step, not a jump.",
        safety: "The recalibration that matters is a safety one: lower intensity or pause until the signal clears.",
        maintain: "No recalibration is needed now: the reading says hold the window and keep consistency.",
        other: "I do not see a clear recalibration signal; the prudent course is to keep consistency and watch the signals.",
      }),
      "Recalibrating is not demanding more: it is aligning the window with what your data and your body show.",
    ],
    // The joining word brings a comma of its own: three fragments give "14.3h fasted, 16h window,
    // and functional zone". It also stays with two, as in "16h window, and functional zone".
    ivu_reading: (v) => [
      sentence(
        "IVU is reading ",
        listed(
          [
            known(v.hours) ? `${v.hours} fasted` : "",
            known(v.windowLabel) ? `${v.windowLabel} window` : "",
            known(v.zone) ? `${v.zone} zone` : "",
            known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : "",
          ],
          ", and ",
        ),
      ),
      v.hasDays ? `As a trajectory reference, the estimate is ~${v.days} days.` : "",
      "This is a state readout to guide your decision, not a diagnosis.",
    ],
    // The text under other is what an unknown action shows, and the tests forbid the code word
    // unknown in it.
    explain_action: (v) => [
      byAction(v.action, {
        lower: "Intensity is lowered because the reading asks to recover consistency before pushing more hours; holding clean beats forcing one hard day.",
        increase: "The reading allows raising because consistency holds the current window without unusual signals.",
        safety: "The adjustment is about safety: the active signal overrides any hours goal.",
        maintain: "The reading says hold: the current window is being met, and that is what moves the trajectory.",
        other: "I do not see an observed action yet; the engine derives it from window, consistency and signals.",
      }),
      sentence(
        "Visible basis: ",
        listed([known(v.zone) ? `${v.zone} zone` : "", known(v.trajectory) ? `${v.trajectory} trajectory` : "", known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : ""], ", "),
      ),
    ],
    missing_data: (v) => [
      v.missingList.length > 0
        ? `To guide you better I am missing: ${v.missingList.join(", ")}.`
        : "The essential context is there: window, fasting hours and Safety; a recent lab would add the most precision.",
      "What changes the reading most is recent labs and completed fasts on record.",
    ],
    // A days value of 0 with hasDays true is still spoken, as "~0 days", since the flag and not
    // the number is tested.
    progress_signal: (v) => [
      "The signals that you are doing well are a window completed without unusual symptoms, manageable hunger and steady energy.",
      v.hasDays
        ? `The numeric signal: your logged fasts already push the estimate toward ~${v.days} days.`
        : "The numeric signal that weighs most is completed fasts closing the window.",
    ],
    // The label "amber" gives "With Safety at amber, avoid raising intensity". If the label is
    // empty the sentence starts at Avoid, and the colour's code is not used in its place.
    avoid_today: (v) => [
      v.safetyStatus === "green"
        ? "Today avoid pushing more hours on impulse, compensating with punishment after a meal, and changing the protocol without a clear signal."
        : known(v.safetyLabel)
          ? `With Safety at ${v.safetyLabel}, avoid raising intensity or extending the fast until the signal clears.`
          : "Avoid raising intensity or extending the fast until the signal clears.",
      "If dizziness, strong weakness or unusual pain sets in, the fast pauses, and that overrides any plan.",
    ],
    // The label is used as an adjective, "the 16h window", so it has to make sense directly before
    // the noun.
    hold_window: (v) => [
      known(v.windowLabel)
        ? `To hold the ${v.windowLabel} window, mind the basics: hydration, a complete meal at closing, sleep, and no jumping to more hours on impulse.`
        : "To hold your window, mind the basics: hydration, a complete meal at closing, sleep, and no jumping to more hours on impulse.",
      "If your body responds calmly, consistency does the work.",
    ],
    when_adjust: () => [
      "Adjust when you have completed several windows without unusual symptoms, or when the signal of the day asks for lower intensity.",
      "The prudent adjustment is a small step (1-2h), not a jump; if Safety flags caution, the adjustment is downward.",
    ],
  },
  pt: {
    // Both clauses start in lower case because either may follow the colon: with hours "" and the
    // engine values known, the line opens "Leitura atual: o motor coloca voce na zona".
    physiology_change: (v) => [
      sentence(
        "Leitura atual: ",
        listed(
          [
            known(v.hours, v.windowLabel) ? `${v.hours} de jejum dentro de uma janela objetivo de ${v.windowLabel}` : "",
            known(v.zone, v.trajectory) ? `o motor coloca voce na zona ${v.zone} com trajetoria ${v.trajectory}` : "",
          ],
          "; ",
        ),
      ),
      v.hasLabs
        ? known(v.homa)
          ? `A mudanca fisiologica visivel passa pelo HOMA-IR ${v.homa}: e uma referencia de sensibilidade a insulina, nao um diagnostico.`
          : "A mudanca fisiologica visivel passa pelo HOMA-IR: e uma referencia de sensibilidade a insulina, nao um diagnostico."
        : "Sem exames recentes nao posso citar um biomarcador; a mudanca se le pelo comportamento: horas sustentadas, consistencia e sinais do dia.",
    ],
    // The doubled "e e" before "o marcador" is intended: without accents, the Portuguese words for
    // "and" and "is" look alike, and the sentence needs both.
    lab_weight: (v) =>
      v.hasLabs
        ? [
            known(v.homa)
              ? `O exame que mais pesa hoje e o HOMA-IR (${v.homa}): junta glicose e insulina e e o marcador com mais informacao para seu objetivo.`
              : "O exame que mais pesa hoje e o HOMA-IR: junta glicose e insulina e e o marcador com mais informacao para seu objetivo.",
            "Depois, TG/HDL orienta o perfil lipidico e a GGT o complementa quando esta disponivel.",
          ]
        : [
            "Ainda nao ha exames registrados, entao nao posso ordenar biomarcadores reais; hoje o peso fica com a janela, a consistencia e os sinais.",
            "Quando voce registrar exames, HOMA-IR e TG/HDL sao os que trazem mais informacao.",
          ],
    safety_status: (v) => [
      known(v.safetyLabel) ? `Safety esta em ${v.safetyLabel}.` : "",
      v.safetyStatus === "green"
        ? "Agora nao ha um bloqueio forte marcado; mesmo assim, com tontura, fraqueza ou dor estranha, o jejum pausa."
        : "Ha prudencia ativa: nao suba a intensidade nem prolongue o jejum ate o sinal se esclarecer.",
    ],
    // With hasDays true and trajectory "" the projection stands alone: zone by itself is not given
    // as context here, though the branch without an estimate does name it alone.
    simulation_state: (v) =>
      v.hasDays
        ? [
            `A simulacao estima o cruzamento rumo ao seu objetivo em ~${v.days} dias: projecao do modelo com seu historico, nao medicao nem promessa.`,
            known(v.zone, v.trajectory) ? `Contexto da projecao: zona ${v.zone}, trajetoria ${v.trajectory}.` : "",
          ]
        : [
            sentence(
              "A simulacao nao tem uma leitura valida agora; uso o contexto visivel: ",
              listed([known(v.hours) ? `${v.hours} de jejum` : "", known(v.windowLabel) ? `janela ${v.windowLabel}` : "", known(v.zone) ? `zona ${v.zone}` : ""], " e "),
              "A simulacao nao tem uma leitura valida agora.",
            ),
            "",
          ],
    recalibration: (v) => [
      byAction(v.action, {
        lower: "Sim, faz sentido recalibrar para baixo: a leitura observada aponta para baixar intensidade ou janela para recuperar consistencia.",
        increase: "A leitura permite considerar um aumento, mas o ajuste prudente e um passo pequeno, nao um salto.",
        safety: "A recalibracao que importa e de seguranca: baixe a intensidade ou pause ate o sinal se esclarecer.",
        maintain: "Agora nao e preciso recalibrar: a leitura diz sustentar a janela e manter a consistencia.",
        other: "Nao vejo um sinal claro de recalibracao; o prudente e manter a consistencia e observar os sinais.",
      }),
      "Recalibrar nao e exigir mais: e alinhar a janela com o que seus dados e seu corpo mostram.",
    ],
    // Zone and label alone give "IVU esta lendo zona funcional e Safety verde."; the " e " appears
    // only when at least two fragments are known.
    ivu_reading: (v) => [
      sentence(
        "IVU esta lendo ",
        listed(
          [
            known(v.hours) ? `${v.hours} de jejum` : "",
            known(v.windowLabel) ? `janela ${v.windowLabel}` : "",
            known(v.zone) ? `zona ${v.zone}` : "",
            known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : "",
          ],
          " e ",
        ),
      ),
      v.hasDays ? `Como referencia de trajetoria, a estimativa e ~${v.days} dias.` : "",
      "E uma leitura de estado para orientar sua decisao, nao um diagnostico.",
    ],
    explain_action: (v) => [
      byAction(v.action, {
        lower: "A intensidade baixa porque a leitura pede recuperar consistencia antes de empurrar mais horas; sustentar limpo vale mais do que forcar um dia duro.",
        increase: "A leitura permite subir porque a consistencia sustenta a janela atual sem sinais estranhos.",
        safety: "O ajuste e de seguranca: o sinal ativo manda sobre qualquer meta de horas.",
        maintain: "A leitura diz sustentar: a janela atual esta sendo cumprida, e e isso que move a trajetoria.",
        other: "Ainda nao vejo uma acao observada; o motor a deriva de janela, consistencia e sinais.",
      }),
      sentence(
        "Base visivel: ",
        listed([known(v.zone) ? `zona ${v.zone}` : "", known(v.trajectory) ? `trajetoria ${v.trajectory}` : "", known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : ""], ", "),
      ),
    ],
    // The branch is on the length, not on the content: a list holding one empty label would count
    // as missing data, so empty labels must be left out beforehand.
    missing_data: (v) => [
      v.missingList.length > 0
        ? `Para orientar voce melhor faltam: ${v.missingList.join(", ")}.`
        : "O contexto essencial esta ai: janela, horas de jejum e Safety; um exame recente traria a maior precisao.",
      "O que mais muda a leitura sao exames recentes e jejuns completos registrados.",
    ],
    progress_signal: (v) => [
      "Os sinais de que voce vai bem sao uma janela completa sem sintomas estranhos, fome administravel e energia estavel.",
      v.hasDays
        ? `O sinal numerico: seus jejuns registrados ja empurram a estimativa para ~${v.days} dias.`
        : "O sinal numerico que mais pesa sao os jejuns completos que fecham a janela.",
    ],
    // The nested test on safetyLabel is reached only for a code other than green, so an unknown
    // code that comes with a label still names that label.
    avoid_today: (v) => [
      v.safetyStatus === "green"
        ? "Hoje evite empurrar mais horas por impulso, compensar com castigo depois de comer e mudar o protocolo sem um sinal claro."
        : known(v.safetyLabel)
          ? `Com Safety em ${v.safetyLabel}, evite subir a intensidade ou prolongar o jejum ate esclarecer o sinal.`
          : "Evite subir a intensidade ou prolongar o jejum ate esclarecer o sinal.",
      "Se aparecer tontura, fraqueza forte ou dor estranha, o jejum pausa, e isso manda sobre qualquer plano.",
    ],
    hold_window: (v) => [
      known(v.windowLabel)
        ? `Para sustentar a janela ${v.windowLabel} cuide do basico: hidratacao, refeicao completa ao fechar, sono e nao saltar para mais horas por impulso.`
        : "Para sustentar sua janela cuide do basico: hidratacao, refeicao completa ao fechar, sono e nao saltar para mais horas por impulso.",
      "Se o corpo responde tranquilo, a consistencia faz o trabalho.",
    ],
    // The entry reads no action, so it gives general conditions for adjusting and cannot say which
    // way the current reading points.
    when_adjust: () => [
      "Ajuste quando tiver completado varias janelas sem sintomas estranhos, ou quando o sinal do dia pedir menos intensidade.",
      "O ajuste prudente e um passo pequeno (1-2h), nao um salto; se Safety marca prudencia, o ajuste e para baixo.",
    ],
  },
  fr: {
    // Elisions are written with a space, "l insuline", throughout this tree; keep to it so that
    // new text matches the old. The trajectory word follows "une trajectoire" and has to be a
    // feminine form.
    physiology_change: (v) => [
      sentence(
        "Lecture actuelle: ",
        listed(
          [
            known(v.hours, v.windowLabel) ? `${v.hours} de jeune dans une fenetre cible de ${v.windowLabel}` : "",
            known(v.zone, v.trajectory) ? `le moteur te place en zone ${v.zone} avec une trajectoire ${v.trajectory}` : "",
          ],
          "; ",
        ),
      ),
      v.hasLabs
        ? known(v.homa)
          ? `Le changement physiologique visible passe par le HOMA-IR ${v.homa}: une reference de sensibilite a l insuline, pas un diagnostic.`
          : "Le changement physiologique visible passe par le HOMA-IR: une reference de sensibilite a l insuline, pas un diagnostic."
        : "Sans bilans recents je ne peux citer aucun biomarqueur; le changement se lit par le comportement: heures tenues, regularite et signaux du jour.",
    ],
    lab_weight: (v) =>
      v.hasLabs
        ? [
            known(v.homa)
              ? `Le bilan qui pese le plus aujourd hui est le HOMA-IR (${v.homa}): il reunit glucose et insuline et porte le plus d information pour ton objectif.`
              : "Le bilan qui pese le plus aujourd hui est le HOMA-IR: il reunit glucose et insuline et porte le plus d information pour ton objectif.",
            "Ensuite, TG/HDL oriente le profil lipidique et la GGT le complete quand elle est disponible.",
          ]
        : [
            "Aucun bilan n est encore enregistre, donc je ne peux pas classer de vrais biomarqueurs; aujourd hui le poids revient a la fenetre, a la regularite et aux signaux.",
            "Une fois tes bilans saisis, HOMA-IR et TG/HDL apportent le plus d information.",
          ],
    safety_status: (v) => [
      known(v.safetyLabel) ? `Safety est ${v.safetyLabel}.` : "",
      v.safetyStatus === "green"
        ? "Aucun blocage fort n est signale pour l instant; malgre tout, en cas de vertige, faiblesse ou douleur inhabituelle, le jeune fait une pause."
        : "La prudence est active: n augmente pas l intensite et ne prolonge pas le jeune tant que le signal ne s est pas eclairci.",
    ],
    // With only the window known the sentence ends after one fragment, "fenetre 16h."; the
    // fallback is used only when all three values are empty.
    simulation_state: (v) =>
      v.hasDays
        ? [
            `La simulation estime le passage vers ton objectif dans ~${v.days} jours: une projection du modele a partir de ton historique, ni mesure ni promesse.`,
            known(v.zone, v.trajectory) ? `Contexte de la projection: zone ${v.zone}, trajectoire ${v.trajectory}.` : "",
          ]
        : [
            sentence(
              "La simulation n a pas de lecture valide pour l instant; j utilise le contexte visible: ",
              listed([known(v.hours) ? `${v.hours} de jeune` : "", known(v.windowLabel) ? `fenetre ${v.windowLabel}` : "", known(v.zone) ? `zone ${v.zone}` : ""], " et "),
              "La simulation n a pas de lecture valide pour l instant.",
            ),
            "",
          ],
    recalibration: (v) => [
      byAction(v.action, {
        lower: "Oui, recalibrer vers le bas a du sens: la lecture observee indique de baisser l intensite ou la fenetre pour retrouver de la regularite.",
        increase: "La lecture permet d envisager une hausse, mais l ajustement prudent est un petit pas, pas un saut.",
        safety: "La recalibration qui compte est celle de la securite: baisse l intensite ou fais une pause jusqu a ce que le signal s eclaircisse.",
        maintain: "Aucune recalibration n est necessaire maintenant: la lecture dit de tenir la fenetre et de garder la regularite.",
        other: "Je ne vois pas de signal clair de recalibration; le plus prudent est de garder la regularite et d observer les signaux.",
      }),
      "Recalibrer ne veut pas dire exiger plus: c est aligner la fenetre sur ce que montrent tes donnees et ton corps.",
    ],
    // Without an estimate the slots are reading, "", disclaimer. The empty one sits in the middle,
    // so a caller that cut only trailing blanks would leave a gap.
    ivu_reading: (v) => [
      sentence(
        "IVU lit ",
        listed(
          [
            known(v.hours) ? `${v.hours} de jeune` : "",
            known(v.windowLabel) ? `fenetre ${v.windowLabel}` : "",
            known(v.zone) ? `zone ${v.zone}` : "",
            known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : "",
          ],
          " et ",
        ),
      ),
      v.hasDays ? `Comme repere de trajectoire, l estimation est de ~${v.days} jours.` : "",
      "C est une lecture d etat pour guider ta decision, pas un diagnostic.",
    ],
    // The fixed reasons explain the action in general terms; the values of this reading appear
    // only in the second line, and hours and window are not among them.
    explain_action: (v) => [
      byAction(v.action, {
        lower: "L intensite baisse parce que la lecture demande de retrouver de la regularite avant de pousser plus d heures; tenir proprement vaut mieux que forcer une journee dure.",
        increase: "La lecture permet d augmenter parce que la regularite tient la fenetre actuelle sans signaux inhabituels.",
        safety: "L ajustement concerne la securite: le signal actif passe avant tout objectif d heures.",
        maintain: "La lecture dit de tenir: la fenetre actuelle est respectee, et c est cela qui fait avancer la trajectoire.",
        other: "Je ne vois pas encore d action observee; le moteur la deduit de la fenetre, de la regularite et des signaux.",
      }),
      sentence(
        "Base visible: ",
        listed([known(v.zone) ? `zone ${v.zone}` : "", known(v.trajectory) ? `trajectoire ${v.trajectory}` : "", known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : ""], ", "),
      ),
    ],
    // The list must be complete: when it is empty the text says that window, hours and Safety are
    // there, and those fields are not read here.
    missing_data: (v) => [
      v.missingList.length > 0
        ? `Pour mieux t orienter il me manque: ${v.missingList.join(", ")}.`
        : "Le contexte essentiel est la: fenetre, heures de jeune et Safety; un bilan recent apporterait le plus de precision.",
      "Ce qui change le plus la lecture, ce sont des bilans recents et des jeunes completes enregistres.",
    ],
    progress_signal: (v) => [
      "Les signes que tu avances bien sont une fenetre completee sans symptomes inhabituels, une faim gerable et une energie stable.",
      v.hasDays
        ? `Le signal chiffre: tes jeunes enregistres poussent deja l estimation vers ~${v.days} jours.`
        : "Le signal chiffre qui pese le plus, ce sont les jeunes completes qui ferment la fenetre.",
    ],
    // The label comes after the preposition "a" here but after "est" in safety_status, so one
    // French wording has to suit both places.
    avoid_today: (v) => [
      v.safetyStatus === "green"
        ? "Aujourd hui evite de pousser plus d heures par impulsion, de compenser par une punition apres un repas et de changer de protocole sans signal clair."
        : known(v.safetyLabel)
          ? `Avec Safety a ${v.safetyLabel}, evite d augmenter l intensite ou de prolonger le jeune tant que le signal n est pas eclairci.`
          : "Evite d augmenter l intensite ou de prolonger le jeune tant que le signal n est pas eclairci.",
      "Si un vertige, une forte faiblesse ou une douleur inhabituelle s installe, le jeune fait une pause, et cela passe avant tout plan.",
    ],
    hold_window: (v) => [
      known(v.windowLabel)
        ? `Pour tenir la fenetre ${v.windowLabel}, soigne l essentiel: hydratation, repas complet a la fermeture, sommeil et pas de saut vers plus d heures par impulsion.`
        : "Pour tenir ta fenetre, soigne l essentiel: hydratation, repas complet a la fermeture, sommeil et pas de saut vers plus d heures par impulsion.",
      "Si ton corps repond calmement, la regularite fait le travail.",
    ],
    // The tests look for "(1-2h)" and the word Safety in the second line, so both have to stay
    // there when the sentence is reworded.
    when_adjust: () => [
      "Ajuste quand tu as complete plusieurs fenetres sans symptomes inhabituels, ou quand le signal du jour demande moins d intensite.",
      "L ajustement prudent est un petit pas (1-2h), pas un saut; si Safety signale la prudence, l ajustement va vers le bas.",
    ],
  },
  it: {
    // Known hours with an empty windowLabel are not said here, because "una finestra obiettivo di"
    // would end without its target; simulation_state and ivu_reading do name the hours alone.
    physiology_change: (v) => [
      sentence(
        "Lettura attuale: ",
        listed(
          [
            known(v.hours, v.windowLabel) ? `${v.hours} di digiuno dentro una finestra obiettivo di ${v.windowLabel}` : "",
            known(v.zone, v.trajectory) ? `il motore ti colloca in zona ${v.zone} con traiettoria ${v.trajectory}` : "",
          ],
          "; ",
        ),
      ),
      v.hasLabs
        ? known(v.homa)
          ? `Il cambiamento fisiologico visibile passa per l HOMA-IR ${v.homa}: un riferimento di sensibilita all insulina, non una diagnosi.`
          : "Il cambiamento fisiologico visibile passa per l HOMA-IR: un riferimento di sensibilita all insulina, non una diagnosi."
        : "Senza esami recenti non posso citare un biomarcatore; il cambiamento si legge dal comportamento: ore sostenute, costanza e segnali del giorno.",
    ],
    lab_weight: (v) =>
      v.hasLabs
        ? [
            known(v.homa)
              ? `L esame che pesa di piu oggi e l HOMA-IR (${v.homa}): unisce glucosio e insulina ed e il marcatore con piu informazione per il tuo obiettivo.`
              : "L esame che pesa di piu oggi e l HOMA-IR: unisce glucosio e insulina ed e il marcatore con piu informazione per il tuo obiettivo.",
            "Poi, TG/HDL orienta il profilo lipidico e la GGT lo completa quando e disponibile.",
          ]
        : [
            "Non ci sono ancora esami registrati, quindi non posso ordinare biomarcatori reali; oggi il peso lo portano la finestra, la costanza e i segnali.",
            "Quando registri gli esami, HOMA-IR e TG/HDL sono quelli che danno piu informazione.",
          ],
    // The "e" after Safety is the verb, written without its accent, not the word for "and" that
    // joins the lists in this tree.
    safety_status: (v) => [
      known(v.safetyLabel) ? `Safety e ${v.safetyLabel}.` : "",
      v.safetyStatus === "green"
        ? "Ora non risulta un blocco forte; comunque, con capogiro, debolezza o dolore strano, il digiuno si ferma."
        : "La prudenza e attiva: non alzare l intensita e non allungare il digiuno finche il segnale non si chiarisce.",
    ],
    // Hours "0h" and window "16h" with zone "" give "uso il contesto visibile: 0h di digiuno e
    // finestra 16h."
    simulation_state: (v) =>
      v.hasDays
        ? [
            `La simulazione stima l arrivo verso il tuo obiettivo in ~${v.days} giorni: una proiezione del modello dalla tua storia, non una misura ne una promessa.`,
            known(v.zone, v.trajectory) ? `Contesto della proiezione: zona ${v.zone}, traiettoria ${v.trajectory}.` : "",
          ]
        : [
            sentence(
              "La simulazione non ha una lettura valida ora; uso il contesto visibile: ",
              listed([known(v.hours) ? `${v.hours} di digiuno` : "", known(v.windowLabel) ? `finestra ${v.windowLabel}` : "", known(v.zone) ? `zona ${v.zone}` : ""], " e "),
              "La simulazione non ha una lettura valida ora.",
            ),
            "",
          ],
    // Even the increase text holds back and speaks of one small step, in line with the step named
    // in when_adjust.
    recalibration: (v) => [
      byAction(v.action, {
        lower: "Si, ha senso ricalibrare verso il basso: la lettura osservata indica di abbassare intensita o finestra per recuperare costanza.",
        increase: "La lettura permette di considerare un aumento, ma l aggiustamento prudente e un piccolo passo, non un salto.",
        safety: "La ricalibrazione che conta e di sicurezza: abbassa l intensita o fai una pausa finche il segnale non si chiarisce.",
        maintain: "Ora non serve ricalibrare: la lettura dice di sostenere la finestra e mantenere la costanza.",
        other: "Non vedo un segnale chiaro di ricalibrazione; la cosa prudente e mantenere la costanza e osservare i segnali.",
      }),
      "Ricalibrare non e pretendere di piu: e allineare la finestra con quello che mostrano i tuoi dati e il tuo corpo.",
    ],
    ivu_reading: (v) => [
      sentence(
        "IVU sta leggendo ",
        listed(
          [
            known(v.hours) ? `${v.hours} di digiuno` : "",
            known(v.windowLabel) ? `finestra ${v.windowLabel}` : "",
            known(v.zone) ? `zona ${v.zone}` : "",
            known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : "",
          ],
          " e ",
        ),
      ),
      v.hasDays ? `Come riferimento di traiettoria, la stima e di ~${v.days} giorni.` : "",
      "E una lettura di stato per orientare la tua decisione, non una diagnosi.",
    ],
    // With the action unknown and zone, trajectory and label all empty, the second slot is "" and
    // the answer is the text under other alone.
    explain_action: (v) => [
      byAction(v.action, {
        lower: "Si abbassa l intensita perche la lettura chiede di recuperare costanza prima di spingere altre ore; sostenere pulito vale piu che forzare un giorno duro.",
        increase: "La lettura permette di salire perche la costanza sostiene la finestra attuale senza segnali strani.",
        safety: "L aggiustamento riguarda la sicurezza: il segnale attivo prevale su qualsiasi obiettivo di ore.",
        maintain: "La lettura dice di sostenere: la finestra attuale viene rispettata, ed e questo che muove la traiettoria.",
        other: "Non vedo ancora un azione osservata; il motore la ricava da finestra, costanza e segnali.",
      }),
      sentence(
        "Base visibile: ",
        listed([known(v.zone) ? `zona ${v.zone}` : "", known(v.trajectory) ? `traiettoria ${v.trajectory}` : "", known(v.safetyLabel) ? `Safety ${v.safetyLabel}` : ""], ", "),
      ),
    ],
    missing_data: (v) => [
      v.missingList.length > 0
        ? `Per orientarti meglio mancano: ${v.missingList.join(", ")}.`
        : "Il contesto essenziale c e: finestra, ore di digiuno e Safety; un esame recente darebbe la maggiore precisione.",
      "Quello che cambia di piu la lettura sono esami recenti e digiuni completati registrati.",
    ],
    // The tilde is attached to the number, "~42.5 giorni"; the tests look for that sequence at
    // index 1, so the signs of progress must stay in front.
    progress_signal: (v) => [
      "I segnali che stai andando bene sono una finestra completata senza sintomi strani, fame gestibile ed energia stabile.",
      v.hasDays
        ? `Il segnale numerico: i tuoi digiuni registrati spingono gia la stima verso ~${v.days} giorni.`
        : "Il segnale numerico che pesa di piu sono i digiuni completati che chiudono la finestra.",
    ],
    avoid_today: (v) => [
      v.safetyStatus === "green"
        ? "Oggi evita di spingere altre ore d impulso, di compensare con una punizione dopo un pasto e di cambiare protocollo senza un segnale chiaro."
        : known(v.safetyLabel)
          ? `Con Safety a ${v.safetyLabel}, evita di alzare l intensita o allungare il digiuno finche il segnale non si chiarisce.`
          : "Evita di alzare l intensita o allungare il digiuno finche il segnale non si chiarisce.",
      "Se compaiono capogiro, forte debolezza o dolore strano, il digiuno si ferma, e questo prevale su qualsiasi piano.",
    ],
    // The text takes the label as given, so a placeholder "--" would be read out as "la finestra
    // --"; only "" switches to the variant without a number.
    hold_window: (v) => [
      known(v.windowLabel)
        ? `Per sostenere la finestra ${v.windowLabel} cura le basi: idratazione, pasto completo alla chiusura, sonno e nessun salto a piu ore d impulso.`
        : "Per sostenere la tua finestra cura le basi: idratazione, pasto completo alla chiusura, sonno e nessun salto a piu ore d impulso.",
      "Se il corpo risponde con calma, la costanza fa il lavoro.",
    ],
    // The stored order of topics is part of what the tests compare, so a new topic has to go in
    // the same position in all five trees.
    when_adjust: () => [
      "Regola quando hai completato diverse finestre senza sintomi strani, o quando il segnale del giorno chiede meno intensita.",
      "L aggiustamento prudente e un piccolo passo (1-2h), non un salto; se Safety segnala prudenza, l aggiustamento e verso il basso.",
    ],
  },
} satisfies CoachTable<CanonicalPromptTree>);

/** The locale's entry for the topic, or null when the topic is not one of the twelve. */
export function canonicalPromptEntryFor(locale: unknown, topic: unknown): CanonicalPromptEntry | null {
  // The locale comes in as unknown and is handed on unchecked; choosing the tree is left to
  // coachTreeFor, and the topic is looked up only in the tree it returns.
  const tree = coachTreeFor<CanonicalPromptTree>(CanonicalPromptAnswerCopy, locale);
  // An own-property test is needed because a plain object inherits names such as "toString" and
  // "constructor"; these are functions and would pass the typeof check below. The match is exact,
  // so "Safety_Status" gives null, as do null, numbers and objects.
  if (typeof topic !== "string" || !Object.hasOwn(tree, topic)) return null;
  const entry = (tree as Record<string, unknown>)[topic];
  // Returns the entry itself, not its lines: the caller supplies the values, calls it and drops
  // the empty strings. when_adjust simply ignores the argument it is then given.
  return typeof entry === "function" ? (entry as CanonicalPromptEntry) : null;
}
