// The account actions' device and connection notices in French, fetched by the built app
// only when it is shown in French (see accountNoticeCopy.ts).
import type { PartialTree } from "../core/i18n/localize";
import { FastStorageFullCopy } from "../records/fastWriteCopy";
import type { AccountNotice } from "./accountNoticeCopyEs";

export const accountNoticeCopyFr = {
  storageFull: FastStorageFullCopy.fr,
  storageFullBeforeAccount: "Le stockage de l’appareil est plein. Aucun compte n’a été créé : libérez de l’espace et réessayez.",
  accountNotStored:
    "Votre compte a été créé, mais cet appareil n’a pas pu l’enregistrer car son stockage est plein. Votre code privé est ci-dessous : gardez-le et, une fois de l’espace libéré, appuyez sur « Récupérer mon compte ».",
  serverUnreachable: "Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.",
  serverBusy: "Le serveur est occupé. Patientez un instant et réessayez.",
} as const satisfies PartialTree<Record<AccountNotice, string>>;
