// The live insight chips' labels and plain-language values, Portuguese.
import { ACTION, CONFIDENCE, DISTANCE, group, HEADING, LOAD, SAFETY, TRAJECTORY, ZONE, type LiveInsightCopyEntry } from "./liveInsightCopyEs";

/**
 * The type requires every group to be there but does not compare the number of words with the
 * number of keys, so a forgotten word compiles and shows as an empty value. In CONFIDENCE, for
 * example, "suspended" is sixth and "unknown" seventh; leaving out "em pausa" would give
 * "suspended" the text "sem calibrar" and "unknown" nothing. Texts stay without accents, as in the
 * other languages, so "atencao" and "transicao" are intended spellings.
 */
export const liveInsightCopyPt: LiveInsightCopyEntry = {
  trajectory: group("Trajetoria", TRAJECTORY, ["recuperando", "melhorando", "estavel", "estavel", "em transicao", "melhorando", "calibrando", "dados incompletos", "mista", "evento agudo", "observando"]),
  zone: group("Zona", ZONE, ["transicao", "estavel", "funcional", "risco", "calibrando", "redirecionamento", "observando", "objetivo", "objetivo", "perto do objetivo", "adaptacao", "meio do caminho", "rebote", "estresse", "longe do objetivo", "longe do objetivo"]),
  action: group("IVU", ACTION, ["baixar intensidade", "baixar intensidade", "manter rumo", "comecar suave", "comecar suave", "ajustar janela", "completar dados", "esperar exames", "proteger primeiro", "observar"]),
  load: group("Carga", LOAD, ["baixa", "moderada", "alta"]),
  heading: group("Rumo", HEADING, ["virando rumo a estabilidade", "ajuste ativo", "mudanca suave"]),
  distance: group("Equilibrio", DISTANCE, ["perto do ponto funcional", "a caminho do ponto funcional", "longe do ponto funcional"]),
  horizon: { label: "Horizonte", format: (n: string) => `${n} dias` },
  history: { label: "Avanco", format: (n: string) => `${n}d ja descontados` },
  confidence: group("Confianca", CONFIDENCE, ["alta", "media", "baixa", "calibrando", "pendente", "em pausa", "sem calibrar"]),
  safety: group("Prudencia", SAFETY, ["prioridade de cuidado", "atencao alta", "atencao imediata", "atencao alta"]),
  source: "Fonte validada",
};
