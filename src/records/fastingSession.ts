// The running fast. Until the fasting manager lands, no fast is ever running.

export interface FastCloseContext {
  closeReasonKey?: string;
  sourceSurface?: string;
}

export interface FinishActiveFastOptions {
  startMs?: number;
  targetHours?: number;
  historyLimit?: number;
  recordInvalid?: boolean;
  closeContext?: FastCloseContext;
}

export function readActiveFastStart(_now: number = Date.now()): string {
  return "";
}

export function finishActiveFast(_options: FinishActiveFastOptions = {}): unknown {
  return null;
}
