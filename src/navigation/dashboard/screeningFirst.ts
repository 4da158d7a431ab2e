// A start pressed on a device that has not passed the safety screening leads to
// the screening first, and the screening back here once it is passed.

import { useNavigate } from "react-router";
import { hasPassedScreening, screeningPathFrom } from "../../records/screeningPassed";

/** The press's handler: `start` once the screening is passed, else the way to the screening and back to `from`. */
export function screeningFirst(start: () => void, from: string, navigate: (to: string) => void): () => void {
  return () => {
    if (hasPassedScreening()) start();
    else navigate(screeningPathFrom(from));
  };
}

export function useScreeningFirst(start: () => void, from: string): () => void {
  const navigate = useNavigate();
  return screeningFirst(start, from, (to) => void navigate(to));
}
