// Texts of the profile screen, and its lab achievements and power-ups per language.

import type { LanguageCode } from "../core/i18n/languages";
import type { LanguageTable } from "../core/i18n/localize";

/**
 * The Spanish texts double as the model for the other languages, because ProfileTexts is taken
 * from this object. A key added, renamed or dropped here changes what the table below is checked
 * against, so the translations have to change in the same edit. It is left without "as const" on
 * purpose of typing: each property then has the type string instead of its exact Spanish wording.
 */
const es = {
  badge: "Perfil metabólico",
  identity: "Identidad IVU",
  title: "Tu mapa personal",
  intro: "IVU usa tu base, tus hábitos y tus laboratorios para ajustar la ruta sin perder seguridad.",
  explorer: "Explorador de Biomarcadores",
  initialProfile: "Perfil inicial",
  male: "Hombre",
  female: "Mujer",
  summary: "Resumen",
  age: "Edad",
  years: "años",
  weight: "Peso",
  height: "Altura",
  waist: "Cintura",
  editBase: "Editar edad, peso y medidas",
  saveBase: "Guardar base",
  baseSaved: "Base metabólica actualizada.",
  progress: "Progreso",
  xp: "XP acumulado",
  days: "Días registrados",
  achievements: "Logros de precisión",
  labRewards: "Recompensas por labs",
  achievementNote:
    "Cada laboratorio subido puede activar precisión, seguimiento de GGT, badges permanentes y XP. Solo suma; nunca resta.",
  powerups: "Power-ups desbloqueables",
  active: "Activo",
  locked: "Bloqueado",
  powerupEmpty: "Sube tus primeros labs para activar el Motor Recalibrado y abrir el primer power-up.",
};

/**
 * Derived instead of written out, so the key list cannot drift from the Spanish object. Each
 * property widens to string, which is what lets "Weight" stand where Spanish has "Peso"; with
 * literal types a translation would fail the check for differing from the Spanish words.
 */
export type ProfileTexts = typeof es;

/**
 * "satisfies" checks the object against LanguageTable<ProfileTexts> at compile time but keeps the
 * type inferred from the literal, where an annotation would replace it with the declared one. The
 * shorthand es puts the object above into the table by reference, so there is one Spanish set, not
 * a copy to keep in step.
 */
export const ProfileCopy = {
  es,
  en: {
    badge: "Metabolic profile",
    identity: "IVU Identity",
    title: "Your personal map",
    intro: "IVU uses your baseline, habits, and labs to adjust the route without losing safety.",
    explorer: "Biomarker Explorer",
    initialProfile: "Initial profile",
    male: "Male",
    female: "Female",
    summary: "Summary",
    age: "Age",
    years: "years",
    weight: "Weight",
    height: "Height",
    waist: "Waist",
    editBase: "Edit age, weight, and measures",
    saveBase: "Save baseline",
    baseSaved: "Metabolic baseline updated.",
    progress: "Progress",
    xp: "Total XP",
    days: "Registered days",
    achievements: "Precision achievements",
    labRewards: "Lab rewards",
    achievementNote: "Each lab upload can activate precision, GGT tracking, permanent badges, and XP. Always adds; never subtracts.",
    powerups: "Unlockable power-ups",
    active: "Active",
    locked: "Locked",
    powerupEmpty: "Upload your first labs to activate the Recalibrated Engine and open the first power-up.",
  },
  pt: {
    badge: "Perfil metabólico",
    identity: "Identidade IVU",
    title: "Seu mapa pessoal",
    intro: "A IVU usa sua base, seus hábitos e seus exames para ajustar a rota sem perder segurança.",
    explorer: "Explorador de Biomarcadores",
    initialProfile: "Perfil inicial",
    male: "Homem",
    female: "Mulher",
    summary: "Resumo",
    age: "Idade",
    years: "anos",
    weight: "Peso",
    height: "Altura",
    waist: "Cintura",
    editBase: "Editar idade, peso e medidas",
    saveBase: "Salvar base",
    baseSaved: "Base metabólica atualizada.",
    progress: "Progresso",
    xp: "XP acumulado",
    days: "Dias registrados",
    achievements: "Conquistas de precisão",
    labRewards: "Recompensas por exames",
    achievementNote:
      "Cada exame enviado pode ativar precisão, acompanhamento de GGT, badges permanentes e XP. Só soma; nunca subtrai.",
    powerups: "Power-ups desbloqueáveis",
    active: "Ativo",
    locked: "Bloqueado",
    powerupEmpty: "Envie seus primeiros exames para ativar o Motor Recalibrado e abrir o primeiro power-up.",
  },
  fr: {
    badge: "Profil métabolique",
    identity: "Identité IVU",
    title: "Votre carte personnelle",
    intro: "IVU utilise votre base, vos habitudes et vos analyses pour ajuster la route sans perdre en sécurité.",
    explorer: "Explorateur de Biomarqueurs",
    initialProfile: "Profil initial",
    male: "Homme",
    female: "Femme",
    summary: "Résumé",
    age: "Âge",
    years: "ans",
    weight: "Poids",
    height: "Taille",
    waist: "Tour de taille",
    editBase: "Modifier l’âge, le poids et les mesures",
    saveBase: "Enregistrer la base",
    baseSaved: "Base métabolique mise à jour.",
    progress: "Progression",
    xp: "XP cumulés",
    days: "Jours enregistrés",
    achievements: "Succès de précision",
    labRewards: "Récompenses d’analyses",
    achievementNote:
      "Chaque analyse envoyée peut activer la précision, le suivi du GGT, des badges permanents et des XP. Cela ne fait qu’ajouter ; jamais retrancher.",
    powerups: "Power-ups à débloquer",
    active: "Actif",
    locked: "Verrouillé",
    powerupEmpty: "Envoyez vos premières analyses pour activer le Moteur Recalibré et ouvrir le premier power-up.",
  },
  it: {
    badge: "Profilo metabolico",
    identity: "Identità IVU",
    title: "La tua mappa personale",
    intro: "IVU usa la tua base, le tue abitudini e i tuoi esami per regolare il percorso senza perdere sicurezza.",
    explorer: "Esploratore di Biomarcatori",
    initialProfile: "Profilo iniziale",
    male: "Uomo",
    female: "Donna",
    summary: "Riepilogo",
    age: "Età",
    years: "anni",
    weight: "Peso",
    height: "Altezza",
    waist: "Vita",
    editBase: "Modifica età, peso e misure",
    saveBase: "Salva base",
    baseSaved: "Base metabolica aggiornata.",
    progress: "Progressi",
    xp: "XP accumulati",
    days: "Giorni registrati",
    achievements: "Traguardi di precisione",
    labRewards: "Ricompense per esami",
    achievementNote:
      "Ogni esame caricato può attivare precisione, monitoraggio del GGT, badge permanenti e XP. Aggiunge soltanto; non toglie mai.",
    powerups: "Power-up sbloccabili",
    active: "Attivo",
    locked: "Bloccato",
    powerupEmpty: "Carica i tuoi primi esami per attivare il Motore Ricalibrato e aprire il primo power-up.",
  },
} satisfies LanguageTable<ProfileTexts>;

