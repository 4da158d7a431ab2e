// The account actions' device and connection notices in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see accountNoticeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import type { AccountNotice } from "./accountNoticeCopyEs";

export const accountNoticeCopyPt = {
  storageFull: FastStorageFullCopy.pt,
  storageFullBeforeAccount: "O armazenamento do dispositivo está cheio. Nenhuma conta foi criada: libere espaço e tente de novo.",
  accountNotStored:
    "Sua conta foi criada, mas este dispositivo não conseguiu guardá-la porque o armazenamento está cheio. Seu código privado está abaixo: guarde-o e, quando liberar espaço, toque em «Recuperar minha conta».",
  serverUnreachable: "Não foi possível conectar ao servidor. Verifique sua conexão e tente de novo.",
  serverBusy: "O servidor está ocupado. Aguarde um momento e tente de novo.",
} as const satisfies PartialTree<Record<AccountNotice, string>>;
