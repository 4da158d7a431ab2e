// The engine pill's and the session recovery's texts in Portuguese, fetched by the built app
// only when it is shown in Portuguese (see engineFailureCopy.ts).
import type { EngineStatusTree, RecoveryStageTree } from "./engineFailureCopyEs";

export const engineStatusCopyPt = { remote: "Motor sincronizado", partial: "Motor remoto parcial", local: "Análise local", syncing: "A sincronizar" } as const satisfies EngineStatusTree;

export const recoveryStageCopyPt = {
  recovering: "Verificando e renovando a sessão.",
  health: "O backend não respondeu.",
  auth_me: "Não foi possível verificar a sessão.",
  sync_login: "O código privado não reabriu a sessão.",
  retry_rejected: "A sessão foi renovada, mas o motor a rejeitou novamente.",
} as const satisfies RecoveryStageTree;
