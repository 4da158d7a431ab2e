/*
 * Pins the contract validator and the small value helpers, mostly through tables in which each row
 * is an input with its exact result. The contract cases build a new contract, spoil one part and
 * compare the whole list of failure codes, so an unexpected extra code fails as well. The helper
 * tables fix the edges where the value tests differ from each other. The last group changes the
 * process time zone while it runs, because local date-times depend on it.
 */
import { describe, expect, it } from "vitest";
import {
  buildCognitiveCoreContract,
  clampUnit,
  firstNonEmpty,
  isNonEmpty,
  isSet,
  makeSlugId,
  normalizeQueryText,
  parseIsoTime,
  slugify,
  toFiniteOrNull,
  uniqueNonEmpty,
  validateCognitiveCoreContract,
} from "./coachConventions";

describe("validateCognitiveCoreContract", () => {
  it("accepts a fresh contract when called without an argument", () => {
    expect(validateCognitiveCoreContract()).toEqual({
      validation_id: "ivu_cognitive_core_contract_validation_v88",
      valid: true,
      failures: [],
      checked_contract_id: "ivu_cognitive_core_contract_v88",
      checked_version: "88.0.0",
    });
  });

  it("gives all seven codes in order, with null identity, for an empty record", () => {
    const result = validateCognitiveCoreContract({});
    expect(result.failures).toEqual([
      "missing_required_layers",
      "missing_required_inputs",
      "missing_required_outputs",
      "boundary_flags_invalid",
      "conflict_policy_invalid",
      "signal_policy_invalid",
      "readiness_dependency_invalid",
    ]);
    expect(result.valid).toBe(false);
    expect(result.checked_contract_id).toBeNull();
    expect(result.checked_version).toBeNull();
    // An explicit undefined still counts as an argument, so it is checked as an empty record and
    // not replaced by a fresh contract.
    expect(validateCognitiveCoreContract(undefined).failures).toHaveLength(7);
  });

  it.each([
    ["a missing layer with an extra one", (c: Record<string, unknown>) => {
      // The list still has seven entries, since "extra" stands in for learning_governance; a check
      // of the length alone would pass it.
      c.layers = ["perception", "understanding", "context_fusion", "conflict_resolution", "decision_policy", "output_signals", "extra"];
    }, ["missing_required_layers"]],
    ["llm_allowed null instead of false", (c: Record<string, unknown>) => {
      // Flags are compared strictly with false, so a merely falsy value fails.
      (c.boundary_flags as Record<string, unknown>).llm_allowed = null;
    }, ["boundary_flags_invalid"]],
    ["ui_mutation_allowed true (not tested)", (c: Record<string, unknown>) => {
      // The validator's list of flags that must be false leaves this one out, so no code is
      // expected.
      (c.boundary_flags as Record<string, unknown>).ui_mutation_allowed = true;
    }, []],
    ["a system overwrite", (c: Record<string, unknown>) => {
      (c.conflict_contract as Record<string, unknown>).system_overwrite_allowed = true;
    }, ["conflict_policy_invalid"]],
    ["another representation authority", (c: Record<string, unknown>) => {
      (c.signal_contract as Record<string, unknown>).dashboard_representation_authority = "coach";
    }, ["signal_policy_invalid"]],
    ["a missing signal contract", (c: Record<string, unknown>) => {
      // A missing section is read as an empty record; its flags and authority share one check and
      // so give one code.
      delete c.signal_contract;
    }, ["signal_policy_invalid"]],
  ])("flags %s", (_name, change, failures) => {
    const contract = buildCognitiveCoreContract() as unknown as Record<string, unknown>;
    change(contract);
    expect(validateCognitiveCoreContract(contract).failures).toEqual(failures);
  });

  it("hands every call new lists, so changing one contract leaves the next intact", () => {
    const first = buildCognitiveCoreContract();
    // The lists are copied from frozen constants; had the builder handed out the constant itself,
    // pop would throw here.
    first.layers.pop();
    first.boundary_flags.llm_allowed = true;
    first.conflict_contract.supported_conflict_types.length = 0;
    const next = buildCognitiveCoreContract();
    expect(next.layers).toHaveLength(7);
    expect(next.boundary_flags.llm_allowed).toBe(false);
    expect(next.conflict_contract.supported_conflict_types).toHaveLength(6);
  });
});

describe("normalizeQueryText", () => {
  // Accents go because NFD splits a letter such as ñ into n and a combining mark, which is then
  // removed. Tabs and line ends count as blanks.
  it.each([
    ["  Mañana   VOY ", "manana voy"],
    ["Jeûne\tÉTÉ\n", "jeune ete"],
    [null, ""],
    [undefined, ""],
    [12, "12"],
  ])("folds %j to %j", (input, folded) => {
    expect(normalizeQueryText(input)).toBe(folded);
  });
});

