// What the coach says about the user's own fasting record: a stated fast the
// dashboard does not show, the last fast of the history, today's window and
// why the window in force is what it is. Every value arrives already formatted.

import type { CoachTable } from "./coachVocabulary";

export interface FastingRecordTree {
  claimNoFast: (claimed: string) => string;
  claimOtherHours: (claimed: string, shown: string) => string;
  claimConfirm: string;
  claimWhich: string;
  lastFast: (hours: string, target: string) => string;
  lastFastEnded: (hours: string, target: string, end: string) => string;
  noLastFast: string;
  todayWindow: (window: string) => string;
  noWindow: string;
  todayLimit: string;
  windowIs: (window: string) => string;
  reasonSafety: (cap: string) => string;
  reasonChoice: string;
  reasonRecommendationLabs: string;
  reasonRecommendation: string;
  reasonProfile: string;
  reasonStart: string;
}

export const FastingRecordCopy = Object.freeze({
  es: {
    claimNoFast: (claimed) => `Dices que llevas ${claimed} de ayuno, pero tu tablero no muestra ningún ayuno en curso.`,
    claimOtherHours: (claimed, shown) => `Dices que llevas ${claimed} de ayuno, pero tu tablero muestra ${shown} en el ayuno en curso.`,
    claimConfirm: "¿Cuál de los dos datos usamos? Si ya estás ayunando, regístralo en el tablero y te oriento desde ahí.",
    claimWhich: "¿Cuál de los dos datos usamos? Te oriento en cuanto lo confirmes.",
    lastFast: (hours, target) => `Tu último ayuno registrado duró ${hours} (meta ${target}).`,
    lastFastEnded: (hours, target, end) => `Tu último ayuno registrado duró ${hours} (meta ${target}) y terminó el ${end}.`,
    noLastFast: "Todavía no tienes un ayuno terminado en tu historial: cuando cierres uno, te digo cuánto duró.",
    todayWindow: (window) => `Hoy tu ventana es de ${window}.`,
    noWindow: "Tu tablero todavía no muestra una ventana en vigor: elígela en el tablero y te digo cuántas horas te tocan.",
    todayLimit: "Es un marco, no una obligación: si aparece mareo, debilidad o un dolor raro, rompe el ayuno antes.",
    windowIs: (window) => `Tu ventana es de ${window}.`,
    reasonSafety: (cap) => `Es el tope de seguridad: una señal de tus datos pide prudencia, y IVU limita la ventana a ${cap} hasta que se aclare.`,
    reasonChoice: "Es la ventana que elegiste en el tablero.",
    reasonRecommendationLabs: "Es la ventana que IVU te recomienda a partir de tus análisis y de tus ayunos registrados.",
    reasonRecommendation: "Es la ventana que IVU te recomienda a partir de tus ayunos registrados.",
    reasonProfile: "Es la meta de horas de tu perfil.",
    reasonStart: "Es la ventana de partida: todavía no elegiste una ni hay una recomendación de IVU para ti.",
  },
  en: {
    claimNoFast: (claimed) => `You say you have fasted for ${claimed}, but your dashboard shows no fast running.`,
    claimOtherHours: (claimed, shown) => `You say you have fasted for ${claimed}, but your dashboard shows ${shown} on the running fast.`,
    claimConfirm: "Which of the two should we use? If you are already fasting, log it on the dashboard and I will guide you from there.",
    claimWhich: "Which of the two should we use? I will guide you as soon as you confirm it.",
    lastFast: (hours, target) => `Your last logged fast lasted ${hours} (goal ${target}).`,
    lastFastEnded: (hours, target, end) => `Your last logged fast lasted ${hours} (goal ${target}) and ended on ${end}.`,
    noLastFast: "There is no finished fast in your history yet: once you close one, I will tell you how long it lasted.",
    todayWindow: (window) => `Today your window is ${window}.`,
    noWindow: "Your dashboard does not show a window in force yet: choose one on the dashboard and I will tell you how many hours it means.",
    todayLimit: "It is a frame, not an obligation: if dizziness, weakness or an unusual pain appears, break the fast earlier.",
    windowIs: (window) => `Your window is ${window}.`,
    reasonSafety: (cap) => `It is the safety cap: a signal in your data calls for caution, and IVU limits the window to ${cap} until it clears.`,
    reasonChoice: "It is the window you chose on the dashboard.",
    reasonRecommendationLabs: "It is the window IVU recommends from your labs and your logged fasts.",
    reasonRecommendation: "It is the window IVU recommends from your logged fasts.",
    reasonProfile: "It is the hours goal in your profile.",
    reasonStart: "It is the starting window: you have not chosen one yet and IVU has no recommendation for you yet.",
  },
  pt: {
    claimNoFast: (claimed) => `Você diz que está com ${claimed} de jejum, mas seu painel não mostra nenhum jejum em andamento.`,
    claimOtherHours: (claimed, shown) => `Você diz que está com ${claimed} de jejum, mas seu painel mostra ${shown} no jejum em andamento.`,
    claimConfirm: "Qual dos dois dados usamos? Se você já está em jejum, registre-o no painel e eu te oriento a partir daí.",
    claimWhich: "Qual dos dois dados usamos? Eu te oriento assim que você confirmar.",
    lastFast: (hours, target) => `Seu último jejum registrado durou ${hours} (meta ${target}).`,
    lastFastEnded: (hours, target, end) => `Seu último jejum registrado durou ${hours} (meta ${target}) e terminou em ${end}.`,
    noLastFast: "Ainda não há um jejum terminado no seu histórico: quando você fechar um, eu digo quanto durou.",
    todayWindow: (window) => `Hoje sua janela é de ${window}.`,
    noWindow: "Seu painel ainda não mostra uma janela em vigor: escolha-a no painel e eu digo quantas horas ela significa.",
    todayLimit: "É um marco, não uma obrigação: se aparecer tontura, fraqueza ou uma dor estranha, quebre o jejum antes.",
    windowIs: (window) => `Sua janela é de ${window}.`,
    reasonSafety: (cap) => `É o limite de segurança: um sinal dos seus dados pede prudência, e o IVU limita a janela a ${cap} até que se esclareça.`,
    reasonChoice: "É a janela que você escolheu no painel.",
    reasonRecommendationLabs: "É a janela que o IVU recomenda a partir dos seus exames e dos seus jejuns registrados.",
    reasonRecommendation: "É a janela que o IVU recomenda a partir dos seus jejuns registrados.",
    reasonProfile: "É a meta de horas do seu perfil.",
    reasonStart: "É a janela de partida: você ainda não escolheu uma e o IVU ainda não tem uma recomendação para você.",
  },
  fr: {
    claimNoFast: (claimed) => `Tu dis en être à ${claimed} de jeûne, mais ton tableau ne montre aucun jeûne en cours.`,
    claimOtherHours: (claimed, shown) => `Tu dis en être à ${claimed} de jeûne, mais ton tableau montre ${shown} sur le jeûne en cours.`,
    claimConfirm: "Laquelle des deux données utilisons-nous ? Si tu jeûnes déjà, enregistre-le sur le tableau et je t’oriente à partir de là.",
    claimWhich: "Laquelle des deux données utilisons-nous ? Je t’oriente dès que tu me le confirmes.",
    lastFast: (hours, target) => `Ton dernier jeûne enregistré a duré ${hours} (objectif ${target}).`,
    lastFastEnded: (hours, target, end) => `Ton dernier jeûne enregistré a duré ${hours} (objectif ${target}) et s’est terminé le ${end}.`,
    noLastFast: "Ton historique n’a pas encore de jeûne terminé : quand tu en fermeras un, je te dirai combien de temps il a duré.",
    todayWindow: (window) => `Aujourd’hui, ta fenêtre est de ${window}.`,
    noWindow: "Ton tableau ne montre pas encore de fenêtre en vigueur : choisis-la sur le tableau et je te dirai combien d’heures elle représente.",
    todayLimit: "C’est un cadre, pas une obligation : en cas de vertige, de faiblesse ou de douleur inhabituelle, romps le jeûne plus tôt.",
    windowIs: (window) => `Ta fenêtre est de ${window}.`,
    reasonSafety: (cap) => `C’est la limite de sécurité : un signal de tes données demande de la prudence, et IVU limite la fenêtre à ${cap} jusqu’à ce qu’il s’éclaircisse.`,
    reasonChoice: "C’est la fenêtre que tu as choisie sur le tableau.",
    reasonRecommendationLabs: "C’est la fenêtre qu’IVU te recommande à partir de tes bilans et de tes jeûnes enregistrés.",
    reasonRecommendation: "C’est la fenêtre qu’IVU te recommande à partir de tes jeûnes enregistrés.",
    reasonProfile: "C’est l’objectif d’heures de ton profil.",
    reasonStart: "C’est la fenêtre de départ : tu n’en as pas encore choisi et IVU n’a pas encore de recommandation pour toi.",
  },
  it: {
    claimNoFast: (claimed) => `Dici di essere a ${claimed} di digiuno, ma il tuo pannello non mostra nessun digiuno in corso.`,
    claimOtherHours: (claimed, shown) => `Dici di essere a ${claimed} di digiuno, ma il tuo pannello mostra ${shown} nel digiuno in corso.`,
    claimConfirm: "Quale dei due dati usiamo? Se stai già digiunando, registralo nel pannello e ti oriento da lì.",
    claimWhich: "Quale dei due dati usiamo? Ti oriento appena me lo confermi.",
    lastFast: (hours, target) => `Il tuo ultimo digiuno registrato è durato ${hours} (obiettivo ${target}).`,
    lastFastEnded: (hours, target, end) => `Il tuo ultimo digiuno registrato è durato ${hours} (obiettivo ${target}) ed è finito ${end}.`,
    noLastFast: "Nel tuo storico non c’è ancora un digiuno concluso: quando ne chiuderai uno, ti dirò quanto è durato.",
    todayWindow: (window) => `Oggi la tua finestra è di ${window}.`,
    noWindow: "Il tuo pannello non mostra ancora una finestra in vigore: sceglila nel pannello e ti dirò quante ore significa.",
    todayLimit: "È una cornice, non un obbligo: se compaiono capogiri, debolezza o un dolore strano, interrompi il digiuno prima.",
    windowIs: (window) => `La tua finestra è di ${window}.`,
    reasonSafety: (cap) => `È il limite di sicurezza: un segnale dei tuoi dati chiede prudenza, e IVU limita la finestra a ${cap} finché non si chiarisce.`,
    reasonChoice: "È la finestra che hai scelto nel pannello.",
    reasonRecommendationLabs: "È la finestra che IVU ti consiglia a partire dai tuoi esami e dai tuoi digiuni registrati.",
    reasonRecommendation: "È la finestra che IVU ti consiglia a partire dai tuoi digiuni registrati.",
    reasonProfile: "È l’obiettivo di ore del tuo profilo.",
    reasonStart: "È la finestra di partenza: non ne hai ancora scelta una e IVU non ha ancora un consiglio per te.",
  },
} satisfies CoachTable<FastingRecordTree>);
