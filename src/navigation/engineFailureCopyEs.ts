// The Spanish texts of engineFailureCopy.ts, and the shapes every language's file follows.


export interface EngineStatusTree {
  remote: string;
  partial: string;
  local: string;
  syncing: string;
}

/**
 * These keys also decide which stages are shown: `describeRecoveryStage` answers with an empty
 * string for a stage that is not a key here.
 */
export interface RecoveryStageTree {
  recovering: string;
  health: string;
  auth_me: string;
  sync_login: string;
  retry_rejected: string;
}

/**
 * `satisfies` makes a missing or extra key a compile error, while `as const` keeps the exact texts
 * as the type.
 */
export const engineStatusCopyEs = { remote: "Motor sincronizado", partial: "Motor remoto parcial", local: "Análisis local", syncing: "Sincronizando" } as const satisfies EngineStatusTree;

export const recoveryStageCopyEs = {
  recovering: "Verificando y renovando la sesión.",
  health: "El backend no respondió.",
  auth_me: "No se pudo verificar la sesión.",
  sync_login: "El código privado no abrió la sesión.",
  retry_rejected: "La sesión se renovó, pero el motor volvió a rechazarla.",
} as const satisfies RecoveryStageTree;
