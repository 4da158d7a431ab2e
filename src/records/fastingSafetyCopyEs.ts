// The Spanish texts of fastingSafetyCopy.ts, and the shapes every language's file follows.


type Triple = readonly [label: string, badge: string, coach: string];

/**
 * The shape that the other languages are checked against. The first two entries are coach texts
 * for a cross signal; the rest are triples, one for each zone, with "early" as a second text for
 * the "watch" zone.
 */
export interface FerritinContextTexts {
  inflammation: string;
  hepatic: string;
  unknown: Triple;
  optimal: Triple;
  early: Triple;
  watch: Triple;
  attention: Triple;
  care: Triple;
  protection: Triple;
  medical: Triple;
}

/**
 * Derived from the interface, so a new entry is at once a valid argument of ferritinContextText.
 */
export type FerritinCopyEntry = keyof FerritinContextTexts;

/**
 * Annotated with the full interface, so leaving out an entry fails to compile. That matters
 * because ferritinContextText falls back to this object and has nothing behind it.
 */
export const ferritinEs: FerritinContextTexts = {
  inflammation:
    "Tu ferritina alta puede estar relacionada con inflamación. Tu PCR también está elevada. Vamos a enfocarnos en reducir la inflamación primero.",
  hepatic: "Tu ferritina y GGT están elevadas. Tu hígado está trabajando más de lo debido. Reduzcamos la carga.",
  unknown: ["Sin dato", "FERRITINA PENDIENTE", "Carga ferritina para contexto clinico; RD decide ruta y ventana."],
  optimal: ["Óptimo", "CONTEXTO LIMPIO", "Ferritina en zona tranquila. Se conserva como contexto clinico."],
  early: ["Vigilancia", "ALERTA CONTEXTUAL", "Ferritina subiendo: observar tendencia, no recalcular ruta."],
  watch: ["Vigilancia", "ZONA VIGILANCIA", "Ferritina en vigilancia. Solo apoya si coincide con RD y senales cruzadas."],
  attention: ["Atención", "MODO ATENCIÓN", "Tu ferritina está en zona de atención. Alerta contextual."],
  care: ["Cuidado", "MODO PRUDENTE", "Hierro alto. Alerta contextual; RD decide ruta y ventana."],
  protection: ["Protección", "MODO PRUDENTE", "Ferritina muy alta. No recalcula RD; consulta a tu médico y cruza señales."],
  medical: ["Alerta Médica", "REVISION MEDICA", "Consulta a tu medico. Ferritina aislada no gobierna ayuno ni trayectoria."],
};

/**
 * Passed directly into the table at load, unlike the other languages, whose texts are found by
 * export name.
 */
export const prolongedFastRiskCopyEs = "Los ayunos de más de 48 horas conllevan riesgos potenciales como desequilibrio electrolítico, hipoglucemia y pérdida de masa muscular. Consulta con un profesional de la salud antes de realizarlos.";

/**
 * Speaks to someone already fasting, where the risk text above speaks to someone who has yet to
 * start.
 */
export const prolongedFastActiveCopyEs = "Estás en un ayuno prolongado (>48h). Estos ayunos requieren supervisión médica. Escucha a tu cuerpo y rompe el ayuno si experimentas mareos persistentes, palpitaciones o confusión.";

/**
 * The 24h named here is the limit of isOver24Hours; keep the two in step.
 */
export const strictHydrationCopyEs = "Hidratación estricta: en ayunos de más de 24h prioriza agua, sodio/electrolitos y señales corporales. Si aparecen mareos persistentes, palpitaciones o confusión, rompe el ayuno y busca orientación médica.";
