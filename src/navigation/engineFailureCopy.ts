// Texts of the engine status pill, the engine banner and the session-recovery stages.

import type { LanguageTable } from "../core/i18n/localize";

export interface EngineStatusTree {
  remote: string;
  partial: string;
  local: string;
  syncing: string;
}

export interface EngineBannerTree {
  engineFailAuth: string;
  engineFailForbidden: string;
  engineFailNetwork: string;
  engineFailServer: string;
  engineFailPolicy: string;
  engineFailDegraded: string;
}

export interface RecoveryStageTree {
  recovering: string;
  health: string;
  auth_me: string;
  sync_login: string;
  retry_rejected: string;
}

export const EngineStatusCopy = {
  es: { remote: "Motor sincronizado", partial: "Motor remoto parcial", local: "Análisis local", syncing: "Sincronizando" },
  en: { remote: "Synced engine", partial: "Partial remote engine", local: "Local analysis", syncing: "Syncing" },
  pt: { remote: "Motor sincronizado", partial: "Motor remoto parcial", local: "Análise local", syncing: "A sincronizar" },
  fr: {
    remote: "Moteur synchronisé",
    partial: "Moteur distant partiel",
    local: "Analyse locale",
    syncing: "Synchronisation",
  },
  it: {
    remote: "Motore sincronizzato",
    partial: "Motore remoto parziale",
    local: "Analisi locale",
    syncing: "Sincronizzazione",
  },
} as const satisfies Record<string, EngineStatusTree>;

/** Merged over Spanish, like the rest of the dashboard's copy. */
export const EngineBannerCopy = {
  es: {
    engineFailAuth: "Sesión requerida para algunas señales. El motor Nav sigue en lectura local.",
    engineFailForbidden: "Esta señal remota no está disponible para tu cuenta. Lectura local activa.",
    engineFailNetwork: "Sin respuesta del motor remoto (red). Puedes reintentar.",
    engineFailServer: "El motor remoto falló. Puedes reintentar.",
    engineFailPolicy: "Motor remoto parcial por política de freeze, no por conexión.",
    engineFailDegraded: "Motor remoto incompleto. Lectura local activa.",
  },
  en: {
    engineFailAuth: "Session needed for some remote signals. Local Nav read is active.",
    engineFailForbidden: "This remote signal is not available for your account. Local read active.",
    engineFailNetwork: "No response from the remote engine (network). You can retry.",
    engineFailServer: "The remote engine failed. You can retry.",
    engineFailPolicy: "Partial remote engine due to freeze policy, not connection.",
    engineFailDegraded: "Remote engine incomplete. Local read active.",
  },
  pt: {
    engineFailAuth: "Sessão necessária para alguns sinais. O motor Nav continua em leitura local.",
    engineFailForbidden: "Este sinal remoto não está disponível para a sua conta. Leitura local ativa.",
    engineFailNetwork: "Sem resposta do motor remoto (rede). Pode tentar novamente.",
    engineFailServer: "O motor remoto falhou. Pode tentar novamente.",
    engineFailPolicy: "Motor remoto parcial por política de freeze, não por conexão.",
    engineFailDegraded: "Motor remoto incompleto. Leitura local ativa.",
  },
  fr: {
    engineFailAuth: "Session requise pour certains signaux. Le moteur Nav reste en lecture locale.",
    engineFailForbidden: "Ce signal distant n’est pas disponible pour votre compte. Lecture locale active.",
    engineFailNetwork: "Pas de réponse du moteur distant (réseau). Vous pouvez réessayer.",
    engineFailServer: "Le moteur distant a échoué. Vous pouvez réessayer.",
    engineFailPolicy: "Moteur distant partiel en raison de la politique de freeze, pas de la connexion.",
    engineFailDegraded: "Moteur distant incomplet. Lecture locale active.",
  },
  it: {
    engineFailAuth: "Sessione richiesta per alcuni segnali. Il motore Nav resta in lettura locale.",
    engineFailForbidden: "Questo segnale remoto non è disponibile per il tuo account. Lettura locale attiva.",
    engineFailNetwork: "Nessuna risposta dal motore remoto (rete). Puoi riprovare.",
    engineFailServer: "Il motore remoto non ha funzionato. Puoi riprovare.",
    engineFailPolicy: "Motore remoto parziale per la politica di freeze, non per la connessione.",
    engineFailDegraded: "Motore remoto incompleto. Lettura locale attiva.",
  },
} satisfies LanguageTable<EngineBannerTree>;

export const RecoveryStageCopy = {
  es: {
    recovering: "Verificando y renovando la sesión.",
    health: "El backend no respondió.",
    auth_me: "No se pudo verificar la sesión.",
    sync_login: "El código privado no abrió la sesión.",
    retry_rejected: "La sesión se renovó, pero el motor volvió a rechazarla.",
  },
  en: {
    recovering: "Checking and renewing the session.",
    health: "The backend did not respond.",
    auth_me: "The session could not be verified.",
    sync_login: "The private code did not reopen the session.",
    retry_rejected: "The session was renewed, but the engine rejected it again.",
  },
  pt: {
    recovering: "Verificando e renovando a sessão.",
    health: "O backend não respondeu.",
    auth_me: "Não foi possível verificar a sessão.",
    sync_login: "O código privado não reabriu a sessão.",
    retry_rejected: "A sessão foi renovada, mas o motor a rejeitou novamente.",
  },
  fr: {
    recovering: "Vérification et renouvellement de la session.",
    health: "Le backend ne répond pas.",
    auth_me: "La session n’a pas pu être vérifiée.",
    sync_login: "Le code privé n’a pas rouvert la session.",
    retry_rejected: "La session a été renouvelée, mais le moteur l’a de nouveau refusée.",
  },
  it: {
    recovering: "Verifica e rinnovo della sessione.",
    health: "Il backend non ha risposto.",
    auth_me: "Non è stato possibile verificare la sessione.",
    sync_login: "Il codice privato non ha riaperto la sessione.",
    retry_rejected: "La sessione è stata rinnovata, ma il motore l’ha rifiutata di nuovo.",
  },
} as const satisfies Record<string, RecoveryStageTree>;
