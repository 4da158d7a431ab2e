// The interface dictionary in Portuguese, fetched by the built app only when
// it is shown in Portuguese (see uiCopy.ts).
import type { UiTree } from "./uiCopyEs";

/**
 * A language shown without this dictionary's hydration part would get the Spanish notes, because
 * getHydrationText falls back to UiCopy.es; with it, level "base" gives the badge "HIDRATAÇÃO
 * BASE" and the message "Água e sinais corporais." The pair order is fixed by HydrationText, but
 * two swapped strings would still pass the type check. Keep the asterisks in proofText paired
 * around "timer" and "gráfico de trajetória", as the text is stored with its marks.
 */
export const uiCopyPt = {
  language: "Idioma",
  landing: {
    brandLine: "Ostriva",
    system: "Navegação metabólica adaptativa",
    headline: "Recalcula, otimiza, longevidade.",
    subtext:
      "Usamos matemática e biologia de ponta para estimar seu metabolismo. O IVU lê seus sinais, estresse, ritmo, energia, e propõe o próximo passo seguro. Sem punição. Sem dietas rígidas.",
    cta: "Começar minha avaliação",
    how: "Ver como funciona",
    proofStrong: "Você marca sua última refeição.",
    proofText:
      "O fluxo horário ativa quatro motores especializados em sistemas complexos que processam o dado cada vez que você usa o **timer**, que não funciona apenas como um contador de horas: ele alimenta sua rota, coach, próximo passo e **gráfico de trajetória**.",
  },
  shell: {
    home: "Início",
    fasting: "Jejum",
    labs: "Ratios",
    navigationRoute: "Rota",
    precisionRatios: "Ratios",
    profile: "Perfil",
    settings: "Configurações",
  },
  hydration: {
    medical: ["SUPERVISÃO MÉDICA", "Jejum prolongado >48h: priorize eletrólitos e supervisão médica."],
    strict: ["HIDRATAÇÃO ESTRITA", "Água + sódio/eletrólitos. Observe tontura, palpitações ou confusão."],
    active: ["HIDRATAÇÃO ATIVA", "Água suficiente; adicione sódio se aparecer cansaço."],
    base: ["HIDRATAÇÃO BASE", "Água e sinais corporais."],
  },
} satisfies UiTree;
