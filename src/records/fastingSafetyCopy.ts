// Texts of the fasting safety notes and of the ferritin context.
import type { LanguageTable } from "../core/i18n/localize";

type Triple = readonly [label: string, badge: string, coach: string];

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

export type FerritinCopyEntry = keyof FerritinContextTexts;

const ferritinEs: FerritinContextTexts = {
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

export const FerritinContextCopy = {
  es: ferritinEs,
  en: {
    inflammation:
      "High ferritin may be related to inflammation. PCR is also elevated. We focus on lowering inflammation first.",
    hepatic: "Ferritin and GGT are elevated. Your liver is carrying extra load; context alert.",
    unknown: ["No data", "FERRITIN PENDING", "Add ferritin for clinical context; RD decides route and window."],
    optimal: ["Optimal", "CLEAN CONTEXT", "Ferritin is in a calm zone. IVU keeps it as clinical context."],
    early: ["Watch", "CONTEXT ALERT", "Ferritin is rising: watch trend, do not recalculate route."],
    watch: ["Watch", "WATCH ZONE", "Ferritin is in watch mode. It only supports RD when crossed signals align."],
    attention: ["Attention", "ATTENTION MODE", "Ferritin is in an attention zone. Context alert."],
    care: ["Care", "CAREFUL MODE", "Iron is high. Context alert; RD decides route and window."],
    protection: [
      "Protection",
      "CAREFUL MODE",
      "Ferritin is very high. It does not recalculate RD; consult your doctor and cross-check signals.",
    ],
    medical: ["Medical Alert", "MEDICAL REVIEW", "Consult your doctor. Isolated ferritin governs neither fasting nor trajectory."],
  },
  pt: {
    inflammation:
      "Sua ferritina alta pode estar relacionada com inflamação. Sua PCR também está elevada. Vamos nos concentrar em reduzir a inflamação primeiro.",
    hepatic: "Sua ferritina e GGT estão elevadas. Seu fígado está trabalhando mais do que deveria. Vamos reduzir a carga.",
    unknown: ["Sem dado", "FERRITINA PENDENTE", "Registre a ferritina para contexto clínico; RD decide rota e janela."],
    optimal: ["Ótimo", "CONTEXTO LIMPO", "Ferritina em zona tranquila. Fica guardada como contexto clínico."],
    early: ["Vigilância", "ALERTA CONTEXTUAL", "Ferritina subindo: observar a tendência, não recalcular a rota."],
    watch: ["Vigilância", "ZONA DE VIGILÂNCIA", "Ferritina em vigilância. Só apoia se coincidir com RD e sinais cruzados."],
    attention: ["Atenção", "MODO ATENÇÃO", "Sua ferritina está em zona de atenção. Alerta contextual."],
    care: ["Cuidado", "MODO PRUDENTE", "Ferro alto. Alerta contextual; RD decide rota e janela."],
    protection: ["Proteção", "MODO PRUDENTE", "Ferritina muito alta. Não recalcula RD; consulte seu médico e cruze sinais."],
    medical: ["Alerta Médico", "REVISÃO MÉDICA", "Consulte seu médico. Ferritina isolada não governa jejum nem trajetória."],
  },
  fr: {
    inflammation:
      "Votre ferritine élevée peut être liée à une inflammation. Votre CRP est aussi élevée. Concentrons-nous d’abord sur la réduction de l’inflammation.",
    hepatic: "Votre ferritine et votre GGT sont élevées. Votre foie travaille plus qu’il ne devrait. Réduisons la charge.",
    unknown: ["Aucune donnée", "FERRITINE EN ATTENTE", "Ajoutez la ferritine pour le contexte clinique ; RD décide de la route et de la fenêtre."],
    optimal: ["Optimal", "CONTEXTE PROPRE", "Ferritine en zone calme. Elle est conservée comme contexte clinique."],
    early: ["Vigilance", "ALERTE CONTEXTUELLE", "Ferritine en hausse : observer la tendance, ne pas recalculer la route."],
    watch: ["Vigilance", "ZONE DE VIGILANCE", "Ferritine en vigilance. Elle n’appuie RD que si les signaux croisés concordent."],
    attention: ["Attention", "MODE ATTENTION", "Votre ferritine est en zone d’attention. Alerte contextuelle."],
    care: ["Prudence", "MODE PRUDENT", "Fer élevé. Alerte contextuelle ; RD décide de la route et de la fenêtre."],
    protection: ["Protection", "MODE PRUDENT", "Ferritine très élevée. Elle ne recalcule pas RD ; consultez votre médecin et croisez les signaux."],
    medical: ["Alerte médicale", "EXAMEN MÉDICAL", "Consultez votre médecin. La ferritine seule ne gouverne ni le jeûne ni la trajectoire."],
  },
  it: {
    inflammation:
      "La tua ferritina alta può essere legata a un'infiammazione. Anche la tua PCR è elevata. Concentriamoci prima sulla riduzione dell'infiammazione.",
    hepatic: "La tua ferritina e la GGT sono elevate. Il tuo fegato sta lavorando più del dovuto. Riduciamo il carico.",
    unknown: ["Nessun dato", "FERRITINA IN ATTESA", "Inserisci la ferritina per il contesto clinico; RD decide percorso e finestra."],
    optimal: ["Ottimale", "CONTESTO PULITO", "Ferritina in zona tranquilla. Resta come contesto clinico."],
    early: ["Vigilanza", "ALLERTA CONTESTUALE", "Ferritina in aumento: osservare la tendenza, non ricalcolare il percorso."],
    watch: ["Vigilanza", "ZONA DI VIGILANZA", "Ferritina in vigilanza. Supporta RD solo se coincide con i segnali incrociati."],
    attention: ["Attenzione", "MODALITÀ ATTENZIONE", "La tua ferritina è in zona di attenzione. Allerta contestuale."],
    care: ["Cautela", "MODALITÀ PRUDENTE", "Ferro alto. Allerta contestuale; RD decide percorso e finestra."],
    protection: ["Protezione", "MODALITÀ PRUDENTE", "Ferritina molto alta. Non ricalcola RD; consulta il tuo medico e incrocia i segnali."],
    medical: ["Allerta medica", "REVISIONE MEDICA", "Consulta il tuo medico. La ferritina isolata non governa né il digiuno né la traiettoria."],
  },
} as const satisfies LanguageTable<FerritinContextTexts>;

export const ProlongedFastRiskCopy = {
  es: "Los ayunos de más de 48 horas conllevan riesgos potenciales como desequilibrio electrolítico, hipoglucemia y pérdida de masa muscular. Consulta con un profesional de la salud antes de realizarlos.",
  en: "Fasts longer than 48 hours can carry risks such as electrolyte imbalance, hypoglycemia, and loss of muscle mass. Consult a healthcare professional before doing them.",
  pt: "Jejuns de mais de 48 horas trazem riscos potenciais como desequilíbrio eletrolítico, hipoglicemia e perda de massa muscular. Consulte um profissional de saúde antes de realizá-los.",
  fr: "Les jeûnes de plus de 48 heures comportent des risques potentiels comme un déséquilibre électrolytique, une hypoglycémie et une perte de masse musculaire. Consultez un professionnel de santé avant de les faire.",
  it: "I digiuni di oltre 48 ore comportano rischi potenziali come squilibrio elettrolitico, ipoglicemia e perdita di massa muscolare. Consulta un professionista sanitario prima di farli.",
} as const satisfies LanguageTable<string>;

export const ProlongedFastActiveCopy = {
  es: "Estás en un ayuno prolongado (>48h). Estos ayunos requieren supervisión médica. Escucha a tu cuerpo y rompe el ayuno si experimentas mareos persistentes, palpitaciones o confusión.",
  en: "You are in a prolonged fast (>48h). These fasts require medical supervision. Listen to your body and break the fast if you experience persistent dizziness, palpitations, or confusion.",
  pt: "Você está em um jejum prolongado (>48h). Esses jejuns exigem supervisão médica. Escute seu corpo e interrompa o jejum se sentir tontura persistente, palpitações ou confusão.",
  fr: "Vous êtes en jeûne prolongé (>48h). Ces jeûnes demandent une supervision médicale. Écoutez votre corps et rompez le jeûne si vous ressentez des vertiges persistants, des palpitations ou de la confusion.",
  it: "Sei in un digiuno prolungato (>48h). Questi digiuni richiedono supervisione medica. Ascolta il tuo corpo e interrompi il digiuno se avverti vertigini persistenti, palpitazioni o confusione.",
} as const satisfies LanguageTable<string>;

export const StrictHydrationCopy = {
  es: "Hidratación estricta: en ayunos de más de 24h prioriza agua, sodio/electrolitos y señales corporales. Si aparecen mareos persistentes, palpitaciones o confusión, rompe el ayuno y busca orientación médica.",
  en: "Strict hydration: during fasts longer than 24h, prioritize water, sodium/electrolytes, and body signals. If persistent dizziness, palpitations, or confusion appear, break the fast and seek medical guidance.",
  pt: "Hidratação estrita: em jejuns de mais de 24h priorize água, sódio/eletrólitos e sinais corporais. Se surgirem tontura persistente, palpitações ou confusão, interrompa o jejum e procure orientação médica.",
  fr: "Hydratation stricte : lors des jeûnes de plus de 24h, privilégiez l’eau, le sodium/les électrolytes et les signaux du corps. En cas de vertiges persistants, de palpitations ou de confusion, rompez le jeûne et demandez un avis médical.",
  it: "Idratazione rigorosa: nei digiuni di oltre 24h dai priorità ad acqua, sodio/elettroliti e segnali del corpo. Se compaiono vertigini persistenti, palpitazioni o confusione, interrompi il digiuno e cerca un parere medico.",
} as const satisfies LanguageTable<string>;
