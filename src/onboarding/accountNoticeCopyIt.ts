// The account actions' device and connection notices in Italian, fetched by the built app
// only when it is shown in Italian (see accountNoticeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import type { AccountNotice } from "./accountNoticeCopyEs";

export const accountNoticeCopyIt = {
  storageFull: FastStorageFullCopy.it,
  storageFullBeforeAccount: "La memoria del dispositivo è piena. Nessun account è stato creato: libera spazio e riprova.",
  accountNotStored:
    "Il tuo account è stato creato, ma questo dispositivo non è riuscito a salvarlo perché la memoria è piena. Il tuo codice privato è qui sotto: conservalo e, quando avrai liberato spazio, premi «Recupera il mio account».",
  serverUnreachable: "Impossibile raggiungere il server. Controlla la connessione e riprova.",
  serverBusy: "Il server è occupato. Attendi un momento e riprova.",
} as const satisfies PartialTree<Record<AccountNotice, string>>;
