/** Runs one start-up step; a failed step never stops the app from drawing or the next step. */
export function runStartupStep(step: () => unknown): void {
  try {
    step();
  } catch {
    // the step's own failure handling has spoken; start-up goes on
  }
}
