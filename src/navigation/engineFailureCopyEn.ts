// The engine pill's and the session recovery's texts in English, fetched by the built app
// only when it is shown in English (see engineFailureCopy.ts).
import type { EngineStatusTree, RecoveryStageTree } from "./engineFailureCopyEs";

export const engineStatusCopyEn = { remote: "Synced engine", partial: "Partial remote engine", local: "Local analysis", syncing: "Syncing" } as const satisfies EngineStatusTree;

export const recoveryStageCopyEn = {
  recovering: "Checking and renewing the session.",
  health: "The backend did not respond.",
  auth_me: "The session could not be verified.",
  sync_login: "The private code did not reopen the session.",
  retry_rejected: "The session was renewed, but the engine rejected it again.",
} as const satisfies RecoveryStageTree;
