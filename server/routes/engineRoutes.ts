// The stand-in engine: navigation state, recalculation, Monte Carlo days, the coach's
// reading, biomarkers, clock notifications, the meal plate, the calibration priors and
// the shadow comparison. Anonymous calls are served; account headers, when sent, must
// hold a live token, so a stale session is told apart from no session.

import { authenticateAccount, readPresentedToken } from "../auth.js";
import { readAnalyzeInput, readBiomarkersInput, readNavigateInput, numberField } from "../engineBodies.js";
import { computeAnalysis, computeBiomarkers, computeMonteCarlo, computeNavigation, computeRecalculation } from "../engineModel.js";
import {
  computeBaselineT0,
  computeMealRecommendation,
  computeNavigationComparison,
  computeNotifications,
  computeTemporalPrior,
} from "../engineServices.js";
import { HttpError, json, readJsonObject, type RouteContext, type RouteModule } from "../http.js";
import { recordAuditEvent } from "./auditRoutes.js";
import { isValidOwnerToken } from "./ownerRoutes.js";

/**
 * Each path is used for mounting the route and, through Object.values below, as an API prefix; the
 * audited routes also log it as their endpoint name. Changing one here changes all of these
 * together.
 */
export const ENGINE_ROUTES = {
  navigate: "/navigate",
  recalculate: "/recalculate",
  monteCarlo: "/montecarlo",
  analyze: "/analyze",
  biomarkers: "/biomarkers",
  notifications: "/notifications",
  meal: "/meal/recommendation",
  baselineT0: "/calibration/baseline-t0",
  temporalPrior: "/calibration/temporal-prior",
  navigationComparison: "/internal/shadow/navigation-comparison",
} as const;

/**
 * Three cases: no token passes as anonymous, a live token passes, and a token that does not
 * authenticate ends in 401. Falling back to anonymous in the last case would hide an expired
 * session from the app.
 */
function checkPresentedAccount(ctx: RouteContext): void {
  if (readPresentedToken(ctx.req) && !authenticateAccount(ctx.req, ctx.app)) throw new HttpError(401, "invalid_token");
}

/**
 * Tells whether a live owner session came with the request. A missing or blank header gives false
 * and the call goes on; a token that is not valid throws 401.
 */
function checkPresentedOwner(ctx: RouteContext): boolean {
  const value = ctx.req.headers["x-ivu-owner-token"];
  // Node types a header as a string or a list of strings; the first entry counts when there is a
  // list.
  const token = (Array.isArray(value) ? value[0] : value)?.trim() ?? "";
  if (!token) return false;
  if (!isValidOwnerToken(ctx.app, token)) throw new HttpError(401, "invalid_owner_token");
  return true;
}

/** Authenticates, then reads the body as an object. */
async function engineBody(ctx: RouteContext): Promise<Record<string, unknown>> {
  // The token is checked before the body is read, so a request with both a bad token and a bad
  // body answers 401, not 400.
  checkPresentedAccount(ctx);
  return readJsonObject(ctx);
}

export const engineRoutes: RouteModule = {
  name: "engine",
  apiPrefixes: Object.values(ENGINE_ROUTES),
  register(router, app) {
    router.post(ENGINE_ROUTES.navigate, async (ctx) => {
      const input = readNavigateInput(await engineBody(ctx));
      const answer = computeNavigation(input);
      // The log gets the number of labs and the resulting labels, never the lab values themselves.
      recordAuditEvent(app, ENGINE_ROUTES.navigate, {
        lab_entries: input.labs.length,
        safety_reserve: answer.safety_reserve,
        protocol_mode: answer.protocol_mode,
      });
      return json(200, answer);
    });

    router.post(ENGINE_ROUTES.recalculate, async (ctx) => {
      const body = await engineBody(ctx);
      const input = readNavigateInput(body);
      // The fallback applies to a missing window and also to 0, which min lets through but ||
      // treats as absent. A chosen window of 18 stays 18.
      const chosen = numberField(body, "user_chosen_window", { min: 0 }) || 16;
      const answer = computeRecalculation(input, chosen);
      recordAuditEvent(app, ENGINE_ROUTES.recalculate, { lab_entries: input.labs.length, rd_status: answer.rd_status });
      return json(200, answer);
    });

    router.post(ENGINE_ROUTES.monteCarlo, async (ctx) => {
      const body = await engineBody(ctx);
      // The typed input is read first, so a malformed field throws before the model is given the
      // raw body next to it.
      const answer = computeMonteCarlo(readNavigateInput(body), body);
      const meta = answer.meta as Record<string, unknown>;
      // Only whether a median exists is logged, not the days themselves.
      recordAuditEvent(app, ENGINE_ROUTES.monteCarlo, {
        method: meta.method,
        n_samples: meta.n_samples,
        days_available: answer.days_p50 !== null,
        coach_can_say: answer.coach_can_say,
      });
      return json(200, answer);
    });

    router.post(ENGINE_ROUTES.analyze, async (ctx) => {
      const input = readAnalyzeInput(await engineBody(ctx));
      const answer = computeAnalysis(input);
      const coach = answer.semantic_coach as Record<string, unknown>;
      recordAuditEvent(app, ENGINE_ROUTES.analyze, { semantic_state: coach.semantic_state, lab_entries: input.labs.length });
      return json(200, answer);
    });

    router.post(ENGINE_ROUTES.biomarkers, async (ctx) => {
      const answer = computeBiomarkers(readBiomarkersInput(await engineBody(ctx)));
      // The estimate is null without an age, and the log keeps just that yes or no.
      recordAuditEvent(app, ENGINE_ROUTES.biomarkers, { bioage_available: answer.bioage_estimada !== null });
      return json(200, answer);
    });

    router.get(ENGINE_ROUTES.notifications, (ctx) => {
      // There is no body to read on a GET, so the account check is called directly instead of
      // through engineBody.
      checkPresentedAccount(ctx);
      return json(200, computeNotifications(ctx.url.searchParams));
    });

    // This route and the two calibration routes below answer straight from their service and
    // record no audit event.
    router.post(ENGINE_ROUTES.meal, async (ctx) => json(200, computeMealRecommendation(await engineBody(ctx))));
    router.post(ENGINE_ROUTES.baselineT0, async (ctx) => json(200, computeBaselineT0(await engineBody(ctx))));
    router.post(ENGINE_ROUTES.temporalPrior, async (ctx) => json(200, computeTemporalPrior(await engineBody(ctx))));

    router.post(ENGINE_ROUTES.navigationComparison, async (ctx) => {
      // Runs before the account check and the body, so a stale owner token is refused first. The
      // result does not change the comparison; it is only logged as operator_session.
      const operator = checkPresentedOwner(ctx);
      const answer = computeNavigationComparison(await engineBody(ctx));
      const comparison = answer.champion_vs_multiscale as Record<string, unknown>;
      recordAuditEvent(
        app,
        ENGINE_ROUTES.navigationComparison,
        { comparison_result: comparison.comparison_result, research_attention: answer.research_attention, operator_session: operator },
        comparison.comparison_result === "MAJOR_DIVERGENCE"
          ? [{ code: "navigation_band_divergence", severity: "review", message: "El modelo de posición lee otra banda que la proyección del campeón." }]
          : [],
      );
      // The flag is set after the audit call has returned, so an error thrown there never produces
      // an answer claiming the entry was logged.
      return json(200, { ...answer, log_appended: true });
    });
  },
};
