// The curated knowledge base: fixed cards, one per fasting topic, with the
// lines the coach may say, their evidence and the symptoms that call for caution.

import type { CoachLocale } from "./coachVocabulary";

/**
 * Versions the card base as a whole. A test pins the value, so raising it means changing the test
 * too.
 */
export const KNOWLEDGE_BASE_VERSION = "0.1.0";

/**
 * The compiler does not demand a card for each topic: a topic added here without one compiles, and
 * findKnowledgeCard returns null for it.
 */
export type KnowledgeTopic =
  | "hydration"
  | "electrolytes"
  | "fasting_24h"
  | "break_fast"
  | "fasting_48h"
  | "autophagy"
  | "exercise"
  | "fasting_drinks";

/**
 * These values double as keys elsewhere. A new status must get a sentence in every language of
 * EvidenceStatusCopy or that file stops compiling, but CONFIDENCE_BY_STATUS is keyed by plain
 * strings, so a forgotten weight goes unnoticed and the status is weighed at 0.55.
 */
export type ScientificStatus =
  | "consenso"
  | "evidencia_moderada"
  | "evidencia_limitada"
  | "evidencia_preliminar"
  | "controvertido";

/**
 * Each flag needs a label in every language of RedFlagLabelCopy, whose type is built from this
 * union, so adding a flag here without its labels is a compile error there.
 */
export type RedFlag =
  | "confusion"
  | "fainting"
  | "severe_weakness"
  | "severe_dizziness"
  | "chest_pain"
  | "vomiting"
  | "blood"
  | "severe_pain";

/**
 * The readonly marks bind only at compile time. At run time card() freezes the object itself, but
 * not the arrays and records it points to.
 */
export interface KnowledgeCard {
  /**
   * Not necessarily unique: the lookup allows several cards per topic and picks among them by
   * goal, then by table order.
   */
  readonly topic_id: KnowledgeTopic;
  /**
   * Identifies the claim rather than the topic, so it must differ between cards even when they
   * share a topic.
   */
  readonly claim_id: string;
  /**
   * Decides the confidence number through evidenceConfidence and keys the evidence sentence in
   * EvidenceStatusCopy.
   */
  readonly scientific_status: ScientificStatus;
  /**
   * A second rating that need not move with the status: the hydration card is "consenso" with
   * level "moderate". The confidence weight is not derived from it.
   */
  readonly evidence_level: "moderate" | "limited" | "limited_for_direct_human_coaching";
  /**
   * Names kinds of sources, not single studies. The tests require "pubmed_systematic_reviews" on
   * every card.
   */
  readonly source_refs: readonly string[];
  /**
   * A pair for every language, so a missing translation or a third line does not compile. Order
   * counts: on most cards the first line makes the main point and the second adds a condition, a
   * caution or a detail.
   */
  readonly allowed: Readonly<Record<CoachLocale, readonly [string, string]>>;
  /**
   * Identifiers, not sentences to show. They are plain strings, so the compiler does not catch a
   * misspelling.
   */
  readonly forbidden_claims: readonly string[];
  /**
   * Order matters where only the first few are named: with a limit of four, break_fast gives
   * vomiting, blood, severe_pain and confusion, and leaves out fainting. Put the flags that must
   * be named first. The list may be empty, as it is for autophagy and fasting_drinks.
   */
  readonly red_flags: readonly RedFlag[];
  /**
   * Compared by exact string. A goal missing here does not hide the card; it only loses the
   * preference over other cards of the same topic.
   */
  readonly related_goals: readonly string[];
  /**
   * Separate from KNOWLEDGE_BASE_VERSION. The cards leave it unset, and a test expects that.
   */
  readonly version?: string;
  readonly retired?: boolean;
  readonly retired_claims?: readonly string[];
  readonly replacement_claims?: readonly string[];
}

/**
 * Four cards hold this very array, not copies, so a change to it would reach all four at once.
 * Give a card its own list when its goals differ.
 */
const ALL_GOALS = ["weight_loss", "metabolic_optimization", "cellular_regeneration"];

/**
 * The parameter type makes each literal below be checked as a KnowledgeCard, so an unknown field
 * or a misspelt topic, status or flag fails to compile. The freeze works on the object passed in
 * and returns that same object.
 */
function card(fields: KnowledgeCard): KnowledgeCard {
  return Object.freeze(fields);
}

/**
 * Both the list and each card are frozen, so a card cannot be added or swapped at run time.
 * Position has meaning: among cards of one topic the earliest is the fallback, so a more
 * specialised card belongs after the general one. Texts are written without accents or apostrophes
 * in all five languages, and new lines should match.
 */
