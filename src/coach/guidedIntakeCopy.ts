// The two guided answers: how to read the dashboard, and a minimal start.
// Line 6 is always the next step and line 7 the limit.

import type { CoachTable } from "./coachVocabulary";

/**
 * The two names are the keys under each locale in the table below. The table is checked against a
 * Record over this union, so a new kind compiles only once its seven lines are written there, and
 * a misspelled key is caught at build time. The two layouts differ in what the numbered points do:
 * under dashboard_help they tell the user where to look, while under guided_minimal_intake points
 * 1 and 2 are questions the user has to answer and point 3 is an optional note about lab results.
 */
export type GuidedIntakeKind = "dashboard_help" | "guided_minimal_intake";

/**
 * A fixed-length tuple instead of string[], so an entry with six or eight lines fails type
 * checking. The positions carry the meaning: index 0 opens, index 1 leads into the list, indexes 2
 * to 4 hold the points numbered 1 to 3, index 5 is the next step and index 6 the limit. The
 * compiler counts the strings but cannot see their order, so swapping two lines still compiles and
 * has to be caught by reading.
 */
type SevenLines = readonly [string, string, string, string, string, string, string];

export const GuidedIntakeCopy = Object.freeze({
  es: {
    dashboard_help: [
      "Te ayudo. El tablero resume donde estas hoy y que decision conviene tomar.",
      "Mira primero estas tres cosas:",
      "1. Tu ventana de ayuno.",
      "2. Tu estado actual.",
      "3. El siguiente paso que sugiere IVU.",
      "Siguiente paso: dime que parte no entiendes: ventana, progreso, metricas o grafica.",
      "Limite: IVU puede explicarte el sistema y orientarte, pero no cambia tus datos ni decide por ti.",
    ],
    guided_minimal_intake: [
      "Vamos a empezar simple.",
      "Primero necesito ubicarte.",
      "1. Ya hiciste tu primer ayuno?",
      "2. Que edad tienes?",
      "3. Si tienes laboratorios anteriores, puedes sumarlos despues para afinar la guia.",
      "Siguiente paso: responde esas dos primeras preguntas y IVU te orienta con tu ventana de ayuno.",
      "Limite: IVU inicia una guia basica; no diagnostica ni cambia tu protocolo.",
    ],
  },
  en: {
    dashboard_help: [
      "I can help. The dashboard summarizes where you are today and which decision is useful.",
      "Look at these three things first:",
      "1. Your fasting window.",
      "2. Your current state.",
      "3. The next step IVU suggests.",
      "Next step: tell me which part is unclear: window, progress, metrics, or chart.",
      "Limit: IVU can explain the system and guide you, but it does not change your data or decide for you.",
    ],
    guided_minimal_intake: [
      "Let us start simple.",
      "First I need to place you.",
      "1. Have you done your first fast yet?",
      "2. How old are you?",
      "3. If you have earlier lab results, you can add them later to refine the guidance.",
      "Next step: answer the first two questions and IVU will guide your fasting window.",
      "Limit: IVU starts a basic guide; it does not diagnose or change your protocol.",
    ],
  },
  pt: {
    dashboard_help: [
      "Eu te ajudo. O painel resume onde voce esta hoje e qual decisao convem tomar.",
      "Olhe primeiro estas tres coisas:",
      "1. Sua janela de jejum.",
      "2. Seu estado atual.",
      "3. O proximo passo que IVU sugere.",
      "Proximo passo: me diga que parte voce nao entende: janela, progresso, metricas ou grafico.",
      "Limite: IVU pode explicar o sistema e orientar voce, mas nao muda seus dados nem decide por voce.",
    ],
    guided_minimal_intake: [
      "Vamos comecar simples.",
      "Primeiro preciso situar voce.",
      "1. Voce ja fez seu primeiro jejum?",
      "2. Quantos anos voce tem?",
      "3. Se voce tem exames anteriores, pode adiciona-los depois para refinar a orientacao.",
      "Proximo passo: responda essas duas primeiras perguntas e IVU orienta sua janela de jejum.",
      "Limite: IVU inicia um guia basico; nao diagnostica nem muda seu protocolo.",
    ],
  },
  fr: {
    dashboard_help: [
      "Je t aide. Le tableau resume ou tu en es aujourd hui et quelle decision est utile.",
      "Regarde d abord ces trois choses:",
      "1. Ta fenetre de jeune.",
      "2. Ton etat actuel.",
      "3. La prochaine etape que propose IVU.",
      "Prochaine etape: dis-moi quelle partie n est pas claire: fenetre, progres, mesures ou graphique.",
      "Limite: IVU peut t expliquer le systeme et t orienter, mais ne change pas tes donnees et ne decide pas pour toi.",
    ],
    guided_minimal_intake: [
      "Commencons simplement.",
      "D abord, j ai besoin de te situer.",
      "1. As-tu deja fait ton premier jeune?",
      "2. Quel age as-tu?",
      "3. Si tu as des bilans anterieurs, tu pourras les ajouter plus tard pour affiner le guide.",
      "Prochaine etape: reponds a ces deux premieres questions et IVU t oriente sur ta fenetre de jeune.",
      "Limite: IVU lance un guide de base; il ne pose pas de diagnostic et ne change pas ton protocole.",
    ],
  },
  it: {
    dashboard_help: [
      "Ti aiuto. Il pannello riassume dove sei oggi e quale decisione conviene prendere.",
      "Guarda prima queste tre cose:",
      "1. La tua finestra di digiuno.",
      "2. Il tuo stato attuale.",
      "3. Il prossimo passo che suggerisce IVU.",
      "Prossimo passo: dimmi quale parte non ti e chiara: finestra, progresso, metriche o grafico.",
      "Limite: IVU puo spiegarti il sistema e orientarti, ma non cambia i tuoi dati e non decide per te.",
    ],
    guided_minimal_intake: [
      "Iniziamo in modo semplice.",
      "Prima ho bisogno di capire dove sei.",
      "1. Hai gia fatto il tuo primo digiuno?",
      "2. Quanti anni hai?",
      "3. Se hai esami precedenti, puoi aggiungerli dopo per affinare la guida.",
      "Prossimo passo: rispondi a queste prime due domande e IVU ti orienta sulla tua finestra di digiuno.",
      "Limite: IVU avvia una guida di base; non fa diagnosi e non cambia il tuo protocollo.",
    ],
  },
} satisfies CoachTable<Record<GuidedIntakeKind, SevenLines>>);
