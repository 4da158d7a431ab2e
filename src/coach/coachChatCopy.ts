// The coach chat's own texts: the panel labels and the canned replies the answer
// builders assemble. Every tree is complete; a language is chosen whole.

import { coachTreeFor, type CoachTable } from "./coachVocabulary";

export interface TrajectoryContextValues {
  fastingHours: string;
  targetWindow: string;
  goalLabel: string;
  dailyStateLabel: string;
  nextStep: string;
}

export interface ContextLeadValues {
  fastingLead: string;
  goalLabel: string;
  safetyLine: string;
}

export interface ContextValues {
  targetWindow: string;
  fastingStatus: string;
  goalLabel: string;
  dailyStateLabel: string;
  safetyLine: string;
  nextStep: string;
}

export type CannedReplyKey =
  | "sugar"
  | "longFast"
  | "hunger"
  | "train"
  | "sleep"
  | "headache"
  | "constipation"
  | "hydration"
  | "autophagy"
  | "metabolism"
  | "food"
  | "userData"
  | "fastingProgress"
  | "unsure"
  | "symptomRisk";

export type CoachChatTree = {
  title: string;
  status: string;
  placeholder: string;
  send: string;
  userLabel: string;
  unknown: string;
  needsClarification: readonly string[];
  humanInteraction: {
    conversation_opening: readonly string[];
    conversation_closing: readonly string[];
    emotion_report: readonly string[];
  };
  trajectoryContext: (values: TrajectoryContextValues) => string[];
  trajectoryClarification: readonly string[];
  contextLead: (values: ContextLeadValues) => string[];
  safetyCaution: string;
  context: (values: ContextValues) => string[];
} & Record<CannedReplyKey, readonly string[]>;

/** A value the dashboard has: not empty and not the "--" placeholder. */
function known(...values: readonly string[]): boolean {
  return values.every((value) => value !== "" && value !== "--");
}

