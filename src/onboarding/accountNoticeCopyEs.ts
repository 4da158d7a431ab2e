// The Spanish texts of accountNoticeCopy.ts, and the shapes every language's file follows.
import { FastStorageFullCopy } from "../records/fastWriteCopy";

/**
 * The keys the notice tables share. `storageFullBeforeAccount` and `accountNotStored` must not be
 * swapped: the first says no account exists, the second that one does and its private code must be
 * kept.
 */
export type AccountNotice = "storageFull" | "storageFullBeforeAccount" | "accountNotStored" | "serverUnreachable" | "serverBusy";

/**
 * Imported directly, not on demand, as the `es` entry of `AccountNoticeCopy`. `satisfies` demands
 * a text for each notice, while `as const` keeps the literal types that the combined table's type
 * is built from.
 */
export const accountNoticeCopyEs = {
  storageFull: FastStorageFullCopy.es,
  storageFullBeforeAccount: "El almacenamiento del dispositivo está lleno. No se creó ninguna cuenta: libera espacio y vuelve a intentarlo.",
  accountNotStored:
    "Tu cuenta se creó, pero este dispositivo no pudo guardarla porque el almacenamiento está lleno. Tu código privado está abajo: guárdalo y, cuando liberes espacio, pulsa «Recuperar mi cuenta».",
  serverUnreachable: "No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.",
  serverBusy: "El servidor está ocupado. Espera un momento e inténtalo de nuevo.",
} as const satisfies Record<AccountNotice, string>;
