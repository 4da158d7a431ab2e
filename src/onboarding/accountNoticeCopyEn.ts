// The account actions' device and connection notices in English, fetched by the built app
// only when it is shown in English (see accountNoticeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import type { AccountNotice } from "./accountNoticeCopyEs";

export const accountNoticeCopyEn = {
  storageFull: FastStorageFullCopy.en,
  storageFullBeforeAccount: "Your device storage is full. No account was created: free some space and try again.",
  accountNotStored:
    "Your account was created, but this device could not save it because its storage is full. Your private code is below: keep it and, once you free some space, press “Recover my account”.",
  serverUnreachable: "Could not reach the server. Check your connection and try again.",
  serverBusy: "The server is busy. Wait a moment and try again.",
} as const satisfies PartialTree<Record<AccountNotice, string>>;
