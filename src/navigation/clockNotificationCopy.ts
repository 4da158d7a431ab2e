// The app's own wording of the engine's fasting-milestone notifications, by id
// and language. The engine's texts are replaced so the wording is always ours.
import type { LanguageCode } from "../core/i18n/languages";

export interface ClockNotificationText {
  title: string;
  body: string;
}

export type ClockNotificationId =
  | "n_h4_active"
  | "n_h8_fatburn"
  | "n_h12_liver"
  | "n_h16_cognitive"
  | "n_h18_kidney"
  | "n_h24_deep"
  | "n_h36_peak"
  | "n_h48_medical_supervision";

export type ClockNotificationCopyTable = Readonly<
  Record<ClockNotificationId, Readonly<Record<LanguageCode, ClockNotificationText>>>
>;

export const ClockNotificationCopy: ClockNotificationCopyTable = {
  n_h4_active: {
    es: {
      title: "Cambio metabólico estimando",
      body: "Estimación de modelo (~4h). El cuerpo suele empezar a cambiar de combustible; no es una medición clínica.",
    },
    en: {
      title: "Estimated metabolic shift",
      body: "Model estimate (~4h). The body usually begins switching fuel; not a clinical measurement.",
    },
    pt: {
      title: "Mudança metabólica estimada",
      body: "Estimativa do modelo (~4h). O corpo costuma começar a trocar de combustível; não é uma medição clínica.",
    },
    fr: {
      title: "Transition métabolique estimée",
      body: "Estimation du modèle (~4h). Le corps commence généralement à changer de carburant ; ce n'est pas une mesure clinique.",
    },
    it: {
      title: "Cambiamento metabolico stimato",
      body: "Stima del modello (~4h). Il corpo di solito inizia a cambiare carburante; non è una misurazione clinica.",
    },
  },
  n_h8_fatburn: {
    es: {
      title: "Oxidación de grasa (estimación)",
      body: "Estimación de modelo (~8h). Autofagia proxy ~2.5/10 (no laboratorio). La grasa suele ganar peso como combustible.",
    },
    en: {
      title: "Fat oxidation (estimate)",
      body: "Model estimate (~8h). Autophagy proxy ~2.5/10 (not a lab). Fat usually takes over as fuel.",
    },
    pt: {
      title: "Oxidação de gordura (estimativa)",
      body: "Estimativa do modelo (~8h). Autofagia proxy ~2.5/10 (não é laboratório). A gordura costuma ganhar peso como combustível.",
    },
    fr: {
      title: "Oxydation des graisses (estimation)",
      body: "Estimation du modèle (~8h). Autophagie proxy ~2.5/10 (pas un laboratoire). Les graisses deviennent généralement le carburant principal.",
    },
    it: {
      title: "Ossidazione dei grassi (stima)",
      body: "Stima del modello (~8h). Autofagia proxy ~2.5/10 (non di laboratorio). Il grasso di solito diventa il carburante principale.",
    },
  },
  n_h12_liver: {
    es: {
      title: "Limpieza hepática (estimación)",
      body: "Estimación de modelo (~12h). Proxy hepático ~5.4/10. Orientativo para acompañamiento, no diagnóstico.",
    },
    en: {
      title: "Liver cleanup (estimate)",
      body: "Model estimate (~12h). Liver proxy ~5.4/10. Indicative for guidance, not a diagnosis.",
    },
    pt: {
      title: "Limpeza hepática (estimativa)",
      body: "Estimativa do modelo (~12h). Proxy hepático ~5.4/10. Orientativo para acompanhamento, não é diagnóstico.",
    },
    fr: {
      title: "Nettoyage hépatique (estimation)",
      body: "Estimation du modèle (~12h). Proxy hépatique ~5.4/10. Indicatif pour l'accompagnement, pas un diagnostic.",
    },
    it: {
      title: "Pulizia epatica (stima)",
      body: "Stima del modello (~12h). Proxy epatico ~5.4/10. Indicativo per l'accompagnamento, non una diagnosi.",
    },
  },
  n_h16_cognitive: {
    es: {
      title: "Ventana cognitiva (estimación)",
      body: "Estimación de modelo (~16h). Claridad cognitiva proxy ~6/10. Usa el dato como guía, no como medición.",
    },
    en: {
      title: "Cognitive window (estimate)",
      body: "Model estimate (~16h). Cognitive clarity proxy ~6/10. Use the data as guidance, not as a measurement.",
    },
    pt: {
      title: "Janela cognitiva (estimativa)",
      body: "Estimativa do modelo (~16h). Clareza cognitiva proxy ~6/10. Use o dado como guia, não como medição.",
    },
    fr: {
      title: "Fenêtre cognitive (estimation)",
      body: "Estimation du modèle (~16h). Clarté cognitive proxy ~6/10. Utilisez la donnée comme repère, pas comme une mesure.",
    },
    it: {
      title: "Finestra cognitiva (stima)",
      body: "Stima del modello (~16h). Chiarezza cognitiva proxy ~6/10. Usa il dato come guida, non come misurazione.",
    },
  },
  n_h18_kidney: {
    es: {
      title: "Fase renal (estimación)",
      body: "Estimación de modelo (~18h). Proxy renal ~6.2/10. Hidratación y electrolitos recomendados.",
    },
    en: {
      title: "Kidney phase (estimate)",
      body: "Model estimate (~18h). Kidney proxy ~6.2/10. Hydration and electrolytes recommended.",
    },
    pt: {
      title: "Fase renal (estimativa)",
      body: "Estimativa do modelo (~18h). Proxy renal ~6.2/10. Hidratação e eletrólitos recomendados.",
    },
    fr: {
      title: "Phase rénale (estimation)",
      body: "Estimation du modèle (~18h). Proxy rénal ~6.2/10. Hydratation et électrolytes recommandés.",
    },
    it: {
      title: "Fase renale (stima)",
      body: "Stima del modello (~18h). Proxy renale ~6.2/10. Idratazione ed elettroliti consigliati.",
    },
  },
  n_h24_deep: {
    es: {
      title: "Zona profunda (estimación de modelo)",
      body: "Estimación de modelo (~24h). Autofagia global proxy ~7/10 (Hígado/Riñón/Corazón orientativos). No es una medición clínica.",
    },
    en: {
      title: "Deep zone (model estimate)",
      body: "Model estimate (~24h). Global autophagy proxy ~7/10 (liver/kidney/heart indicative). Not a clinical measurement.",
    },
    pt: {
      title: "Zona profunda (estimativa do modelo)",
      body: "Estimativa do modelo (~24h). Autofagia global proxy ~7/10 (fígado/rim/coração orientativos). Não é uma medição clínica.",
    },
    fr: {
      title: "Zone profonde (estimation du modèle)",
      body: "Estimation du modèle (~24h). Autophagie globale proxy ~7/10 (foie/rein/cœur indicatifs). Ce n'est pas une mesure clinique.",
    },
    it: {
      title: "Zona profonda (stima del modello)",
      body: "Stima del modello (~24h). Autofagia globale proxy ~7/10 (fegato/rene/cuore indicativi). Non è una misurazione clinica.",
    },
  },
  n_h36_peak: {
    es: {
      title: "Pico estimado de reparación celular",
      body: "Estimación de modelo (~36h). Autofagia proxy ~8/10. Electrolitos esenciales. No sustituye supervisión médica.",
    },
    en: {
      title: "Estimated peak of cellular repair",
      body: "Model estimate (~36h). Autophagy proxy ~8/10. Electrolytes essential. Does not replace medical supervision.",
    },
    pt: {
      title: "Pico estimado de reparação celular",
      body: "Estimativa do modelo (~36h). Autofagia proxy ~8/10. Eletrólitos essenciais. Não substitui a supervisão médica.",
    },
    fr: {
      title: "Pic estimé de réparation cellulaire",
      body: "Estimation du modèle (~36h). Autophagie proxy ~8/10. Électrolytes essentiels. Ne remplace pas une supervision médicale.",
    },
    it: {
      title: "Picco stimato di riparazione cellulare",
      body: "Stima del modello (~36h). Autofagia proxy ~8/10. Elettroliti essenziali. Non sostituisce la supervisione medica.",
    },
  },
  n_h48_medical_supervision: {
    es: {
      title: "Ayuno prolongado: supervisión médica",
      body: "Ayuno >48h. Estos ayunos requieren supervisión médica; prioriza electrolitos y rompe el ayuno si hay mareos persistentes, palpitaciones o confusión.",
    },
    en: {
      title: "Prolonged fast: medical supervision",
      body: "Fast >48h. These fasts require medical supervision; prioritize electrolytes and break the fast if persistent dizziness, palpitations, or confusion appear.",
    },
    pt: {
      title: "Jejum prolongado: supervisão médica",
      body: "Jejum >48h. Estes jejuns exigem supervisão médica; priorize os eletrólitos e interrompa o jejum se houver tonturas persistentes, palpitações ou confusão.",
    },
    fr: {
      title: "Jeûne prolongé : supervision médicale",
      body: "Jeûne >48h. Ces jeûnes nécessitent une supervision médicale ; privilégiez les électrolytes et rompez le jeûne en cas de vertiges persistants, de palpitations ou de confusion.",
    },
    it: {
      title: "Digiuno prolungato: supervisione medica",
      body: "Digiuno >48h. Questi digiuni richiedono supervisione medica; dai priorità agli elettroliti e interrompi il digiuno in caso di vertigini persistenti, palpitazioni o confusione.",
    },
  },
};
