// Texts of the account-deletion page: one complete table per language.

import type { LanguageCode } from "../core/i18n/languages";
import { pickLanguageTree } from "../core/i18n/localize";

/**
 * The words of the account-deletion page, one field per piece of text. Each field is required, so
 * a text added here does not compile until the five tables below have it. The outcome texts follow
 * the logic in accountDeletion.ts: `deletionFormRefusal` names what is wrong before sending,
 * `deletionFailureKind` sorts what failed afterwards. The fields hold plain strings; the one slot
 * to fill is {email} in `lostBody`.
 */
export interface AccountDeletionTexts {
  badge: string;
  kicker: string;
  title: string;
  intro: string;
  /**
   * The question to put before `runAccountDeletion` is called. That function asks nothing itself:
   * once it has a key it signs in if needed, revokes the consents and sends the request, so a "no"
   * has to be taken before the call.
   */
  confirm: string;
  deletedTitle: string;
  /**
   * A list of separate entries. The type does not fix its length, so a language with an entry too
   * few still compiles; the tables hold four each, in the same order, and a change to one has to
   * be repeated by hand in the others.
   */
  deleted: readonly string[];
  keptTitle: string;
  kept: readonly string[];
  warning: string;
  /**
   * The address matters only for a password login. A private code signs in with its own id, and a
   * device that already holds an account token does not sign in at all, which is why
   * `deletionFormRefusal` is told whether the e-mail is asked.
   */
  emailLabel: string;
  /**
   * One field takes either proof, so the label must name both. `parsePrivateCode` decides which
   * was typed: text that splits into a valid sync id and a long enough token is a code, and
   * anything else is treated as a password.
   */
  passwordLabel: string;
  passwordHint: string;
  submit: string;
  /**
   * The label while the deletion is running. It is not the text for the "busy" that
   * `deletionFailureKind` returns, which stands for an answer of 429.
   */
  busy: string;
  /**
   * True only once `runAccountDeletion` has resolved. It throws "delete_unconfirmed" unless the
   * backend answers `deleted: true`, and the wipe of the device comes after that check, so showing
   * this earlier could announce a deletion that did not happen.
   */
  doneTitle: string;
  doneBody: string;
  /**
   * For the failure kind "auth": a message ending in _401, _403 or _422, or "delete_key_required".
   * For example, a login answered with 401 throws "delete_login_http_401", which matches and leads
   * here.
   */
  errorAuth: string;
  /**
   * For the kind "network", which is whatever is neither "auth" nor "busy". Besides a lost
   * connection it takes in "delete_http_500" and "delete_unconfirmed", so this text can appear
   * although the backend did answer.
   */
  errorNetwork: string;
  /** The form's own refusals, said at the field. */
  missingEmail: string;
  /**
   * This name, like `missingEmail` and `shortKey`, is spelled exactly as in `DeletionFormRefusal`,
   * so a refusal can serve directly as the key of its text. Rename both sides together. A key of
   * spaces alone counts as missing, whatever its length.
   */
  missingKey: string;
  /**
   * The 8 is written out in each translation and does not follow `MIN_PASSWORD_LENGTH`; change
   * them together. A 7-character password gets this text and an 8-character one passes, while a
   * key that parses as a private code skips the length test.
   */
  shortKey: string;
  /**
   * Heads the way out for someone with neither password nor code, whom the form cannot help. The
   * placeholder in the body below it must stay as {email} in each translation, or the address has
   * nowhere to go.
   */
  lostTitle: string;
  /** {email}: the support address. */
  lostBody: string;
  back: string;
}

/**
 * Keyed by `LanguageCode`, so a language added to that type fails to compile here until it has a
 * full table. The five languages are loaded together with this module, unlike the account notices,
 * whose translations the built app imports on demand.
 */
