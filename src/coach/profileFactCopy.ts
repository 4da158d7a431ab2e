// Sentences that state one stored profile value, and the labels of the data the
// canonical prompt answers still lack.

import type { CoachTable } from "./coachVocabulary";

/**
 * A field added here must get a sentence in each language below, or the table no longer compiles.
 */
export type ProfileField = "age" | "weight" | "last_weight" | "goal" | "sex" | "target_window" | "last_lab";

/**
 * Each builder inserts its value as it is, without checking for blank text, so the caller has to
 * format the value first and use missing when there is none.
 */
export type ProfileFactTree = Record<ProfileField, (value: string) => string> & { missing: string };

/**
 * satisfies checks that every language has every field and gives the value parameters their string
 * type. The freeze is shallow: it protects the language keys, not the sentences inside each one.
 */
export const ProfileFactCopy = Object.freeze({
  es: {
    // The sentence supplies the unit, so the value is a bare number: "41" gives "tienes 41 años."
    // The weight below needs its unit inside the value, as in "80 kg".
    age: (value) => `Segun la informacion de tu perfil, tienes ${value} años.`,
    weight: (value) => `Segun la informacion de tu perfil, tu peso actual registrado es ${value}.`,
    // Kept apart from weight because the claim differs: this one speaks of the last recorded
    // weight, the other of the current one.
    last_weight: (value) => `El ultimo peso registrado que veo en tu perfil es ${value}.`,
    goal: (value) => `Segun tu perfil, tu objetivo principal es ${value}.`,
    // The value follows a colon, so it needs no article or agreement with the sentence. The other
    // languages do the same.
    sex: (value) => `Segun tu perfil, registraste sexo: ${value}.`,
    // Expects a written window such as "16h"; the builder adds no unit.
    target_window: (value) => `Segun tu perfil y estado actual, tu ventana de ayuno es ${value}.`,
    // The value ends the sentence and the full stop is added here, so it should not bring its own.
    // A calendar day such as 2026-03-10 fits.
    last_lab: (value) => `El ultimo laboratorio que veo registrado es ${value}.`,
    missing:
      "No veo ese dato en tu perfil todavia. Puedes revisarlo en tu perfil o completar el dato y IVU lo usara como contexto.",
  },
  en: {
    // The languages repeat the same fields in the same order, which makes a sentence easy to
    // compare with its translations.
    age: (value) => `According to your profile information, you are ${value} years old.`,
    weight: (value) => `According to your profile information, your current registered weight is ${value}.`,
    last_weight: (value) => `The last registered weight I see in your profile is ${value}.`,
    goal: (value) => `According to your profile, your main goal is ${value}.`,
    sex: (value) => `According to your profile, you registered sex: ${value}.`,
    target_window: (value) => `According to your profile and current state, your fasting window is ${value}.`,
    last_lab: (value) => `The latest lab record I see is ${value}.`,
    missing:
      "I do not see that data in your profile yet. You can review your profile or complete the data and IVU will use it as context.",
  },
  pt: {
    age: (value) => `Segundo as informacoes do seu perfil, voce tem ${value} anos.`,
    // The single e before the value is the verb, written without its accent like the rest of the
    // Portuguese text. It is not the conjunction.
    weight: (value) => `Segundo as informacoes do seu perfil, seu peso atual registrado e ${value}.`,
    last_weight: (value) => `O ultimo peso registrado que vejo no seu perfil e ${value}.`,
    goal: (value) => `Segundo seu perfil, seu objetivo principal e ${value}.`,
    sex: (value) => `Segundo seu perfil, voce registrou sexo: ${value}.`,
    target_window: (value) => `Segundo seu perfil e estado atual, sua janela de jejum e ${value}.`,
    last_lab: (value) => `O ultimo exame de laboratorio que vejo registrado e ${value}.`,
    missing:
      "Ainda nao vejo esse dado no seu perfil. Voce pode revisa-lo no seu perfil ou completar o dado e IVU vai usa-lo como contexto.",
  },
  fr: {
    // French addresses the reader as tu, and so do the other French sentences; a new one should
    // keep that form.
    age: (value) => `Selon les informations de ton profil, tu as ${value} ans.`,
    weight: (value) => `Selon les informations de ton profil, ton poids actuel enregistre est ${value}.`,
    last_weight: (value) => `Le dernier poids enregistre que je vois dans ton profil est ${value}.`,
    goal: (value) => `Selon ton profil, ton objectif principal est ${value}.`,
    sex: (value) => `Selon ton profil, tu as enregistre le sexe: ${value}.`,
    target_window: (value) => `Selon ton profil et ton etat actuel, ta fenetre de jeune est ${value}.`,
    last_lab: (value) => `Le dernier bilan de laboratoire que je vois enregistre est ${value}.`,
    missing:
      "Je ne vois pas encore cette donnee dans ton profil. Tu peux la verifier dans ton profil ou la completer et IVU l utilisera comme contexte.",
  },
  it: {
    age: (value) => `Secondo le informazioni del tuo profilo, hai ${value} anni.`,
    weight: (value) => `Secondo le informazioni del tuo profilo, il tuo peso attuale registrato e ${value}.`,
    // A space stands where Italian has an apostrophe, here and in last_lab; exact text comparisons
    // must use the same spelling.
    last_weight: (value) => `L ultimo peso registrato che vedo nel tuo profilo e ${value}.`,
    goal: (value) => `Secondo il tuo profilo, il tuo obiettivo principale e ${value}.`,
    sex: (value) => `Secondo il tuo profilo, hai registrato sesso: ${value}.`,
    target_window: (value) => `Secondo il tuo profilo e lo stato attuale, la tua finestra di digiuno e ${value}.`,
    last_lab: (value) => `L ultimo esame di laboratorio che vedo registrato e ${value}.`,
    missing:
      "Non vedo ancora questo dato nel tuo profilo. Puoi controllarlo nel tuo profilo o completarlo e IVU lo usera come contesto.",
  },
} satisfies CoachTable<ProfileFactTree>);

/**
 * Lower-case phrases without a full stop, meant to be placed inside a sentence. Each language
 * names the same data in the same order: four lab values, then weight, sex and age. A change to
 * one list has to be made in all five.
 */
export const MissingDataLabelCopy = Object.freeze({
  es: { labs: "labs recientes (glucosa, insulina, TG, HDL)", profile: "datos de perfil (peso, sexo, edad)" },
  en: { labs: "recent labs (glucose, insulin, TG, HDL)", profile: "profile data (weight, sex, age)" },
  pt: { labs: "exames recentes (glicose, insulina, TG, HDL)", profile: "dados de perfil (peso, sexo, idade)" },
  fr: { labs: "bilans recents (glucose, insuline, TG, HDL)", profile: "donnees de profil (poids, sexe, age)" },
  it: { labs: "esami recenti (glucosio, insulina, TG, HDL)", profile: "dati del profilo (peso, sesso, eta)" },
} satisfies CoachTable<{ labs: string; profile: string }>);
