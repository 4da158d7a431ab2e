// What the onboarding's account actions say when the device or the connection,
// not the person's input, is what failed.
import type { LanguageTable } from "../core/i18n/localize";
import { FastStorageFullCopy } from "../records/fastWriteCopy";

export type AccountNotice = "storageFull" | "storageFullBeforeAccount" | "accountNotStored" | "serverUnreachable";

export const AccountNoticeCopy = {
  es: {
    storageFull: FastStorageFullCopy.es,
    storageFullBeforeAccount: "El almacenamiento del dispositivo está lleno. No se creó ninguna cuenta: libera espacio y vuelve a intentarlo.",
    accountNotStored:
      "Tu cuenta se creó, pero este dispositivo no pudo guardarla porque el almacenamiento está lleno. Tu código privado está abajo: guárdalo y, cuando liberes espacio, pulsa «Recuperar mi cuenta».",
    serverUnreachable: "No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.",
  },
  en: {
    storageFull: FastStorageFullCopy.en,
    storageFullBeforeAccount: "Your device storage is full. No account was created: free some space and try again.",
    accountNotStored:
      "Your account was created, but this device could not save it because its storage is full. Your private code is below: keep it and, once you free some space, press “Recover my account”.",
    serverUnreachable: "Could not reach the server. Check your connection and try again.",
  },
  pt: {
    storageFull: FastStorageFullCopy.pt,
    storageFullBeforeAccount: "O armazenamento do dispositivo está cheio. Nenhuma conta foi criada: libere espaço e tente de novo.",
    accountNotStored:
      "Sua conta foi criada, mas este dispositivo não conseguiu guardá-la porque o armazenamento está cheio. Seu código privado está abaixo: guarde-o e, quando liberar espaço, toque em «Recuperar minha conta».",
    serverUnreachable: "Não foi possível conectar ao servidor. Verifique sua conexão e tente de novo.",
  },
  fr: {
    storageFull: FastStorageFullCopy.fr,
    storageFullBeforeAccount: "Le stockage de l’appareil est plein. Aucun compte n’a été créé : libérez de l’espace et réessayez.",
    accountNotStored:
      "Votre compte a été créé, mais cet appareil n’a pas pu l’enregistrer car son stockage est plein. Votre code privé est ci-dessous : gardez-le et, une fois de l’espace libéré, appuyez sur « Récupérer mon compte ».",
    serverUnreachable: "Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.",
  },
  it: {
    storageFull: FastStorageFullCopy.it,
    storageFullBeforeAccount: "La memoria del dispositivo è piena. Nessun account è stato creato: libera spazio e riprova.",
    accountNotStored:
      "Il tuo account è stato creato, ma questo dispositivo non è riuscito a salvarlo perché la memoria è piena. Il tuo codice privato è qui sotto: conservalo e, quando avrai liberato spazio, premi «Recupera il mio account».",
    serverUnreachable: "Impossibile raggiungere il server. Controlla la connessione e riprova.",
  },
} as const satisfies LanguageTable<Record<AccountNotice, string>>;
