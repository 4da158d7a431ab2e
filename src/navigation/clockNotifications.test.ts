/*
 * Checks the three steps between the engine's milestone notice and the timer: swapping in the
 * app's wording by id and language, reading the stored climate, and writing the request address.
 * Notices are plain objects passed straight in, while the climate comes from an in-memory store
 * set before each read. The address cases join the last two steps, because the climate is read
 * from that store when the caller gives none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LANGUAGES } from "../core/i18n/languages";
import { createMemoryStore, setStores } from "../platform/storage";
import { ClockNotificationCopy } from "./clockNotificationCopy";
import { buildClockNotificationsUrl, localizeClockNotification, readClimateSetting } from "./clockNotifications";

// Without this reset a climate stored by one case would still be there for the next.
afterEach(() => setStores({ local: undefined, session: undefined }));

const engineNotice = { id: "n_h16_cognitive", title: "engine title", body: "engine body", hours: 16 };

describe("localizeClockNotification", () => {
  it("replaces title and body and keeps every other field", () => {
    expect(localizeClockNotification("en", engineNotice)).toEqual({
      id: "n_h16_cognitive",
      hours: 16,
      title: "Cognitive window (estimate)",
      body: "Model estimate (~16h). Cognitive clarity proxy ~6/10. Use the data as guidance, not as a measurement.",
    });
    // The localized notice has to be a new object; the engine's own record keeps its title.
    expect(engineNotice.title).toBe("engine title");
  });

  // "de" is not a listed language and "EN" fails the case-sensitive code check, so both read
  // Spanish.
  it.each([
    ["es", "Cambio metabólico estimando"],
    ["en", "Estimated metabolic shift"],
    ["pt", "Mudança metabólica estimada"],
    ["fr", "Transition métabolique estimée"],
    ["it", "Cambiamento metabolico stimato"],
    ["de", "Cambio metabólico estimando"],
    ["EN", "Cambio metabólico estimando"],
  ])("picks the %s title of n_h4_active", (lang, title) => {
    expect(localizeClockNotification(lang, { id: "n_h4_active" }).title).toBe(title);
  });

  it("writes the last notice in Italian", () => {
    const notice = localizeClockNotification("it", { id: "n_h48_medical_supervision" });
    expect(notice.body?.startsWith("Digiuno >48h.")).toBe(true);
  });

  // "toString" exists on every plain object by inheritance, so a lookup without the own-property
  // check would find a function instead of a text.
  it.each([
    ["an unknown id", { id: "n_h99_unknown", title: "t", body: "b" }],
    ["a record without an id", { title: "t" }],
    ["an inherited name as id", { id: "toString", title: "t" }],
    ["null", null],
    ["a text", "n_h4_active"],
  ])("returns %s unchanged", (_case, notice) => {
    // toBe compares identity: the very same value comes back, not a copy.
    expect(localizeClockNotification("en", notice)).toBe(notice);
  });

  it("has a title and body in every language for every id", () => {
    for (const texts of Object.values(ClockNotificationCopy)) {
      for (const { code } of LANGUAGES) {
        expect(texts[code].title.length).toBeGreaterThan(0);
        expect(texts[code].body.length).toBeGreaterThan(0);
      }
    }
  });
});

describe("readClimateSetting", () => {
  it.each([
    [{ ivu_climate: "  HOT " }, "hot"],
    [{ ivu_climate: "temperate" }, "temperate"],
    [{ ivu_climate: "tropical" }, "temperate"],
    [{}, "temperate"],
  ])("reads %o as %s", (stored, climate) => {
    setStores({ local: createMemoryStore(stored), session: null });
    expect(readClimateSetting()).toBe(climate);
  });

  it("reads temperate when the store fails", () => {
    setStores({ local: createMemoryStore({ ivu_climate: "hot" }, { failReads: true }), session: null });
    expect(readClimateSetting()).toBe("temperate");
  });
});

describe("buildClockNotificationsUrl", () => {
  it("writes the hours as a plain decimal and encodes every value", () => {
    setStores({ local: createMemoryStore({ ivu_climate: "hot" }), session: null });
    // The pattern is anchored at its end but not at its start, which leaves the backend's base
    // address open.
    expect(buildClockNotificationsUrl(16.5, "pt")).toMatch(
      /\/notifications\?hours_since_last_meal=16\.5&climate=hot&lang=pt$/,
    );
    // The climate passed in wins over the stored "hot", and the ampersand becomes %26 so that it
    // can't start another parameter.
    expect(buildClockNotificationsUrl(16, "a&b", "temperate")).toMatch(
      /hours_since_last_meal=16&climate=temperate&lang=a%26b$/,
    );
  });
});
