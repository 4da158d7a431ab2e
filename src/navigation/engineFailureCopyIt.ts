// The engine pill's and the session recovery's texts in Italian, fetched by the built app
// only when it is shown in Italian (see engineFailureCopy.ts).
import type { EngineStatusTree, RecoveryStageTree } from "./engineFailureCopyEs";

export const engineStatusCopyIt = {
  remote: "Motore sincronizzato",
  partial: "Motore remoto parziale",
  local: "Analisi locale",
  syncing: "Sincronizzazione",
} as const satisfies EngineStatusTree;

export const recoveryStageCopyIt = {
  recovering: "Verifica e rinnovo della sessione.",
  health: "Il backend non ha risposto.",
  auth_me: "Non è stato possibile verificare la sessione.",
  sync_login: "Il codice privato non ha riaperto la sessione.",
  retry_rejected: "La sessione è stata rinnovata, ma il motore l’ha rifiutata di nuovo.",
} as const satisfies RecoveryStageTree;
