// The ratio explanations in Italian, fetched by the built app
// only when it is shown in Italian (see ratioDetailCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import type { RatioDetailTexts } from "./ratioDetailCopyEs";

/**
 * Same keys as the Spanish table, with the wording tied to how the figures are computed. The
 * athero text says both values are in mmol/L, which is what atherogenicIndex converts to before
 * taking the logarithm; on mg/dL the figure would be about 0.36 higher. The tyg text can promise
 * that no insulin test is needed because that index uses triglycerides and glucose alone.
 * Hyphenated ids such as "tg-hdl" and "ggt-vel" must stay quoted, since they are not valid bare
 * property names. The strings use double quotes, so the apostrophes in words like "dell'insulina"
 * need no escaping.
 */
export const ratioDetailCopyIt = {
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
} as const satisfies PartialTree<RatioDetailTexts>;
