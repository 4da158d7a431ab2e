// Crash reporting. Failures nothing handled go to the native crash service; in a
// browser, or without the service, every call returns at once and drops its
// report. Nothing here may ever throw: a reporter that fails would hide the
// failure it was reporting.

import { isCrashServiceAvailable, loadCrashService, type CrashService } from "../platform/crashService";

export interface ReportOptions {
  route?: string;
  surface?: string;
}

/** Anything that takes and drops event subscriptions (the page by default). */
export interface HandlerTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface CrashReporter {
  recordError(error: unknown, options?: ReportOptions): Promise<void>;
  log(message: unknown): Promise<void>;
  setUser(id: unknown): Promise<void>;
  installGlobalHandlers(target?: HandlerTarget | null): () => void;
}

export const ERROR_BOUNDARY_SURFACE = "error_boundary";
export const WINDOW_ERROR_SURFACE = "window_error";
export const UNHANDLED_REJECTION_SURFACE = "unhandledrejection";
/** The domain the service files the app's script errors under. */
export const SCRIPT_ERROR_DOMAIN = "ivu.web.script";

export const REPORT_TEXT_LIMIT = 900;

export function clipReportText(value: unknown): string {
  if (value === null || value === undefined) return "";
  let text: string;
  try {
    text = String(value);
  } catch {
    // a value whose text conversion throws has nothing to say
    return "";
  }
  return text.length > REPORT_TEXT_LIMIT ? text.slice(0, REPORT_TEXT_LIMIT) : text;
}

export function describeError(value: unknown): { message: string; stack: string } {
  if (value instanceof Error) {
    try {
      return {
        message: clipReportText(`${value.name}: ${value.message}`),
        stack: clipReportText(value.stack ?? ""),
      };
    } catch {
      // an error with hostile accessors
      return { message: "Error", stack: "" };
    }
  }
  return { message: clipReportText(value), stack: "" };
}

type Maybe<T> = T | Promise<T>;

export function createCrashReporter(
  isNative: () => Maybe<boolean>,
  loadPlugin: () => Maybe<CrashService | null | undefined>,
): CrashReporter {
  let attempt: Promise<CrashService | null> | null = null;
  let installed: object | null = null;

  // One attempt per reporter, made on the first call and never retried.
  function getService(): Promise<CrashService | null> {
    if (!attempt) {
      attempt = (async () => {
        try {
          if (!(await isNative())) return null;
          return (await loadPlugin()) ?? null;
        } catch {
          return null;
        }
      })();
    }
    return attempt;
  }

  async function logLine(service: CrashService, message: string): Promise<void> {
    try {
      await service.log({ message });
    } catch {
      // a lost log line must not stop the exception that follows
    }
  }

  async function recordError(error: unknown, options: ReportOptions = {}): Promise<void> {
    try {
      const service = await getService();
      if (!service) return;
      const { message, stack } = describeError(error);
      if (options.route) await logLine(service, clipReportText(`route=${options.route}`));
      if (options.surface) await logLine(service, clipReportText(`surface=${options.surface}`));
      if (stack) await logLine(service, stack);
      await service.recordException({ message, domain: SCRIPT_ERROR_DOMAIN, code: 0 });
    } catch {
      // reporting never fails outwards
    }
  }

  async function log(message: unknown): Promise<void> {
    try {
      const service = await getService();
      if (!service) return;
      await service.log({ message: clipReportText(message) });
    } catch {
      // reporting never fails outwards
    }
  }

  async function setUser(id: unknown): Promise<void> {
    try {
      const service = await getService();
      if (!service) return;
      await service.setUserId({ userId: clipReportText(id) });
    } catch {
      // reporting never fails outwards
    }
  }

  function installGlobalHandlers(target?: HandlerTarget | null): () => void {
    const page = target === undefined ? defaultTarget() : target;
    if (installed || !page || typeof page.addEventListener !== "function") return () => {};

    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      const failure = error != null ? error : message ? message : "window.onerror";
      void recordError(failure, { surface: WINDOW_ERROR_SURFACE });
    };
    const onRejection = (event: Event) => {
      const { reason } = event as PromiseRejectionEvent;
      void recordError(reason != null ? reason : "unhandled_rejection", { surface: UNHANDLED_REJECTION_SURFACE });
    };

    const token = {};
    try {
      page.addEventListener("error", onError);
      page.addEventListener("unhandledrejection", onRejection);
    } catch {
      removeQuietly(page, onError, onRejection);
      return () => {};
    }
    installed = token;

    return () => {
      removeQuietly(page, onError, onRejection);
      // a stale removal must not clear a later installation's mark
      if (installed === token) installed = null;
    };
  }

  return { recordError, log, setUser, installGlobalHandlers };
}

function removeQuietly(page: HandlerTarget, onError: (event: Event) => void, onRejection: (event: Event) => void) {
  try {
    page.removeEventListener("error", onError);
    page.removeEventListener("unhandledrejection", onRejection);
  } catch {
    // the page is going away
  }
}

function defaultTarget(): HandlerTarget | null {
  return typeof window === "undefined" ? null : window;
}

export function isCrashReportingAvailable(): boolean {
  return isCrashServiceAvailable();
}

export const crashReporter: CrashReporter = createCrashReporter(isCrashReportingAvailable, loadCrashService);