/**
 * One achievement as display text in one language. The id stays the same across languages, while
 * title, reward and detail are translated. Whether it is unlocked is not held here: that comes
 * from the stored map that readLabAchievements reads.
 */
export interface LabAchievementEntry {
  /**
   * Stored achievements are keyed by id as well, and an id present there counts as unlocked.
   * Renaming one here would leave a record already stored under the old id with no entry to pair
   * with. The type is plain string, so the compiler does not catch a misspelt id.
   */
  id: string;
  title: string;
  /**
   * Text to show, not an amount to add up. Most rows hold something like "+50 XP", but
   * biomarker_explorer holds "Advanced report", so parsing this field as a number would fail for
   * that row. Changing it alters the wording and grants nothing.
   */
  reward: string;
  /**
   * Says in the past tense what was done to earn the achievement. Some details carry a threshold
   * as plain words, such as the 3 occasions of biomarker_explorer, which stands beside
   * EXPLORER_MIN_LAB_ENTRIES = 3 in profileBaseline.ts. No code links the two, so a change to such
   * a number has to be made by hand in the five translations too.
   */
  detail: string;
}

/**
 * The compact form in which the table below is typed in. The tuple's labels are documentation for
 * the reader: a row with three or five items is a compile error, but since the four items are all
 * strings, swapping title and detail compiles and simply shows the wrong text.
 */
type Row = readonly [id: string, title: string, reward: string, detail: string];

/**
 * Turns positional rows into named entries, keeping their order and adding or dropping none; an
 * empty list gives an empty list. It does not look for duplicate ids, so two rows with the same id
 * would both come through.
 */
function entries(rows: readonly Row[]): LabAchievementEntry[] {
  // For example, ["first_calibration", "First Calibration", "+50 XP", "You uploaded your first
  // blood analysis."] becomes an entry with id "first_calibration" and reward "+50 XP". The
  // parentheses around the object are needed: without them the braces would be read as a function
  // body, not as the value to return.
  return rows.map(([id, title, reward, detail]) => ({ id, title, reward, detail }));
}

/**
 * Built once when the module loads, so readers share the same entry objects. Readonly covers the
 * record and its arrays but not the fields inside an entry, so writing to entry.title would
 * compile and change the text for later readers. Record<LanguageCode, ...> makes a missing
 * language a compile error, yet nothing compares the rows between languages: the same seven ids in
 * the same order are kept by hand, and a new achievement needs a row in each list.
 */
