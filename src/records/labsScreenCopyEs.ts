// The Spanish texts of labsScreenCopy.ts, and the shapes every language's file follows.
import type { RatioId } from "./labsRatios";

/**
 * The full set of texts the page needs, in any language. The Spanish object has to fill all of it,
 * while the other languages are checked against a partial form.
 */
export interface LabsScreenTexts {
  badge: string;
  high: string;
  calibration: string;
  title: string;
  intro: string;
  /**
   * A function rather than a template text, because noun and verb both change with the count.
   */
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
  /**
   * Keyed by RatioId, so an id added to RATIO_IDS stops the Spanish object from compiling until it
   * has a name here.
   */
  ratios: Record<RatioId, string>;
}

/**
 * This table is imported directly, not fetched on demand, so the Spanish texts are there from the
 * start and the other languages are added beside them.
 */
export const labsScreenCopyEs = {
  badge: "Ratios",
  high: "Alta precisión",
  calibration: "LECTURA HISTÓRICA",
  title: "Ratios metabólicos",
  intro:
    "Aquí no se capturan labs. Esta pantalla convierte tus exámenes fechados en curvas para ver dirección, rebote y ajuste fino.",
  // 1 gives the singular sentence; 3 gives "3 exámenes fechados alimentan estas gráficas."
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
} as const satisfies LabsScreenTexts;
