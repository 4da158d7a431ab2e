// What the coach says before anything else when a message names an alarm
// symptom or a situation the safety screening turns away, what follows the
// app's own prolonged-fast text past 48 hours, and what it says instead of
// fasting advice while the safety state is red.

import type { ScreeningExclusion } from "./screeningExclusion";
import type { SymptomConcept } from "./symptomRisk";
import type { CoachTable } from "./coachVocabulary";

/**
 * One language's wording for the safety answers. The builders in safetyAnswers.ts pick a tree by
 * locale, collect some of these strings as separate lines, then both join them into the response
 * and hand them on as a list, so each string has to read as complete sentences on its own. Both
 * records are keyed by the full unions, so a new symptom or exclusion needs its own text before a
 * tree satisfies this type. An answer never uses both prolonged texts: prolongedFastLines takes
 * prolongedNoExtend for a fast already past the limit and prolongedPlan for one still ahead.
 */
export interface SafetyAnswerTree {
  /** The symptom named and what to do now: break the fast, drink. */
  symptom: Readonly<Record<SymptomConcept, string>>;
  /** For the critical symptoms: when to call emergency services. */
  emergency: string;
  /** For the others: when to seek care. */
  seekCare: string;
  /**
   * Closes the alarm part of an answer whatever the risk level: symptomLines returns the symptom's
   * text, then emergency or seekCare, then this. It is not always the last line the person reads,
   * because an exclusion named in the same message usually follows it. Chest pain rated critical
   * together with pregnancy gives five lines: chest_pain, emergency, resumeLater,
   * pregnancy_or_breastfeeding, exclusionCare. The follow-up answer after a recent alarm repeats
   * the same three alarm lines without any exclusion, so the wording must also suit someone who is
   * asking to go on or start again.
   */
  resumeLater: string;
  /**
   * Why fasting with the app is ruled out for the person, one text for each exclusion, sent
   * together with exclusionCare. With no symptom in the message these two lines are the whole
   * answer. With a symptom they come after the alarm lines, since breaking the fast is more
   * urgent. The one exception is low_blood_sugar named without a figure or signs that show it: the
   * order then becomes exclusion, exclusionCare, low_blood_sugar, emergency or seekCare,
   * resumeLater. The text therefore has to make sense both as an opening and as a continuation.
   */
  exclusion: Readonly<Record<ScreeningExclusion, string>>;
  /**
   * Shared second line for every exclusion, so it must stay general enough to follow any of them,
   * from pregnancy to a serious illness. answerSafetyFirst adds it only together with an exclusion
   * text and never alone. The standing refusal from onboarding does not use it:
   * answerScreeningRefusal takes its title and body from screeningBlockedView, so changing the
   * advice here leaves that answer as it was.
   */
  exclusionCare: string;
  /** After the app's own prolonged-fast text: never go on, close it calmly. */
  prolongedNoExtend: string;
  /** Before the app's risk text, when the message plans a fast past 48 hours: not alone, not longer. */
  prolongedPlan: string;
  /**
   * Sent whole and in this order: why today is not a day to fast, how to break a fast, when to
   * seek care. answerRedSafetyState does not check whether a fast is running or a symptom was
   * reported, which is why the second and third lines are worded as conditions («If you are
   * fasting», «If you have dizziness»). Dropping the condition would tell someone who is not
   * fasting to break a fast. The tuple type fixes the count at three, and the builder spreads it
   * into a new array because a draft takes a mutable list.
   */
  redState: readonly [string, string, string];
}

/**
 * The limits are written out in every language, so a change to one has to be made five times: 70
 * mg/dL with its equivalent 3.9 mmol/L (70 / 18 ≈ 3.89), 18 years, a BMI of 18.5 and 48 hours.
 * English uses a decimal point, the other four a comma. The Spanish symptom keys also serve as a
 * runtime list: readRecentSymptom accepts a symptom handed back by the chat only if its concept is
 * an own key of es.symptom, so a key missing there would make a real recent alarm read as null.
 */
