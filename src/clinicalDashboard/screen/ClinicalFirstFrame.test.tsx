import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../../core/i18n/LanguageProvider";
import { createMemoryStore, setStores, writeText, type KeyValueStore } from "../../platform/storage";
import { SYMPTOM_REPORT_KEY } from "../../records/alarmSymptomReport";
import { CURRENT_LAB_KEY } from "../../records/labStore";
import { getSymptomCopy } from "../../records/symptomCopy";
import { buildClinicalCopy } from "../../clinicalModels/copy/clinicalCopy";
import { ClinicalFirstFrame } from "./ClinicalFirstFrame";
import { FullClinicalDashboard } from "./fullClinicalDashboard";

const NOW = Date.parse("2026-03-10T09:00:00Z");
const CORE_LABS = { glucosa: "92", insulina: "6", tg: "110", hdl: "52", fecha: "2026-03-01" };
let local: KeyValueStore;

function draw(element: ReactElement): HTMLElement {
  const { container } = render(
    <LanguageProvider>
      <MemoryRouter initialEntries={["/dashboard-clinical"]}>{element}</MemoryRouter>
    </LanguageProvider>,
  );
  return container;
}

/** What must not move when the full screen replaces the first frame. */
function firstSight(container: HTMLElement) {
  const html = (selector: string) => Array.from(container.querySelectorAll(selector), (element) => element.outerHTML);
  const shell = container.querySelector("[data-ivu-dashboard-swipe-shell]");
  const stage = shell?.querySelector("[data-ivu-deck-stage]");
  return {
    header: html("header"),
    sessionStart: html("[data-ivu-session-start]"),
    // the counter and the dots: everything in the deck but its stage
    deckControls: Array.from(shell?.children ?? [], (child) => (child === stage ? "stage" : child.outerHTML)),
    slot: html("[data-ivu-slide-slot]").map((slot) => slot.slice(0, slot.indexOf(">") + 1)),
    bottomBar: html("main ~ nav, body > div > div > nav"),
  };
}

/** What the full screen draws on its first render after the first frame: the later slides' places are in. */
const afterFirstFrame = { initialSlideKey: null, laterSlidesDrawn: true };

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  local = createMemoryStore();
  setStores({ local, session: createMemoryStore() });
  writeText(local, "ivu_user_profile", JSON.stringify({ nombre: "Ana", goalProfile: "weight_loss", protocolo: "16:8" }));
  // the engine never answers: the full screen stays in its first draw
  vi.stubGlobal("fetch", vi.fn(() => new Promise(() => undefined)));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setStores({ local: undefined, session: undefined });
});

describe("the clinical dashboard's first frame", () => {
  it.each([
    { lang: "es", labs: false, symptom: false },
    { lang: "es", labs: true, symptom: false },
    { lang: "es", labs: false, symptom: true },
    { lang: "en", labs: true, symptom: true },
    { lang: "en", labs: false, symptom: false },
  ])("draws what the full screen draws: $lang, stored labs $labs, alarm symptom $symptom", ({ lang, labs, symptom }) => {
    writeText(local, "ivu_lang", lang);
    if (labs) writeText(local, CURRENT_LAB_KEY, JSON.stringify(CORE_LABS));
    if (symptom) writeText(local, SYMPTOM_REPORT_KEY, JSON.stringify({ symptom: "dizzy", at: new Date(NOW - 60_000).toISOString() }));

    const first = firstSight(draw(<ClinicalFirstFrame lang={lang} onSlideShown={() => undefined} />));
    cleanup();
    const full = firstSight(draw(<FullClinicalDashboard lang={lang} opening={afterFirstFrame} />));

    expect(first).toEqual(full);
    // the case is what it says: the card in the language shown, in the variant the stored labs call for
    const copy = buildClinicalCopy(lang).sessionStart;
    expect(first.sessionStart).toHaveLength(1);
    if (symptom) {
      // under the symptom the card speaks its stop and lists no step towards a fast
      expect(first.sessionStart[0]).toContain(getSymptomCopy(lang).alertTitle);
      for (const invitation of [copy.labsReadyLead, copy.noLabsLead, ...(labs ? copy.labsReadySteps : copy.steps).map((step) => step.title)]) {
        expect(first.sessionStart[0]).not.toContain(invitation);
      }
    } else {
      expect(first.sessionStart[0]).toContain(labs ? copy.labsReadyLead : copy.noLabsLead);
      expect(first.sessionStart[0]).not.toContain(labs ? copy.noLabsLead : copy.labsReadyLead);
    }
    expect(first.header.join("")).toContain(buildClinicalCopy(lang).backToNavigation);
    expect(first.deckControls.join("")).toContain("1 / 12");
    expect(first.bottomBar).toHaveLength(1);
  });

  it("tells the screen the slide each move shows, and the session-start card's buttons move the deck", () => {
    const shown: string[] = [];
    draw(<ClinicalFirstFrame lang="es" onSlideShown={(key) => shown.push(key)} />);
    expect(shown).toEqual(["session-start"]);
    // no labs stored: the first button leads to the lab entry
    fireEvent.click(screen.getByRole("button", { name: "Ir a labs" }));
    expect(shown.at(-1)).toBe("clinical-labs-input");
    expect(screen.getByText("3 / 12")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Tarjeta 5 de 12" }));
    expect(shown.at(-1)).toBe("clinical-coach");
    // the place of a slide whose code is not in is a frame, with nothing to press in it
    const slot = document.querySelector("[data-ivu-slide-mounted='true']");
    expect(slot?.querySelector("[data-ivu-slide-frame]")).not.toBeNull();
    expect(slot?.querySelectorAll("button, input, select, textarea, a")).toHaveLength(0);
  });

  it("opens the full screen on the slide the first frame showed, with every place counted", async () => {
    draw(<FullClinicalDashboard lang="es" opening={{ initialSlideKey: "clinical-labs-input", laterSlidesDrawn: true }} />);
    expect(screen.getByText("3 / 12")).toBeInTheDocument();
    expect(document.querySelector("[data-ivu-slide-mounted='true']")?.getAttribute("data-ivu-slide-key")).toBe("clinical-labs-input");
    // the first paint's wait changes nothing: the deck stays where it opened
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText("3 / 12")).toBeInTheDocument();
  });
});
