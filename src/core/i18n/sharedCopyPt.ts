// The shared texts (how it works, the clock tip, settings) in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see sharedCopy.ts).
import type { SharedTree } from "./sharedCopyEs";

/**
 * The wording can change freely, but the keys and nesting must keep matching SharedTree or the
 * satisfies check fails. Some messages are repeated as separate strings and need rewording
 * together: the 16 h trophy appears in the hero subtitle, the last sensor point, the first
 * comparison pair and the sensor_clock tip, and the "Começar agora" button text stands in both
 * hero and final. The settings texts also make promises about behaviour: dataHint lists what the
 * downloaded file holds and leaves out, fileLoaded announces a reload, and fileError asks for a
 * .json, so they have to change whenever that behaviour does.
 */
export const sharedCopyPt = {
  how_it_works: {
    badge: "Como funciona",
    hero: {
      kicker: "Navegação metabólica",
      title: "Como o IVU funciona",
      subtitle:
        "Não é um timer de jejum. É um sensor: você marca sua última refeição, as horas medem seu estado e alimentam rota + gráfico — não um troféu às 16 h.",
      cta: "Começar agora",
    },
    cards: [
      {
        kicker: "01",
        title: "Comece com o que você tem",
        body: "Idade, sexo, peso, cintura, objetivo e hábitos bastam para abrir uma primeira rota. Você não precisa de exames para começar.",
      },
      {
        kicker: "02",
        title: "O IVU aprende como seu corpo responde",
        body: "Sua janela de jejum, o check-in diário, a adesão e a atividade ajudam o coach a ajustar sua rota.",
      },
      {
        kicker: "03",
        title: "Recalibre com exames quando quiser mais precisão",
        body: "Glicose, insulina, triglicerídeos, HDL e outros marcadores podem refinar sua trajetória.",
      },
    ],
    sensor: {
      kicker: "Sensor vs timer",
      title: "Não é um timer. É um sensor.",
      body: "Um timer premia chegar a N horas. O IVU usa as horas como sinal para suas decisões. Sem sua última refeição registrada, o sensor não tem um ponto de partida real.",
      points: [
        "Para funcionar: registre sua última refeição. A partir daí as horas correm.",
        "Rota: o coach estima sua posição metabólica e dá o próximo passo seguro do dia.",
        "Gráfico: progresso rumo à janela e um mapa de trajetória com faixa de incerteza (Monte Carlo).",
        "Diferença clara: 16 h não é o troféu. É um sinal que alimenta rota e gráfico; se o dia muda, o IVU recalcula.",
      ],
    },
    gps: {
      kicker: "Recálculo",
      title: "Se você muda, o IVU recalcula.",
      body: "Como um GPS, o IVU não pune um dia que mudou: recalcula e leva você ao próximo passo útil.",
    },
    bridge: {
      title: "Comece com o que você tem hoje.",
      body: "A precisão do IVU cresce à medida que ele aprende seu metabolismo.",
    },
    coach: {
      kicker: "Coach IVU",
      title: "O coach não pune. Recalcula.",
      body: "Se você perde uma janela, ele não transforma isso em fracasso: ajusta o tom e propõe um próximo passo sustentável.",
      example: "Ontem você relatou energia baixa. Hoje não vamos forçar a janela.",
    },
    comparison: {
      kicker: "Diferença-chave",
      title: "Outros apps vs IVU",
      items: [
        ["Timer: troféu às 16 h", "Sensor: última refeição → horas"],
        ["Horas = prêmio", "Horas → rota + gráfico"],
        ["Regras fixas", "Recálculo se o dia muda"],
        ["Motivação genérica", "Coach: próximo passo"],
      ],
    },
    final: {
      kicker: "Primeiro passo",
      title: "Comece com o que você tem hoje",
      body: "Sua trajetória ganha precisão à medida que o IVU aprende seu metabolismo.",
      cta: "Começar agora",
      back: "Voltar à página inicial",
    },
  },
  dashboard: {
    sensor_clock: {
      tip: "Não é um timer-prêmio. Marque sua última refeição: as horas são o sensor. Elas alimentam sua rota (coach + próximo passo) e o gráfico de trajetória. 16 h não é o troféu.",
      dismiss: "Entendi",
      tapHint: "Toque nas horas",
    },
  },
  settings: {
    badge: "Configurações",
    system: "Sistema",
    title: "Preferências IVU",
    intro: "Esta tela mantém o controle do usuário sem tocar em motores, cálculos nem dados de produção.",
    language: "Idioma",
    interfaceLanguage: "Idioma da interface",
    currentConfig: "Configuração atual",
    back: "Voltar ao dashboard",
    how: "Ver como o IVU funciona",
    dataTitle: "Meus dados",
    dataHint:
      "Baixe um arquivo com exames, jejuns e perfil. Não inclui senhas, tokens de sync nem o ledger privado. Em outro dispositivo, carregue esse arquivo. Não depende da nuvem.",
    downloadFile: "Baixar meus dados",
    uploadFile: "Carregar de arquivo",
    fileReady: "Arquivo baixado. Guarde-o: é seu.",
    fileLoaded: "Dados carregados. Recarregando para completar a ida e volta…",
    fileError: "Não foi possível ler o arquivo. Use um .json baixado do IVU.",
    languageNames: { es: "Espanhol", en: "Inglês", pt: "Português", fr: "Francês", it: "Italiano" },
  },
} satisfies SharedTree;
