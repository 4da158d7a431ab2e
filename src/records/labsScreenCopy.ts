import type { LanguageTable } from "../core/i18n/localize";
import type { RatioId } from "./labsRatios";

export interface LabsScreenTexts {
  badge: string;
  high: string;
  calibration: string;
  title: string;
  intro: string;
  records: (count: number) => string;
  noRecordsTitle: string;
  noRecordsBody: string;
  trendTitle: string;
  examsTitle: string;
  latest: string;
  change: string;
  waiting: string;
  noTrend: string;
  improving: string;
  worsening: string;
  stable: string;
  lowerBetter: string;
  directionOnly: string;
  contextual: string;
  bioAgeInsufficient: string;
  ratios: Record<RatioId, string>;
}

export const LabsScreenCopy = {
  es: {
    badge: "Ratios",
    high: "Alta precisión",
    calibration: "LECTURA HISTÓRICA",
    title: "Ratios metabólicos",
    intro:
      "Aquí no se capturan labs. Esta pantalla convierte tus exámenes fechados en curvas para ver dirección, rebote y ajuste fino.",
    records: (count) => count === 1 ? "1 examen fechado alimenta estas gráficas." : `${count} exámenes fechados alimentan estas gráficas.`,
    noRecordsTitle: "Sin exámenes fechados",
    noRecordsBody:
      "Agrega tus labs desde Inicio con su fecha real. Ratios se actualizará automáticamente con cada examen guardado.",
    trendTitle: "Curvas por ratio",
    examsTitle: "Exámenes usados",
    latest: "Último",
    change: "Cambio",
    waiting: "Esperando datos",
    noTrend: "Sin tendencia aún",
    improving: "Mejorando",
    worsening: "Subiendo",
    stable: "Estable",
    lowerBetter: "Menor es mejor",
    directionOnly: "Direccion",
    contextual: "Contexto",
    bioAgeInsufficient: "Datos insuficientes para estimar",
    ratios: {
      homa: "HOMA-IR",
      "tg-hdl": "TG/HDL",
      tyg: "TyG Index",
      ggt: "GGT",
      pcr: "PCR alta sensibilidad",
      ferritin: "Ferritina",
      bioage: "Edad metabólica estimada",
      athero: "Índice aterogénico",
      "ggt-vel": "Velocidad GGT",
      cv: "Señal CV compuesta",
    },
  },
  en: {
    badge: "Ratios",
    high: "High precision",
    calibration: "HISTORICAL READING",
    title: "Metabolic ratios",
    intro:
      "Labs are not entered here. This screen turns dated exams into curves so you can see direction, rebound, and fine tuning.",
    records: (count) => count === 1 ? "1 dated exam feeds these charts." : `${count} dated exams feed these charts.`,
    noRecordsTitle: "No dated exams",
    noRecordsBody: "Add labs from Home with their real date. Ratios will update automatically with each saved exam.",
    trendTitle: "Ratio curves",
    examsTitle: "Exams used",
    latest: "Latest",
    change: "Change",
    waiting: "Waiting for data",
    noTrend: "No trend yet",
    improving: "Improving",
    worsening: "Rising",
    stable: "Stable",
    lowerBetter: "Lower is better",
    directionOnly: "Direction",
    contextual: "Context",
    bioAgeInsufficient: "Insufficient data to estimate",
    ratios: {
      homa: "HOMA-IR",
      "tg-hdl": "TG/HDL",
      tyg: "TyG Index",
      ggt: "GGT",
      pcr: "High-sensitivity CRP",
      ferritin: "Ferritin",
      bioage: "Estimated metabolic age",
      athero: "Atherogenic index",
      "ggt-vel": "GGT velocity",
      cv: "Composite CV signal",
    },
  },
  pt: {
    badge: "Ratios",
    high: "Alta precisão",
    calibration: "LEITURA HISTÓRICA",
    title: "Ratios metabólicos",
    intro:
      "Aqui não se registram exames. Esta tela transforma seus exames datados em curvas para ver direção, rebote e ajuste fino.",
    records: (count) => count === 1 ? "1 exame datado alimenta estes gráficos." : `${count} exames datados alimentam estes gráficos.`,
    noRecordsTitle: "Sem exames datados",
    noRecordsBody:
      "Adicione seus exames em Início com a data real. Ratios será atualizado automaticamente a cada exame salvo.",
    trendTitle: "Curvas por ratio",
    examsTitle: "Exames usados",
    latest: "Último",
    change: "Mudança",
    waiting: "Aguardando dados",
    noTrend: "Sem tendência ainda",
    improving: "Melhorando",
    worsening: "Subindo",
    stable: "Estável",
    lowerBetter: "Menor é melhor",
    directionOnly: "Direção",
    contextual: "Contexto",
    bioAgeInsufficient: "Dados insuficientes para estimar",
    ratios: {
      homa: "HOMA-IR",
      "tg-hdl": "TG/HDL",
      tyg: "Índice TyG",
      ggt: "GGT",
      pcr: "PCR de alta sensibilidade",
      ferritin: "Ferritina",
      bioage: "Idade metabólica estimada",
      athero: "Índice aterogênico",
      "ggt-vel": "Velocidade GGT",
      cv: "Sinal CV composto",
    },
  },
  fr: {
    badge: "Ratios",
    high: "Haute précision",
    calibration: "LECTURE HISTORIQUE",
    title: "Ratios métaboliques",
    intro:
      "Ici, on ne saisit pas d’analyses. Cet écran transforme vos examens datés en courbes pour voir la direction, le rebond et l’ajustement fin.",
    records: (count) => count === 1 ? "1 examen daté alimente ces graphiques." : `${count} examens datés alimentent ces graphiques.`,
    noRecordsTitle: "Aucun examen daté",
    noRecordsBody:
      "Ajoutez vos analyses depuis Accueil avec leur date réelle. Ratios se mettra à jour automatiquement à chaque examen enregistré.",
    trendTitle: "Courbes par ratio",
    examsTitle: "Examens utilisés",
    latest: "Dernier",
    change: "Variation",
    waiting: "En attente de données",
    noTrend: "Pas encore de tendance",
    improving: "En amélioration",
    worsening: "En hausse",
    stable: "Stable",
    lowerBetter: "Plus bas, c’est mieux",
    directionOnly: "Direction",
    contextual: "Contexte",
    bioAgeInsufficient: "Données insuffisantes pour estimer",
    ratios: {
      homa: "HOMA-IR",
      "tg-hdl": "TG/HDL",
      tyg: "Indice TyG",
      ggt: "GGT",
      pcr: "CRP ultrasensible",
      ferritin: "Ferritine",
      bioage: "Âge métabolique estimé",
      athero: "Indice athérogène",
      "ggt-vel": "Vitesse GGT",
      cv: "Signal CV composite",
    },
  },
  it: {
    badge: "Ratios",
    high: "Alta precisione",
    calibration: "LETTURA STORICA",
    title: "Ratio metabolici",
    intro:
      "Qui non si inseriscono esami. Questa schermata trasforma i tuoi esami datati in curve per vedere direzione, rimbalzo e regolazione fine.",
    records: (count) => count === 1 ? "1 esame datato alimenta questi grafici." : `${count} esami datati alimentano questi grafici.`,
    noRecordsTitle: "Nessun esame datato",
    noRecordsBody:
      "Aggiungi i tuoi esami da Inizio con la data reale. Ratios si aggiornerà automaticamente a ogni esame salvato.",
    trendTitle: "Curve per ratio",
    examsTitle: "Esami usati",
    latest: "Ultimo",
    change: "Variazione",
    waiting: "In attesa di dati",
    noTrend: "Nessuna tendenza ancora",
    improving: "In miglioramento",
    worsening: "In aumento",
    stable: "Stabile",
    lowerBetter: "Più basso è meglio",
    directionOnly: "Direzione",
    contextual: "Contesto",
    bioAgeInsufficient: "Dati insufficienti per stimare",
    ratios: {
      homa: "HOMA-IR",
      "tg-hdl": "TG/HDL",
      tyg: "Indice TyG",
      ggt: "GGT",
      pcr: "PCR ad alta sensibilità",
      ferritin: "Ferritina",
      bioage: "Età metabolica stimata",
      athero: "Indice aterogenico",
      "ggt-vel": "Velocità GGT",
      cv: "Segnale CV composito",
    },
  },
} as const satisfies LanguageTable<LabsScreenTexts>;
