// Texts of the save-my-data panel in Spanish: account e-mail, private code,
// restore from another device, data file and local reset.

import { accountNoticeCopyEs } from "../../onboarding/accountNoticeCopyEs";

/**
 * The other languages are typed by this object, so a key added, renamed or dropped here has to
 * change in each of them, and the key count of 34 in the panel test moves with it. These texts are
 * also what a language outside the table gets. accountNotStored quotes the labels in restoreCloud
 * and restoreTitle word for word, so rewording either label means rewording that message too.
 */
export const saveMyDataCopyEs = {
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
  accountStorageFull: accountNoticeCopyEs.storageFullBeforeAccount as string,
  serverBusy: accountNoticeCopyEs.serverBusy as string,
  accountNotStored:
    "Tu cuenta se creó, pero este dispositivo no pudo guardarla porque el almacenamiento está lleno. Tu código privado está abajo: guárdalo y, cuando liberes espacio, pulsa «Traer mis labs» en «Otro dispositivo».",
  accountError: "No se pudo guardar. Revisa el correo o la conexión.",
  reset: "Restablecer datos locales",
  confirm: "Esto borra labs, ayunos y ventana solo en este dispositivo. Continuar?",
  done: "Datos locales restablecidos.",
  moreOptions: "Más opciones",
};

/**
 * Derived from the Spanish object, so there is no second list of keys to keep in step. The object
 * is not declared as const, so its values widen to string and a translation can hold its own
 * words.
 */
export type SaveMyDataTexts = typeof saveMyDataCopyEs;
