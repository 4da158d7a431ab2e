// Texts of the save-my-data panel: account e-mail, private code, restore from
// another device, data file and local reset.

import { addLanguageFiles, languageSuffix } from "../../core/i18n/languageFiles";
import type { LanguageCode } from "../../core/i18n/languages";
import { localizeTable } from "../../core/i18n/localize";
import { AccountNoticeCopy } from "../../onboarding/accountNoticeCopy";

const es = {
  title: "Guardar mis datos",
  subtitle: "Tu correo liga la cuenta. El código privado recupera labs en otro dispositivo.",
  patientLabel: "Código de paciente",
  patientEmpty: "Se crea al guardar",
  codePlaceholder: "Pega tu código privado",
  restoreCloud: "Traer mis labs",
  codeMineLabel: "Tu código privado",
  codeCopy: "Copiar código",
  codeCopied: "Copiado",
  codeNotCopied: "No se copió nada. Mantén pulsado el código para copiarlo a mano.",
  codeSavedHint: "Guárdalo: con él recuperas tus labs.",
  restoreTitle: "Otro dispositivo",
  restoreHint: "Pega el código privado.",
  syncRestored: "Datos restaurados.",
  syncError: "No se pudo guardar o restaurar. Revisa el código y la conexión.",
  fileHint: "Descarga o carga un .json con tus labs.",
  downloadFile: "Descargar",
  uploadFile: "Cargar",
  fileReady: "Archivo descargado.",
  fileLoaded: "Datos cargados desde archivo.",
  fileError: "No se pudo leer el archivo.",
  emailLabel: "Correo electrónico",
  emailPlaceholder: "tu correo",
  accountSave: "Guardar mis datos",
  accountReady: "Datos guardados en tu cuenta IVU.",
  accountExists: "Ese correo ya tiene cuenta. Pega tu código privado abajo.",
  accountStorageFull: AccountNoticeCopy.es.storageFullBeforeAccount as string,
  accountNotStored:
    "Tu cuenta se creó, pero este dispositivo no pudo guardarla porque el almacenamiento está lleno. Tu código privado está abajo: guárdalo y, cuando liberes espacio, pulsa «Traer mis labs» en «Otro dispositivo».",
  accountError: "No se pudo guardar. Revisa el correo o la conexión.",
  reset: "Restablecer datos locales",
  confirm: "Esto borra labs, ayunos y ventana solo en este dispositivo. Continuar?",
  done: "Datos locales restablecidos.",
  moreOptions: "Más opciones",
};

export type SaveMyDataTexts = typeof es;

type LanguageFile = Readonly<Record<string, SaveMyDataTexts>>;

// the built app fetches a language's file when it is first shown in it
const LANGUAGE_FILES = import.meta.env.PROD
  ? {
      "./saveMyDataCopyEn.ts": () => import("./saveMyDataCopyEn"),
      "./saveMyDataCopyPt.ts": () => import("./saveMyDataCopyPt"),
      "./saveMyDataCopyFr.ts": () => import("./saveMyDataCopyFr"),
      "./saveMyDataCopyIt.ts": () => import("./saveMyDataCopyIt"),
    }
  : import.meta.glob<LanguageFile>(["./saveMyDataCopyEn.ts", "./saveMyDataCopyPt.ts", "./saveMyDataCopyFr.ts", "./saveMyDataCopyIt.ts"], { eager: true });

/** The five-language table; a language's tree is in once its file is (see languagePacks.ts). */
export const SaveMyDataCopy: Readonly<Record<LanguageCode, SaveMyDataTexts>> = addLanguageFiles(
  { es } as Readonly<Record<LanguageCode, SaveMyDataTexts>>,
  LANGUAGE_FILES as Readonly<Record<string, LanguageFile | (() => Promise<LanguageFile>)>>,
  (file, lang) => file[`saveMyDataCopy${languageSuffix(lang)}`],
);

/** The language's panel texts; Spanish for any other language. */
export function resolveSaveMyDataCopy(lang: string): SaveMyDataTexts {
  return localizeTable(SaveMyDataCopy, lang);
}
