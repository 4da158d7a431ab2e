/*
 * Renders the authority panel and the calibration strip and checks what a reader would see: the
 * texts, their inline colours and the data attributes on the markup. Read models and validations
 * come from shared fixtures, and expected colours from the palette, so a palette change does not
 * break the tests. The status wording is tested directly, without rendering.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { CalibrationStepsStrip, DataAuthorityPanel } from "./DataAuthorityPanel";
import { DataAuthorityCopy } from "./dataAuthorityCopy";
import { statusTextOrPending } from "./statusTextOrPending";
import { LANGS, LEAKED_VALUE, makeReadModel, makeValidation, rgb } from "./testFixtures";

/**
 * `getByText` throws unless exactly one element matches, so each call also checks that the text is
 * there once. Only the inline style is read, which is why expected hex colours go through `rgb`
 * first.
 */
function colorOf(text: string): string {
  return (screen.getByText(text) as HTMLElement).style.color;
}

describe("DataAuthorityPanel", () => {
  // An active safety gate is expected in the warn colour even in this best case; blue is left to
  // the other rows and the validation mark.
  it("shows a remote, complete, validated reading with its markers", () => {
    const model = makeReadModel({ remote: true, core: true, simulation: true, safetyAuthority: "safety_gate" });
    const { container } = render(<DataAuthorityPanel readModel={model} validation={makeValidation(true)} lang="es" />);
    expect(colorOf("Labs base completos")).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(colorOf("Biomarkers remoto")).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(colorOf("Safety Gate activo")).toBe(rgb(CLINICAL_PALETTE.warn));
    expect(colorOf("Escenarios remotos")).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(colorOf("Read model validado")).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(screen.getByText(DataAuthorityCopy.es.remoteNote)).toBeInTheDocument();
    // The panel's outermost element carries the authority attributes, so wrapping it in another
    // element would break these checks.
    const panel = container.firstElementChild as HTMLElement;
    expect(panel).toHaveAttribute("data-ivu-biomarkers-authority", "remote_biomarker_engine");
    expect(panel).toHaveAttribute("data-ivu-simulation-authority", "remote_montecarlo");
  });

  it("shows a local preview with nothing projected, and a failed validation", () => {
    // Only the safety authority is named. The fixture's defaults for the other flags have to give
    // the pending state that the lines below expect.
    const model = makeReadModel({ safetyAuthority: "not_projected" });
    render(<DataAuthorityPanel readModel={model} validation={makeValidation(false)} lang="es" />);
    expect(colorOf("Labs base pendientes")).toBe(rgb(CLINICAL_PALETTE.warn));
    expect(colorOf("Preview local")).toBe(rgb(CLINICAL_PALETTE.warn));
    expect(colorOf("Safety pendiente")).toBe(rgb(CLINICAL_PALETTE.muted));
    expect(colorOf("Simulacion pendiente")).toBe(rgb(CLINICAL_PALETTE.muted));
    expect(colorOf("Revisar autoridad")).toBe(rgb(CLINICAL_PALETTE.warn));
    expect(screen.getByText(DataAuthorityCopy.es.previewNote)).toBeInTheDocument();
  });

  // With neither model nor validation, safety still reads as active and the validation as passed,
  // because only an explicit "not_projected" or a failed validation changes them.
  it.each(LANGS)("draws an absent read model as pending in %s, safety active, markers unknown", (lang) => {
    const { container } = render(<DataAuthorityPanel lang={lang} />);
    const copy = DataAuthorityCopy[lang];
    expect(screen.getByText(copy.safetyGate)).toBeInTheDocument();
    expect(screen.getByText(copy.validated)).toBeInTheDocument();
    const panel = container.firstElementChild as HTMLElement;
    expect(panel).toHaveAttribute("data-ivu-biomarkers-authority", "unknown");
    expect(panel).toHaveAttribute("data-ivu-simulation-authority", "unknown");
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
  });

  it("falls back to Spanish for an unknown language", () => {
    render(<DataAuthorityPanel lang="de" />);
    expect(screen.getByText("Autoridad de datos")).toBeInTheDocument();
  });
});

describe("statusTextOrPending and safetyLine", () => {
  // Case is ignored, and null, empty or unknown statuses fall back to the pending text.
  // "constructor" is in the table because a bare lookup on a plain object would find the inherited
  // function and not a text.
  it.each([
    ["Amber", "Prudencia activa"],
    ["green", "Margen estable"],
    [null, "En lectura"],
    ["", "En lectura"],
    ["critical", "En lectura"],
    ["constructor", "En lectura"],
  ])("%s gives %s", (status, expected) => {
    expect(DataAuthorityCopy.es.safetyLine(status)).toBe(expected);
  });

  // The helper depends on no particular wording: it takes any map that has a `pending` entry for
  // the fallback.
  it("reads any map by the lower-cased status", () => {
    expect(statusTextOrPending("RED", { red: "r", pending: "p" })).toBe("r");
    expect(statusTextOrPending(undefined, { red: "r", pending: "p" })).toBe("p");
  });
});

describe("CalibrationStepsStrip", () => {
  const steps = [
    { label: "1", title: "Fisiologia", detail: "HOMA-IR 2.4" },
    { label: "2", title: "Safety", detail: "Margen estable" },
    { label: "3", title: "Simulacion", detail: "Simulacion pendiente" },
  ];

  // Embedded, the strip must return the bare list. The missing `section` proves that no card is
  // wrapped around it.
  it("highlights only the first step and stands alone when embedded", () => {
    const { container } = render(<CalibrationStepsStrip steps={steps} embedded />);
    const tiles = container.querySelectorAll("li");
    expect([...tiles].map((tile) => tile.getAttribute("data-ivu-step-highlighted"))).toEqual(["true", "false", "false"]);
    expect(container.querySelector("section")).toBeNull();
    expect(colorOf("1")).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(colorOf("2")).toBe(rgb(CLINICAL_PALETTE.warn));
  });

  // The marker attribute has to sit on the card's own `section`, which shows that `ClinicalCard`
  // passes it on.
  it("sits in a clinical card when not embedded", () => {
    const { container } = render(<CalibrationStepsStrip steps={steps} />);
    expect(container.querySelector("section[data-ivu-calibration-steps]")).not.toBeNull();
    expect(container.querySelectorAll("li")).toHaveLength(3);
  });
});
