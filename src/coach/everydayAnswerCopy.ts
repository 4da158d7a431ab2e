// What the coach says on the everyday topics around a fast that have no
// knowledge card (sleep, the menstrual cycle, medication timing, sweeteners and
// sugar-free gum), and the honest line when it has no reviewed answer at all.
// No line gives a dose, a schedule for a medicine or a promise.

import type { CoachTable } from "./coachVocabulary";

/**
 * Each entry is a pair: the first line states how things stand, the second says what to do about
 * it. The four topic keys must keep the names used by `EverydayTopic`, because `linesOf` indexes
 * this tree with the detected topic. A headache and a sweet thing eaten have no key here, since
 * `linesOf` returns the chat's own replies for them before it reaches the tree. A new topic needs
 * either a key here, filled in for each language, or its own branch in `linesOf`.
 */
export interface EverydayAnswerTree {
  /**
   * Used only when the folded message holds a question mark or a fasting stem such as "ayun" or
   * "jeun". "desde q ayuno duermo fatal" has no question mark but contains "ayun", so it gets this
   * pair. A bare report like "Dormí mal" has neither, so once it is read as sleep it gets the
   * chat's shorter sleep reply instead. The pair can therefore speak about fasting and the eating
   * window without first explaining why they come up.
   */
  sleep: readonly [string, string];
  /**
   * The draft built from this pair is marked `red_safe`, meaning it may be shown while the user is
   * in the red state. New wording must keep that true: it may suggest a shorter window or a talk
   * with a health professional, but it must not tell anyone to start a fast or to hold one. If a
   * translation needs such advice, the `red_safe` condition in `answerEverydayQuestion` has to
   * change with it, because the flag is set by topic and not by reading the text.
   */
  cycle: readonly [string, string];
  /**
   * The two lines have separate jobs that the tests hold apart. The first says what the app does
   * not do and may name neither a doctor nor "mg"; the second hands the decision to a doctor or
   * pharmacist. "medicamentos" is allowed in the first line, because the test pattern looks for
   * "medico" or "medica" as a whole word and here more letters follow. Like the cycle pair, this
   * one is marked `red_safe`, so it must not tell anyone to start or hold a fast.
   */
  medication: readonly [string, string];
  /**
   * Kept apart from the chat's reply to sugar that was eaten, although the questions often contain
   * the word for sugar: "chicle sin azucar?" has to end here. The first line must therefore not be
   * reused from the chat's sugar copy, as the tests look for that line to detect a mix-up. The
   * second line speaks of what to drink during the window, and the draft is not marked `red_safe`,
   * so this pair isn't cleared for the red state.
   */
  sweetener: readonly [string, string];
  /** No reviewed answer: said plainly, then the rule that always holds. */
  noCurated: readonly [string, string];
}

/**
 * `satisfies` checks the literal against the table of pairs while keeping its own type, so an
 * entry with one line or three is a type error. `Object.freeze` protects only the outer object:
 * the language trees and their arrays can still be changed at run time, which is why
 * `answerEverydayQuestion` and `noCuratedAnswerLines` spread the lines into a new array. None of
 * the texts contains a digit, and a length such as "36 horas" must stay out of the topic pairs,
 * since the tests reject 24 to 99 hours in an everyday answer. `noCurated` is no topic: it is
 * shown when nothing else fits, followed by a suggestion line.
 */