describe("parseIsoTime", () => {
  // Zero gives null and not the start of 1970, because unset values are turned away before any
  // date is read. An object passes that test but its text is no date.
  it.each([
    ["2025-03-01", "2025-03-01T00:00:00.000Z"],
    ["2025-03-01T10:20:30Z", "2025-03-01T10:20:30.000Z"],
    ["2025-03-01T10:20:30+02:00", "2025-03-01T08:20:30.000Z"],
    [1_740_787_200_000, "2025-03-01T00:00:00.000Z"],
    ["tomorrow", null],
    ["", null],
    [null, null],
    [0, null],
    [false, null],
    [Number.NaN, null],
    [{}, null],
  ])("reads %j as %j", (input, expected) => {
    expect(parseIsoTime(input)).toBe(expected);
  });
});

describe("value tests", () => {
  // The two tests are not interchangeable: 0, false and NaN are non-empty yet not set, while
  // blanks, {} and [] are set yet empty.
  it.each([
    [0, true, false],
    [false, true, false],
    [Number.NaN, true, false],
    ["   ", false, true],
    ["", false, false],
    [{}, false, true],
    [[], false, true],
    [null, false, false],
    [undefined, false, false],
    ["x", true, true],
    [[0], true, true],
  ])("%j is non-empty %j and set %j", (value, nonEmpty, set) => {
    expect(isNonEmpty(value)).toBe(nonEmpty);
    expect(isSet(value)).toBe(set);
  });

  it("takes the first non-empty value unchanged, else null", () => {
    const record = { a: 1 };
    expect(firstNonEmpty(null, " ", [], record, "later")).toBe(record);
    expect(firstNonEmpty("", undefined, 0)).toBe(0);
    expect(firstNonEmpty(null, "  ")).toBeNull();
  });

  // Infinity gives 0 and not 1, because the finite check comes before the clamp.
  it.each([
    ["0.97", 0.97],
    [1.4, 1],
    [-2, 0],
    ["abc", 0],
    ["", 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("clamps %j to %j", (value, expected) => {
    expect(clampUnit(value)).toBe(expected);
  });

  it("drops falsy entries and repeats, keeping first occurrences in place", () => {
    // Of nine entries, four are falsy and two are repeats, which leaves three.
    expect(uniqueNonEmpty(["b", "", "a", null, "b", 0, false, "c", "a"])).toEqual(["b", "a", "c"]);
    expect(uniqueNonEmpty(null)).toEqual([]);
  });

  // true gives null although Number(true) would be 1; only numbers and numeric texts count.
  it.each([
    [3.5, 3.5],
    [" 12 ", 12],
    ["", null],
    ["12x", null],
    [Number.NaN, null],
    [true, null],
    [null, null],
  ])("toFiniteOrNull(%j) is %j", (value, expected) => {
    expect(toFiniteOrNull(value)).toBe(expected);
  });
});

describe("slug ids", () => {
  // An underscore is itself outside a-z and 0-9, so it merges with its neighbours into one run
  // before the ends are trimmed.
  it.each([
    ["  Hola, Mundo!! ", "hola_mundo"],
    ["__a--b__", "a_b"],
    ["Ayuno 16:8", "ayuno_16_8"],
    ["", ""],
    [null, ""],
  ])("slugify(%j) is %j", (value, slug) => {
    expect(slugify(value)).toBe(slug);
  });

  it("cuts the slug to 90 characters and prefixes the id", () => {
    expect(slugify("a".repeat(120))).toHaveLength(90);
    expect(makeSlugId("goal", "Perder Peso")).toBe("goal_perder_peso");
  });
});

describe("parseIsoTime across zones", () => {
  it("reads a local date-time in the zone in force at each call", () => {
    const zone = process.env.TZ;
    try {
      process.env.TZ = "Europe/Madrid";
      // Madrid is two hours ahead of UTC in July, so 10:00 becomes 08:00.
      expect(parseIsoTime("2026-07-01T10:00:00")).toBe("2026-07-01T08:00:00.000Z");
      process.env.TZ = "America/Los_Angeles";
      // The same text must now give 17:00, seven hours behind UTC; this fails if the parser
      // remembers texts that carry no zone.
      expect(parseIsoTime("2026-07-01T10:00:00")).toBe("2026-07-01T17:00:00.000Z");
      // Texts with their own zone, and bare dates read as UTC, keep their result after the switch,
      // which is why the parser may remember them.
      expect(parseIsoTime("2026-07-01T10:00:00Z")).toBe("2026-07-01T10:00:00.000Z");
      expect(parseIsoTime("2026-07-01T10:00:00+02:00")).toBe("2026-07-01T08:00:00.000Z");
      expect(parseIsoTime("2026-07-01")).toBe("2026-07-01T00:00:00.000Z");
      expect(parseIsoTime("not a date")).toBeNull();
    } finally {
      process.env.TZ = zone;
    }
  });
});
