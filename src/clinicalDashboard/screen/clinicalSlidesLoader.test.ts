import { describe, expect, it, vi } from "vitest";
import { coachPanelBuilders } from "./coachPanelBuildersLoader";
import { clinicalSlideViews, loadClinicalSlides } from "./clinicalSlidesLoader";

// the built app's case: both files come only when fetched, the coach panel's builders when released
const builders = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock("./clinicalSlidesAtHand", () => ({ atHand: null }));
vi.mock("./coachPanelBuildersAtHand", () => ({ atHand: null }));
vi.mock("./coachPanelBuilders", async (importOriginal) => {
  await builders.arrived;
  return importOriginal();
});

describe("the later slides' fetch", () => {
  it("counts the slides as in only once the coach panel's builders are, so no slide draws without its presentation", async () => {
    const loading = loadClinicalSlides();
    // the slides' own file is in
    await import("./clinicalSlides");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clinicalSlideViews()).toBeNull();

    builders.release();
    const views = await loading;
    expect(clinicalSlideViews()).toBe(views);
    expect(coachPanelBuilders()?.buildCoachPresentation).toBeTypeOf("function");
  });
});
