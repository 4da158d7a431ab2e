// The blocked view of the safety screening, in the five languages. The
// onboarding shows it when an exclusion applies; every screen that would start a
// fast shows it while the refusal stands, with a way back to the onboarding.

export interface ScreeningBlockTexts {
  blockedTitle: string;
  blockedBody: string;
  /** The way back to the onboarding from a screen that refuses to start a fast. */
  reviewAnswers: string;
}

export const ScreeningBlockCopy: Readonly<Record<"es" | "en" | "pt" | "fr" | "it", ScreeningBlockTexts>> = {
  es: {
    blockedTitle: "IVU no es para ti ahora",
    blockedBody:
      "Si alguna de estas situaciones aplica, el ayuno requiere supervisión médica. Consulta a tu médico antes de usar IVU. Tu seguridad es la prioridad.",
    reviewAnswers: "Revisar mis respuestas",
  },
  en: {
    blockedTitle: "IVU is not for you right now",
    blockedBody:
      "If any of these apply, fasting requires medical supervision. Talk to your doctor before using IVU. Your safety comes first.",
    reviewAnswers: "Review my answers",
  },
  pt: {
    blockedTitle: "IVU não é para você agora",
    blockedBody:
      "Se alguma destas situações se aplica, o jejum requer supervisão médica. Consulte seu médico antes de usar o IVU. Sua segurança é prioridade.",
    reviewAnswers: "Rever minhas respostas",
  },
  fr: {
    blockedTitle: "IVU n’est pas pour vous pour l’instant",
    blockedBody:
      "Si l’une de ces situations s’applique, le jeûne exige une supervision médicale. Consultez votre médecin avant d’utiliser IVU. Votre sécurité est la priorité.",
    reviewAnswers: "Revoir mes réponses",
  },
  it: {
    blockedTitle: "IVU non è per te in questo momento",
    blockedBody:
      "Se una di queste situazioni si applica, il digiuno richiede supervisione medica. Consulta il tuo medico prima di usare IVU. La tua sicurezza è prioritaria.",
    reviewAnswers: "Rivedi le mie risposte",
  },
};

/** Picked whole by language, Spanish for any other code. */
export function screeningBlockTexts(lang: string): ScreeningBlockTexts {
  return Object.hasOwn(ScreeningBlockCopy, lang) ? ScreeningBlockCopy[lang as keyof typeof ScreeningBlockCopy] : ScreeningBlockCopy.es;
}

/** The blocked view's title and body, as a refused start or card shows them. */
export function screeningBlockedView(lang: string): { title: string; body: string } {
  const copy = screeningBlockTexts(lang);
  return { title: copy.blockedTitle, body: copy.blockedBody };
}
