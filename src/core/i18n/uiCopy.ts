// The app's own interface dictionary and the page title/description per language.

import { readStoredLanguage, type LanguageCode } from "./languages";
import { repairTextDeep, type LanguageTable } from "./localize";

const es = {
  language: "Idioma",
  landing: {
    brandLine: "Ostriva",
    system: "Navegación metabólica adaptativa",
    headline: "Recalcula, optimiza, longevidad.",
    subtext:
      "Usamos matemáticas y biología de punta para estimar tu metabolismo. IVU lee tus señales, estrés, ritmo, energía, y propone el siguiente paso seguro. Sin castigo. Sin dietas rígidas.",
    cta: "Empezar mi evaluación",
    how: "Ver cómo funciona",
    proofStrong: "Marcas tu última comida.",
    proofText:
      "El flujo horario activa cuatro motores especializados en sistemas complejos que procesan el dato cada vez que usas el **timer**, el cual no funciona solo como un contador de horas: sirve para alimentar tu ruta, coach, siguiente paso y **gráfica de trayectoria**.",
  },
  shell: {
    home: "Inicio",
    fasting: "Ayuno",
    labs: "Ratios",
    navigationRoute: "Ruta",
    precisionRatios: "Ratios",
    profile: "Perfil",
    settings: "Ajustes",
  },
  hydration: {
    medical: ["SUPERVISIÓN MÉDICA", "Ayuno prolongado >48h: prioriza electrolitos y supervisión médica."],
    strict: ["HIDRATACIÓN ESTRICTA", "Agua + sodio/electrolitos. Escucha mareos, palpitaciones o confusión."],
    active: ["HIDRATACIÓN ACTIVA", "Agua suficiente; añade sodio si aparece cansancio."],
    base: ["HIDRATACIÓN BASE", "Agua y señales corporales."],
  } as Record<HydrationLevel, HydrationText>,
};

export type HydrationLevel = "medical" | "strict" | "active" | "base";
/** [badge, message] */
export type HydrationText = readonly [string, string];
export type UiTree = typeof es;
export type LandingCopy = UiTree["landing"];
export type ShellCopy = UiTree["shell"];