export const AccountDeletionCopy: Readonly<Record<LanguageCode, AccountDeletionTexts>> = {
  es: {
    badge: "Cuenta IVU",
    kicker: "Eliminar cuenta",
    title: "Eliminar tu cuenta y tus datos",
    intro:
      "Desde aquí puedes eliminar tu cuenta de IVU y los datos de salud asociados. No necesitas tener la aplicación instalada.",
    confirm: "¿Confirmas eliminar tu cuenta y todos tus datos de salud? Esta acción no se puede deshacer.",
    deletedTitle: "Qué se elimina",
    deleted: [
      "Tu correo y tus claves de acceso.",
      "Todos tus datos clínicos: perfil, ayunos, análisis y señales diarias.",
      "Tus sesiones abiertas",
      "La copia guardada en este dispositivo.",
    ],
    keptTitle: "Qué se conserva",
    kept: ["Nada. IVU no guarda ninguna copia de tus datos, tampoco anónima ni para investigación."],
    warning: "La eliminación es inmediata y no se puede deshacer.",
    emailLabel: "Correo de tu cuenta",
    passwordLabel: "Contraseña o código de sincronización",
    passwordHint: "Pedimos tu clave para que nadie más pueda eliminar tus datos.",
    submit: "Eliminar mi cuenta y mis datos",
    busy: "Eliminando...",
    doneTitle: "Cuenta eliminada",
    doneBody: "Tu cuenta y tus datos de salud se han eliminado. No queda nada tuyo en IVU.",
    errorAuth: "La clave no coincide con esta cuenta. Revísala e inténtalo otra vez.",
    errorNetwork: "No se pudo conectar con IVU. Revisa tu conexión e inténtalo otra vez.",
    missingEmail: "Escribe el correo de tu cuenta.",
    missingKey: "Escribe tu contraseña o tu código de sincronización.",
    shortKey: "Esa clave es demasiado corta: la contraseña tiene al menos 8 caracteres. Revisa que la escribiste completa.",
    lostTitle: "Si perdiste el acceso",
    lostBody:
      "Si no tienes tu contraseña ni tu código, escribe a {email} desde el correo de tu cuenta y la eliminaremos en un plazo máximo de 30 días.",
    back: "Volver",
  },
  en: {
    badge: "IVU account",
    kicker: "Delete account",
    title: "Delete your account and your data",
    intro: "From here you can delete your IVU account and the health data linked to it. You do not need the app installed.",
    confirm: "Confirm delete your account and all your health data? This cannot be undone.",
    deletedTitle: "What is deleted",
    deleted: [
      "Your email and your access keys.",
      "All your clinical data: profile, fasting sessions, labs, and daily signals.",
      "Your open sessions",
      "The copy stored on this device.",
    ],
    keptTitle: "What is kept",
    kept: ["Nothing. IVU keeps no copy of your data, not even an anonymous one or one for research."],
    warning: "Deletion is immediate and cannot be undone.",
    emailLabel: "Account email",
    passwordLabel: "Password or sync code",
    passwordHint: "We ask for your key so nobody else can delete your data.",
    submit: "Delete my account and my data",
    busy: "Deleting...",
    doneTitle: "Account deleted",
    doneBody: "Your account and your health data have been deleted. Nothing of yours remains in IVU.",
    errorAuth: "That key does not match this account. Check it and try again.",
    errorNetwork: "Could not reach IVU. Check your connection and try again.",
    missingEmail: "Enter your account email.",
    missingKey: "Enter your password or your sync code.",
    shortKey: "That key is too short: the password has at least 8 characters. Check you typed all of it.",
    lostTitle: "If you lost access",
    lostBody:
      "If you have neither your password nor your code, write to {email} from your account email and we will delete it within 30 days.",
    back: "Back",
  },
  pt: {
    badge: "Conta IVU",
    kicker: "Excluir conta",
    title: "Excluir sua conta e seus dados",
    intro:
      "Daqui você pode excluir sua conta IVU e os dados de saúde associados a ela. Não é preciso ter o aplicativo instalado.",
    confirm: "Confirma excluir sua conta e todos os seus dados de saúde? Esta ação não pode ser desfeita.",
    deletedTitle: "O que é excluído",
    deleted: [
      "Seu e-mail e suas chaves de acesso.",
      "Todos os seus dados clínicos: perfil, jejuns, exames e sinais diários.",
      "Suas sessões abertas",
      "A cópia guardada neste dispositivo.",
    ],
    keptTitle: "O que é mantido",
    kept: ["Nada. A IVU não guarda nenhuma cópia dos seus dados, nem anônima nem para pesquisa."],
    warning: "A exclusão é imediata e não pode ser desfeita.",
    emailLabel: "E-mail da sua conta",
    passwordLabel: "Senha ou código de sincronização",
    passwordHint: "Pedimos sua chave para que ninguém mais possa excluir seus dados.",
    submit: "Excluir minha conta e meus dados",
    busy: "Excluindo...",
    doneTitle: "Conta excluída",
    doneBody: "Sua conta e seus dados de saúde foram excluídos. Nada seu permanece na IVU.",
    errorAuth: "Essa chave não corresponde a esta conta. Verifique e tente novamente.",
    errorNetwork: "Não foi possível conectar à IVU. Verifique sua conexão e tente novamente.",
    missingEmail: "Digite o e-mail da sua conta.",
    missingKey: "Digite sua senha ou seu código de sincronização.",
    shortKey: "Essa chave é curta demais: a senha tem pelo menos 8 caracteres. Verifique se a digitou completa.",
    lostTitle: "Se você perdeu o acesso",
    lostBody:
      "Se você não tem sua senha nem seu código, escreva para {email} a partir do e-mail da sua conta e a excluiremos em no máximo 30 dias.",
    back: "Voltar",
  },
  fr: {
    badge: "Compte IVU",
    kicker: "Supprimer le compte",
    title: "Supprimer votre compte et vos données",
    intro:
      "D’ici, vous pouvez supprimer votre compte IVU et les données de santé qui y sont liées. Vous n’avez pas besoin de l’application installée.",
    confirm: "Confirmez-vous la suppression de votre compte et de toutes vos données de santé ? Cette action est irréversible.",
    deletedTitle: "Ce qui est supprimé",
    deleted: [
      "Votre e-mail et vos clés d’accès.",
      "Toutes vos données cliniques : profil, jeûnes, analyses et signaux quotidiens.",
      "Vos sessions ouvertes",
      "La copie enregistrée sur cet appareil.",
    ],
    keptTitle: "Ce qui est conservé",
    kept: ["Rien. IVU ne garde aucune copie de vos données, ni anonyme ni pour la recherche."],
    warning: "La suppression est immédiate et irréversible.",
    emailLabel: "E-mail du compte",
    passwordLabel: "Mot de passe ou code de synchronisation",
    passwordHint: "Nous demandons votre clé pour que personne d’autre ne puisse supprimer vos données.",
    submit: "Supprimer mon compte et mes données",
    busy: "Suppression...",
    doneTitle: "Compte supprimé",
    doneBody: "Votre compte et vos données de santé ont été supprimés. Plus rien de vous ne reste dans IVU.",
    errorAuth: "Cette clé ne correspond pas à ce compte. Vérifiez-la et réessayez.",
    errorNetwork: "Impossible de joindre IVU. Vérifiez votre connexion et réessayez.",
    missingEmail: "Saisissez l’e-mail de votre compte.",
    missingKey: "Saisissez votre mot de passe ou votre code de synchronisation.",
    shortKey: "Cette clé est trop courte : le mot de passe compte au moins 8 caractères. Vérifiez que vous l’avez saisi en entier.",
    lostTitle: "Si vous avez perdu l’accès",
    lostBody:
      "Si vous n’avez ni votre mot de passe ni votre code, écrivez à {email} depuis l’e-mail de votre compte et nous le supprimerons sous 30 jours au plus.",
    back: "Retour",
  },
  it: {
    badge: "Account IVU",
    kicker: "Elimina account",
    title: "Elimina il tuo account e i tuoi dati",
    intro:
      "Da qui puoi eliminare il tuo account IVU e i dati sanitari collegati. Non serve avere l’app installata.",
    confirm: "Confermi di eliminare il tuo account e tutti i tuoi dati sanitari? Questa azione non si può annullare.",
    deletedTitle: "Cosa viene eliminato",
    deleted: [
      "La tua e-mail e le tue chiavi di accesso.",
      "Tutti i tuoi dati clinici: profilo, digiuni, esami e segnali giornalieri.",
      "Le tue sessioni aperte",
      "La copia salvata su questo dispositivo.",
    ],
    keptTitle: "Cosa si conserva",
    kept: ["Niente. IVU non conserva alcuna copia dei tuoi dati, nemmeno anonima o per la ricerca."],
    warning: "L’eliminazione è immediata e non si può annullare.",
    emailLabel: "E-mail dell’account",
    passwordLabel: "Password o codice di sincronizzazione",
    passwordHint: "Chiediamo la tua chiave perché nessun altro possa eliminare i tuoi dati.",
    submit: "Elimina il mio account e i miei dati",
    busy: "Eliminazione...",
    doneTitle: "Account eliminato",
    doneBody: "Il tuo account e i tuoi dati sanitari sono stati eliminati. Non resta nulla di tuo in IVU.",
    errorAuth: "Questa chiave non corrisponde a questo account. Controllala e riprova.",
    errorNetwork: "Impossibile raggiungere IVU. Controlla la connessione e riprova.",
    missingEmail: "Inserisci l’email del tuo account.",
    missingKey: "Inserisci la tua password o il tuo codice di sincronizzazione.",
    shortKey: "Questa chiave è troppo corta: la password ha almeno 8 caratteri. Controlla di averla scritta tutta.",
    lostTitle: "Se hai perso l’accesso",
    lostBody:
      "Se non hai né la password né il codice, scrivi a {email} dall’e-mail del tuo account e lo elimineremo entro 30 giorni al massimo.",
    back: "Indietro",
  },
};

/**
 * Takes `unknown`, so a caller can pass a language value it has not checked. Nothing is tested
 * here: `pickLanguageTree` alone settles which table an unsupported or absent value gets.
 */
export function accountDeletionCopyFor(lang: unknown): AccountDeletionTexts {
  return pickLanguageTree(AccountDeletionCopy, lang);
}
