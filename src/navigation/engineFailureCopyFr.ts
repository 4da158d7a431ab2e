// The engine pill's and the session recovery's texts in French, fetched by the built app
// only when it is shown in French (see engineFailureCopy.ts).
import type { EngineStatusTree, RecoveryStageTree } from "./engineFailureCopyEs";

export const engineStatusCopyFr = {
  remote: "Moteur synchronisé",
  partial: "Moteur distant partiel",
  local: "Analyse locale",
  syncing: "Synchronisation",
} as const satisfies EngineStatusTree;

export const recoveryStageCopyFr = {
  recovering: "Vérification et renouvellement de la session.",
  health: "Le backend ne répond pas.",
  auth_me: "La session n’a pas pu être vérifiée.",
  sync_login: "Le code privé n’a pas rouvert la session.",
  retry_rejected: "La session a été renouvelée, mais le moteur l’a de nouveau refusée.",
} as const satisfies RecoveryStageTree;