export const UiCopy = {
  es,
  en: {
    language: "Language",
    landing: {
      brandLine: "Ostriva",
      system: "Adaptive metabolic navigation",
      headline: "Recalculate, optimize, longevity.",
      subtext:
        "We use mathematics and leading biology to estimate your metabolism. IVU reads your signals, stress, schedule, energy, and suggests the next safe step. No punishment. No rigid diets.",
      cta: "Start my evaluation",
      how: "See how it works",
      proofStrong: "Log your last meal.",
      proofText:
        "The hourly flow activates four engines specialized in complex systems that process the data every time you use the **timer**, which does not work only as an hour counter: it feeds your route, coach, next step, and **trajectory graph**.",
    },
    shell: {
      home: "Home",
      fasting: "Fasting",
      labs: "Ratios",
      navigationRoute: "Route",
      precisionRatios: "Ratios",
      profile: "Profile",
      settings: "Settings",
    },
    hydration: {
      medical: ["MEDICAL SUPERVISION", "Prolonged fast >48h: prioritize electrolytes and medical supervision."],
      strict: ["STRICT HYDRATION", "Water + sodium/electrolytes. Notice dizziness, palpitations, or confusion."],
      active: ["ACTIVE HYDRATION", "Enough water; add sodium if fatigue appears."],
      base: ["BASE HYDRATION", "Water and body signals."],
    },
  },
  pt: {
    language: "Idioma",
    landing: {
      brandLine: "Ostriva",
      system: "Navegação metabólica adaptativa",
      headline: "Recalcula, otimiza, longevidade.",
      subtext:
        "Usamos matemática e biologia de ponta para estimar seu metabolismo. O IVU lê seus sinais, estresse, ritmo, energia, e propõe o próximo passo seguro. Sem punição. Sem dietas rígidas.",
      cta: "Começar minha avaliação",
      how: "Ver como funciona",
      proofStrong: "Você marca sua última refeição.",
      proofText:
        "O fluxo horário ativa quatro motores especializados em sistemas complexos que processam o dado cada vez que você usa o **timer**, que não funciona apenas como um contador de horas: ele alimenta sua rota, coach, próximo passo e **gráfico de trajetória**.",
    },
    shell: {
      home: "Início",
      fasting: "Jejum",
      labs: "Ratios",
      navigationRoute: "Rota",
      precisionRatios: "Ratios",
      profile: "Perfil",
      settings: "Configurações",
    },
    hydration: {
      medical: ["SUPERVISÃO MÉDICA", "Jejum prolongado >48h: priorize eletrólitos e supervisão médica."],
      strict: ["HIDRATAÇÃO ESTRITA", "Água + sódio/eletrólitos. Observe tontura, palpitações ou confusão."],
      active: ["HIDRATAÇÃO ATIVA", "Água suficiente; adicione sódio se aparecer cansaço."],
      base: ["HIDRATAÇÃO BASE", "Água e sinais corporais."],
    },
  },
  fr: {
    language: "Langue",
    landing: {
      brandLine: "Ostriva",
      system: "Navigation métabolique adaptative",
      headline: "Recalcule, optimise, longévité.",
      subtext:
        "Nous utilisons les mathématiques et une biologie de pointe pour estimer votre métabolisme. IVU lit vos signaux, stress, rythme, énergie, et propose la prochaine étape sûre. Sans punition. Sans régimes rigides.",
      cta: "Commencer mon évaluation",
      how: "Voir comment ça marche",
      proofStrong: "Vous notez votre dernier repas.",
      proofText:
        "Le flux horaire active quatre moteurs spécialisés en systèmes complexes qui traitent la donnée chaque fois que vous utilisez le **minuteur**, qui ne sert pas seulement à compter les heures : il alimente votre route, votre coach, votre prochaine étape et votre **graphique de trajectoire**.",
    },
    shell: {
      home: "Accueil",
      fasting: "Jeûne",
      labs: "Ratios",
      navigationRoute: "Route",
      precisionRatios: "Ratios",
      profile: "Profil",
      settings: "Réglages",
    },
    hydration: {
      medical: ["SUPERVISION MÉDICALE", "Jeûne prolongé >48h: priorisez les électrolytes et la supervision médicale."],
      strict: ["HYDRATATION STRICTE", "Eau + sodium/électrolytes. Notez vertiges, palpitations ou confusion."],
      active: ["HYDRATATION ACTIVE", "Assez d\u2019eau; ajoutez du sodium si la fatigue apparaît."],
      base: ["HYDRATATION DE BASE", "Eau et signaux corporels."],
    },
  },
  it: {
    language: "Lingua",
    landing: {
      brandLine: "Ostriva",
      system: "Navigazione metabolica adattiva",
      headline: "Ricalcola, ottimizza, longevità.",
      subtext:
        "Usiamo matematica e biologia d\u2019avanguardia per stimare il tuo metabolismo. IVU legge i tuoi segnali, stress, ritmo, energia, e propone il prossimo passo sicuro. Senza punizioni. Senza diete rigide.",
      cta: "Inizia la mia valutazione",
      how: "Scopri come funziona",
      proofStrong: "Segni il tuo ultimo pasto.",
      proofText:
        "Il flusso orario attiva quattro motori specializzati in sistemi complessi che elaborano il dato ogni volta che usi il **timer**, che non funziona solo come un contatore di ore: alimenta la tua rotta, il coach, il prossimo passo e il **grafico della traiettoria**.",
    },
    shell: {
      home: "Inizio",
      fasting: "Digiuno",
      labs: "Ratios",
      navigationRoute: "Rotta",
      precisionRatios: "Ratios",
      profile: "Profilo",
      settings: "Impostazioni",
    },
    hydration: {
      medical: ["SUPERVISIONE MEDICA", "Digiuno prolungato >48h: priorità a elettroliti e supervisione medica."],
      strict: ["IDRATAZIONE RIGOROSA", "Acqua + sodio/elettroliti. Nota vertigini, palpitazioni o confusione."],
      active: ["IDRATAZIONE ATTIVA", "Acqua sufficiente; aggiungi sodio se compare stanchezza."],
      base: ["IDRATAZIONE BASE", "Acqua e segnali corporei."],
    },
  },
} satisfies Record<LanguageCode, UiTree> & LanguageTable<UiTree>;

export { PageMetaCopy, type PageMeta } from "./pageMetaCopy";

/** The [badge, message] hydration note of a fasting safety level, in the stored language. */
export function getHydrationText(level: string): HydrationText | undefined {
  const lang = readStoredLanguage();
  const table: Record<string, HydrationText> = UiCopy[lang]?.hydration ?? UiCopy.es.hydration;
  if (!Object.hasOwn(table, level)) return undefined;
  return repairTextDeep(table[level]);
}
