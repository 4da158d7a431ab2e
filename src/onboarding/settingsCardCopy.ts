// Texts of the settings screen's own cards: deletion, recovery code and legal.

import type { LanguageCode } from "../core/i18n/languages";
import { pickLanguageTree } from "../core/i18n/localize";

/**
 * The contract for one language, grouped by card so that a card can be handed its own branch.
 * Unlike ProfileTexts it is written out by hand, so a new text is declared here first and the
 * compiler then points at each language that lacks it.
 */
export interface SettingsCardTexts {
  /**
   * "delete" is a reserved word, which is allowed as a property name but not as a variable.
   * Reading copy.delete.title works, while destructuring needs a new name, as in const { delete:
   * card } = copy. The hint tells the user that the deletion covers device and server and cannot
   * be undone, so it has to be reworded if that behaviour ever changes.
   */
  delete: { kicker: string; title: string; hint: string; action: string };
  /**
   * These texts cover several states of one card: reveal and hide are the two labels for showing
   * and concealing the code, copied confirms a copy, and empty stands in while no code exists yet.
   * The code itself is never part of these texts.
   */
  recovery: { kicker: string; title: string; hint: string; reveal: string; hide: string; copy: string; copied: string; empty: string };
  /**
   * Holds the card's headings and the names of the documents, not their contents or addresses.
   * Changing a label here leaves the document it names untouched.
   */
  legal: {
    kicker: string;
    title: string;
    intro: string;
    terms: string;
    privacy: string;
    consent: string;
    disclaimer: string;
    /**
     * Just the translated word "Version"; the number to show beside it has to come from elsewhere.
     */
    version: string;
  };
}

/**
 * The annotation checks each language against SettingsCardTexts as it is typed in, so a missing
 * language, a missing text or a misspelt key is a compile error. A text left in the wrong language
 * is not caught, since any string fits. Readonly stops a language from being replaced but does not
 * freeze the texts nested inside it.
 */
export const SettingsCardCopy: Readonly<Record<LanguageCode, SettingsCardTexts>> = {
  es: {
    delete: {
      kicker: "Tu cuenta",
      title: "Eliminar mi cuenta",
      hint: "Elimina tu cuenta y todos tus datos de salud, aquí y en el servidor. No se puede deshacer.",
      action: "Eliminar mi cuenta y mis datos",
    },
    recovery: {
      kicker: "Acceso",
      title: "Código de recuperación",
      hint: "Tu cuenta vive en este dispositivo. Con este código la recuperas en otro.",
      reveal: "Ver mi código",
      hide: "Ocultar",
      copy: "Copiar",
      copied: "Copiado. Guárdalo fuera del teléfono.",
      empty: "Aún no tienes código. Se crea al guardar tus datos.",
    },
    legal: {
      kicker: "Legal y beta",
      title: "Documentos de lanzamiento controlado",
      intro: "Documentos legales de IVU.",
      terms: "Términos",
      privacy: "Privacidad",
      consent: "Consentimiento de datos",
      disclaimer: "Aviso de salud",
      version: "Versión",
    },
  },
  en: {
    delete: {
      kicker: "Your account",
      title: "Delete my account",
      hint: "Deletes your account and all your health data, here and on the server. It cannot be undone.",
      action: "Delete my account and my data",
    },
    recovery: {
      kicker: "Access",
      title: "Recovery code",
      hint: "Your account lives on this device. This code brings it back on another one.",
      reveal: "Show my code",
      hide: "Hide",
      copy: "Copy",
      copied: "Copied. Keep it outside the phone.",
      empty: "No code yet. It is created when your data is saved.",
    },
    legal: {
      kicker: "Legal and beta",
      title: "Controlled launch documents",
      intro: "IVU legal documents.",
      terms: "Terms",
      privacy: "Privacy",
      consent: "Data consent",
      disclaimer: "Health notice",
      version: "Version",
    },
  },
  pt: {
    delete: {
      kicker: "Sua conta",
      title: "Excluir minha conta",
      hint: "Exclui sua conta e todos os seus dados de saúde, aqui e no servidor. Não pode ser desfeito.",
      action: "Excluir minha conta e meus dados",
    },
    recovery: {
      kicker: "Acesso",
      title: "Código de recuperação",
      hint: "Sua conta vive neste dispositivo. Com este código você a recupera em outro.",
      reveal: "Ver meu código",
      hide: "Ocultar",
      copy: "Copiar",
      copied: "Copiado. Guarde-o fora do telefone.",
      empty: "Você ainda não tem código. Ele é criado ao salvar seus dados.",
    },
    legal: {
      kicker: "Legal e beta",
      title: "Documentos de lançamento controlado",
      intro: "Documentos legais da IVU.",
      terms: "Termos",
      privacy: "Privacidade",
      consent: "Consentimento de dados",
      disclaimer: "Aviso de saúde",
      version: "Versão",
    },
  },
  fr: {
    delete: {
      kicker: "Votre compte",
      title: "Supprimer mon compte",
      hint: "Supprime votre compte et toutes vos données de santé, ici et sur le serveur. C’est irréversible.",
      action: "Supprimer mon compte et mes données",
    },
    recovery: {
      kicker: "Accès",
      title: "Code de récupération",
      hint: "Votre compte vit sur cet appareil. Ce code vous permet de le retrouver sur un autre.",
      reveal: "Voir mon code",
      hide: "Masquer",
      copy: "Copier",
      copied: "Copié. Gardez-le en dehors du téléphone.",
      empty: "Pas encore de code. Il est créé lorsque vos données sont enregistrées.",
    },
    legal: {
      kicker: "Légal et bêta",
      title: "Documents de lancement contrôlé",
      intro: "Documents légaux d’IVU.",
      terms: "Conditions",
      privacy: "Confidentialité",
      consent: "Consentement aux données",
      disclaimer: "Avertissement santé",
      version: "Version",
    },
  },
  it: {
    delete: {
      kicker: "Il tuo account",
      title: "Elimina il mio account",
      hint: "Elimina il tuo account e tutti i tuoi dati sanitari, qui e sul server. Non si può annullare.",
      action: "Elimina il mio account e i miei dati",
    },
    recovery: {
      kicker: "Accesso",
      title: "Codice di recupero",
      hint: "Il tuo account vive su questo dispositivo. Con questo codice lo recuperi su un altro.",
      reveal: "Mostra il mio codice",
      hide: "Nascondi",
      copy: "Copia",
      copied: "Copiato. Conservalo fuori dal telefono.",
      empty: "Non hai ancora un codice. Viene creato quando salvi i tuoi dati.",
    },
    legal: {
      kicker: "Legale e beta",
      title: "Documenti di lancio controllato",
      intro: "Documenti legali di IVU.",
      terms: "Termini",
      privacy: "Privacy",
      consent: "Consenso ai dati",
      disclaimer: "Avviso salute",
      version: "Versione",
    },
  },
};

/**
 * Takes lang as unknown, so a caller can pass a stored or otherwise unchecked value without
 * narrowing it to LanguageCode first. The result is the whole tree of three cards, from which the
 * caller picks its branch.
 */
export function settingsCardCopyFor(lang: unknown): SettingsCardTexts {
  // Choosing the tree, including what happens for a value that is no known language, is left to
  // pickLanguageTree. Indexing the table directly with an unchecked value could give undefined,
  // and reading a card from that would throw.
  return pickLanguageTree(SettingsCardCopy, lang);
}
