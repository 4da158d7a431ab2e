/*
 * Renders the slide into a test DOM with English copy and checks what a reader would see there.
 * One helper fills in every prop, so each test states only what it changes. The tests read the
 * ratio rows and calibration steps back from the container in document order, which makes order
 * part of what is checked. The last case passes null for both data props and expects pending
 * wording rather than leaked raw values.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DataAuthorityCopy } from "../../clinicalModels/cards/dataAuthorityCopy";
import { LEAKED_VALUE, makeMetric, makeReadModel, makeValidation, unnamedControls } from "../../clinicalModels/cards/testFixtures";
import { clinicalCopyEn } from "../../clinicalModels/copy/clinicalCopyEn";
import { buildCalibrationStepTexts } from "./calibrationSteps";
import { LabContextSlide, type LabContextSlideProps } from "./LabContextSlide";

/**
 * The read model is settled before the props so that the default steps are built from the same
 * model the slide receives. Because `??` also replaces null, an override of `readModel: null`
 * still builds default steps from a full model while the slide gets null; a test without a model
 * therefore has to pass its own `calibrationSteps`.
 */
function renderSlide(overrides: Partial<LabContextSlideProps> = {}) {
  const readModel = overrides.readModel ?? makeReadModel();
  const props: LabContextSlideProps = {
    copy: clinicalCopyEn,
    lang: "en",
    readModel,
    validation: makeValidation(true),
    calibrationSteps: buildCalibrationStepTexts({ readModel, safetyStatus: "amber", lang: "en" }),
    ...overrides,
  };
  return render(<LabContextSlide {...props} />);
}

describe("LabContextSlide", () => {
  it("shows the four core ratio rows in order and skips a key without copy", () => {
    const { container } = renderSlide();
    const rows = [...container.querySelectorAll("[data-ivu-ratio-row]")].map((row) => row.getAttribute("data-ivu-ratio-row"));
    expect(rows).toEqual(["homa", "tg-hdl", "ggt", "pcr"]);
    expect(screen.getByText("HOMA-IR")).toBeInTheDocument();
    const card = container.firstElementChild as HTMLElement;
    expect(card).toHaveAttribute("data-ivu-slide-key", "labs-key-context");
    expect(card.style.order).toBe("800");

    // Rest destructuring drops one key from the copy. The first render is still mounted, so the
    // second is read through its own container; a document-wide query would find rows of both.
    const { ggt: _ggt, ...ratios } = clinicalCopyEn.ratios;
    const { container: other } = renderSlide({ copy: { ...clinicalCopyEn, ratios } });
    expect([...other.querySelectorAll("[data-ivu-ratio-row]")].map((row) => row.getAttribute("data-ivu-ratio-row"))).toEqual(["homa", "tg-hdl", "pcr"]);
  });

  it.each([
    ["both ratio metrics missing", [], DataAuthorityCopy.en.labsPending],
    ["HOMA-IR present", [makeMetric("homa_ir", "HOMA-IR", 2.4, "index")], "HOMA-IR 2.4"],
  ])("the physiology step with %s", (_case, metrics, detail) => {
    const { container } = renderSlide({ readModel: makeReadModel({ metrics }) });
    const steps = [...container.querySelectorAll("ol > li")].map((step) => step.textContent);
    // An item's text runs its number, title and detail together, so a HOMA-IR of 2.4 reads
    // "1PhysiologyHOMA-IR 2.4". Only the first step varies between the cases.
    expect(steps).toEqual([`1Physiology${detail}`, "2SafetyActive caution", "3SimulationSimulation pending"]);
    expect(screen.getByText(DataAuthorityCopy.en.authorityTitle)).toBeInTheDocument();
  });

  it("renders with no read model and no validation without leaking values", () => {
    const { container } = renderSlide({ readModel: null, validation: null, calibrationSteps: buildCalibrationStepTexts({ lang: "en" }) });
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
    expect(screen.getByText(DataAuthorityCopy.en.labsPending)).toBeInTheDocument();
    expect(unnamedControls(container)).toEqual([]);
  });
});