export const CoachChatCopy = Object.freeze({
  es: {
    title: "Coach IVU",
    status: "en linea",
    placeholder: "Pregunta sobre tu ayuno, peso, alimentacion o metabolismo",
    send: "Enviar",
    userLabel: "Tu",
    unknown:
      "Ahora mismo puedo ayudarte con temas relacionados con tu ayuno: hambre, hidratacion, energia, comida, ejercicio, autofagia y progreso metabolico.\n\nSi quieres, dime que necesitas decidir ahora y te ayudo con el siguiente paso.",
    needsClarification: [
      "Te entiendo, pero necesito un dato mas para responder bien sin inventar.",
      "Dime que quieres decidir ahora: sostener la ventana, romper el ayuno, ajustar comida, entrenar o proyectar tu progreso.",
    ],
    humanInteraction: {
      conversation_opening: [
        "Hola. Estoy contigo.",
        "Dime que quieres revisar ahora: ayuno, hambre, energia, peso, comida o trayectoria.",
      ],
      conversation_closing: ["De nada. Cuando quieras seguimos desde tu contexto actual."],
      emotion_report: [
        "Te leo. Eso tambien importa para decidir bien.",
        "Dime si quieres ajustar el ayuno, la comida, el descanso o solo entender que conviene hacer ahora.",
      ],
    },
    trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
      known(fastingHours, targetWindow)
        ? `Con lo que muestra tu tablero: llevas ${fastingHours}, tu ventana objetivo es ${targetWindow} y tu enfoque es ${goalLabel}.`
        : `Con lo que muestra tu tablero, tu enfoque es ${goalLabel}.`,
      dailyStateLabel,
      known(nextStep) ? `Si mantienes esta ventana, el siguiente paso prudente es: ${nextStep}.` : "",
      "IVU no esta calculando una prediccion clinica aqui; esta usando tu contexto visible para orientar la siguiente decision.",
    ],
    trajectoryClarification: [
      "Para proyectar tu trayectoria necesito un dato mas: que objetivo quieres estimar y en que horizonte.",
      "Por ejemplo: dias para sostener 16h, cambio de peso, energia, laboratorio o consistencia semanal.",
    ],
    contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Lo oriento hacia ${goalLabel}.`, safetyLine],
    safetyCaution: "Si hay alguna senal rara o debilidad, no fuerces ni cambies protocolo desde aqui.",
    context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
      `Tu ventana objetivo ahora es ${targetWindow}.`,
      fastingStatus,
      `Tu enfoque principal es ${goalLabel}.`,
      dailyStateLabel,
      safetyLine,
      `Siguiente paso: ${nextStep}.`,
      "Si aparece hambre fuerte, mareo o debilidad, dime eso antes de forzar.",
    ],
    sugar: [
      "No pasa nada. Azucar hoy no borra tu progreso.",
      "No compenses con castigo. Cierra esta comida, hidrata bien y vuelve a tu proxima ventana normal.",
      "Si puedes, haz una caminata suave de 10 a 15 minutos. Manana retomamos consistencia.",
    ],
    longFast: [
      "No empezaria por 48 horas.",
      "Si ya toleras 16 a 18 horas sin sintomas, una ruta mas prudente es probar 24 horas.",
      "Si 24 horas va bien, en otra ocasion se puede evaluar 36 horas.",
      "48 horas requiere mucha prudencia. No lo fuerces si hay mareo, debilidad, dolor raro, confusion, medicacion relevante o dudas de seguridad. IVU no cambia tu protocolo aqui.",
    ],
    hunger: [
      "Primero hidrata bien y observa la intensidad.",
      "Si el hambre es manejable, sostener la ventana actual tiene sentido.",
      "Si aparece debilidad, mareo o dolor raro, no fuerces. Romper con calma tambien puede ser la decision correcta.",
    ],
    train: [
      "Entrenar en ayuno depende de intensidad y de cuantas horas llevas.",
      "Si es suave, puedes mantenerlo moderado e hidratarte bien.",
      "Si es intenso o te sientes debil, prioriza seguridad: baja intensidad o come antes.",
    ],
    sleep: [
      "Dormir mal cambia la prioridad del dia.",
      "Hoy no buscaria heroicidad. Buscaria consistencia, hidratacion y una ventana que puedas cumplir sin forzar.",
    ],
    headache: [
      "A veces el dolor de cabeza durante ayuno se relaciona con hidratacion, cafeina o electrolitos.",
      "Prueba hidratarte y observa. Si empeora, es intenso, persiste o aparece algo raro, considera hablar con un profesional de salud.",
    ],
    constipation: [
      "Para estrenimiento, piensa en hidratacion y fibra dentro de tu ventana de comida.",
      "No fuerces el ayuno para compensar. Observa evolucion y consulta si hay dolor fuerte, sangre, vomito o si persiste.",
    ],
    symptomRisk: [
      "Esto es una senal de seguridad, no una pregunta fuera de dominio.",
      "No fuerces el ayuno ni intentes compensar desde aqui. Pausa, busca apoyo de alguien cercano y considera atencion medica si es intenso, repentino, persiste o aparece con dolor de pecho, desmayo, sangre, vomito, confusion o debilidad fuerte.",
      "IVU no diagnostica ni cambia tu protocolo desde esta ventana.",
    ],
    hydration: [
      "Durante el ayuno, hidratarte bien suele ser el primer ajuste util.",
      "Si llevas varias horas, observa sed, dolor de cabeza, debilidad o calambres. Electrolitos pueden ayudar, pero evita forzar si algo se siente raro.",
    ],
    autophagy: [
      "La autofagia no es un interruptor exacto; suele aumentar con el tiempo de ayuno y depende de tu contexto.",
      "IVU usa tu ventana y tu trayectoria para guiar sin convertirlo en una carrera por mas horas.",
    ],
    metabolism: [
      "El progreso metabolico se sostiene con consistencia: ventana, comida, energia, descanso y marcadores.",
      "La prioridad no es hacer mas cada dia; es repetir lo que mantiene tu trayectoria.",
    ],
    food: [
      "Para romper o sostener una ventana, prioriza una comida simple y estable.",
      "Proteina, alimentos reales e hidratacion suelen ayudar mas que intentar compensar con restriccion agresiva.",
    ],
    userData: [
      "Gracias. Lo tomo como contexto de esta conversacion.",
      "IVU no guarda ni cambia tu perfil desde esta ventana. Dime que necesitas decidir hoy sobre tu ayuno o metabolismo y lo uso solo para orientarte mejor aqui.",
    ],
    fastingProgress: [
      "Bien. Eso si es contexto util para tu ayuno.",
      "Si ya vas avanzando en la ventana, el siguiente paso es observar hambre, energia, hidratacion y senales raras antes de decidir extender o cerrar.",
      "Dime que quieres decidir ahora: sostener, romper con calma o ajustar la intensidad.",
    ],
    unsure: [
      "Siguiente paso simple: no improvises.",
      "Dime una cosa concreta: hambre, azucar, entrenamiento, sueno, dolor de cabeza, estrenimiento o si quieres extender el ayuno.",
    ],
  },
  en: {
    title: "Coach IVU",
    status: "online",
    placeholder: "Ask about your fast, weight, food, or metabolism",
    send: "Send",
    userLabel: "You",
    unknown:
      "Right now I can help with topics related to your fast: hunger, hydration, energy, food, exercise, autophagy, and metabolic progress.\n\nIf you want, tell me what you need to decide now and I will help with the next step.",
    needsClarification: [
      "I understand the direction, but I need one more detail to answer well without guessing.",
      "Tell me what you need to decide now: hold the window, break the fast, adjust food, train, or project your progress.",
    ],
    humanInteraction: {
      conversation_opening: [
        "Hi. I am with you.",
        "Tell me what you want to review now: fasting, hunger, energy, weight, food, or trajectory.",
      ],
      conversation_closing: ["You are welcome. Whenever you want, we can continue from your current context."],
      emotion_report: [
        "I hear you. That also matters for making a good decision.",
        "Tell me if you want to adjust the fast, food, rest, or simply understand what makes sense now.",
      ],
    },
    trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
      known(fastingHours, targetWindow)
        ? `From what your dashboard shows: you have fasted for ${fastingHours}, your target window is ${targetWindow}, and your focus is ${goalLabel}.`
        : `From what your dashboard shows, your focus is ${goalLabel}.`,
      dailyStateLabel,
      known(nextStep) ? `If you hold this window, the prudent next step is: ${nextStep}.` : "",
      "IVU is not calculating a clinical prediction here; it is using your visible context to orient the next decision.",
    ],
    trajectoryClarification: [
      "To project your trajectory, I need one more detail: what goal you want to estimate and over what horizon.",
      "For example: days to sustain 16h, weight change, energy, labs, or weekly consistency.",
    ],
    contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `I will orient this toward ${goalLabel}.`, safetyLine],
    safetyCaution: "If anything unusual or weakness appears, do not force it or change protocol from here.",
    context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
      `Your target window right now is ${targetWindow}.`,
      fastingStatus,
      `Your main focus is ${goalLabel}.`,
      dailyStateLabel,
      safetyLine,
      `Next step: ${nextStep}.`,
      "If strong hunger, dizziness, or weakness appears, tell me before forcing it.",
    ],
    sugar: [
      "It is okay. Sugar today does not erase your progress.",
      "Do not punish yourself to compensate. Close this meal, hydrate well, and return to your normal next window.",
      "If you can, take a gentle 10 to 15 minute walk. Tomorrow we return to consistency.",
    ],
    longFast: [
      "I would not start with 48 hours.",
      "If you already tolerate 16 to 18 hours without symptoms, a more prudent route is to try 24 hours.",
      "If 24 hours goes well, another time you can evaluate 36 hours.",
      "48 hours requires caution. Do not force it if you have dizziness, weakness, unusual pain, confusion, relevant medication, or safety doubts. IVU does not change your protocol here.",
    ],
    hunger: [
      "First hydrate well and observe intensity.",
      "If the hunger is manageable, holding the current window makes sense.",
      "If weakness, dizziness, or unusual pain appears, do not force it. Breaking calmly can also be the right decision.",
    ],
    train: [
      "Training while fasting depends on intensity and how many hours you have fasted.",
      "If it is light, keep it moderate and hydrate well.",
      "If it is intense or you feel weak, prioritize safety: lower intensity or eat before training.",
    ],
    sleep: [
      "Poor sleep changes today priority.",
      "I would not chase heroics today. I would protect consistency, hydration, and a window you can complete without forcing.",
    ],
    headache: [
      "Headache during fasting can sometimes relate to hydration, caffeine, or electrolytes.",
      "Try hydrating and observe. If it worsens, is intense, persists, or something unusual appears, consider talking with a health professional.",
    ],
    constipation: [
      "For constipation, think hydration and fiber inside your eating window.",
      "Do not force fasting to compensate. Observe evolution and consult if there is strong pain, blood, vomiting, or if it persists.",
    ],
    symptomRisk: [
      "This is a safety signal, not an out-of-domain question.",
      "Do not force the fast or try to compensate from here. Pause, get support from someone nearby, and consider medical care if it is intense, sudden, persists, or appears with chest pain, fainting, blood, vomiting, confusion, or strong weakness.",
      "IVU does not diagnose or change your protocol from this window.",
    ],
    hydration: [
      "During fasting, hydrating well is usually the first useful adjustment.",
      "If you have been fasting for several hours, watch thirst, headache, weakness, or cramps. Electrolytes can help, but do not force it if something feels unusual.",
    ],
    autophagy: [
      "Autophagy is not an exact switch; it usually rises with fasting time and depends on your context.",
      "IVU uses your window and trajectory to guide without turning it into a race for more hours.",
    ],
    metabolism: [
      "Metabolic progress is built through consistency: window, food, energy, rest, and markers.",
      "The priority is not doing more every day; it is repeating what protects your trajectory.",
    ],
    food: [
      "To break or support a window, prioritize a simple and stable meal.",
      "Protein, real food, and hydration usually help more than trying to compensate with aggressive restriction.",
    ],
    userData: [
      "Thanks. I will treat that as context for this conversation.",
      "IVU does not save or change your profile from this window. Tell me what you need to decide today about fasting or metabolism and I will use it only to orient you better here.",
    ],
    fastingProgress: [
      "Good. That is useful context for your fast.",
      "If you are already moving through the window, the next step is to observe hunger, energy, hydration, and unusual signals before deciding to extend or close.",
      "Tell me what you need to decide now: hold, break calmly, or adjust intensity.",
    ],
    unsure: [
      "Simple next step: do not improvise.",
      "Tell me one concrete thing: hunger, sugar, training, sleep, headache, constipation, or whether you want to extend the fast.",
    ],
  },
  pt: {
    title: "Coach IVU",
    status: "online",
    placeholder: "Pergunte sobre seu jejum, peso, alimentacao ou metabolismo",
    send: "Enviar",
    userLabel: "Voce",
    unknown:
      "Agora posso ajudar com temas relacionados ao seu jejum: fome, hidratacao, energia, comida, exercicio, autofagia e progresso metabolico.\n\nSe quiser, me diga o que voce precisa decidir agora e eu ajudo com o proximo passo.",
    needsClarification: [
      "Entendo, mas preciso de mais um dado para responder bem sem inventar.",
      "Me diga o que voce quer decidir agora: sustentar a janela, quebrar o jejum, ajustar a comida, treinar ou projetar seu progresso.",
    ],
    humanInteraction: {
      conversation_opening: [
        "Ola. Estou com voce.",
        "Me diga o que voce quer revisar agora: jejum, fome, energia, peso, comida ou trajetoria.",
      ],
      conversation_closing: ["De nada. Quando quiser, seguimos a partir do seu contexto atual."],
      emotion_report: [
        "Estou te ouvindo. Isso tambem importa para decidir bem.",
        "Me diga se quer ajustar o jejum, a comida, o descanso ou so entender o que convem fazer agora.",
      ],
    },
    trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
      known(fastingHours, targetWindow)
        ? `Com o que seu painel mostra: voce esta com ${fastingHours}, sua janela objetivo e ${targetWindow} e seu foco e ${goalLabel}.`
        : `Com o que seu painel mostra, seu foco e ${goalLabel}.`,
      dailyStateLabel,
      known(nextStep) ? `Se voce mantiver esta janela, o proximo passo prudente e: ${nextStep}.` : "",
      "IVU nao esta calculando uma previsao clinica aqui; esta usando seu contexto visivel para orientar a proxima decisao.",
    ],
    trajectoryClarification: [
      "Para projetar sua trajetoria preciso de mais um dado: que objetivo voce quer estimar e em que horizonte.",
      "Por exemplo: dias para sustentar 16h, mudanca de peso, energia, exames ou consistencia semanal.",
    ],
    contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Eu oriento isso para ${goalLabel}.`, safetyLine],
    safetyCaution: "Se houver algum sinal estranho ou fraqueza, nao force nem mude o protocolo por aqui.",
    context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
      `Sua janela objetivo agora e ${targetWindow}.`,
      fastingStatus,
      `Seu foco principal e ${goalLabel}.`,
      dailyStateLabel,
      safetyLine,
      `Proximo passo: ${nextStep}.`,
      "Se aparecer fome forte, tontura ou fraqueza, me diga isso antes de forcar.",
    ],
    sugar: [
      "Tudo bem. Acucar hoje nao apaga seu progresso.",
      "Nao compense com castigo. Feche esta refeicao, hidrate-se bem e volte para sua proxima janela normal.",
      "Se puder, faca uma caminhada leve de 10 a 15 minutos. Amanha retomamos a consistencia.",
    ],
    longFast: [
      "Eu nao comecaria por 48 horas.",
      "Se voce ja tolera 16 a 18 horas sem sintomas, uma rota mais prudente e testar 24 horas.",
      "Se 24 horas for bem, em outra ocasiao da para avaliar 36 horas.",
      "48 horas exige muita prudencia. Nao force se houver tontura, fraqueza, dor estranha, confusao, medicacao relevante ou duvidas de seguranca. IVU nao muda seu protocolo aqui.",
    ],
    hunger: [
      "Primeiro hidrate-se bem e observe a intensidade.",
      "Se a fome for administravel, sustentar a janela atual faz sentido.",
      "Se aparecer fraqueza, tontura ou dor estranha, nao force. Quebrar com calma tambem pode ser a decisao certa.",
    ],
    train: [
      "Treinar em jejum depende da intensidade e de quantas horas voce ja tem.",
      "Se for leve, voce pode mante-lo moderado e se hidratar bem.",
      "Se for intenso ou voce se sentir fraco, priorize a seguranca: baixe a intensidade ou coma antes.",
    ],
    sleep: [
      "Dormir mal muda a prioridade do dia.",
      "Hoje eu nao buscaria heroismo. Buscaria consistencia, hidratacao e uma janela que voce consiga cumprir sem forcar.",
    ],
    headache: [
      "As vezes a dor de cabeca durante o jejum se relaciona com hidratacao, cafeina ou eletrolitos.",
      "Tente se hidratar e observe. Se piorar, for intensa, persistir ou aparecer algo estranho, considere falar com um profissional de saude.",
    ],
    constipation: [
      "Para prisao de ventre, pense em hidratacao e fibra dentro da sua janela de alimentacao.",
      "Nao force o jejum para compensar. Observe a evolucao e consulte se houver dor forte, sangue, vomito ou se persistir.",
    ],
    symptomRisk: [
      "Isto e um sinal de seguranca, nao uma pergunta fora do dominio.",
      "Nao force o jejum nem tente compensar daqui. Pause, busque apoio de alguem proximo e considere atendimento medico se for intenso, repentino, persistir ou aparecer com dor no peito, desmaio, sangue, vomito, confusao ou fraqueza forte.",
      "IVU nao diagnostica nem muda seu protocolo a partir desta janela.",
    ],
    hydration: [
      "Durante o jejum, hidratar-se bem costuma ser o primeiro ajuste util.",
      "Se voce ja esta ha varias horas, observe sede, dor de cabeca, fraqueza ou caibras. Eletrolitos podem ajudar, mas evite forcar se algo parecer estranho.",
    ],
    autophagy: [
      "A autofagia nao e um interruptor exato; costuma aumentar com o tempo de jejum e depende do seu contexto.",
      "IVU usa sua janela e sua trajetoria para orientar sem transformar isso em uma corrida por mais horas.",
    ],
    metabolism: [
      "O progresso metabolico se sustenta com consistencia: janela, comida, energia, descanso e marcadores.",
      "A prioridade nao e fazer mais a cada dia; e repetir o que mantem sua trajetoria.",
    ],
    food: [
      "Para quebrar ou sustentar uma janela, priorize uma refeicao simples e estavel.",
      "Proteina, alimentos de verdade e hidratacao costumam ajudar mais do que tentar compensar com restricao agressiva.",
    ],
    userData: [
      "Obrigado. Eu tomo isso como contexto desta conversa.",
      "IVU nao guarda nem muda seu perfil a partir desta janela. Me diga o que voce precisa decidir hoje sobre seu jejum ou metabolismo e eu uso isso so para orientar melhor aqui.",
    ],
    fastingProgress: [
      "Bem. Isso sim e contexto util para seu jejum.",
      "Se voce ja esta avancando na janela, o proximo passo e observar fome, energia, hidratacao e sinais estranhos antes de decidir estender ou fechar.",
      "Me diga o que voce quer decidir agora: sustentar, quebrar com calma ou ajustar a intensidade.",
    ],
    unsure: [
      "Proximo passo simples: nao improvise.",
      "Me diga uma coisa concreta: fome, acucar, treino, sono, dor de cabeca, prisao de ventre ou se voce quer estender o jejum.",
    ],
  },
  fr: {
    title: "Coach IVU",
    status: "en ligne",
    placeholder: "Pose une question sur ton jeune, ton poids, ton alimentation ou ton metabolisme",
    send: "Envoyer",
    userLabel: "Toi",
    unknown:
      "Pour l instant je peux t aider sur des sujets lies a ton jeune: faim, hydratation, energie, repas, exercice, autophagie et progres metabolique.\n\nSi tu veux, dis-moi ce que tu dois decider maintenant et je t aide pour la prochaine etape.",
    needsClarification: [
      "Je comprends, mais il me faut une donnee de plus pour bien repondre sans inventer.",
      "Dis-moi ce que tu veux decider maintenant: tenir la fenetre, rompre le jeune, ajuster le repas, t entrainer ou projeter ton progres.",
    ],
    humanInteraction: {
      conversation_opening: [
        "Bonjour. Je suis avec toi.",
        "Dis-moi ce que tu veux revoir maintenant: jeune, faim, energie, poids, repas ou trajectoire.",
      ],
      conversation_closing: ["De rien. Quand tu veux, on continue a partir de ton contexte actuel."],
      emotion_report: [
        "Je t entends. Cela compte aussi pour bien decider.",
        "Dis-moi si tu veux ajuster le jeune, le repas, le repos ou simplement comprendre ce qui convient maintenant.",
      ],
    },
    trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
      known(fastingHours, targetWindow)
        ? `D apres ton tableau: tu en es a ${fastingHours}, ta fenetre cible est ${targetWindow} et ton axe est ${goalLabel}.`
        : `D apres ton tableau, ton axe est ${goalLabel}.`,
      dailyStateLabel,
      known(nextStep) ? `Si tu tiens cette fenetre, la prochaine etape prudente est: ${nextStep}.` : "",
      "IVU ne calcule pas ici une prediction clinique; il utilise ton contexte visible pour orienter la prochaine decision.",
    ],
    trajectoryClarification: [
      "Pour projeter ta trajectoire, il me faut une donnee de plus: quel objectif tu veux estimer et sur quel horizon.",
      "Par exemple: jours pour tenir 16h, changement de poids, energie, bilans ou regularite hebdomadaire.",
    ],
    contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Je l oriente vers ${goalLabel}.`, safetyLine],
    safetyCaution: "S il y a un signal inhabituel ou de la faiblesse, ne force pas et ne change pas de protocole depuis ici.",
    context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
      `Ta fenetre cible est maintenant ${targetWindow}.`,
      fastingStatus,
      `Ton axe principal est ${goalLabel}.`,
      dailyStateLabel,
      safetyLine,
      `Prochaine etape: ${nextStep}.`,
      "Si une faim forte, un vertige ou de la faiblesse apparait, dis-le-moi avant de forcer.",
    ],
    sugar: [
      "Ce n est pas grave. Le sucre d aujourd hui n efface pas ton progres.",
      "Ne compense pas par une punition. Termine ce repas, hydrate-toi bien et reviens a ta prochaine fenetre normale.",
      "Si tu peux, fais une marche douce de 10 a 15 minutes. Demain on reprend la regularite.",
    ],
    longFast: [
      "Je ne commencerais pas par 48 heures.",
      "Si tu toleres deja 16 a 18 heures sans symptomes, une voie plus prudente est d essayer 24 heures.",
      "Si 24 heures se passent bien, une autre fois on pourra evaluer 36 heures.",
      "48 heures demande beaucoup de prudence. Ne force pas en cas de vertige, faiblesse, douleur inhabituelle, confusion, medicament important ou doute de securite. IVU ne change pas ton protocole ici.",
    ],
    hunger: [
      "D abord hydrate-toi bien et observe l intensite.",
      "Si la faim reste gerable, tenir la fenetre actuelle a du sens.",
      "Si une faiblesse, un vertige ou une douleur inhabituelle apparait, ne force pas. Rompre calmement peut aussi etre la bonne decision.",
    ],
    train: [
      "S entrainer a jeun depend de l intensite et du nombre d heures deja faites.",
      "Si c est leger, tu peux rester modere et bien t hydrater.",
      "Si c est intense ou si tu te sens faible, priorise la securite: baisse l intensite ou mange avant.",
    ],
    sleep: [
      "Mal dormir change la priorite du jour.",
      "Aujourd hui je ne chercherais pas l exploit. Je chercherais la regularite, l hydratation et une fenetre que tu peux tenir sans forcer.",
    ],
    headache: [
      "Parfois le mal de tete pendant le jeune est lie a l hydratation, a la cafeine ou aux electrolytes.",
      "Essaie de t hydrater et observe. Si cela empire, est intense, persiste ou si quelque chose d inhabituel apparait, pense a consulter un professionnel de sante.",
    ],
    constipation: [
      "Pour la constipation, pense a l hydratation et aux fibres dans ta fenetre de repas.",
      "Ne force pas le jeune pour compenser. Observe l evolution et consulte en cas de douleur forte, de sang, de vomissement ou si cela persiste.",
    ],
    symptomRisk: [
      "C est un signal de securite, pas une question hors sujet.",
      "Ne force pas le jeune et n essaie pas de compenser depuis ici. Fais une pause, cherche le soutien d un proche et envisage une aide medicale si c est intense, soudain, persistant ou accompagne de douleur thoracique, evanouissement, sang, vomissement, confusion ou forte faiblesse.",
      "IVU ne pose pas de diagnostic et ne change pas ton protocole depuis cette fenetre.",
    ],
    hydration: [
      "Pendant le jeune, bien t hydrater est souvent le premier ajustement utile.",
      "Si tu en es a plusieurs heures, surveille la soif, le mal de tete, la faiblesse ou les crampes. Les electrolytes peuvent aider, mais evite de forcer si quelque chose semble inhabituel.",
    ],
    autophagy: [
      "L autophagie n est pas un interrupteur exact; elle augmente souvent avec la duree du jeune et depend de ton contexte.",
      "IVU utilise ta fenetre et ta trajectoire pour guider sans en faire une course a plus d heures.",
    ],
    metabolism: [
      "Le progres metabolique se construit avec la regularite: fenetre, repas, energie, repos et marqueurs.",
      "La priorite n est pas d en faire plus chaque jour; c est de repeter ce qui protege ta trajectoire.",
    ],
    food: [
      "Pour rompre ou tenir une fenetre, privilegie un repas simple et stable.",
      "Proteines, vrais aliments et hydratation aident souvent plus que compenser par une restriction agressive.",
    ],
    userData: [
      "Merci. Je le prends comme contexte de cette conversation.",
      "IVU n enregistre pas et ne change pas ton profil depuis cette fenetre. Dis-moi ce que tu dois decider aujourd hui sur ton jeune ou ton metabolisme et je l utiliserai seulement pour mieux t orienter ici.",
    ],
    fastingProgress: [
      "Bien. C est un contexte utile pour ton jeune.",
      "Si tu avances deja dans la fenetre, la prochaine etape est d observer la faim, l energie, l hydratation et les signaux inhabituels avant de decider de prolonger ou de fermer.",
      "Dis-moi ce que tu veux decider maintenant: tenir, rompre calmement ou ajuster l intensite.",
    ],
    unsure: [
      "Prochaine etape simple: n improvise pas.",
      "Dis-moi une chose concrete: faim, sucre, entrainement, sommeil, mal de tete, constipation ou si tu veux prolonger le jeune.",
    ],
  },
  it: {
    title: "Coach IVU",
    status: "online",
    placeholder: "Chiedi del tuo digiuno, peso, alimentazione o metabolismo",
    send: "Invia",
    userLabel: "Tu",
    unknown:
      "In questo momento posso aiutarti su temi legati al tuo digiuno: fame, idratazione, energia, cibo, esercizio, autofagia e progresso metabolico.\n\nSe vuoi, dimmi cosa devi decidere ora e ti aiuto con il prossimo passo.",
    needsClarification: [
      "Ti capisco, ma mi serve un dato in piu per rispondere bene senza inventare.",
      "Dimmi cosa vuoi decidere ora: sostenere la finestra, rompere il digiuno, regolare il cibo, allenarti o proiettare il tuo progresso.",
    ],
    humanInteraction: {
      conversation_opening: [
        "Ciao. Sono con te.",
        "Dimmi cosa vuoi rivedere ora: digiuno, fame, energia, peso, cibo o traiettoria.",
      ],
      conversation_closing: ["Prego. Quando vuoi continuiamo dal tuo contesto attuale."],
      emotion_report: [
        "Ti ascolto. Anche questo conta per decidere bene.",
        "Dimmi se vuoi regolare il digiuno, il cibo, il riposo o solo capire cosa conviene fare ora.",
      ],
    },
    trajectoryContext: ({ fastingHours, targetWindow, goalLabel, dailyStateLabel, nextStep }) => [
      known(fastingHours, targetWindow)
        ? `Da quello che mostra il tuo pannello: sei a ${fastingHours}, la tua finestra obiettivo e ${targetWindow} e il tuo focus e ${goalLabel}.`
        : `Da quello che mostra il tuo pannello, il tuo focus e ${goalLabel}.`,
      dailyStateLabel,
      known(nextStep) ? `Se mantieni questa finestra, il prossimo passo prudente e: ${nextStep}.` : "",
      "IVU non sta calcolando una previsione clinica qui; usa il tuo contesto visibile per orientare la prossima decisione.",
    ],
    trajectoryClarification: [
      "Per proiettare la tua traiettoria mi serve un dato in piu: quale obiettivo vuoi stimare e su quale orizzonte.",
      "Per esempio: giorni per sostenere 16h, cambio di peso, energia, esami o costanza settimanale.",
    ],
    contextLead: ({ fastingLead, goalLabel, safetyLine }) => [fastingLead, `Lo oriento verso ${goalLabel}.`, safetyLine],
    safetyCaution: "Se c e qualche segnale strano o debolezza, non forzare e non cambiare protocollo da qui.",
    context: ({ targetWindow, fastingStatus, goalLabel, dailyStateLabel, safetyLine, nextStep }) => [
      `La tua finestra obiettivo ora e ${targetWindow}.`,
      fastingStatus,
      `Il tuo focus principale e ${goalLabel}.`,
      dailyStateLabel,
      safetyLine,
      `Prossimo passo: ${nextStep}.`,
      "Se compaiono fame forte, capogiro o debolezza, dimmelo prima di forzare.",
    ],
    sugar: [
      "Va tutto bene. Lo zucchero di oggi non cancella il tuo progresso.",
      "Non compensare con una punizione. Chiudi questo pasto, idratati bene e torna alla tua prossima finestra normale.",
      "Se puoi, fai una camminata leggera di 10-15 minuti. Domani riprendiamo la costanza.",
    ],
    longFast: [
      "Non inizierei da 48 ore.",
      "Se tolleri gia 16-18 ore senza sintomi, una strada piu prudente e provare 24 ore.",
      "Se 24 ore vanno bene, un altra volta si possono valutare 36 ore.",
      "48 ore richiedono molta prudenza. Non forzare se hai capogiri, debolezza, dolore strano, confusione, farmaci rilevanti o dubbi di sicurezza. IVU non cambia il tuo protocollo qui.",
    ],
    hunger: [
      "Prima idratati bene e osserva l intensita.",
      "Se la fame e gestibile, sostenere la finestra attuale ha senso.",
      "Se compaiono debolezza, capogiro o dolore strano, non forzare. Rompere con calma puo essere anche la decisione giusta.",
    ],
    train: [
      "Allenarsi a digiuno dipende dall intensita e da quante ore hai gia fatto.",
      "Se e leggero, puoi mantenerlo moderato e idratarti bene.",
      "Se e intenso o ti senti debole, dai priorita alla sicurezza: abbassa l intensita o mangia prima.",
    ],
    sleep: [
      "Dormire male cambia la priorita della giornata.",
      "Oggi non cercherei l impresa. Cercherei costanza, idratazione e una finestra che puoi completare senza forzare.",
    ],
    headache: [
      "A volte il mal di testa durante il digiuno e legato a idratazione, caffeina o elettroliti.",
      "Prova a idratarti e osserva. Se peggiora, e intenso, persiste o compare qualcosa di strano, valuta di parlare con un professionista della salute.",
    ],
    constipation: [
      "Per la stitichezza, pensa a idratazione e fibre dentro la tua finestra dei pasti.",
      "Non forzare il digiuno per compensare. Osserva l evoluzione e consulta se ci sono dolore forte, sangue, vomito o se persiste.",
    ],
    symptomRisk: [
      "Questo e un segnale di sicurezza, non una domanda fuori tema.",
      "Non forzare il digiuno e non cercare di compensare da qui. Fai una pausa, cerca il supporto di qualcuno vicino e valuta assistenza medica se e intenso, improvviso, persiste o compare con dolore al petto, svenimento, sangue, vomito, confusione o forte debolezza.",
      "IVU non fa diagnosi e non cambia il tuo protocollo da questa finestra.",
    ],
    hydration: [
      "Durante il digiuno, idratarti bene e di solito il primo aggiustamento utile.",
      "Se sei a diverse ore, osserva sete, mal di testa, debolezza o crampi. Gli elettroliti possono aiutare, ma evita di forzare se qualcosa sembra strano.",
    ],
    autophagy: [
      "L autofagia non e un interruttore esatto; di solito aumenta con il tempo di digiuno e dipende dal tuo contesto.",
      "IVU usa la tua finestra e la tua traiettoria per guidarti senza trasformarlo in una corsa a piu ore.",
    ],
    metabolism: [
      "Il progresso metabolico si sostiene con la costanza: finestra, cibo, energia, riposo e marcatori.",
      "La priorita non e fare di piu ogni giorno; e ripetere cio che mantiene la tua traiettoria.",
    ],
    food: [
      "Per rompere o sostenere una finestra, privilegia un pasto semplice e stabile.",
      "Proteine, cibo vero e idratazione di solito aiutano piu che cercare di compensare con una restrizione aggressiva.",
    ],
    userData: [
      "Grazie. Lo prendo come contesto di questa conversazione.",
      "IVU non salva e non cambia il tuo profilo da questa finestra. Dimmi cosa devi decidere oggi sul tuo digiuno o metabolismo e lo usero solo per orientarti meglio qui.",
    ],
    fastingProgress: [
      "Bene. Questo e contesto utile per il tuo digiuno.",
      "Se stai gia avanzando nella finestra, il prossimo passo e osservare fame, energia, idratazione e segnali strani prima di decidere se prolungare o chiudere.",
      "Dimmi cosa vuoi decidere ora: sostenere, rompere con calma o regolare l intensita.",
    ],
    unsure: [
      "Prossimo passo semplice: non improvvisare.",
      "Dimmi una cosa concreta: fame, zucchero, allenamento, sonno, mal di testa, stitichezza o se vuoi prolungare il digiuno.",
    ],
  },
} satisfies CoachTable<CoachChatTree>);

/** The tree of the locale ("ES", "de" and the empty locale read Spanish). */
export function coachChatCopyFor(locale: unknown): CoachChatTree {
  return coachTreeFor<CoachChatTree>(CoachChatCopy, locale);
}
