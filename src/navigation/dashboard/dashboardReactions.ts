// The screen's reactions in their fixed order. Each names its inputs; it runs
// after a render in which one of them changed, and may leave a clean-up that runs
// before its next run and when the screen closes.

import { localStore, readText, removeKey, writeText } from "../../platform/storage";
import { saveOfflineSnapshot } from "../../core/offline/offlineSnapshot";
import { runDataCycle } from "../../instruments/dataCycle";
import { postShadowComparison } from "../shadowComparison";
import { timedFetch } from "./engineSync";
import { classifyCarbLoad, classifyDairyFeeling, classifyMealLoad } from "../engineReaders";
import type { NavigationReadModelV1 } from "../navigationReadModel";
import type { CoachCanvas } from "../coachCanvas";
import type { DashboardState } from "./dashboardState";
import type { TargetWindow } from "./dashboardDerived";
import { engineRecommendedWindow, isEngineNavigation, offlineSnapshotValues } from "./dashboardDerived";
import { storeRecommendedWindow } from "../../records/windowInForce";
import { sugarLevelScore } from "./dashboardHelpers";
import { dueCheckinHour, fetchClockNotifications, recordMilestone } from "./signalHandlers";

import type { Reaction as OrderedReaction } from "./orderedReactions";
import type { PatchOptions, StatePatcher } from "./patchedState";

// the runner is generic and has its own module, so another screen can take it without this list
export { useOrderedReactions } from "./orderedReactions";

export const CLOCK_NOTIFICATIONS_DEBOUNCE_MS = 450;

export interface ReactionContext {
  state: DashboardState;
  lang: string;
  readModel: NavigationReadModelV1;
  target: TargetWindow;
  coachCanvas: CoachCanvas;
  activeWeek: number;
  patch: StatePatcher<DashboardState>;
}

// what arrives later (an answer, a housekeeping pass) redraws as a transition, in slices, never in one long task
const IN_SLICES: PatchOptions = { afterPaint: true };


const store = () => localStore();

export type Reaction<C = ReactionContext> = OrderedReaction<C>;

