/*
 * Renders the attractor map card with prepared models and reads the result through its
 * `data-ivu-*` attributes, so those attributes and the order of children inside a cell are part of
 * what is checked. A canvas stub is installed before each test and removed afterwards. Most cases
 * override a few fields of a base model and compare text or inline colours with the copy and the
 * palette. A few call the view helpers directly where a rendered card would add nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { baseRouteModel, fastAt, IMPROVING_LABS, improvingModel, MAP_NOW } from "../charts/attractorTestModels";
import { makeCanvasStub, stubGetContext } from "../charts/canvasStub";
import { buildAttractorMapModel, type AttractorMapModel } from "../attractorMap";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { AttractorMapCard } from "./AttractorMapCard";
import { fastingMemoryCopyFor, resolveAttractorMapCopy } from "./attractorMapCopy";
import { curvatureColor, helpRowsOf, maneuverView, targetRangeText } from "./attractorMapCardModel";
import { LANGS, LEAKED_VALUE, rgb } from "./testFixtures";

const es = resolveAttractorMapCopy("es");
/**
 * The outer two values form the text "38–71d"; the central 52 does not appear in it.
 */
const REMOTE_FAN = { optimistic: 38, central: 52, conservative: 71, source: "remote_montecarlo" as const };

let restoreCanvas: () => void;
beforeEach(() => {
  // The returned undo function is kept so that `afterEach` can restore the original `getContext`
  // and no stub carries over into another test.
  restoreCanvas = stubGetContext(makeCanvasStub());
});
afterEach(() => restoreCanvas());

/**
 * Takes the label from the first child and the value from the last, so a node added after the
 * value in the card's markup would break these tests. The colour is the inline style only, not one
 * from a stylesheet.
 */
function cell(container: HTMLElement, id: string) {
  const node = container.querySelector(`[data-ivu-cell='${id}']`) as HTMLElement;
  return { label: node.firstElementChild?.textContent, value: node.lastElementChild?.textContent, color: (node.lastElementChild as HTMLElement).style.color };
}