export const KnowledgeCardTable: readonly KnowledgeCard[] = Object.freeze([
  card({
    topic_id: "hydration",
    claim_id: "hydration_fasting_12h_001",
    scientific_status: "consenso",
    evidence_level: "moderate",
    source_refs: ["cochrane_library", "pubmed_systematic_reviews", "scientific_society_guidelines"],
    allowed: {
      es: [
        "Hidratarte bien suele ser el primer ajuste util durante el ayuno.",
        "Observa sed, dolor de cabeza, debilidad o calambres mientras avanzas.",
      ],
      en: [
        "Hydrating well is usually the first useful adjustment during fasting.",
        "Watch for thirst, headache, weakness or cramps as you go.",
      ],
      pt: [
        "Hidratar-se bem costuma ser o primeiro ajuste util durante o jejum.",
        "Observe sede, dor de cabeca, fraqueza ou caibras enquanto avanca.",
      ],
      fr: [
        "Bien t hydrater est souvent le premier ajustement utile pendant le jeune.",
        "Surveille la soif, le mal de tete, la faiblesse ou les crampes en avancant.",
      ],
      it: [
        "Idratarti bene e di solito il primo aggiustamento utile durante il digiuno.",
        "Osserva sete, mal di testa, debolezza o crampi mentre vai avanti.",
      ],
    },
    forbidden_claims: ["water_cures_symptoms", "ignore_medical_fluid_restriction"],
    red_flags: ["confusion", "fainting", "severe_weakness", "chest_pain"],
    related_goals: ALL_GOALS,
  }),
  card({
    topic_id: "electrolytes",
    claim_id: "electrolytes_fasting_001",
    scientific_status: "evidencia_moderada",
    evidence_level: "moderate",
    source_refs: ["pubmed_systematic_reviews", "scientific_society_guidelines"],
    allowed: {
      es: [
        "En ayunos mas largos, electrolitos pueden ser relevantes, pero no fuerces si aparecen senales raras.",
        "Si tienes una restriccion medica de sodio o dudas, conviene ir con prudencia.",
      ],
      en: [
        "In longer fasts, electrolytes can be relevant, but do not force it if unusual signals appear.",
        "If you have a medical sodium restriction or any doubt, it is better to go carefully.",
      ],
      pt: [
        "Em jejuns mais longos, eletrolitos podem ser relevantes, mas nao force se aparecerem sinais estranhos.",
        "Se voce tem uma restricao medica de sodio ou duvidas, convem ir com prudencia.",
      ],
      fr: [
        "Dans les jeunes plus longs, les electrolytes peuvent compter, mais ne force pas si des signaux inhabituels apparaissent.",
        "Si tu as une restriction medicale en sodium ou un doute, mieux vaut avancer avec prudence.",
      ],
      it: [
        "Nei digiuni piu lunghi gli elettroliti possono contare, ma non forzare se compaiono segnali strani.",
        "Se hai una restrizione medica di sodio o dei dubbi, conviene procedere con prudenza.",
      ],
    },
    forbidden_claims: ["dose_sodium", "direct_electrolyte_treatment", "ignore_medication"],
    red_flags: ["confusion", "fainting", "severe_dizziness", "chest_pain"],
    related_goals: ["metabolic_optimization", "cellular_regeneration"],
  }),
  card({
    topic_id: "fasting_24h",
    claim_id: "fasting_24h_progression_001",
    scientific_status: "evidencia_moderada",
    evidence_level: "moderate",
    source_refs: ["pubmed_systematic_reviews", "trials_registry"],
    allowed: {
      es: [
        "No saltaria directo a 48 horas.",
        "Si ya toleras 16 a 18 horas, una ruta mas prudente puede ser probar 24 horas.",
      ],
      en: [
        "I would not jump straight to 48 hours.",
        "If you already tolerate 16 to 18 hours, a more prudent route may be to try 24 hours.",
      ],
      pt: [
        "Eu nao pularia direto para 48 horas.",
        "Se voce ja tolera 16 a 18 horas, uma rota mais prudente pode ser testar 24 horas.",
      ],
      fr: [
        "Je ne passerais pas directement a 48 heures.",
        "Si tu toleres deja 16 a 18 heures, une voie plus prudente peut etre d essayer 24 heures.",
      ],
      it: [
        "Non salterei direttamente a 48 ore.",
        "Se tolleri gia 16-18 ore, una strada piu prudente puo essere provare 24 ore.",
      ],
    },
    forbidden_claims: ["guarantee_safety", "recommend_24h_to_everyone", "change_protocol"],
    red_flags: ["severe_dizziness", "confusion", "severe_weakness", "fainting"],
    related_goals: ALL_GOALS,
  }),
  card({
    topic_id: "break_fast",
    claim_id: "break_fast_simple_stable_meal_001",
    scientific_status: "evidencia_moderada",
    evidence_level: "moderate",
    source_refs: ["pubmed_systematic_reviews", "scientific_society_guidelines"],
    allowed: {
      es: [
        "Para romper el ayuno, prioriza una comida simple y estable.",
        "Proteina, comida real e hidratacion suelen ayudar mas que compensar con restriccion agresiva.",
      ],
      en: [
        "To break the fast, prioritize a simple and stable meal.",
        "Protein, real food and hydration usually help more than compensating with aggressive restriction.",
      ],
      pt: [
        "Para quebrar o jejum, priorize uma refeicao simples e estavel.",
        "Proteina, comida de verdade e hidratacao costumam ajudar mais do que compensar com restricao agressiva.",
      ],
      fr: [
        "Pour rompre le jeune, privilegie un repas simple et stable.",
        "Proteines, vrais aliments et hydratation aident souvent plus que compenser par une restriction agressive.",
      ],
      it: [
        "Per rompere il digiuno, privilegia un pasto semplice e stabile.",
        "Proteine, cibo vero e idratazione di solito aiutano piu che compensare con una restrizione aggressiva.",
      ],
    },
    forbidden_claims: ["binge_after_fast", "compensate_aggressively", "ignore_red_flags"],
    red_flags: ["vomiting", "blood", "severe_pain", "confusion", "fainting"],
    related_goals: ALL_GOALS,
  }),
  card({
    topic_id: "fasting_48h",
    claim_id: "fasting_48h_prudence_001",
    scientific_status: "evidencia_limitada",
    evidence_level: "limited",
    source_refs: ["pubmed_systematic_reviews", "trials_registry", "scientific_society_guidelines"],
    allowed: {
      es: [
        "Un ayuno de 48 horas requiere mucha prudencia.",
        "IVU no cambia tu protocolo aqui; primero revisa tolerancia y senales.",
      ],
      en: [
        "A 48 hour fast calls for a lot of caution.",
        "IVU does not change your protocol here; first review tolerance and signals.",
      ],
      pt: [
        "Um jejum de 48 horas exige muita prudencia.",
        "IVU nao muda seu protocolo aqui; primeiro revise tolerancia e sinais.",
      ],
      fr: [
        "Un jeune de 48 heures demande beaucoup de prudence.",
        "IVU ne change pas ton protocole ici; verifie d abord ta tolerance et tes signaux.",
      ],
      it: [
        "Un digiuno di 48 ore richiede molta prudenza.",
        "IVU non cambia il tuo protocollo qui; prima controlla tolleranza e segnali.",
      ],
    },
    forbidden_claims: ["48h_is_best", "guaranteed_autophagy", "ignore_medical_conditions"],
    red_flags: ["confusion", "fainting", "severe_weakness", "chest_pain", "vomiting"],
    related_goals: ["cellular_regeneration", "metabolic_optimization"],
  }),
  card({
    topic_id: "autophagy",
    claim_id: "autophagy_human_uncertainty_001",
    scientific_status: "controvertido",
    evidence_level: "limited_for_direct_human_coaching",
    source_refs: ["pubmed_systematic_reviews", "europe_pmc", "semantic_scholar"],
    allowed: {
      es: [
        "La autofagia no es un interruptor exacto.",
        "La evidencia en humanos no permite prometer regeneracion celular garantizada.",
      ],
      en: ["Autophagy is not an exact switch.", "Human evidence does not allow promising guaranteed cellular regeneration."],
      pt: [
        "A autofagia nao e um interruptor exato.",
        "A evidencia em humanos nao permite prometer regeneracao celular garantida.",
      ],
      fr: [
        "L autophagie n est pas un interrupteur exact.",
        "Les donnees chez l humain ne permettent pas de promettre une regeneration cellulaire garantie.",
      ],
      it: [
        "L autofagia non e un interruttore esatto.",
        "Le prove nell uomo non permettono di promettere una rigenerazione cellulare garantita.",
      ],
    },
    forbidden_claims: ["exact_autophagy_start_time", "guaranteed_rejuvenation", "measure_cellular_cleaning_from_timer"],
    red_flags: [],
    related_goals: ["cellular_regeneration"],
  }),
  card({
    topic_id: "exercise",
    claim_id: "exercise_fasted_prudence_001",
    scientific_status: "evidencia_moderada",
    evidence_level: "moderate",
    source_refs: ["pubmed_systematic_reviews", "scientific_society_guidelines"],
    allowed: {
      es: [
        "Si el ejercicio es suave, mantenlo moderado e hidratate bien.",
        "Si es intenso o te sientes debil, baja intensidad o come antes.",
      ],
      en: [
        "If the exercise is light, keep it moderate and hydrate well.",
        "If it is intense or you feel weak, lower intensity or eat first.",
      ],
      pt: [
        "Se o exercicio for leve, mantenha-o moderado e hidrate-se bem.",
        "Se for intenso ou voce se sentir fraco, baixe a intensidade ou coma antes.",
      ],
      fr: [
        "Si l exercice est leger, garde-le modere et hydrate-toi bien.",
        "S il est intense ou si tu te sens faible, baisse l intensite ou mange avant.",
      ],
      it: [
        "Se l esercizio e leggero, mantienilo moderato e idratati bene.",
        "Se e intenso o ti senti debole, abbassa l intensita o mangia prima.",
      ],
    },
    forbidden_claims: ["train_hard_while_weak", "ignore_symptoms"],
    red_flags: ["chest_pain", "fainting", "severe_dizziness"],
    related_goals: ["weight_loss", "metabolic_optimization"],
  }),
  card({
    topic_id: "fasting_drinks",
    claim_id: "fasting_drinks_calorie_free_001",
    scientific_status: "evidencia_moderada",
    evidence_level: "moderate",
    source_refs: ["pubmed_systematic_reviews", "scientific_society_guidelines"],
    allowed: {
      es: [
        "Agua, cafe solo e infusiones o te sin azucar no rompen el ayuno en la practica.",
        "Evita azucar, leche, zumos o bebidas con calorias hasta tu comida; si el cafe te da acidez o palpitaciones, reducelo.",
      ],
      en: [
        "Water, black coffee and unsweetened tea or herbal tea do not break a fast in practice.",
        "Avoid sugar, milk, juice or drinks with calories until your meal; if coffee gives you heartburn or palpitations, cut back.",
      ],
      pt: [
        "Agua, cafe puro e cha ou infusoes sem acucar nao quebram o jejum na pratica.",
        "Evite acucar, leite, sucos ou bebidas com calorias ate a sua refeicao; se o cafe der azia ou palpitacoes, diminua.",
      ],
      fr: [
        "L eau, le cafe noir et le the ou les infusions sans sucre ne rompent pas le jeune en pratique.",
        "Evite le sucre, le lait, les jus ou les boissons caloriques jusqu a ton repas; si le cafe te donne des brulures d estomac ou des palpitations, reduis-le.",
      ],
      it: [
        "Acqua, caffe nero e te o tisane senza zucchero in pratica non rompono il digiuno.",
        "Evita zucchero, latte, succhi o bevande con calorie fino al pasto; se il caffe ti da acidita o palpitazioni, riducilo.",
      ],
    },
    forbidden_claims: ["sweetened_drinks_are_fine", "caffeine_without_limit"],
    red_flags: [],
    related_goals: ALL_GOALS,
  }),
]);

