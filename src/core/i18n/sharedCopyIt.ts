// The shared texts (how it works, the clock tip, settings) in Italian, fetched by the built app
// only when it is shown in Italian (see sharedCopy.ts).
import type { SharedTree } from "./sharedCopyEs";

/**
 * A missing required key or a misspelt one fails the type check, because satisfies holds the
 * object against SharedTree while keeping its own inferred type. Some order carries meaning that
 * strings alone do not show: each comparison pair puts the other apps first and IVU second, as the
 * title above them does, and the card numbers 01 to 03 are written text, so moving a card means
 * renumbering it. The N in "N ore" and the 16 h are prose, not slots to fill. languageNames is
 * keyed by language code but worded in Italian, so en reads Inglese.
 */
export const sharedCopyIt = {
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
} satisfies SharedTree;
