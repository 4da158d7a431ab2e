// What a screen whose file could not be fetched says. All five languages ship
// with the first script: without a connection no language file can be fetched.

import type { LanguageTable } from "../core/i18n/localize";

const es = {
  title: "No se pudo abrir esta pantalla",
  text: "No se pudo descargar. Revisa tu conexión: se volverá a intentar sola en cuanto vuelva.",
  retry: "Reintentar",
};

export type ScreenUnavailableTree = typeof es;

export const ScreenUnavailableCopy = {
  es,
  en: {
    title: "This screen could not be opened",
    text: "It could not be downloaded. Check your connection: it will try again by itself as soon as the connection is back.",
    retry: "Try again",
  },
  pt: {
    title: "Não foi possível abrir esta tela",
    text: "Não foi possível baixá-la. Verifique sua conexão: ela tentará de novo sozinha assim que a conexão voltar.",
    retry: "Tentar de novo",
  },
  fr: {
    title: "Impossible d’ouvrir cet écran",
    text: "Il n’a pas pu être téléchargé. Vérifiez votre connexion : il réessaiera tout seul dès le retour de la connexion.",
    retry: "Réessayer",
  },
  it: {
    title: "Impossibile aprire questa schermata",
    text: "Non è stato possibile scaricarla. Controlla la connessione: riproverà da sola appena la connessione torna.",
    retry: "Riprova",
  },
} satisfies LanguageTable<ScreenUnavailableTree>;
