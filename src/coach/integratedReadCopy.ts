// The integrated-read line of a multi-source answer: context first, or safety first.

import type { CoachTable } from "./coachVocabulary";

/**
 * The safety line lowers the user's context to mere support as well, whereas the integrated line
 * puts it first; a translation must keep that difference. Texts carry no accents or apostrophes,
 * as in "j utilise". The freeze covers the outer table only, so the pair inside each language is
 * protected by convention, not at run time. The satisfies clause checks the shape against
 * CoachTable without widening the exported type.
 */
export const IntegratedReadCopy = Object.freeze({
  es: {
    integrated: "Mi lectura integrada: uso tu contexto como prioridad y la base de conocimiento solo como apoyo.",
    safety: "Mi lectura integrada: seguridad domina; el contexto y el conocimiento quedan como apoyo, no como permiso para forzar.",
  },
  en: {
    integrated: "My integrated read: I use your context first and the knowledge base only as support.",
    safety: "My integrated read: safety dominates; context and knowledge are support, not permission to push harder.",
  },
  pt: {
    integrated: "Minha leitura integrada: uso seu contexto como prioridade e a base de conhecimento so como apoio.",
    safety: "Minha leitura integrada: a seguranca domina; o contexto e o conhecimento ficam como apoio, nao como permissao para forcar.",
  },
  fr: {
    integrated: "Ma lecture integree: j utilise ton contexte en priorite et la base de connaissances seulement en appui.",
    safety: "Ma lecture integree: la securite domine; le contexte et les connaissances restent un appui, pas une permission de forcer.",
  },
  it: {
    integrated: "La mia lettura integrata: uso il tuo contesto come priorita e la base di conoscenza solo come supporto.",
    safety: "La mia lettura integrata: la sicurezza domina; il contesto e la conoscenza restano un supporto, non un permesso per forzare.",
  },
} satisfies CoachTable<{ integrated: string; safety: string }>);