export const LabAchievementTable: Readonly<Record<LanguageCode, readonly LabAchievementEntry[]>> = {
  es: entries([
    ["first_calibration", "Primera Calibración", "+50 XP", "Subiste tus primeros análisis de sangre."],
    ["mission_upload_labs", "Motor Recalibrado", "+30 XP", "IVU recalculó tu ruta con datos biológicos reales."],
    ["route_tuned_120", "Ruta Afinada", "+100 XP", "Completaste tu primer ciclo de 120 días con labs."],
    ["biomarker_explorer", "Explorador de Biomarcadores", "Informe avanzado", "Subiste labs en 3 ocasiones diferentes."],
    ["liver_guardian", "Guardián del Hígado", "+150 XP", "Tu GGT bajó 50% desde el primer registro."],
    ["insulin_tamer", "Domador de la Insulina", "+200 XP", "Tu HOMA-IR bajó de 5.0."],
    ["sugar_free_7d", "Primera semana de combustible limpio", "+50 XP", "Completaste 7 días con azúcar baja."],
  ]),
  en: entries([
    ["first_calibration", "First Calibration", "+50 XP", "You uploaded your first blood analysis."],
    ["mission_upload_labs", "Engine Recalibrated", "+30 XP", "IVU recalculated your route with real biological data."],
    ["route_tuned_120", "Tuned Route", "+100 XP", "You completed your first 120-day cycle with labs."],
    ["biomarker_explorer", "Biomarker Explorer", "Advanced report", "You uploaded labs on 3 different occasions."],
    ["liver_guardian", "Liver Guardian", "+150 XP", "Your GGT dropped 50% since first record."],
    ["insulin_tamer", "Insulin Tamer", "+200 XP", "Your HOMA-IR dropped below 5.0."],
    ["sugar_free_7d", "First clean fuel week", "+50 XP", "You completed 7 days with low sugar."],
  ]),
  pt: entries([
    ["first_calibration", "Primeira Calibração", "+50 XP", "Você enviou seus primeiros exames de sangue."],
    ["mission_upload_labs", "Motor Recalibrado", "+30 XP", "IVU recalculou sua rota com dados biológicos reais."],
    ["route_tuned_120", "Rota Ajustada", "+100 XP", "Você completou seu primeiro ciclo de 120 dias com labs."],
    ["biomarker_explorer", "Explorador de Biomarcadores", "Relatório avançado", "Você enviou labs em 3 ocasiões diferentes."],
    ["liver_guardian", "Guardião do Fígado", "+150 XP", "Seu GGT caiu 50% desde o primeiro registro."],
    ["insulin_tamer", "Domador da Insulina", "+200 XP", "Seu HOMA-IR caiu abaixo de 5.0."],
    ["sugar_free_7d", "Primeira semana de combustível limpo", "+50 XP", "Você completou 7 dias com açúcar baixo."],
  ]),
  fr: entries([
    ["first_calibration", "Première Calibration", "+50 XP", "Vous avez soumis vos premières analyses de sang."],
    ["mission_upload_labs", "Moteur Recalibré", "+30 XP", "IVU a recalculé votre route avec des données biologiques réelles."],
    ["route_tuned_120", "Route Affinée", "+100 XP", "Vous avez complété votre premier cycle de 120 jours avec labs."],
    ["biomarker_explorer", "Explorateur de Biomarqueurs", "Rapport avancé", "Vous avez soumis des labs à 3 occasions différentes."],
    ["liver_guardian", "Gardien du Foie", "+150 XP", "Votre GGT a baissé de 50% depuis le premier enregistrement."],
    ["insulin_tamer", "Dompteur d'Insuline", "+200 XP", "Votre HOMA-IR est passé sous 5.0."],
    ["sugar_free_7d", "Première semaine de carburant propre", "+50 XP", "Vous avez complété 7 jours avec un faible taux de sucre."],
  ]),
  it: entries([
    ["first_calibration", "Prima Calibrazione", "+50 XP", "Hai caricato i tuoi primi esami del sangue."],
    ["mission_upload_labs", "Motore Ricalibrato", "+30 XP", "IVU ha ricalcolato il tuo percorso con dati biologici reali."],
    ["route_tuned_120", "Percorso Ottimizzato", "+100 XP", "Hai completato il tuo primo ciclo di 120 giorni con labs."],
    ["biomarker_explorer", "Esploratore di Biomarcatori", "Rapporto avanzato", "Hai caricato labs in 3 occasioni diverse."],
    ["liver_guardian", "Guardiano del Fegato", "+150 XP", "Il tuo GGT è sceso del 50% dal primo registro."],
    ["insulin_tamer", "Domatore dell'Insulina", "+200 XP", "Il tuo HOMA-IR è sceso sotto 5.0."],
    ["sugar_free_7d", "Prima settimana di carburante pulito", "+50 XP", "Hai completato 7 giorni con zucchero basso."],
  ]),
};