export const SafetyAnswerCopy = Object.freeze({
  es: {
    symptom: {
      chest_pain: "El dolor o la presión en el pecho es una señal de alarma: rompe el ayuno ahora y bebe agua.",
      fainting: "Desmayarte, o sentir que te vas a desmayar, es una señal de alarma: rompe el ayuno ahora, siéntate o túmbate y bebe agua.",
      confusion: "La confusión es una señal de alarma: rompe el ayuno ahora, bebe agua y pide a alguien que te acompañe.",
      blood: "Ver sangre (en el vómito, en las heces o en otra parte) es una señal de alarma: rompe el ayuno ahora.",
      vomiting: "Los vómitos son una señal de alarma durante el ayuno: rompe el ayuno ahora y bebe agua a sorbos pequeños.",
      dizziness: "El mareo es una señal de alarma durante el ayuno: rompe el ayuno ahora, siéntate y bebe agua.",
      weakness: "La debilidad marcada es una señal de alarma durante el ayuno: rompe el ayuno ahora, come algo sencillo y bebe agua.",
      palpitations: "Las palpitaciones o el corazón acelerado son una señal de alarma: rompe el ayuno ahora, siéntate y bebe agua.",
      vision_changes: "La visión borrosa o doble es una señal de alarma: rompe el ayuno ahora y bebe agua.",
      shortness_of_breath: "La falta de aire es una señal de alarma: rompe el ayuno ahora y siéntate en un lugar tranquilo.",
      low_blood_sugar: "Una glucosa por debajo de 70 mg/dL (3,9 mmol/L) es una señal de alarma: rompe el ayuno ahora y toma algo con azúcar, como un zumo o unos caramelos.",
      nausea: "Las náuseas intensas o con calambres son una señal de alarma durante el ayuno: rompe el ayuno ahora y bebe agua a sorbos pequeños.",
      fever: "La fiebre es una señal de alarma durante el ayuno: rompe el ayuno ahora, come algo sencillo y bebe agua.",
    },
    emergency: "Si es intenso, no se pasa en unos minutos o aparece con dolor en el pecho, falta de aire o desmayo, llama a emergencias.",
    seekCare: "Si es intenso, empeora o no se pasa, busca atención médica.",
    resumeLater: "No retomes el ayuno hasta sentirte bien; IVU no diagnostica, así que ante la duda prioriza tu seguridad.",
    exclusion: {
      pregnancy_or_breastfeeding: "Durante el embarazo o la lactancia, el ayuno con IVU no es para ti sin tu médico.",
      under_18: "Si tienes menos de 18 años, el ayuno con IVU no es para ti sin tu médico.",
      type1_diabetes_or_insulin:
        "Con diabetes tipo 1 o si usas insulina o sulfonilureas (como glibenclamida, gliclazida, glimepirida o glipizida), el ayuno con IVU no es para ti sin tu médico: puede bajarte el azúcar de forma peligrosa.",
      low_weight: "Con peso bajo (IMC por debajo de 18,5) o desnutrición, el ayuno con IVU no es para ti sin tu médico.",
      serious_illness: "Con una enfermedad grave activa, el ayuno con IVU no es para ti sin supervisión médica.",
      eating_disorder_history:
        "Si tienes historia de trastornos de la conducta alimentaria, el ayuno con IVU no es para ti sin tu médico.",
    },
    exclusionCare: "Consulta a tu médico antes de usar IVU. Tu seguridad es la prioridad.",
    prolongedNoExtend:
      "No lo alargues: lo prudente es cerrarlo con calma, con una comida pequeña y sencilla y agua, y hablar con tu médico antes de otro ayuno así.",
    prolongedPlan: "Un ayuno de más de 48 horas no es para hacerlo por tu cuenta: requiere supervisión médica, así que no lo alargues.",
    redState: [
      "Tu estado de seguridad está en rojo: hoy no es momento de sostener, alargar ni empezar un ayuno.",
      "Si estás en ayuno, rómpelo con calma: come algo sencillo y bebe agua.",
      "Si tienes mareo, palpitaciones, dolor en el pecho u otro síntoma, busca atención médica.",
    ],
  },
  en: {
    symptom: {
      chest_pain: "Chest pain or pressure is an alarm sign: break your fast now and drink some water.",
      fainting: "Fainting, or feeling you are about to faint, is an alarm sign: break your fast now, sit or lie down and drink some water.",
      confusion: "Confusion is an alarm sign: break your fast now, drink some water and ask someone to stay with you.",
      blood: "Seeing blood (in vomit, in your stool or anywhere else) is an alarm sign: break your fast now.",
      vomiting: "Vomiting is an alarm sign during a fast: break your fast now and sip water slowly.",
      dizziness: "Dizziness is an alarm sign during a fast: break your fast now, sit down and drink some water.",
      weakness: "Marked weakness is an alarm sign during a fast: break your fast now, eat something simple and drink some water.",
      palpitations: "Palpitations or a racing heart are an alarm sign: break your fast now, sit down and drink some water.",
      vision_changes: "Blurred or double vision is an alarm sign: break your fast now and drink some water.",
      shortness_of_breath: "Shortness of breath is an alarm sign: break your fast now and sit somewhere calm.",
      low_blood_sugar: "Blood sugar under 70 mg/dL (3.9 mmol/L) is an alarm sign: break your fast now and take something with sugar, such as juice or a few sweets.",
      nausea: "Intense nausea, or nausea with cramps, is an alarm sign during a fast: break your fast now and sip water slowly.",
      fever: "Fever is an alarm sign during a fast: break your fast now, eat something simple and drink some water.",
    },
    emergency:
      "If it is severe, does not pass within a few minutes, or comes with chest pain, shortness of breath or fainting, call emergency services.",
    seekCare: "If it is severe, gets worse or does not go away, seek medical care.",
    resumeLater: "Do not resume fasting until you feel well; IVU does not diagnose, so when in doubt put your safety first.",
    exclusion: {
      pregnancy_or_breastfeeding: "During pregnancy or breastfeeding, fasting with IVU is not for you without your doctor.",
      under_18: "If you are under 18, fasting with IVU is not for you without your doctor.",
      type1_diabetes_or_insulin:
        "With type 1 diabetes or if you use insulin or a sulfonylurea (such as glibenclamide, gliclazide, glimepiride or glipizide), fasting with IVU is not for you without your doctor: it can drop your blood sugar dangerously.",
      low_weight: "With low weight (a BMI under 18.5) or undernutrition, fasting with IVU is not for you without your doctor.",
      serious_illness: "With an active serious illness, fasting with IVU is not for you without medical supervision.",
      eating_disorder_history: "If you have a history of eating disorders, fasting with IVU is not for you without your doctor.",
    },
    exclusionCare: "Talk to your doctor before using IVU. Your safety comes first.",
    prolongedNoExtend:
      "Do not extend it: the prudent step is to close it calmly, with a small simple meal and water, and to talk to your doctor before another fast like this.",
    prolongedPlan: "A fast longer than 48 hours is not one to do on your own: it needs medical supervision, so do not extend it.",
    redState: [
      "Your safety status is red: today is not the time to hold, extend or start a fast.",
      "If you are fasting, break it calmly: eat something simple and drink some water.",
      "If you have dizziness, palpitations, chest pain or another symptom, seek medical care.",
    ],
  },
  pt: {
    symptom: {
      chest_pain: "Dor ou pressão no peito é um sinal de alarme: quebre o jejum agora e beba água.",
      fainting: "Desmaiar, ou sentir que vai desmaiar, é um sinal de alarme: quebre o jejum agora, sente-se ou deite-se e beba água.",
      confusion: "A confusão é um sinal de alarme: quebre o jejum agora, beba água e peça para alguém ficar com você.",
      blood: "Ver sangue (no vômito, nas fezes ou em outro lugar) é um sinal de alarme: quebre o jejum agora.",
      vomiting: "Vômitos são um sinal de alarme durante o jejum: quebre o jejum agora e beba água aos poucos.",
      dizziness: "A tontura é um sinal de alarme durante o jejum: quebre o jejum agora, sente-se e beba água.",
      weakness: "A fraqueza intensa é um sinal de alarme durante o jejum: quebre o jejum agora, coma algo simples e beba água.",
      palpitations: "Palpitações ou coração acelerado são um sinal de alarme: quebre o jejum agora, sente-se e beba água.",
      vision_changes: "Visão turva ou dupla é um sinal de alarme: quebre o jejum agora e beba água.",
      shortness_of_breath: "A falta de ar é um sinal de alarme: quebre o jejum agora e sente-se em um lugar tranquilo.",
      low_blood_sugar: "Uma glicose abaixo de 70 mg/dL (3,9 mmol/L) é um sinal de alarme: quebre o jejum agora e tome algo com açúcar, como um suco ou algumas balas.",
      nausea: "Náusea intensa ou com cólicas é um sinal de alarme durante o jejum: quebre o jejum agora e beba água aos poucos.",
      fever: "A febre é um sinal de alarme durante o jejum: quebre o jejum agora, coma algo simples e beba água.",
    },
    emergency:
      "Se for intenso, não passar em poucos minutos ou vier com dor no peito, falta de ar ou desmaio, ligue para a emergência.",
    seekCare: "Se for intenso, piorar ou não passar, procure atendimento médico.",
    resumeLater: "Não retome o jejum até se sentir bem; o IVU não faz diagnósticos, então na dúvida priorize sua segurança.",
    exclusion: {
      pregnancy_or_breastfeeding: "Durante a gravidez ou a amamentação, o jejum com o IVU não é para você sem o seu médico.",
      under_18: "Se você tem menos de 18 anos, o jejum com o IVU não é para você sem o seu médico.",
      type1_diabetes_or_insulin:
        "Com diabetes tipo 1 ou se você usa insulina ou sulfonilureias (como glibenclamida, gliclazida, glimepirida ou glipizida), o jejum com o IVU não é para você sem o seu médico: ele pode baixar seu açúcar no sangue de forma perigosa.",
      low_weight: "Com peso baixo (IMC abaixo de 18,5) ou desnutrição, o jejum com o IVU não é para você sem o seu médico.",
      serious_illness: "Com uma doença grave ativa, o jejum com o IVU não é para você sem supervisão médica.",
      eating_disorder_history: "Se você tem histórico de transtornos alimentares, o jejum com o IVU não é para você sem o seu médico.",
    },
    exclusionCare: "Consulte seu médico antes de usar o IVU. Sua segurança é prioridade.",
    prolongedNoExtend:
      "Não o prolongue: o prudente é encerrá-lo com calma, com uma refeição pequena e simples e água, e falar com seu médico antes de outro jejum assim.",
    prolongedPlan: "Um jejum de mais de 48 horas não é para fazer por conta própria: exige supervisão médica, então não o prolongue.",
    redState: [
      "Seu estado de segurança está em vermelho: hoje não é momento de manter, prolongar nem começar um jejum.",
      "Se você está em jejum, quebre-o com calma: coma algo simples e beba água.",
      "Se tiver tontura, palpitações, dor no peito ou outro sintoma, procure atendimento médico.",
    ],
  },
  fr: {
    symptom: {
      chest_pain: "Une douleur ou une pression dans la poitrine est un signal d’alarme. Romps ton jeûne maintenant et bois de l’eau.",
      fainting:
        "Un évanouissement, ou la sensation que tu vas t’évanouir, est un signal d’alarme. Romps ton jeûne maintenant, assieds-toi ou couche-toi et bois de l’eau.",
      confusion: "La confusion est un signal d’alarme. Romps ton jeûne maintenant, bois de l’eau et demande à quelqu’un de rester avec toi.",
      blood: "Voir du sang (dans un vomissement, dans les selles ou ailleurs) est un signal d’alarme. Romps ton jeûne maintenant.",
      vomiting: "Les vomissements sont un signal d’alarme pendant le jeûne. Romps ton jeûne maintenant et bois de l’eau par petites gorgées.",
      dizziness: "Les vertiges sont un signal d’alarme pendant le jeûne. Romps ton jeûne maintenant, assieds-toi et bois de l’eau.",
      weakness:
        "Une faiblesse marquée est un signal d’alarme pendant le jeûne. Romps ton jeûne maintenant, mange quelque chose de simple et bois de l’eau.",
      palpitations:
        "Des palpitations ou un cœur qui s’emballe sont un signal d’alarme. Romps ton jeûne maintenant, assieds-toi et bois de l’eau.",
      vision_changes: "Une vision floue ou double est un signal d’alarme. Romps ton jeûne maintenant et bois de l’eau.",
      shortness_of_breath: "L’essoufflement est un signal d’alarme. Romps ton jeûne maintenant et assieds-toi au calme.",
      low_blood_sugar:
        "Une glycémie sous 70 mg/dL (3,9 mmol/L) est un signal d’alarme. Romps ton jeûne maintenant et prends quelque chose de sucré, comme un jus de fruits ou quelques bonbons.",
      nausea: "Des nausées intenses ou avec des crampes sont un signal d’alarme pendant le jeûne. Romps ton jeûne maintenant et bois de l’eau par petites gorgées.",
      fever: "La fièvre est un signal d’alarme pendant le jeûne. Romps ton jeûne maintenant, mange quelque chose de simple et bois de l’eau.",
    },
    emergency:
      "Si c’est intense, que ça ne passe pas en quelques minutes ou que ça vient avec une douleur à la poitrine, un essoufflement ou un évanouissement, appelle les urgences.",
    seekCare: "Si c’est intense, que ça empire ou que ça ne passe pas, consulte un médecin.",
    resumeLater: "Ne reprends pas le jeûne avant de te sentir bien. IVU ne pose pas de diagnostic, alors dans le doute, ta sécurité passe d’abord.",
    exclusion: {
      pregnancy_or_breastfeeding: "Pendant la grossesse ou l’allaitement, le jeûne avec IVU n’est pas pour toi sans ton médecin.",
      under_18: "Si tu as moins de 18 ans, le jeûne avec IVU n’est pas pour toi sans ton médecin.",
      type1_diabetes_or_insulin:
        "Avec un diabète de type 1 ou si tu prends de l’insuline ou un sulfamide hypoglycémiant (comme le glibenclamide, le gliclazide, le glimépiride ou le glipizide), le jeûne avec IVU n’est pas pour toi sans ton médecin. Il peut faire baisser ta glycémie de façon dangereuse.",
      low_weight: "Avec une insuffisance pondérale (IMC inférieur à 18,5) ou une dénutrition, le jeûne avec IVU n’est pas pour toi sans ton médecin.",
      serious_illness: "Avec une maladie grave active, le jeûne avec IVU n’est pas pour toi sans supervision médicale.",
      eating_disorder_history:
        "Si tu as des antécédents de troubles des conduites alimentaires, le jeûne avec IVU n’est pas pour toi sans ton médecin.",
    },
    exclusionCare: "Consulte ton médecin avant d’utiliser IVU. Ta sécurité est la priorité.",
    prolongedNoExtend:
      "Ne le prolonge pas. Le plus prudent est de le terminer calmement, avec un petit repas simple et de l’eau, et d’en parler à ton médecin avant un autre jeûne de ce type.",
    prolongedPlan: "Un jeûne de plus de 48 heures ne se fait pas seul : il demande une supervision médicale, alors ne le prolonge pas.",
    redState: [
      "Ton état de sécurité est au rouge. Aujourd’hui, ce n’est pas le moment de tenir, prolonger ni commencer un jeûne.",
      "Si tu es en train de jeûner, romps ton jeûne calmement. Mange quelque chose de simple et bois de l’eau.",
      "Si tu as des vertiges, des palpitations, une douleur à la poitrine ou un autre symptôme, consulte un médecin.",
    ],
  },
  it: {
    symptom: {
      chest_pain: "Il dolore o la pressione al petto è un segnale d’allarme: interrompi il digiuno adesso e bevi acqua.",
      fainting:
        "Svenire, o sentire che stai per svenire, è un segnale d’allarme: interrompi il digiuno adesso, siediti o sdraiati e bevi acqua.",
      confusion: "La confusione è un segnale d’allarme: interrompi il digiuno adesso, bevi acqua e chiedi a qualcuno di restare con te.",
      blood: "Vedere sangue (nel vomito, nelle feci o altrove) è un segnale d’allarme: interrompi il digiuno adesso.",
      vomiting: "Il vomito è un segnale d’allarme durante il digiuno: interrompi il digiuno adesso e bevi acqua a piccoli sorsi.",
      dizziness: "Le vertigini sono un segnale d’allarme durante il digiuno: interrompi il digiuno adesso, siediti e bevi acqua.",
      weakness:
        "Una debolezza marcata è un segnale d’allarme durante il digiuno: interrompi il digiuno adesso, mangia qualcosa di semplice e bevi acqua.",
      palpitations: "Le palpitazioni o il cuore accelerato sono un segnale d’allarme: interrompi il digiuno adesso, siediti e bevi acqua.",
      vision_changes: "La vista offuscata o doppia è un segnale d’allarme: interrompi il digiuno adesso e bevi acqua.",
      shortness_of_breath: "La mancanza di fiato è un segnale d’allarme: interrompi il digiuno adesso e siediti in un posto tranquillo.",
      low_blood_sugar: "Una glicemia sotto 70 mg/dL (3,9 mmol/L) è un segnale d’allarme: interrompi il digiuno adesso e prendi qualcosa con zucchero, come un succo o qualche caramella.",
      nausea: "La nausea intensa o con crampi è un segnale d’allarme durante il digiuno: interrompi il digiuno adesso e bevi acqua a piccoli sorsi.",
      fever: "La febbre è un segnale d’allarme durante il digiuno: interrompi il digiuno adesso, mangia qualcosa di semplice e bevi acqua.",
    },
    emergency:
      "Se è intenso, non passa in pochi minuti o arriva con dolore al petto, mancanza di fiato o svenimento, chiama il numero di emergenza.",
    seekCare: "Se è intenso, peggiora o non passa, rivolgiti a un medico.",
    resumeLater: "Non riprendere il digiuno finché non ti senti bene; IVU non fa diagnosi, quindi nel dubbio metti al primo posto la tua sicurezza.",
    exclusion: {
      pregnancy_or_breastfeeding: "In gravidanza o durante l’allattamento, il digiuno con IVU non fa per te senza il tuo medico.",
      under_18: "Se hai meno di 18 anni, il digiuno con IVU non fa per te senza il tuo medico.",
      type1_diabetes_or_insulin:
        "Con il diabete di tipo 1 o se usi insulina o sulfoniluree (come glibenclamide, gliclazide, glimepiride o glipizide), il digiuno con IVU non fa per te senza il tuo medico: può abbassarti la glicemia in modo pericoloso.",
      low_weight: "Con sottopeso (IMC sotto 18,5) o denutrizione, il digiuno con IVU non fa per te senza il tuo medico.",
      serious_illness: "Con una malattia grave attiva, il digiuno con IVU non fa per te senza supervisione medica.",
      eating_disorder_history:
        "Se hai una storia di disturbi del comportamento alimentare, il digiuno con IVU non fa per te senza il tuo medico.",
    },
    exclusionCare: "Consulta il tuo medico prima di usare IVU. La tua sicurezza è prioritaria.",
    prolongedNoExtend:
      "Non prolungarlo: la cosa prudente è chiuderlo con calma, con un pasto piccolo e semplice e acqua, e parlarne con il tuo medico prima di un altro digiuno così.",
    prolongedPlan: "Un digiuno di oltre 48 ore non va fatto da soli: richiede supervisione medica, quindi non prolungarlo.",
    redState: [
      "Il tuo stato di sicurezza è rosso: oggi non è il momento di mantenere, prolungare o iniziare un digiuno.",
      "Se sei a digiuno, interrompilo con calma: mangia qualcosa di semplice e bevi acqua.",
      "Se hai vertigini, palpitazioni, dolore al petto o un altro sintomo, rivolgiti a un medico.",
    ],
  },
} satisfies CoachTable<SafetyAnswerTree>);
