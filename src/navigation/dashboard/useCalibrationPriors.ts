// While the calibration priors are on: the baseline T0 on open (and when the display turns
// on), the temporal prior on each change of the champion days or the baseline's score.

import { useEffect, useState } from "react";
import { isBaselineT0DisplayEnabled, readCachedBaselineT0, type ChampionDays } from "../calibrationPriors";
import { championDaysOf, refreshBaselineT0, refreshTemporalPrior } from "./calibrationPriorsLoad";

type JsonRecord = Record<string, unknown>;

export function useCalibrationPriors(monteCarloView: JsonRecord | null | undefined, mcState: JsonRecord | null | undefined): void {
  // answers land in their caches; a new version redraws the slides that read them
  const [, setVersion] = useState(0);
  const enabled = isBaselineT0DisplayEnabled();

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    void refreshBaselineT0().then((arrived) => {
      if (live && arrived) setVersion((value) => value + 1);
    });
    return () => {
      live = false;
    };
  }, [enabled]);

  const champion = enabled ? championDaysOf(monteCarloView, mcState) : null;
  const championKey = champion ? JSON.stringify(champion) : "";
  const score = enabled ? (readCachedBaselineT0()?.baseline?.anthropometric_score ?? null) : null;

  useEffect(() => {
    if (championKey === "") return undefined;
    let live = true;
    void refreshTemporalPrior(JSON.parse(championKey) as ChampionDays).then((arrived) => {
      if (live && arrived) setVersion((value) => value + 1);
    });
    return () => {
      live = false;
    };
  }, [championKey, score]);
}