export const EverydayAnswerCopy = Object.freeze({
  es: {
    sleep: [
      "El ayuno puede cambiar el sueño: algunas personas duermen peor las primeras noches, sobre todo si cenan muy pronto o toman café por la tarde.",
      "Cierra la ventana con una comida completa unas horas antes de acostarte, mantén la hidratación y deja la cafeína para la mañana. Si duermes mal varias noches seguidas, acorta la ventana en lugar de forzarla.",
    ],
    cycle: [
      "El ciclo menstrual puede cambiar cómo toleras el ayuno: antes y durante la regla es frecuente tener más hambre, menos energía o dormir peor.",
      "Esos días suele ir mejor una ventana más corta y flexible, buena hidratación y comidas completas con hierro y proteína. Si tu ciclo se vuelve irregular o se retrasa mientras ayunas, coméntalo con tu profesional de salud.",
    ],
    medication: [
      "IVU no da pautas de dosis ni cambia el horario de tus medicamentos.",
      "Cuándo tomar un medicamento mientras ayunas, y si va con comida o en ayunas, lo decide tu médico o tu farmacéutico: pregúntale cómo encajarlo con tu ventana, y no lo cambies ni lo dejes por tu cuenta.",
    ],
    sweetener: [
      "El chicle sin azúcar y los edulcorantes sin calorías (stevia, sucralosa, eritritol) casi no aportan energía, así que en pequeñas cantidades apenas cambian tu ayuno.",
      "Aun así, el sabor dulce despierta el hambre en algunas personas: úsalos con moderación y observa cómo te sientan. El agua, el café solo y el té sin azúcar siguen siendo lo más seguro durante la ventana.",
    ],
    noCurated: [
      "No tengo una respuesta revisada para eso, así que prefiero no improvisar.",
      "Lo que vale siempre: si aparece mareo, debilidad o un dolor raro, rompe el ayuno y, si es intenso o persiste, busca orientación profesional.",
    ],
  },
  en: {
    sleep: [
      "Fasting can change sleep: some people sleep worse the first nights, especially if they have dinner very early or coffee in the afternoon.",
      "Close the window with a complete meal a few hours before bed, keep hydrating and keep caffeine to the morning. If you sleep badly several nights in a row, shorten the window rather than forcing it.",
    ],
    cycle: [
      "Your menstrual cycle can change how you tolerate fasting: before and during your period it is common to feel hungrier, have less energy or sleep worse.",
      "On those days a shorter, flexible window, good hydration and complete meals with iron and protein usually work better. If your cycle becomes irregular or late while you fast, mention it to your health professional.",
    ],
    medication: [
      "IVU gives no dosing advice and does not change when you take your medication.",
      "When to take a medicine while you fast, and whether it goes with food or on an empty stomach, is for your doctor or pharmacist to say: ask them how it fits your window, and do not change or stop it on your own.",
    ],
    sweetener: [
      "Sugar-free gum and zero-calorie sweeteners (stevia, sucralose, erythritol) bring almost no energy, so in small amounts they barely change your fast.",
      "Even so, the sweet taste wakes up hunger in some people: use them sparingly and notice how they sit with you. Water, black coffee and unsweetened tea remain the safest choices during the window.",
    ],
    noCurated: [
      "I do not have a reviewed answer for that, so I would rather not improvise.",
      "What always holds: if dizziness, weakness or an unusual pain appears, break the fast, and if it is intense or persists, seek professional guidance.",
    ],
  },
  pt: {
    sleep: [
      "O jejum pode mudar o sono: algumas pessoas dormem pior nas primeiras noites, sobretudo se jantam muito cedo ou tomam café à tarde.",
      "Feche a janela com uma refeição completa algumas horas antes de deitar, mantenha a hidratação e deixe a cafeína para a manhã. Se dormir mal várias noites seguidas, encurte a janela em vez de forçá-la.",
    ],
    cycle: [
      "O ciclo menstrual pode mudar como você tolera o jejum: antes e durante a menstruação é comum sentir mais fome, ter menos energia ou dormir pior.",
      "Nesses dias, uma janela mais curta e flexível, boa hidratação e refeições completas com ferro e proteína costumam funcionar melhor. Se o seu ciclo ficar irregular ou atrasar enquanto você jejua, comente com seu profissional de saúde.",
    ],
    medication: [
      "O IVU não dá orientação de dose nem muda o horário dos seus medicamentos.",
      "Quando tomar um remédio durante o jejum, e se ele vai com comida ou em jejum, quem decide é seu médico ou farmacêutico: pergunte como encaixá-lo na sua janela, e não o mude nem o suspenda por conta própria.",
    ],
    sweetener: [
      "O chiclete sem açúcar e os adoçantes sem calorias (stevia, sucralose, eritritol) quase não trazem energia, então em pequenas quantidades mal mudam o seu jejum.",
      "Mesmo assim, o sabor doce desperta a fome em algumas pessoas: use com moderação e observe como você reage. Água, café puro e chá sem açúcar continuam sendo o mais seguro durante a janela.",
    ],
    noCurated: [
      "Não tenho uma resposta revisada para isso, então prefiro não improvisar.",
      "O que vale sempre: se aparecer tontura, fraqueza ou uma dor estranha, quebre o jejum e, se for intenso ou persistir, busque orientação profissional.",
    ],
  },
  fr: {
    sleep: [
      "Le jeûne peut changer le sommeil : certaines personnes dorment moins bien les premières nuits, surtout si elles dînent très tôt ou prennent un café l’après-midi.",
      "Ferme la fenêtre par un repas complet quelques heures avant le coucher, garde l’hydratation et réserve la caféine au matin. Si tu dors mal plusieurs nuits de suite, raccourcis la fenêtre plutôt que de la forcer.",
    ],
    cycle: [
      "Le cycle menstruel peut changer ta tolérance au jeûne : avant et pendant les règles, il est fréquent d’avoir plus faim, moins d’énergie ou un sommeil moins bon.",
      "Ces jours-là, une fenêtre plus courte et souple, une bonne hydratation et des repas complets avec du fer et des protéines marchent souvent mieux. Si ton cycle devient irrégulier ou retarde pendant que tu jeûnes, parles-en à ton professionnel de santé.",
    ],
    medication: [
      "IVU ne donne aucun conseil de dose et ne change pas l’heure de ton traitement.",
      "Quand prendre un médicament pendant le jeûne, et s’il se prend avec un repas ou à jeun, c’est à ton médecin ou à ton pharmacien de le dire : demande-lui comment l’accorder avec ta fenêtre, et ne le change ni ne l’arrête de toi-même.",
    ],
    sweetener: [
      "Le chewing-gum sans sucre et les édulcorants sans calories (stévia, sucralose, érythritol) n’apportent presque pas d’énergie : en petite quantité, ils changent à peine ton jeûne.",
      "Le goût sucré réveille quand même la faim chez certaines personnes : utilise-les avec modération et observe comment tu réagis. L’eau, le café noir et le thé sans sucre restent les choix les plus sûrs pendant la fenêtre.",
    ],
    noCurated: [
      "Je n’ai pas de réponse vérifiée pour ça, alors je préfère ne pas improviser.",
      "Ce qui vaut toujours : en cas de vertige, de faiblesse ou de douleur inhabituelle, romps le jeûne et, si c’est intense ou si ça persiste, demande un avis professionnel.",
    ],
  },
  it: {
    sleep: [
      "Il digiuno può cambiare il sonno: alcune persone dormono peggio le prime notti, soprattutto se cenano molto presto o bevono caffè nel pomeriggio.",
      "Chiudi la finestra con un pasto completo qualche ora prima di dormire, mantieni l’idratazione e lascia la caffeina al mattino. Se dormi male per più notti di fila, accorcia la finestra invece di forzarla.",
    ],
    cycle: [
      "Il ciclo mestruale può cambiare come tolleri il digiuno: prima e durante le mestruazioni è comune avere più fame, meno energia o dormire peggio.",
      "In quei giorni di solito funzionano meglio una finestra più corta e flessibile, una buona idratazione e pasti completi con ferro e proteine. Se il ciclo diventa irregolare o ritarda mentre digiuni, parlane con il tuo medico.",
    ],
    medication: [
      "IVU non dà indicazioni sulle dosi e non cambia l’orario dei tuoi farmaci.",
      "Quando prendere un farmaco durante il digiuno, e se va preso con il cibo o a stomaco vuoto, lo decide il tuo medico o il farmacista: chiedigli come inserirlo nella tua finestra, e non cambiarlo né sospenderlo da solo.",
    ],
    sweetener: [
      "La gomma senza zucchero e i dolcificanti senza calorie (stevia, sucralosio, eritritolo) non apportano quasi energia: in piccole quantità cambiano appena il tuo digiuno.",
      "Il gusto dolce però risveglia la fame in alcune persone: usali con moderazione e osserva come reagisci. Acqua, caffè nero e tè senza zucchero restano le scelte più sicure durante la finestra.",
    ],
    noCurated: [
      "Non ho una risposta verificata per questo, quindi preferisco non improvvisare.",
      "Quello che vale sempre: se compaiono capogiri, debolezza o un dolore strano, interrompi il digiuno e, se è intenso o persiste, chiedi un parere professionale.",
    ],
  },
} satisfies CoachTable<EverydayAnswerTree>);
