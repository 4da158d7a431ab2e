// Texts shared by screens of other areas: the how-it-works page, the fasting
// clock tip of the navigation dashboard and the settings screen.

import type { LanguageCode } from "./languages";
import { localizeTable, type LanguageTable } from "./localize";

interface InfoCard {
  kicker: string;
  title: string;
  body: string;
}

/** [other apps, IVU] */
type ComparisonItem = readonly [string, string];

const es = {
  how_it_works: {
    badge: "Como funciona",
    hero: {
      kicker: "Navegacion metabolica",
      title: "Como funciona IVU",
      subtitle:
        "No es un timer de ayuno. Es un sensor: marcas tu ultima comida, las horas miden tu estado y alimentan ruta + grafica — no un trofeo a 16 h.",
      cta: "Empezar ahora",
    },
    cards: [
      {
        kicker: "01",
        title: "Empieza con lo que tienes",
        body: "Edad, sexo, peso, cintura, objetivo y habitos bastan para abrir una primera ruta. No necesitas labs para empezar.",
      },
      {
        kicker: "02",
        title: "IVU aprende como responde tu cuerpo",
        body: "Tu ventana de ayuno, el check-in diario, la adherencia y la actividad ayudan al coach a ajustar tu ruta.",
      },
      {
        kicker: "03",
        title: "Recalibra con labs cuando quieras mas precision",
        body: "Glucosa, insulina, trigliceridos, HDL y otros marcadores pueden afinar tu trayectoria.",
      },
    ] as InfoCard[],
    sensor: {
      kicker: "Sensor vs timer",
      title: "No es un timer. Es un sensor.",
      body: "Un timer premia llegar a N horas. IVU usa las horas como senal para sus decisiones. Sin tu ultima comida registrada, el sensor no tiene un punto de partida real.",
      points: [
        "Para que funcione: registra tu ultima comida. Desde ahi corren las horas.",
        "Ruta: el coach estima tu posicion metabolica y te da el siguiente paso seguro del dia.",
        "Grafica: progreso hacia la ventana y un mapa de trayectoria con banda de incertidumbre (Monte Carlo).",
        "Diferencia tajante: 16 h no es el trofeo. Es una senal que alimenta ruta y grafica; si el dia cambia, IVU recalcula.",
      ] as string[],
    },
    gps: {
      kicker: "Recalculo",
      title: "Si cambias, IVU recalcula.",
      body: "Como un GPS, IVU no castiga un dia que cambio: vuelve a calcular y te lleva al siguiente paso util.",
    },
    bridge: {
      title: "Empieza con lo que tienes hoy.",
      body: "La precision de IVU crece a medida que aprende tu metabolismo.",
    },
    coach: {
      kicker: "Coach IVU",
      title: "El coach no castiga. Recalcula.",
      body: "Si no cumples una ventana, no lo convierte en fracaso: ajusta su tono y te propone un siguiente paso sostenible.",
      example: "Ayer reportaste energia baja. Hoy no vamos a empujar la ventana.",
    },
    comparison: {
      kicker: "Diferencia clave",
      title: "Otras apps vs IVU",
      items: [
        ["Timer: trofeo a 16 h", "Sensor: ultima comida → horas"],
        ["Horas = premio", "Horas → ruta + grafica"],
        ["Reglas fijas", "Recalculo si el dia cambia"],
        ["Motivacion generica", "Coach: siguiente paso"],
      ] as ComparisonItem[],
    },
    final: {
      kicker: "Primer paso",
      title: "Empieza con lo que tienes hoy",
      body: "Tu trayectoria gana precision a medida que IVU aprende tu metabolismo.",
      cta: "Empezar ahora",
      back: "Volver a la portada",
    },
  },
  dashboard: {
    sensor_clock: {
      tip: "No es un timer-premio. Marca tu ultima comida: las horas son el sensor. Alimentan tu ruta (coach + siguiente paso) y la grafica de trayectoria. 16 h no es el trofeo.",
      dismiss: "Entendido",
      tapHint: "Toca las horas",
    },
  },
  settings: {
    badge: "Ajustes",
    system: "Sistema",
    title: "Preferencias IVU",
    intro: "Esta pantalla mantiene el control del usuario sin tocar motores, calculos ni datos productivos.",
    language: "Idioma",
    interfaceLanguage: "Idioma de interfaz",
    currentConfig: "Configuracion actual",
    back: "Volver al dashboard",
    how: "Ver como funciona IVU",
    dataTitle: "Mis datos",
    dataHint:
      "Descarga un archivo con labs, ayunos y perfil. No incluye contraseñas, tokens de sync ni el ledger privado. En otro dispositivo, carga ese archivo. No depende de la nube.",
    downloadFile: "Descargar mis datos",
    uploadFile: "Cargar desde archivo",
    fileReady: "Archivo descargado. Guardalo: es tuyo.",
    fileLoaded: "Datos cargados. Recargando para completar la ida y vuelta…",
    fileError: "No se pudo leer el archivo. Usa un .json descargado desde IVU.",
    languageNames: { es: "Español", en: "English", pt: "Portugués", fr: "Français", it: "Italiano" } as Record<
      LanguageCode,
      string
    >,
  },
};