export const DASHBOARD_REACTIONS: readonly Reaction[] = [
  {
    name: "shadow comparison",
    inputs: (ctx) => [ctx.readModel],
    run: (ctx) => {
      const projection = ctx.readModel.route_projection as { availability?: unknown } | undefined;
      if (ctx.readModel.source_trace?.navigate === "remote_engine" && projection?.availability === "available") {
        const readModel = ctx.readModel;
        setTimeout(() => void postShadowComparison(readModel, { fetchImpl: timedFetch }).catch(() => undefined), 0);
      }
    },
  },
  {
    name: "offline snapshot",
    inputs: (ctx) => [
      ctx.target.recommendedWindow,
      ctx.readModel.monte_carlo?.state?.days_p50,
      ctx.state.mcState.days_p50,
      ctx.coachCanvas.message,
      ctx.coachCanvas.visual?.headline,
    ],
    run: (ctx) => {
      saveOfflineSnapshot(
        offlineSnapshotValues(ctx.target.recommendedWindow, ctx.coachCanvas, ctx.readModel.monte_carlo?.state?.days_p50, ctx.state.mcState.days_p50),
      );
    },
  },
  {
    name: "safety gate keys",
    inputs: (ctx) => [ctx.target.rdSafetyGateActive, ctx.target.rdSafetyMaxWindow],
    run: ({ target }) => {
      if (target.rdSafetyGateActive && target.rdSafetyMaxWindow !== null) {
        writeText(store(), "ivu_safety_gate_active", "true");
        writeText(store(), "ivu_safety_max_window", String(target.rdSafetyMaxWindow));
      } else {
        removeKey(store(), "ivu_safety_gate_active");
        removeKey(store(), "ivu_safety_max_window");
      }
    },
  },
  {
    name: "recommended window",
    inputs: (ctx) => [ctx.readModel],
    run: ({ readModel, target }) => {
      // kept for the screens that do not ask the engine; an answer without one forgets it, an engine away keeps it,
      // and an answer under a safety stop leaves the one before it: its window is the stop's cap
      if (isEngineNavigation(readModel) && !target.safetyStopped) storeRecommendedWindow(engineRecommendedWindow(readModel));
    },
  },
  {
    name: "adjusted target",
    inputs: (ctx) => [ctx.target.targetHours],
    run: ({ target }) => {
      writeText(store(), "ivu_safety_adjusted_target", String(target.targetHours));
    },
  },
  {
    name: "meal proxy",
    inputs: (ctx) => [ctx.state.fastingHours, ctx.state.mealMacroProxy, ctx.target.effectiveTargetHours],
    run: ({ state, patch }) => {
      const proxy = state.mealMacroProxy;
      if (!proxy) {
        removeKey(store(), "ivu_meal_load");
        removeKey(store(), "ivu_feeling");
        patch({ mealSugarLevel: "unknown" });
        return;
      }
      writeText(store(), "ivu_meal_load", classifyMealLoad(proxy));
      writeText(store(), "ivu_feeling", classifyDairyFeeling(proxy.dairy));
      const carbs = classifyCarbLoad(proxy.carbs);
      patch({ mealSugarLevel: carbs === "low" || carbs === "moderate" || carbs === "high" ? carbs : "unknown" });
    },
  },
  {
    name: "sugar score",
    inputs: (ctx) => [ctx.state.mealSugarLevel, ctx.readModel.visible_nav_state?.sugar_score, ctx.state.dayKey],
    run: ({ state, readModel }) => {
      const engineScore = Number(readModel.visible_nav_state?.sugar_score);
      const score = Number.isFinite(engineScore) ? engineScore : sugarLevelScore(state.mealSugarLevel);
      writeText(store(), `ivu_sugar_score_${state.dayKey}`, String(score));
    },
  },
  {
    name: "active week",
    inputs: (ctx) => [ctx.activeWeek],
    run: ({ activeWeek }) => {
      writeText(store(), "ivu_semana_activa", String(activeWeek));
    },
  },
  {
    name: "data cycle",
    inputs: (ctx) => [ctx.readModel.visible_nav_state, ctx.readModel.route_projection],
    run: ({ readModel, patch }) => {
      // housekeeping, in a task of its own: not in the one that draws the engine's answer
      const timer = setTimeout(() => {
        try {
          const result = runDataCycle({
            surface: "navigation",
            navState: readModel.visible_nav_state as never,
            routeProjection: readModel.route_projection as never,
            allowGraduation: false,
          });
          if ("changed" in result && result.changed) patch((state) => ({ historyVersion: state.historyVersion + 1 }), IN_SLICES);
        } catch {
          // pruning is housekeeping: a failure leaves the stored history as it was
        }
      }, 0);
      return () => clearTimeout(timer);
    },
  },
  {
    name: "due check-in",
    inputs: (ctx) => [ctx.state.fastingHours, ctx.state.activeFastStart, ctx.target.displayTargetHours],
    run: ({ state, target, patch }) => {
      patch({ pendingCheckinHour: dueCheckinHour(state, target.displayTargetHours) });
    },
  },
  {
    name: "milestone record",
    inputs: (ctx) => [ctx.state.fastingHours, ctx.state.activeFastStart],
    run: ({ state }, firstRun) => {
      recordMilestone(state, state.dayKey, firstRun, Date.now());
    },
  },
  {
    name: "clock notifications",
    inputs: (ctx) => [ctx.state.activeFastStart !== "", ctx.state.fastingHours, ctx.lang],
    run: ({ state, lang, patch }) => {
      if (state.activeFastStart === "" || !(state.fastingHours > 0)) {
        // a new empty list is a change: an empty one stays, so the screen is not drawn again for nothing
        patch((current) => (current.clockNotifications.length === 0 ? null : { clockNotifications: [] }));
        return undefined;
      }
      const controller = new AbortController();
      let cancelled = false;
      const hours = state.fastingHours;
      const timer = setTimeout(() => {
        void fetchClockNotifications(hours, lang, controller.signal).then((outcome) => {
          if (cancelled || outcome.kind === "keep") return;
          patch({ clockNotifications: outcome.notifications }, IN_SLICES);
        });
      }, CLOCK_NOTIFICATIONS_DEBOUNCE_MS);
      return () => {
        cancelled = true;
        clearTimeout(timer);
        controller.abort();
      };
    },
  },
];

/** `ivu_last_meal_at` as a number, read at each redraw for the handlers that need it. */
export function readLastMealAt(): number | null {
  const value = Number(readText(localStore(), "ivu_last_meal_at") ?? "");
  return Number.isFinite(value) && value > 0 ? value : null;
}
