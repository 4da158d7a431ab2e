// Texts of the engine status pill and the session-recovery stages; the banner's
// failure texts live in the dashboard copy.


export interface EngineStatusTree {
  remote: string;
  partial: string;
  local: string;
  syncing: string;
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