/**
 * Like LabAchievementEntry but without a reward, since the power-up is itself the thing gained.
 * The entry carries no unlocked flag; readUnlockedPowerUps supplies the set of unlocked ids
 * separately.
 */
export interface PowerUpEntry {
  /**
   * Shares its id space with the stored power-up flags. With {"coach_vip": 1, "expert_mode": 0} in
   * storage, readUnlockedPowerUps yields a set holding just "coach_vip". Use the id, not the
   * title, to tell entries apart: in Spanish "Motor Recalibrado" is the title of both this table's
   * motor_recalibrado and the achievement mission_upload_labs.
   */
  id: string;
  title: string;
  /**
   * Describes what the power-up offers, whereas an achievement's detail says how it was earned. A
   * duration mentioned here, such as the one week of coach_vip, is wording and sets no timer.
   */
  detail: string;
}

/**
 * Three items, not the four of Row, so an achievement row pasted in here fails to compile instead
 * of showing its reward as the detail.
 */
type PowerUpRow = readonly [id: string, title: string, detail: string];

/**
 * The counterpart of entries for three-item rows; order is kept and ids are not checked for
 * duplicates.
 */
function powerUps(rows: readonly PowerUpRow[]): PowerUpEntry[] {
  return rows.map(([id, title, detail]) => ({ id, title, detail }));
}

/**
 * Follows the same rules as LabAchievementTable: one shared set of objects made at load, with the
 * same five ids in the same order in each language. The id motor_recalibrado is Spanish in the
 * other languages as well, because it is a key and not a text; translating it would break the
 * match with the stored flags.
 */
export const PowerUpTable: Readonly<Record<LanguageCode, readonly PowerUpEntry[]>> = {
  es: powerUps([
    ["advanced_analysis", "Análisis Avanzado", "Informe detallado de marcadores específicos como GGT."],
    ["coach_vip", "Coach VIP", "Recomendaciones más personalizadas durante una semana."],
    ["expert_mode", "Modo Experto", "Métricas y gráficas adicionales como edad metabólica estimada."],
    ["trends_report", "Informe de Tendencias", "Lectura longitudinal de tus biomarcadores."],
    ["motor_recalibrado", "Motor Recalibrado", "La ruta se ajusta con tus laboratorios."],
  ]),
  en: powerUps([
    ["advanced_analysis", "Advanced Analysis", "Detailed report on specific markers like GGT."],
    ["coach_vip", "VIP Coach", "More personalized recommendations for one week."],
    ["expert_mode", "Expert Mode", "Additional metrics and charts like estimated metabolic age."],
    ["trends_report", "Trends Report", "Longitudinal reading of your biomarkers."],
    ["motor_recalibrado", "Recalibrated Engine", "The route adjusts with your labs."],
  ]),
  pt: powerUps([
    ["advanced_analysis", "Análise Avançada", "Relatório detalhado de marcadores específicos como GGT."],
    ["coach_vip", "Coach VIP", "Recomendações mais personalizadas durante uma semana."],
    ["expert_mode", "Modo Especialista", "Métricas e gráficos adicionais como idade metabólica estimada."],
    ["trends_report", "Relatório de Tendências", "Leitura longitudinal dos seus biomarcadores."],
    ["motor_recalibrado", "Motor Recalibrado", "A rota se ajusta com seus laboratórios."],
  ]),
  fr: powerUps([
    ["advanced_analysis", "Analyse Avancée", "Rapport détaillé sur des marqueurs spécifiques comme le GGT."],
    ["coach_vip", "Coach VIP", "Recommandations plus personnalisées pendant une semaine."],
    ["expert_mode", "Mode Expert", "Métriques et graphiques supplémentaires comme l’âge métabolique estimé."],
    ["trends_report", "Rapport de Tendances", "Lecture longitudinale de vos biomarqueurs."],
    ["motor_recalibrado", "Moteur Recalibré", "La route s'ajuste avec vos laboratoires."],
  ]),
  it: powerUps([
    ["advanced_analysis", "Analisi Avanzata", "Report dettagliato su marcatori specifici come GGT."],
    ["coach_vip", "Coach VIP", "Raccomandazioni più personalizzate per una settimana."],
    ["expert_mode", "Modalità Esperto", "Metriche e grafici aggiuntivi come età metabolica stimata."],
    ["trends_report", "Report Tendenze", "Lettura longitudinale dei tuoi biomarcatori."],
    ["motor_recalibrado", "Motore Ricalibrato", "Il percorso si adatta con i tuoi laboratori."],
  ]),
};