export type SharedTree = typeof es;

export const SharedCopy = {
  es,
  en: {
    how_it_works: {
      badge: "How it works",
      hero: {
        kicker: "Metabolic navigation",
        title: "How IVU works",
        subtitle:
          "Not a fasting timer. A sensor: log your last meal, hours measure your state and feed route + graph — not a 16h trophy.",
        cta: "Start now",
      },
      cards: [
        {
          kicker: "01",
          title: "Start with what you have",
          body: "Age, sex, weight, waist, goal and habits are enough to open a first route. You do not need labs to begin.",
        },
        {
          kicker: "02",
          title: "IVU learns how your body responds",
          body: "Your fasting window, the daily check-in, adherence and activity help the coach adjust your route.",
        },
        {
          kicker: "03",
          title: "Recalibrate with labs when you want more precision",
          body: "Glucose, insulin, triglycerides, HDL and other markers can refine your trajectory.",
        },
      ],
      sensor: {
        kicker: "Sensor vs timer",
        title: "Not a timer. A sensor.",
        body: "A timer rewards reaching N hours. IVU uses the hours as a signal for its decisions. Without your last meal logged, the sensor has no real starting point.",
        points: [
          "To work: log your last meal. Hours start from there.",
          "Route: the coach estimates your metabolic position and gives you the day's safe next step.",
          "Graph: progress toward the window and a trajectory map with an uncertainty band (Monte Carlo).",
          "Sharp difference: 16h is not the trophy. It is signal that feeds route and graph; if the day changes, IVU recalculates.",
        ],
      },
      gps: {
        kicker: "Recalculation",
        title: "If you change, IVU recalculates.",
        body: "Like a GPS, IVU does not punish a day that changed: it recalculates and takes you to the next useful step.",
      },
      bridge: {
        title: "Start with what you have today.",
        body: "IVU's precision grows as it learns your metabolism.",
      },
      coach: {
        kicker: "IVU Coach",
        title: "The coach does not punish. It recalculates.",
        body: "If you miss a window, it does not turn it into failure: it adjusts its tone and proposes a sustainable next step.",
        example: "You reported low energy yesterday. Today we will not push the window.",
      },
      comparison: {
        kicker: "Key difference",
        title: "Other apps vs IVU",
        items: [
          ["Timer: 16h trophy", "Sensor: last meal → hours"],
          ["Hours = prize", "Hours → route + graph"],
          ["Fixed rules", "Recalculate if day changes"],
          ["Generic motivation", "Coach: next step"],
        ],
      },
      final: {
        kicker: "First step",
        title: "Start with what you have today",
        body: "Your trajectory gains precision as IVU learns your metabolism.",
        cta: "Start now",
        back: "Back to landing",
      },
    },
    dashboard: {
      sensor_clock: {
        tip: "Not a trophy-timer. Log your last meal: hours are the sensor. They feed your route (coach + next step) and the trajectory graph. 16h is not the trophy.",
        dismiss: "Got it",
        tapHint: "Tap the hours",
      },
    },
    settings: {
      badge: "Settings",
      system: "System",
      title: "IVU Preferences",
      intro: "This screen keeps user control without touching engines, calculations, or production data.",
      language: "Language",
      interfaceLanguage: "Interface language",
      currentConfig: "Current setting",
      back: "Back to dashboard",
      how: "See how IVU works",
      dataTitle: "My data",
      dataHint:
        "Download a file with labs, fasts, and profile. It excludes passwords, sync tokens, and the private ledger. On another device, load that file. No cloud required.",
      downloadFile: "Download my data",
      uploadFile: "Load from file",
      fileReady: "File downloaded. Keep it: it is yours.",
      fileLoaded: "Data loaded. Reloading to complete the round trip…",
      fileError: "Could not read the file. Use a .json downloaded from IVU.",
      languageNames: { es: "Spanish", en: "English", pt: "Portuguese", fr: "French", it: "Italian" },
    },
  },
  pt: {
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
  },
  fr: {
    how_it_works: {
      badge: "Comment ça marche",
      hero: {
        kicker: "Navigation métabolique",
        title: "Comment fonctionne IVU",
        subtitle:
          "Ce n’est pas un minuteur de jeûne. C’est un capteur : vous notez votre dernier repas, les heures mesurent votre état et alimentent route + graphique — pas un trophée à 16 h.",
        cta: "Commencer maintenant",
      },
      cards: [
        {
          kicker: "01",
          title: "Commencez avec ce que vous avez",
          body: "Âge, sexe, poids, tour de taille, objectif et habitudes suffisent pour ouvrir une première route. Pas besoin d’analyses pour commencer.",
        },
        {
          kicker: "02",
          title: "IVU apprend comment votre corps réagit",
          body: "Votre fenêtre de jeûne, le check-in quotidien, l’adhérence et l’activité aident le coach à ajuster votre route.",
        },
        {
          kicker: "03",
          title: "Recalibrez avec des analyses quand vous voulez plus de précision",
          body: "Glucose, insuline, triglycérides, HDL et d’autres marqueurs peuvent affiner votre trajectoire.",
        },
      ],
      sensor: {
        kicker: "Capteur vs minuteur",
        title: "Ce n’est pas un minuteur. C’est un capteur.",
        body: "Un minuteur récompense le fait d’atteindre N heures. IVU utilise les heures comme signal pour ses décisions. Sans dernier repas enregistré, le capteur n’a pas de vrai point de départ.",
        points: [
          "Pour que ça marche : notez votre dernier repas. Les heures partent de là.",
          "Route : le coach estime votre position métabolique et donne la prochaine étape sûre du jour.",
          "Graphique : progression vers la fenêtre et carte de trajectoire avec bande d’incertitude (Monte Carlo).",
          "Différence nette : 16 h n’est pas le trophée. C’est un signal qui alimente route et graphique ; si la journée change, IVU recalcule.",
        ],
      },
      gps: {
        kicker: "Recalcul",
        title: "Si vous changez, IVU recalcule.",
        body: "Comme un GPS, IVU ne punit pas une journée qui a changé : il recalcule et vous ramène à la prochaine étape utile.",
      },
      bridge: {
        title: "Commencez avec ce que vous avez aujourd’hui.",
        body: "La précision d’IVU grandit à mesure qu’il apprend votre métabolisme.",
      },
      coach: {
        kicker: "Coach IVU",
        title: "Le coach ne punit pas. Il recalcule.",
        body: "Une fenêtre manquée ne devient pas un échec : le coach ajuste son ton et propose une prochaine étape durable.",
        example: "Hier, vous avez signalé une énergie basse. Aujourd’hui, nous n’allons pas pousser la fenêtre.",
      },
      comparison: {
        kicker: "Différence clé",
        title: "Autres apps vs IVU",
        items: [
          ["Minuteur : trophée à 16 h", "Capteur : dernier repas → heures"],
          ["Heures = récompense", "Heures → route + graphique"],
          ["Règles fixes", "Recalcul si la journée change"],
          ["Motivation générique", "Coach : prochaine étape"],
        ],
      },
      final: {
        kicker: "Premier pas",
        title: "Commencez avec ce que vous avez aujourd’hui",
        body: "Votre trajectoire gagne en précision à mesure qu’IVU apprend votre métabolisme.",
        cta: "Commencer maintenant",
        back: "Retour à l’accueil",
      },
    },
    dashboard: {
      sensor_clock: {
        tip: "Ce n’est pas un minuteur-trophée. Notez votre dernier repas : les heures sont le capteur. Elles alimentent votre route (coach + prochaine étape) et le graphique de trajectoire. 16 h n’est pas le trophée.",
        dismiss: "Compris",
        tapHint: "Touchez les heures",
      },
    },
    settings: {
      badge: "Réglages",
      system: "Système",
      title: "Préférences IVU",
      intro:
        "Cet écran garde le contrôle à l’utilisateur sans toucher aux moteurs, aux calculs ni aux données de production.",
      language: "Langue",
      interfaceLanguage: "Langue de l’interface",
      currentConfig: "Réglage actuel",
      back: "Retour au tableau de bord",
      how: "Voir comment fonctionne IVU",
      dataTitle: "Mes données",
      dataHint:
        "Téléchargez un fichier avec analyses, jeûnes et profil. Il n’inclut ni mots de passe, ni jetons de sync, ni le ledger privé. Sur un autre appareil, chargez ce fichier. Aucun cloud requis.",
      downloadFile: "Télécharger mes données",
      uploadFile: "Charger depuis un fichier",
      fileReady: "Fichier téléchargé. Gardez-le : il est à vous.",
      fileLoaded: "Données chargées. Rechargement pour terminer l’aller-retour…",
      fileError: "Impossible de lire le fichier. Utilisez un .json téléchargé depuis IVU.",
      languageNames: { es: "Espagnol", en: "Anglais", pt: "Portugais", fr: "Français", it: "Italien" },
    },
  },
  it: {
    how_it_works: {
      badge: "Come funziona",
      hero: {
        kicker: "Navigazione metabolica",
        title: "Come funziona IVU",
        subtitle:
          "Non è un timer di digiuno. È un sensore: segni il tuo ultimo pasto, le ore misurano il tuo stato e alimentano rotta + grafico — non un trofeo a 16 h.",
        cta: "Inizia ora",
      },
      cards: [
        {
          kicker: "01",
          title: "Inizia con ciò che hai",
          body: "Età, sesso, peso, girovita, obiettivo e abitudini bastano per aprire una prima rotta. Non servono analisi per iniziare.",
        },
        {
          kicker: "02",
          title: "IVU impara come risponde il tuo corpo",
          body: "La tua finestra di digiuno, il check-in quotidiano, l’aderenza e l’attività aiutano il coach a regolare la tua rotta.",
        },
        {
          kicker: "03",
          title: "Ricalibra con le analisi quando vuoi più precisione",
          body: "Glucosio, insulina, trigliceridi, HDL e altri marcatori possono affinare la tua traiettoria.",
        },
      ],
      sensor: {
        kicker: "Sensore vs timer",
        title: "Non è un timer. È un sensore.",
        body: "Un timer premia il raggiungimento di N ore. IVU usa le ore come segnale per le sue decisioni. Senza l’ultimo pasto registrato, il sensore non ha un vero punto di partenza.",
        points: [
          "Per funzionare: registra il tuo ultimo pasto. Da lì partono le ore.",
          "Rotta: il coach stima la tua posizione metabolica e ti dà il prossimo passo sicuro della giornata.",
          "Grafico: progresso verso la finestra e una mappa della traiettoria con banda di incertezza (Monte Carlo).",
          "Differenza netta: 16 h non è il trofeo. È un segnale che alimenta rotta e grafico; se la giornata cambia, IVU ricalcola.",
        ],
      },
      gps: {
        kicker: "Ricalcolo",
        title: "Se cambi, IVU ricalcola.",
        body: "Come un GPS, IVU non punisce una giornata cambiata: ricalcola e ti riporta al prossimo passo utile.",
      },
      bridge: {
        title: "Inizia con ciò che hai oggi.",
        body: "La precisione di IVU cresce man mano che impara il tuo metabolismo.",
      },
      coach: {
        kicker: "Coach IVU",
        title: "Il coach non punisce. Ricalcola.",
        body: "Una finestra mancata non diventa un fallimento: il coach adatta il tono e propone un prossimo passo sostenibile.",
        example: "Ieri hai segnalato energia bassa. Oggi non forzeremo la finestra.",
      },
      comparison: {
        kicker: "Differenza chiave",
        title: "Altre app vs IVU",
        items: [
          ["Timer: trofeo a 16 h", "Sensore: ultimo pasto → ore"],
          ["Ore = premio", "Ore → rotta + grafico"],
          ["Regole fisse", "Ricalcolo se la giornata cambia"],
          ["Motivazione generica", "Coach: prossimo passo"],
        ],
      },
      final: {
        kicker: "Primo passo",
        title: "Inizia con ciò che hai oggi",
        body: "La tua traiettoria guadagna precisione man mano che IVU impara il tuo metabolismo.",
        cta: "Inizia ora",
        back: "Torna alla home",
      },
    },
    dashboard: {
      sensor_clock: {
        tip: "Non è un timer-premio. Segna il tuo ultimo pasto: le ore sono il sensore. Alimentano la tua rotta (coach + prossimo passo) e il grafico della traiettoria. 16 h non è il trofeo.",
        dismiss: "Capito",
        tapHint: "Tocca le ore",
      },
    },
    settings: {
      badge: "Impostazioni",
      system: "Sistema",
      title: "Preferenze IVU",
      intro: "Questa schermata mantiene il controllo all’utente senza toccare motori, calcoli né dati di produzione.",
      language: "Lingua",
      interfaceLanguage: "Lingua dell’interfaccia",
      currentConfig: "Impostazione attuale",
      back: "Torna alla dashboard",
      how: "Scopri come funziona IVU",
      dataTitle: "I miei dati",
      dataHint:
        "Scarica un file con analisi, digiuni e profilo. Non include password, token di sync né il ledger privato. Su un altro dispositivo, carica quel file. Non dipende dal cloud.",
      downloadFile: "Scarica i miei dati",
      uploadFile: "Carica da file",
      fileReady: "File scaricato. Conservalo: è tuo.",
      fileLoaded: "Dati caricati. Ricarico per completare l’andata e ritorno…",
      fileError: "Impossibile leggere il file. Usa un .json scaricato da IVU.",
      languageNames: { es: "Spagnolo", en: "Inglese", pt: "Portoghese", fr: "Francese", it: "Italiano" },
    },
  },
} satisfies Record<LanguageCode, SharedTree> & LanguageTable<SharedTree>;

/** The shared texts of a language, merged over Spanish (an unknown code gives Spanish). */
export function getSharedCopy(lang: string): SharedTree {
  return localizeTable(SharedCopy, lang, "es");
}
