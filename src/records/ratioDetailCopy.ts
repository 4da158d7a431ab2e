import type { LanguageTable } from "../core/i18n/localize";
import type { RatioId } from "./labsRatios";

export interface RatioDetail {
  target?: string;
  what: string;
  why: string;
  read: string;
}

export interface RatioDetailTexts {
  focusKicker: string;
  focusTitle: string;
  whereNow: string;
  whereNext: string;
  guideValues: string;
  ideal: string;
  coachLabel: string;
  coachWait: string;
  coachHold: string;
  coachAdjust: string;
  openHelp: string;
  closeHelp: string;
  selectRatio: string;
  target: string;
  what: string;
  why: string;
  read: string;
  details: Record<RatioId, RatioDetail>;
}

export const RatioDetailCopy = {
  es: {
    focusKicker: "LECTURA SELECCIONADA",
    focusTitle: "Dónde estoy y dirección reciente",
    whereNow: "Dónde estoy",
    whereNext: "Dirección reciente",
    guideValues: "Valores guía",
    ideal: "Ideal",
    coachLabel: "Coach IVU",
    coachWait: "Agrega otro examen fechado para leer dirección.",
    coachHold: "Mantén la ventana y confirma que la mejora se sostenga.",
    coachAdjust: "No fuerces. Ajusta ventana con prudencia y verifica en el próximo lab.",
    openHelp: "Abrir explicación",
    closeHelp: "Cerrar explicación",
    selectRatio: "Ver ratio",
    target: "Rango normal",
    what: "Qué mide",
    why: "Por qué importa",
    read: "Cómo leerlo",
    details: {
      homa: {
        target: "Ideal cercano a 1.5; atención sobre 2.5.",
        what: "Estima la resistencia a la insulina a partir de la glucosa y la insulina en ayunas.",
        why: "Una insulina alta sostenida frena el uso de grasa como energía.",
        read: "Si baja entre exámenes, tu sensibilidad a la insulina está mejorando.",
      },
      "tg-hdl": {
        target: "Ideal bajo 2.0; alerta sobre 3.5.",
        what: "Relación entre triglicéridos y colesterol HDL.",
        why: "Es un marcador sencillo de resistencia a la insulina y de riesgo cardiometabólico.",
        read: "Que baje es buena señal: menos triglicéridos o más HDL.",
      },
      tyg: {
        what: "Combina triglicéridos y glucosa en ayunas en un solo índice.",
        why: "Sigue la resistencia a la insulina sin necesidad de medir insulina.",
        read: "Mira su dirección: una caída sostenida indica mejor control metabólico.",
      },
      ggt: {
        what: "Enzima hepática sensible a la carga del hígado.",
        why: "Sube con alcohol, hígado graso y estrés oxidativo.",
        read: "Una GGT que baja sugiere menos carga hepática.",
      },
      pcr: {
        what: "Proteína C reactiva de alta sensibilidad, un marcador de inflamación.",
        why: "La inflamación crónica frena la mejora metabólica.",
        read: "Si baja, hay menos inflamación; una infección puede subirla unos días.",
      },
      ferritin: {
        what: "Reserva de hierro del cuerpo; también sube con la inflamación.",
        why: "Aporta contexto clínico junto a PCR y GGT; no decide tu ventana de ayuno.",
        read: "Léela como contexto y consulta a tu médico si sigue subiendo.",
      },
      bioage: {
        what: "Usa bioage_estimada del motor clínico remoto cuando exista.",
        why: "Resume tus biomarcadores en una edad fácil de seguir entre exámenes.",
        read: "Si no hay bioage_estimada: Datos insuficientes para estimar. No es diagnóstico clínico.",
      },
      athero: {
        what: "Logaritmo de la relación TG/HDL, ambos en mmol/L.",
        why: "Refleja el tipo de partículas de colesterol y el riesgo cardiovascular.",
        read: "Más bajo es mejor; sigue su dirección entre exámenes.",
      },
      "ggt-vel": {
        what: "Cambio de la GGT respecto al examen anterior.",
        why: "Muestra si la carga del hígado va en aumento o en descenso.",
        read: "Negativo significa que la GGT bajó; positivo, que subió.",
      },
      cv: {
        what: "Señal de 0 a 100 que combina TG/HDL, HOMA-IR, PCR y HbA1c.",
        why: "Resume en un número la carga cardiometabólica de tus labs.",
        read: "Es una señal educativa: busca que baje con el tiempo.",
      },
    },
  },
  en: {
    focusKicker: "SELECTED READING",
    focusTitle: "Where I am and recent direction",
    whereNow: "Where I am",
    whereNext: "Recent direction",
    guideValues: "Guide values",
    ideal: "Ideal",
    coachLabel: "IVU Coach",
    coachWait: "Add another dated exam to read direction.",
    coachHold: "Hold the window and confirm the improvement holds.",
    coachAdjust: "Do not force. Adjust the window carefully and verify on the next lab.",
    openHelp: "Open explanation",
    closeHelp: "Close explanation",
    selectRatio: "View ratio",
    target: "Normal range",
    what: "What it measures",
    why: "Why it matters",
    read: "How to read it",
    details: {
      homa: {
        target: "Ideal near 1.5; attention above 2.5.",
        what: "Estimates insulin resistance from fasting glucose and insulin.",
        why: "Sustained high insulin slows the use of fat as fuel.",
        read: "If it falls between exams, your insulin sensitivity is improving.",
      },
      "tg-hdl": {
        target: "Ideal under 2.0; alert above 3.5.",
        what: "Ratio of triglycerides to HDL cholesterol.",
        why: "It is a simple marker of insulin resistance and cardiometabolic risk.",
        read: "A fall is a good sign: fewer triglycerides or more HDL.",
      },
      tyg: {
        what: "Combines fasting triglycerides and glucose into one index.",
        why: "It tracks insulin resistance without an insulin test.",
        read: "Watch its direction: a sustained fall points to better metabolic control.",
      },
      ggt: {
        what: "A liver enzyme that is sensitive to liver load.",
        why: "It rises with alcohol, fatty liver and oxidative stress.",
        read: "A falling GGT suggests less liver load.",
      },
      pcr: {
        what: "High-sensitivity C-reactive protein, a marker of inflammation.",
        why: "Chronic inflammation slows metabolic improvement.",
        read: "A fall means less inflammation; an infection can raise it for a few days.",
      },
      ferritin: {
        what: "The body's iron store; it also rises with inflammation.",
        why: "It adds clinical context next to CRP and GGT; it does not decide your fasting window.",
        read: "Read it as context and consult your doctor if it keeps rising.",
      },
      bioage: {
        what: "Summarizes several markers into an approximate metabolic age.",
        why: "It turns your lab markers into one figure that is easy to follow between exams.",
        read: "Use it as an approximate trend, not as a diagnosis or official age.",
      },
      athero: {
        what: "The logarithm of the TG/HDL ratio, both in mmol/L.",
        why: "It reflects the type of cholesterol particles and cardiovascular risk.",
        read: "Lower is better; follow its direction between exams.",
      },
      "ggt-vel": {
        what: "The change in GGT since the previous exam.",
        why: "It shows whether liver load is rising or falling.",
        read: "Negative means GGT fell; positive means it rose.",
      },
      cv: {
        what: "A 0 to 100 signal combining TG/HDL, HOMA-IR, CRP and HbA1c.",
        why: "It sums up the cardiometabolic load of your labs in one number.",
        read: "It is an educational signal: look for it to fall over time.",
      },
    },
  },
  pt: {
    focusKicker: "LEITURA SELECIONADA",
    focusTitle: "Onde estou e direção recente",
    whereNow: "Onde estou",
    whereNext: "Direção recente",
    guideValues: "Valores guia",
    ideal: "Ideal",
    coachLabel: "Coach IVU",
    coachWait: "Adicione outro exame datado para ler a direção.",
    coachHold: "Mantenha a janela e confirme que a melhora se sustenta.",
    coachAdjust: "Não force. Ajuste a janela com prudência e verifique no próximo exame.",
    openHelp: "Abrir explicação",
    closeHelp: "Fechar explicação",
    selectRatio: "Ver ratio",
    target: "Faixa normal",
    what: "O que mede",
    why: "Por que importa",
    read: "Como ler",
    details: {
      homa: {
        target: "Ideal perto de 1.5; atenção acima de 2.5.",
        what: "Estima a resistência à insulina a partir da glicose e da insulina em jejum.",
        why: "Insulina alta de forma contínua freia o uso de gordura como energia.",
        read: "Se cair entre exames, sua sensibilidade à insulina está melhorando.",
      },
      "tg-hdl": {
        target: "Ideal abaixo de 2.0; alerta acima de 3.5.",
        what: "Relação entre triglicerídeos e colesterol HDL.",
        why: "É um marcador simples de resistência à insulina e de risco cardiometabólico.",
        read: "Cair é um bom sinal: menos triglicerídeos ou mais HDL.",
      },
      tyg: {
        what: "Combina triglicerídeos e glicose em jejum em um só índice.",
        why: "Acompanha a resistência à insulina sem precisar medir insulina.",
        read: "Observe a direção: uma queda sustentada indica melhor controle metabólico.",
      },
      ggt: {
        what: "Enzima hepática sensível à carga do fígado.",
        why: "Sobe com álcool, fígado gorduroso e estresse oxidativo.",
        read: "Uma GGT em queda sugere menos carga hepática.",
      },
      pcr: {
        what: "Proteína C reativa de alta sensibilidade, um marcador de inflamação.",
        why: "A inflamação crônica freia a melhora metabólica.",
        read: "Se cair, há menos inflamação; uma infecção pode elevá-la por alguns dias.",
      },
      ferritin: {
        what: "Reserva de ferro do corpo; também sobe com a inflamação.",
        why: "Dá contexto clínico junto com PCR e GGT; não decide sua janela de jejum.",
        read: "Leia como contexto e consulte seu médico se continuar subindo.",
      },
      bioage: {
        what: "Resume vários marcadores em uma idade metabólica aproximada.",
        why: "Transforma seus marcadores em um número fácil de acompanhar entre exames.",
        read: "Use como tendência aproximada, não como diagnóstico nem idade oficial.",
      },
      athero: {
        what: "Logaritmo da relação TG/HDL, ambos em mmol/L.",
        why: "Reflete o tipo de partículas de colesterol e o risco cardiovascular.",
        read: "Quanto menor, melhor; acompanhe a direção entre exames.",
      },
      "ggt-vel": {
        what: "Mudança da GGT em relação ao exame anterior.",
        why: "Mostra se a carga do fígado está subindo ou descendo.",
        read: "Negativo significa que a GGT caiu; positivo, que subiu.",
      },
      cv: {
        what: "Sinal de 0 a 100 que combina TG/HDL, HOMA-IR, PCR e HbA1c.",
        why: "Resume em um número a carga cardiometabólica dos seus exames.",
        read: "É um sinal educativo: procure que caia com o tempo.",
      },
    },
  },
  fr: {
    focusKicker: "LECTURE SÉLECTIONNÉE",
    focusTitle: "Où j’en suis et direction récente",
    whereNow: "Où j’en suis",
    whereNext: "Direction récente",
    guideValues: "Valeurs repères",
    ideal: "Idéal",
    coachLabel: "Coach IVU",
    coachWait: "Ajoutez un autre examen daté pour lire la direction.",
    coachHold: "Gardez la fenêtre et vérifiez que l’amélioration se maintient.",
    coachAdjust: "Ne forcez pas. Ajustez la fenêtre avec prudence et vérifiez au prochain bilan.",
    openHelp: "Ouvrir l’explication",
    closeHelp: "Fermer l’explication",
    selectRatio: "Voir le ratio",
    target: "Plage normale",
    what: "Ce qu’il mesure",
    why: "Pourquoi c’est important",
    read: "Comment le lire",
    details: {
      homa: {
        target: "Idéal proche de 1.5 ; attention au-dessus de 2.5.",
        what: "Estime la résistance à l’insuline à partir de la glycémie et de l’insuline à jeun.",
        why: "Une insuline élevée en continu freine l’utilisation des graisses comme énergie.",
        read: "S’il baisse entre deux examens, votre sensibilité à l’insuline s’améliore.",
      },
      "tg-hdl": {
        target: "Idéal sous 2.0 ; alerte au-dessus de 3.5.",
        what: "Rapport entre les triglycérides et le cholestérol HDL.",
        why: "C’est un marqueur simple de résistance à l’insuline et de risque cardiométabolique.",
        read: "Une baisse est bon signe : moins de triglycérides ou plus de HDL.",
      },
      tyg: {
        what: "Combine triglycérides et glycémie à jeun en un seul indice.",
        why: "Il suit la résistance à l’insuline sans dosage de l’insuline.",
        read: "Regardez sa direction : une baisse durable indique un meilleur contrôle métabolique.",
      },
      ggt: {
        what: "Enzyme hépatique sensible à la charge du foie.",
        why: "Elle augmente avec l’alcool, le foie gras et le stress oxydatif.",
        read: "Une GGT en baisse suggère une charge hépatique moindre.",
      },
      pcr: {
        what: "Protéine C réactive ultrasensible, un marqueur d’inflammation.",
        why: "L’inflammation chronique freine l’amélioration métabolique.",
        read: "Une baisse signifie moins d’inflammation ; une infection peut la faire monter quelques jours.",
      },
      ferritin: {
        what: "Réserve de fer du corps ; elle monte aussi avec l’inflammation.",
        why: "Elle apporte un contexte clinique avec la CRP et la GGT ; elle ne décide pas de votre fenêtre de jeûne.",
        read: "Lisez-la comme un contexte et consultez votre médecin si elle continue de monter.",
      },
      bioage: {
        what: "Résume plusieurs marqueurs en un âge métabolique approximatif.",
        why: "Il transforme vos marqueurs en un chiffre facile à suivre d’un examen à l’autre.",
        read: "Utilisez-le comme une tendance approximative, pas comme un diagnostic ni un âge officiel.",
      },
      athero: {
        what: "Logarithme du rapport TG/HDL, tous deux en mmol/L.",
        why: "Il reflète le type de particules de cholestérol et le risque cardiovasculaire.",
        read: "Plus bas, c’est mieux ; suivez sa direction d’un examen à l’autre.",
      },
      "ggt-vel": {
        what: "Variation de la GGT depuis l’examen précédent.",
        why: "Elle montre si la charge du foie augmente ou diminue.",
        read: "Négatif : la GGT a baissé ; positif : elle a augmenté.",
      },
      cv: {
        what: "Signal de 0 à 100 qui combine TG/HDL, HOMA-IR, CRP et HbA1c.",
        why: "Il résume en un chiffre la charge cardiométabolique de vos analyses.",
        read: "C’est un signal éducatif : cherchez à le voir baisser avec le temps.",
      },
    },
  },
  it: {
    focusKicker: "LETTURA SELEZIONATA",
    focusTitle: "Dove sono e direzione recente",
    whereNow: "Dove sono",
    whereNext: "Direzione recente",
    guideValues: "Valori guida",
    ideal: "Ideale",
    coachLabel: "Coach IVU",
    coachWait: "Aggiungi un altro esame datato per leggere la direzione.",
    coachHold: "Mantieni la finestra e conferma che il miglioramento regga.",
    coachAdjust: "Non forzare. Regola la finestra con prudenza e verifica al prossimo esame.",
    openHelp: "Apri spiegazione",
    closeHelp: "Chiudi spiegazione",
    selectRatio: "Vedi ratio",
    target: "Intervallo normale",
    what: "Cosa misura",
    why: "Perché è importante",
    read: "Come leggerlo",
    details: {
      homa: {
        target: "Ideale vicino a 1.5; attenzione sopra 2.5.",
        what: "Stima la resistenza all'insulina da glicemia e insulina a digiuno.",
        why: "Un'insulina alta in modo costante frena l'uso dei grassi come energia.",
        read: "Se scende tra un esame e l'altro, la tua sensibilità all'insulina migliora.",
      },
      "tg-hdl": {
        target: "Ideale sotto 2.0; allerta sopra 3.5.",
        what: "Rapporto tra trigliceridi e colesterolo HDL.",
        why: "È un marcatore semplice di resistenza all'insulina e di rischio cardiometabolico.",
        read: "Se scende è un buon segno: meno trigliceridi o più HDL.",
      },
      tyg: {
        what: "Combina trigliceridi e glicemia a digiuno in un solo indice.",
        why: "Segue la resistenza all'insulina senza dover misurare l'insulina.",
        read: "Guarda la direzione: un calo costante indica un miglior controllo metabolico.",
      },
      ggt: {
        what: "Enzima epatico sensibile al carico del fegato.",
        why: "Sale con alcol, fegato grasso e stress ossidativo.",
        read: "Una GGT in calo suggerisce meno carico epatico.",
      },
      pcr: {
        what: "Proteina C reattiva ad alta sensibilità, un marcatore di infiammazione.",
        why: "L'infiammazione cronica frena il miglioramento metabolico.",
        read: "Se scende c'è meno infiammazione; un'infezione può alzarla per qualche giorno.",
      },
      ferritin: {
        what: "Riserva di ferro del corpo; sale anche con l'infiammazione.",
        why: "Dà contesto clinico insieme a PCR e GGT; non decide la tua finestra di digiuno.",
        read: "Leggila come contesto e consulta il tuo medico se continua a salire.",
      },
      bioage: {
        what: "Riassume diversi marcatori in un'età metabolica approssimativa.",
        why: "Trasforma i tuoi marcatori in un numero facile da seguire tra un esame e l'altro.",
        read: "Usala come tendenza approssimativa, non come diagnosi né come età ufficiale.",
      },
      athero: {
        what: "Logaritmo del rapporto TG/HDL, entrambi in mmol/L.",
        why: "Riflette il tipo di particelle di colesterolo e il rischio cardiovascolare.",
        read: "Più basso è meglio; segui la sua direzione tra un esame e l'altro.",
      },
      "ggt-vel": {
        what: "Variazione della GGT rispetto all'esame precedente.",
        why: "Mostra se il carico del fegato sta salendo o scendendo.",
        read: "Negativo significa che la GGT è scesa; positivo, che è salita.",
      },
      cv: {
        what: "Segnale da 0 a 100 che combina TG/HDL, HOMA-IR, PCR e HbA1c.",
        why: "Riassume in un numero il carico cardiometabolico dei tuoi esami.",
        read: "È un segnale educativo: cerca di vederlo scendere nel tempo.",
      },
    },
  },
} as const satisfies LanguageTable<RatioDetailTexts>;
