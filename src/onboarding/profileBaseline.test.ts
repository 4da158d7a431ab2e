/*
 * Checks the profile form's path from typed texts to a merged profile, then to storage and the
 * ledger, along with the fasting-day streak and the sex chip. The merge and the chip are tested on
 * plain objects; saving and the streak use a memory store rebuilt before each test. Ledger effects
 * are read back from the journal by action type, so unrelated entries do not disturb the counts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LEDGER_USER_SCOPE_KEY } from "../records/ledger/ledgerEvent";
import { readLedgerJournal } from "../records/ledger/ledgerJournal";
import { setOutboxFlushScheduler } from "../records/ledger/ledgerOutbox";
import { startOrResumeFast } from "../records/fastingSession";
import { createMemoryStore, setStores } from "../platform/storage";
import { buildEditedProfile, countFastingDayStreak, saveProfileBaseline, sexChipOf, type ProfileForm } from "./profileBaseline";

/**
 * Built from local date parts, as are the history entries below, so "today" means the same
 * calendar day in any time zone.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);
const form = (values: Partial<ProfileForm> = {}): ProfileForm => ({ edad: "", peso_kg: "", talla_cm: "", cintura_cm: "", ...values });

let local: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  local = createMemoryStore({ [LEDGER_USER_SCOPE_KEY]: "scope_profile" });
  setStores({ local, session: createMemoryStore() });
  setOutboxFlushScheduler(null);
});

afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setOutboxFlushScheduler(undefined);
});

const actions = (type: string) => readLedgerJournal().filter((entry) => entry.action_type === type);

describe("buildEditedProfile", () => {
  // The BMI rows fix which side of each limit a value falls on. 90 kg at 160 cm is 35.2, above 35,
  // and gives 12:12; 140 kg at 200 cm is exactly 35 and still gives 14:10; 120 kg at 200 cm is
  // exactly 30 and still gives 16:8. In the emptied-height row, 95 kg at the stored 175 cm would
  // come to 31.0 and 14:10, so the expected 26.1 and 16:8 prove that nothing is recalculated.
  it.each([
    ["weight 90, height 160: BMI above 35", {}, form({ peso_kg: "90", talla_cm: "160" }), { imc: 35.2, protocolo: "12:12", target_fasting_hours: 12 }],
    ["a decimal comma", {}, form({ peso_kg: "72,5", talla_cm: "170" }), { peso_kg: 72.5, imc: 25.1 }],
    ["exactly 35", {}, form({ peso_kg: "140", talla_cm: "200" }), { imc: 35, protocolo: "14:10" }],
    ["exactly 30", {}, form({ peso_kg: "120", talla_cm: "200" }), { imc: 30, protocolo: "16:8" }],
    ["an empty form on an empty profile", {}, form(), { edad: null, peso_kg: null, imc: null, whtr: null, protocolo: "16:8", target_fasting_hours: 16 }],
    [
      "an emptied height keeps the stored BMI while a new weight is stored",
      { peso_kg: 80, talla_cm: 175, imc: 26.1, protocolo: "16:8" },
      form({ peso_kg: "95" }),
      { peso_kg: 95, weight: 95, talla_cm: 175, imc: 26.1, bmi: 26.1, protocolo: "16:8" },
    ],
    ["English names of an older writer", { age: 41, weight: 70, initial_protocol: "14:10" }, form(), { edad: 41, age_years: 41, peso_kg: 70, protocolo: "14:10" }],
    ["the waist ratio to two decimals", {}, form({ cintura_cm: "96,5", talla_cm: "175" }), { whtr: 0.55 }],
  ])("%s", (_case, profile, edits, expected) => {
    // A partial match lets each row name only the fields it is about; several rows expect a value
    // under both its Spanish and its English name.
    expect(buildEditedProfile(profile, edits)).toMatchObject(expected);
  });

  it("keeps every other field, sex and goal included", () => {
    const edited = buildEditedProfile({ sexo: "mujer", goal: "weight", units: "metric" }, form({ edad: "40" }));
    expect(edited).toMatchObject({ sexo: "mujer", goal: "weight", units: "metric", edad: 40, age: 40 });
  });
});

describe("saveProfileBaseline", () => {
  it("writes the profile, the draft and the target, and records the observation", () => {
    const saved = saveProfileBaseline({ sexo: "hombre" }, form({ edad: "44", peso_kg: "90", talla_cm: "160", cintura_cm: "100" }));
    expect(JSON.parse(local.getItem("ivu_profile") ?? "{}")).toEqual(saved);
    // The draft must equal the saved profile, so a form reopened from it cannot show older values.
    expect(JSON.parse(local.getItem("ivu_profile_draft") ?? "{}")).toEqual(saved);
    expect(local.getItem("ivu_fasting_target")).toBe("12");
    const [observed] = actions("PROFILE_OBSERVED");
    expect(observed.legacy_reference).toMatchObject({
      sex: "hombre",
      measures: { age_years: 44, weight_kg: 90, height_cm: 160, waist_cm: 100 },
      source_surface: "profile",
    });
  });

  it("records one target change during a running fast, none without one, and writes the target either way", () => {
    local.setItem("ivu_fasting_target", "16");
    // 96 kg at 170 cm is a BMI of 33.2, so the target moves from 16 to 14 hours.
    saveProfileBaseline({}, form({ peso_kg: "96", talla_cm: "170" }));
    expect(local.getItem("ivu_fasting_target")).toBe("14");
    expect(actions("FAST_TARGET_CHANGED")).toHaveLength(0);

    // The first save left 14 in storage; going back to 16 makes the second save a real change
    // again.
    local.setItem("ivu_fasting_target", "16");
    // The fast starts an hour before the real clock, not NOW, because the save is given no time of
    // its own.
    startOrResumeFast({ now: Date.now() - 3_600_000 });
    saveProfileBaseline({}, form({ peso_kg: "96", talla_cm: "170" }));
    const changes = actions("FAST_TARGET_CHANGED");
    expect(changes).toHaveLength(1);
    expect(changes[0].legacy_reference).toMatchObject({ previous_target_hours: 16, new_target_hours: 14 });
  });

  it("reports a failed write as no save", () => {
    // Unlike the onboarding's save, which throws when the store refuses a write, this one answers
    // null.
    setStores({ local: createMemoryStore({}, { failWrites: true }), session: createMemoryStore() });
    expect(saveProfileBaseline({}, form({ peso_kg: "80" }))).toBeNull();
  });
});

describe("countFastingDayStreak", () => {
  // The Date constructor rolls days below 1 into earlier months, so even 399 days ago gives a
  // valid date.
  const at = (daysAgo: number, hour = 9) => new Date(2026, 11, 28 - daysAgo, hour).toISOString();
  const history = (entries: unknown[]) => local.setItem("ivu_fasting_history", JSON.stringify(entries));

  // The count runs back from today and ends at the first day without a counting fast: two earlier
  // days give 0 when today is empty, and a gap two days ago leaves 2. A completed fast counts at
  // 12 hours, an uncompleted one at 17 but not at 15. The day-key row matters because JavaScript
  // parses a bare date as UTC midnight, which west of Greenwich is still the day before.
  it.each([
    ["completed fasts yesterday and the day before, none today", [{ ended_at: at(1), completed: true }, { ended_at: at(2), completed: true }], 0],
    ["today, yesterday and three days ago", [at(0), at(1), at(3)].map((ended_at) => ({ ended_at, completed: true })), 2],
    ["a 17-hour fast not completed counts", [{ ended_at: at(0), completed: false, duration_hours: 17 }], 1],
    ["a completed 12-hour fast counts", [{ ended_at: at(0), completed: true, duration_hours: 12 }], 1],
    ["a 15-hour fast not completed does not", [{ ended_at: at(0), completed: false, duration_hours: 15 }], 0],
    ["a day key in `date` is a local date", [{ date: "2026-12-28", completed: true }], 1],
    ["an unreadable date gives no day", [{ ended_at: "soon", completed: true }], 0],
  ])("%s", (_case, entries, streak) => {
    history(entries);
    expect(countFastingDayStreak(NOW)).toBe(streak);
  });

  it("stops at 365 days and reads an unreadable history as empty", () => {
    // 400 unbroken days exceed the cap, so 365 can only come from the limit and not from the
    // history running out.
    history(Array.from({ length: 400 }, (_unused, day) => ({ ended_at: at(day, 12), completed: true })));
    expect(countFastingDayStreak(NOW)).toBe(365);
    local.setItem("ivu_fasting_history", "{not json");
    expect(countFastingDayStreak(NOW)).toBe(0);
  });
});

describe("sexChipOf", () => {
  // An empty sexo falls through to sex, letter case is ignored, and an unknown or missing value
  // gives the neutral chip instead of a guess.
  it.each([
    [{ sexo: "Hombre" }, "male"],
    [{ sex: "femme" }, "female"],
    [{ sexo: "", sex: "m" }, "male"],
    [{ sexo: "x" }, "initialProfile"],
    [{}, "initialProfile"],
  ])("%o is %s", (profile, chip) => {
    expect(sexChipOf(profile)).toBe(chip);
  });
});
