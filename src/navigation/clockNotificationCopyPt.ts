// The fasting-milestone notifications in Portuguese, by id, fetched by the built app
// only when it is shown in Portuguese (see clockNotificationCopy.ts).
import type { ClockNotificationId, ClockNotificationText } from "./clockNotificationCopyEs";

/**
 * Each key must match an id the engine sends, since localizeClockNotification looks the text up by
 * that id and returns a notification with an unlisted id unchanged. The satisfies clause makes the
 * compiler reject a missing id, an extra one or an entry without title or body, while the object
 * keeps its own exact type. The hours stand in the text by hand and nothing computes them, so an
 * id and its body have to be changed together: n_h16_cognitive says ~16h,
 * n_h48_medical_supervision says >48h. Decimals are written with a comma, as in 2,5.
 */
export const clockNotificationCopyPt = {
  n_h4_active: {
    title: "Mudança metabólica estimada",
    body: "Estimativa do modelo (~4h). O corpo costuma começar a trocar de combustível; não é uma medição clínica.",
  },
  n_h8_fatburn: {
    title: "Oxidação de gordura (estimativa)",
    body: "Estimativa do modelo (~8h). Autofagia proxy ~2,5/10 (não é laboratório). A gordura costuma ganhar peso como combustível.",
  },
  n_h12_liver: {
    title: "Limpeza hepática (estimativa)",
    body: "Estimativa do modelo (~12h). Proxy hepático ~5,4/10. Orientativo para acompanhamento, não é diagnóstico.",
  },
  n_h16_cognitive: {
    title: "Janela cognitiva (estimativa)",
    body: "Estimativa do modelo (~16h). Clareza cognitiva proxy ~6/10. Use o dado como guia, não como medição.",
  },
  n_h18_kidney: {
    title: "Fase renal (estimativa)",
    body: "Estimativa do modelo (~18h). Proxy renal ~6,2/10. Hidratação e eletrólitos recomendados.",
  },
  n_h24_deep: {
    title: "Zona profunda (estimativa do modelo)",
    body: "Estimativa do modelo (~24h). Autofagia global proxy ~7/10 (fígado/rim/coração orientativos). Não é uma medição clínica.",
  },
  n_h36_peak: {
    title: "Pico estimado de reparação celular",
    body: "Estimativa do modelo (~36h). Autofagia proxy ~8/10. Eletrólitos essenciais. Não substitui a supervisão médica.",
  },
  n_h48_medical_supervision: {
    title: "Jejum prolongado: supervisão médica",
    body: "Jejum >48h. Estes jejuns exigem supervisão médica; priorize os eletrólitos e interrompa o jejum se houver tonturas persistentes, palpitações ou confusão.",
  },
} satisfies Record<ClockNotificationId, ClockNotificationText>;
