// One pending call at a time: scheduling again replaces the pending call, cancel
// drops it, and flush runs it at once (so an entry is not lost when the page goes).

export interface DelayedCall {
  schedule(run: () => void): void;
  cancel(): void;
  flush(): void;
}

export function createDelayedCall(delayMs: number): DelayedCall {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: (() => void) | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  return {
    cancel,
    schedule(run) {
      cancel();
      waiting = run;
      timer = setTimeout(() => {
        timer = null;
        waiting = null;
        run();
      }, delayMs);
    },
    flush() {
      const run = waiting;
      cancel();
      run?.();
    },
  };
}
