// Crash reporting. Until the reporter lands, reports are dropped.

export interface CrashReporter {
  recordError(error: unknown, options?: { route?: string; surface?: string }): Promise<void>;
  log(message: string): Promise<void>;
  setUser(id: unknown): Promise<void>;
  installGlobalHandlers(target?: Window): () => void;
}

export const ERROR_BOUNDARY_SURFACE = "error_boundary";

export const crashReporter: CrashReporter = {
  async recordError() {},
  async log() {},
  async setUser() {},
  installGlobalHandlers: () => () => {},
};
