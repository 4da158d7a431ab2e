// The Fasting page draws its first frame from reads alone; the code that writes
// a fast (and the ledger it brings) comes once that frame is painted. A press
// made while it is still on its way is carried out once it is in; with the code
// unreachable (offline) the press changes nothing and can be made again.
import { fetchedModule } from "../core/fetchedModule";
import { atHand } from "./fastingWritesAtHand";
import type * as FastingWritesModule from "./fastingWrites";

export type FastingWrites = typeof FastingWritesModule;

export const fastingWrites = fetchedModule<FastingWrites>(atHand, () => import("./fastingWrites"));

/** Runs `write` with the writes' code: at once when it is in, else as soon as it is. */
export function withFastingWrites(write: (writes: FastingWrites) => void): void {
  const loaded = fastingWrites.current();
  if (loaded) {
    write(loaded);
    return;
  }
  void fastingWrites.load().then(write, () => undefined);
}
