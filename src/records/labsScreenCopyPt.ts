// The labs page's texts in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see labsScreenCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { LabsScreenTexts } from "./labsScreenCopyEs";

/**
 * Loaded as a module and then read by export name, "labsScreenCopy" plus the language suffix, so
 * the name cannot change on its own. The as const keeps the literal texts in the type, and
 * satisfies checks them against the Spanish shape without widening them or requiring each key.
 */
export const labsScreenCopyPt = {
  badge: "Ratios",
  high: "Alta precisão",
  calibration: "LEITURA HISTÓRICA",
  title: "Ratios metabólicos",
  intro:
    "Aqui não se registram exames. Esta tela transforma seus exames datados em curvas para ver direção, rebote e ajuste fino.",
  // Exactly 1 selects the singular sentence, and other counts are written into the plural one: 3
  // gives "3 exames datados alimentam estes gráficos."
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
} as const satisfies PartialTree<LabsScreenTexts>;