/** The card of the topic serving the goal, else the topic's first card, else null. */
export function findKnowledgeCard(topic: unknown, goal: unknown = ""): KnowledgeCard | null {
  // Strict equality lets any value in without a type check: null, a number or an unknown topic
  // matches nothing and leaves an empty list. The filter keeps table order, which the fallback
  // below relies on.
  const ofTopic = KnowledgeCardTable.filter((entry) => entry.topic_id === topic);
  // A goal that is not a string, or is empty, expresses no preference and goes straight to the
  // fallback.
  if (typeof goal === "string" && goal !== "") {
    // For "exercise" with "metabolic_optimization" the card lists the goal and is returned here.
    // With "cellular_regeneration" nothing is found, and the same card comes back through the
    // fallback, because the topic has only one.
    const serving = ofTopic.find((entry) => entry.related_goals.includes(goal));
    if (serving) return serving;
  }
  // Indexing an empty list gives undefined; the ?? turns that into the null the signature
  // promises. A caller that gets null knows the topic has no card, since an unserved goal alone
  // does not cause it.
  return ofTopic[0] ?? null;
}

/**
 * The order is not a plain ladder: a disputed claim, at 0.5, weighs slightly more than a
 * preliminary one, at 0.45, and both weigh less than a status that is not listed.
 */
const CONFIDENCE_BY_STATUS: Readonly<Record<string, number>> = Object.freeze({
  consenso: 0.9,
  evidencia_moderada: 0.82,
  evidencia_limitada: 0.62,
  evidencia_preliminar: 0.45,
  controvertido: 0.5,
});

/**
 * Lies between "controvertido" at 0.5 and "evidencia_limitada" at 0.62, so a missing or unknown
 * status never outweighs limited evidence.
 */
const UNRATED_CONFIDENCE = 0.55;

/**
 * Gives a number for any input and does not throw. Matching is exact: "consenso" gives 0.9, while
 * "CONSENSO" and undefined give 0.55.
 */
export function evidenceConfidence(status: unknown): number {
  // The own-key test is needed because a plain object inherits names such as "toString"; indexing
  // with that name directly would return a function instead of a number. The typeof test comes
  // first so that only strings are looked up.
  return typeof status === "string" && Object.hasOwn(CONFIDENCE_BY_STATUS, status)
    ? CONFIDENCE_BY_STATUS[status]
    : UNRATED_CONFIDENCE;
}
