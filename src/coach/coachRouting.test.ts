/*
 * Pins the routing tables and the source ranking. An intent is followed through its domain route
 * to its answer source, and the ranking cases check ordering, de-duplication and the numbering of
 * trace entries, including empty and null plans.
 */
import { describe, expect, it } from "vitest";
import {
  answerSourceForRoute,
  buildSourceTrace,
  CANONICAL_TOPIC_ACTS,
  domainRouteForIntent,
  SOURCE_PRIORITY,
  sortBySourcePriority,
} from "./coachRouting";

describe("intent to route to source", () => {
  it.each([
    ["unknown", "fuera_de_dominio", "out_of_domain"],
    ["context", "contextual_personal", "engine_context"],
    ["unsure", "contextual_personal", "engine_context"],
    ["userData", "contextual_personal", "engine_context"],
    ["fastingProgress", "contextual_personal", "engine_context"],
    ["longFast", "seguridad_prudencia", "safety_limit"],
    ["headache", "seguridad_prudencia", "safety_limit"],
    ["constipation", "seguridad_prudencia", "safety_limit"],
    ["sleep", "conocimiento_ayuno", "human_knowledge_base"],
    ["sugar", "conocimiento_ayuno", "human_knowledge_base"],
    ["somethingElse", "conocimiento_ayuno", "human_knowledge_base"],
    [undefined, "conocimiento_ayuno", "human_knowledge_base"],
  ])("%s goes to %s and %s", (intent, route, source) => {
    expect(domainRouteForIntent(intent)).toBe(route);
    // The second check feeds the route back in, so the two steps are tested as a chain and not
    // only apart.
    expect(answerSourceForRoute(domainRouteForIntent(intent))).toBe(source);
  });

  // These routes have no branch of their own and take the default. The upper-case spelling is
  // among them because routes are compared exactly.
  it.each(["perfil_usuario", "necesita_aclaracion", "interaccion_humana", "FUERA_DE_DOMINIO"])(
    "route %s reads the human knowledge base",
    (route) => {
      expect(answerSourceForRoute(route)).toBe("human_knowledge_base");
    },
  );

  it("maps the twelve canonical topics to their acts", () => {
    expect(Object.keys(CANONICAL_TOPIC_ACTS)).toHaveLength(12);
    expect(CANONICAL_TOPIC_ACTS.simulation_state).toBe("trajectory_projection_request");
    expect(CANONICAL_TOPIC_ACTS.when_adjust).toBe("decision_request");
    expect(CANONICAL_TOPIC_ACTS.explain_action).toBe("knowledge_request");
    // The map is one shared object, so it must refuse changes at run time as well as in its type.
    expect(Object.isFrozen(CANONICAL_TOPIC_ACTS)).toBe(true);
  });
});

describe("sortBySourcePriority and buildSourceTrace", () => {
  it("ranks listed sources first and keeps the others in their order", () => {
    // The safety source has rank 0 and the human knowledge base rank 4. The other two are unlisted
    // and share one rank, so they follow in input order; the empty string and the repeated source
    // disappear.
    expect(
      sortBySourcePriority(["human_knowledge_base", "safety_limit", "", "safety_limit", "out_of_domain", "personal_trajectory"]),
    ).toEqual(["safety_limit", "human_knowledge_base", "out_of_domain", "personal_trajectory"]);
    // The list is copied first because reverse works in place and would throw on the frozen array.
    expect(sortBySourcePriority([...SOURCE_PRIORITY].reverse())).toEqual([...SOURCE_PRIORITY]);
    expect(sortBySourcePriority(null)).toEqual([]);
  });

  it("gives an empty plan one primary entry without priority", () => {
    // Without a ranking the priority is null, which is distinct from the 0 given to a source that
    // a ranking omits.
    expect(buildSourceTrace({})).toEqual([{ source: "out_of_domain", role: "primary", priority: null }]);
    expect(buildSourceTrace(null)).toEqual([{ source: "out_of_domain", role: "primary", priority: null }]);
  });

  it("numbers each source by its place in the plan's ranking, 0 when absent", () => {
    const plan = {
      primary_source: "needs_clarification",
      supporting_sources: ["engine_context", "needs_clarification", "", "user_profile"],
      source_priority: ["engine_context", "user_profile"],
    };
    // The primary is repeated among the supporting sources but yields one entry and keeps its
    // primary role. It is absent from the ranking, so indexOf gives -1 and the priority is 0;
    // engine_context at index 0 becomes 1.
    expect(buildSourceTrace(plan)).toEqual([
      { source: "needs_clarification", role: "primary", priority: 0 },
      { source: "engine_context", role: "supporting", priority: 1 },
      { source: "user_profile", role: "supporting", priority: 2 },
    ]);
  });
});