describe("AttractorMapCard", () => {
  it.each(LANGS)("in %s names no missing labs once one panel is on the map", (lang) => {
    const copy = resolveAttractorMapCopy(lang);
    // The text after the first ". " is the sentence that should disappear once labs exist. This
    // relies on the subtitle having at least two sentences in every language.
    const closing = copy.subtitle.slice(copy.subtitle.indexOf(". ") + 2);
    const without = render(<AttractorMapCard model={baseRouteModel()} copy={copy} lang={lang} />);
    expect(without.container.textContent).toContain(copy.subtitle);
    // Removes the first card before the second is rendered, so only one is in the document.
    without.unmount();
    // `slice(-1)` keeps just the latest panel, the smallest history that should count as having
    // labs.
    const onePanel = buildAttractorMapModel({ history: IMPROVING_LABS.slice(-1), autophagyHours: 0, now: MAP_NOW });
    const { container } = render(<AttractorMapCard model={onePanel} copy={copy} lang={lang} hasLabs />);
    expect(container.textContent).toContain(copy.subtitle.slice(0, copy.subtitle.indexOf(". ") + 1));
    expect(container.textContent).not.toContain(closing);
  });

  it("shows calibration and local days as -- without a remote fan", () => {
    const model = baseRouteModel();
    const { container } = render(<AttractorMapCard model={model} copy={es} />);
    const section = container.querySelector("section") as HTMLElement;
    expect(section).toHaveAttribute("data-ivu-slide-key", "attractor-map");
    expect(section).toHaveAttribute("data-ivu-attractor-map");
    expect(section.style.order).toBe("120");
    expect(cell(container, "load").value).toBe("En calibración");
    expect(cell(container, "days")).toMatchObject({ label: "Días estimados", value: "--" });
    // All three scenario tiles show the placeholder, not numbers from a local projection.
    expect([...container.querySelectorAll("[data-ivu-scenario]")].map((tile) => tile.lastElementChild?.textContent)).toEqual(["--", "--", "--"]);
    expect(container.querySelector("[data-ivu-attractor-summary]")?.textContent).toMatch(/Días estimados: --\.$/);
    expect(container.querySelector("[data-ivu-fasting-memory]")?.textContent).toBe(fastingMemoryCopyFor("es").none);
  });

  // The label changes along with the value. A fan whose two ends are both 38 has no spread to show
  // and falls back to "--", as does a fan with real spread but a local source.
  it.each([
    [REMOTE_FAN, "Cruce de frontera", "38–71d"],
    [{ ...REMOTE_FAN, conservative: 38 }, "Días estimados", "--"],
    [{ ...REMOTE_FAN, source: "local_estimate" as const }, "Días estimados", "--"],
  ])("labels the days by the fan %#", (fan, label, value) => {
    const model: AttractorMapModel = { ...baseRouteModel(), projectionFanDays: fan };
    const { container } = render(<AttractorMapCard model={model} copy={es} />);
    expect(cell(container, "days")).toMatchObject({ label, value });
  });

  it("colours the cells by state", () => {
    // Overrides several states at once so that one render covers many cells. Curvature 90 is the
    // red case; the direct calls at the end add 60 for the warning colour and 10 for blue.
    const model: AttractorMapModel = { ...improvingModel(), correlation: "acute", basin: "functional", rdDecision: "wait_labs", quality: "strong", projectedDays: 150, curvature: 90 };
    const { container } = render(<AttractorMapCard model={model} copy={es} />);
    expect(cell(container, "correlation")).toMatchObject({ value: "Evento agudo", color: rgb(CLINICAL_PALETTE.red) });
    expect(cell(container, "basin")).toMatchObject({ value: "Funcional", color: rgb(CLINICAL_PALETTE.blue) });
    expect(cell(container, "rdDecision").color).toBe(rgb(CLINICAL_PALETTE.red));
    expect(cell(container, "quality").color).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(cell(container, "curvature")).toMatchObject({ value: "90°", color: rgb(CLINICAL_PALETTE.red) });
    expect(cell(container, "days").color).toBe(rgb(CLINICAL_PALETTE.warn));
    expect([curvatureColor(60), curvatureColor(10)]).toEqual([CLINICAL_PALETTE.warn, CLINICAL_PALETTE.blue]);
  });

  it("shows suspended maneuvers in red with the note", () => {
    // Pairs a maneuver without a window with a blocked one that has 16 hours, under a suspended
    // route.
    const model: AttractorMapModel = {
      ...baseRouteModel(),
      routeSuspended: true,
      maneuvers: [
        { id: "recovery_pause", rank: 1, windowHours: null, status: "recommended", authority: "rd", trajectoryMode: "x", requiresLab: false },
        { id: "push_16h", rank: 2, windowHours: 16, status: "blocked", authority: "rd", trajectoryMode: "x", requiresLab: false },
      ],
    };
    const { container } = render(<AttractorMapCard model={model} copy={es} />);
    const box = container.querySelector("[data-ivu-maneuvers]") as HTMLElement;
    expect(box.style.border).toContain("rgba(255, 108, 86, 0.34)");
    expect((box.firstElementChild as HTMLElement).style.color).toBe(rgb(CLINICAL_PALETTE.red));
    expect(screen.getByText(es.routeSuspendedNote)).toBeInTheDocument();
    // `textContent` joins label, window and status without spaces, hence the run-together text.
    // The null window is written as "Sin ventana".
    expect(container.querySelector("[data-ivu-maneuver='recovery_pause']")?.textContent).toBe("Parar y recuperarSin ventanaRECOMENDADA");
    // An id or status the copy does not know still gets a readable result: the id itself as label,
    // the status in capitals and the warning colour.
    expect(maneuverView({ id: "odd", windowHours: 12, status: "queued" }, es)).toMatchObject({ label: "odd", window: "12h", status: "QUEUED", color: CLINICAL_PALETTE.warn });
  });

  // With both bounds the text is the span. With one bound missing the centre is used instead, so
  // min 1 and centre 2 give "2". "U/L" is written out, while "index" and "ratio" are left off.
  it.each([
    [{ min: 0.5, max: 1.8, center: null, unit: "index" }, "0.5-1.8"],
    [{ min: null, max: null, center: 30, unit: "U/L" }, "30 U/L"],
    [{ min: 1, max: null, center: 2, unit: "ratio" }, "2"],
  ])("writes target range %#", (range, text) => {
    expect(targetRangeText(range)).toBe(text);
  });

  it("uses the timer-only fasting line with fasts but one lab", () => {
    const fasts = [fastAt(20, 16), fastAt(15, 18), fastAt(10, 16), fastAt(3, 20)];
    // `slice(2)` leaves a single lab panel, so there is no pair of labs for the fasts to fall
    // between. The segment count of 0 confirms that precondition before the card is rendered.
    const model = buildAttractorMapModel({ history: IMPROVING_LABS.slice(2), fastingHistory: fasts, autophagyHours: 16, targetWindow: 16, now: MAP_NOW });
    expect(model.fastingExposure.segment_count).toBe(0);
    const { container } = render(<AttractorMapCard model={model} copy={es} lang="es" />);
    // The count must be the four fasts given above, while the effective hours are matched only by
    // shape, so a change in how they are computed does not break this test.
    expect(container.querySelector("[data-ivu-fasting-memory]")?.textContent).toMatch(/^4 ayunos del timer · [\d.]+h efectivas$/);
  });

  it("opens and closes the help dialog from the button, the close button and the dimmer", () => {
    const { container } = render(<AttractorMapCard model={improvingModel()} copy={es} />);
    const help = screen.getByRole("button", { name: es.helpButton });
    fireEvent.click(help);
    const dialog = screen.getByRole("dialog", { name: es.helpTitle });
    expect(dialog.textContent).toContain(es.helpRows[0][0]);
    // The technical line must carry the model's own 16-hour window, not just fixed copy.
    expect(dialog.textContent).toContain(`${es.windowVector}: 16h. ${es.velocity}: `);
    fireEvent.click(screen.getByRole("button", { name: es.helpClose }));
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(help);
    // Searched from the document rather than the container, so the lookup also works if the dialog
    // is mounted outside the card.
    fireEvent.click(container.ownerDocument.querySelector("[data-ivu-attractor-help-dimmer]") as Element);
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(help);
    // The second click on the same button closes the dialog, so the button works as a toggle.
    fireEvent.click(help);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("falls back to one technical help row without help rows", () => {
    // With an empty `helpRows` the result is one pair: the technical heading, and a line built
    // from window 14, vector "0 RD30" and the no-claim text.
    const rows = helpRowsOf({ targetWindow: 14, vector: "0 RD30" }, { ...es, helpRows: [] });
    expect(rows).toEqual([[es.helpTechnical, `${es.windowVector}: 14h. ${es.velocity}: 0 RD30. ${es.noClaim}`]]);
  });

  it.each(LANGS)("leaks no value in %s, help open", (lang) => {
    const copy = resolveAttractorMapCopy(lang);
    // The remote fan and the band are supplied so that their numbers and texts are rendered and
    // scanned too.
    const model: AttractorMapModel = { ...improvingModel(), projectionFanDays: REMOTE_FAN };
    const { container } = render(<AttractorMapCard model={model} copy={copy} lang={lang} navT0Band={{ p15: 41, p50: 60, p85: 97 }} />);
    // Help has to be open before the check, because its text is not in the document while it is
    // closed. The scan covers the whole body for the same reason as the dimmer lookup.
    fireEvent.click(screen.getByRole("button", { name: copy.helpButton }));
    expect(container.ownerDocument.body.textContent).not.toMatch(LEAKED_VALUE);
  });
});
