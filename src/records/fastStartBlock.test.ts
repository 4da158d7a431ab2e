/*
 * Checks when a new fast is blocked and what the notice then says. The first group puts report and
 * refusal texts into local storage and reads the block from there; the second hands ready-made
 * blocks to the text function and needs no store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { SYMPTOM_BRAKE_MS, SYMPTOM_REPORT_KEY, rememberSymptomReport } from "./alarmSymptomReport";
import { readFastStartBlock } from "./fastStartBlock";
import { fastStartBlockTexts } from "./FastStartBlockedNotice";
import { SCREENING_REFUSAL_KEY } from "./screeningRefusal";

const now = Date.parse("2026-03-10T08:00:00.000Z");
const report = (time: number) => JSON.stringify({ symptom: "dizzy", at: new Date(time).toISOString() });
const refusal = JSON.stringify({ reason: "age", at: "2026-03-01T00:00:00.000Z" });

function withStore(initial: Record<string, string>) {
  setStores({ local: createMemoryStore(initial), session: createMemoryStore() });
}

// A symptom left in module memory would outlive the new store and speak ahead of a refusal.
beforeEach(() => rememberSymptomReport(null));
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("readFastStartBlock", () => {
  it("lets a fast start on a device that never saw the onboarding or a symptom", () => {
    withStore({});
    expect(readFastStartBlock(now)).toBeNull();
  });

  it("blocks while a symptom stands, until its brake ends, and lets go after", () => {
    const reportedAt = now - 2 * 60 * 60 * 1000;
    withStore({ [SYMPTOM_REPORT_KEY]: report(reportedAt) });
    // Reported at 06:00 UTC, the symptom blocks until 18:00; the end is counted from the report,
    // not from the moment of asking.
    expect(readFastStartBlock(now)).toMatchObject({ kind: "symptom", untilMs: reportedAt + SYMPTOM_BRAKE_MS });
    expect(readFastStartBlock(reportedAt + SYMPTOM_BRAKE_MS + 1)).toBeNull();
  });

  it("blocks for as long as the refusal stands, the symptom speaking first while both do", () => {
    withStore({ [SCREENING_REFUSAL_KEY]: refusal, [SYMPTOM_REPORT_KEY]: report(now) });
    expect(readFastStartBlock(now)?.kind).toBe("symptom");
    // One millisecond past the 12 h only the refusal is left, and it has no end time of its own.
    expect(readFastStartBlock(now + SYMPTOM_BRAKE_MS + 1)).toMatchObject({ kind: "screening", refusal: { reason: "age" } });
  });
});

describe("what a blocked start control says", () => {
  // The `de` row expects the Spanish title, the fallback for a language without its own texts.
  it.each([
    ["es", "IVU no es para ti ahora"],
    ["en", "IVU is not for you right now"],
    ["it", "IVU non è per te in questo momento"],
    ["de", "IVU no es para ti ahora"],
  ])("gives the screening's blocked view in %s", (lang, title) => {
    expect(fastStartBlockTexts({ kind: "screening", refusal: { reason: "screening", at: "" } }, lang).title).toBe(title);
  });

  it("gives the symptom's stop and the time the brake ends", () => {
    // Built from local date parts (month 2 is March) because the notice shows local time; a UTC
    // instant would read 20:05 in some time zones only.
    const untilMs = new Date(2026, 2, 10, 20, 5).getTime();
    const texts = fastStartBlockTexts({ kind: "symptom", report: { symptom: "dizzy", at: "" }, untilMs }, "es");
    expect(texts.title).toBe("Rompe el ayuno ahora");
    // The pattern leaves the weekday open, since its short form comes from the platform's locale
    // data.
    expect(texts.body).toMatch(/^Reportaste un síntoma de alarma: no inicies un ayuno nuevo hasta .*20:05/);
  });
});
