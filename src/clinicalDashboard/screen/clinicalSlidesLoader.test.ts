/*
 * Loads the later slides with both at-hand modules mocked as null, so the fetching path of the
 * loader runs. A hoisted promise holds back the builders' module, which lets the test look at the
 * loader between the arrival of the two files.
 */
import { describe, expect, it, vi } from "vitest";
import { laterSlideBuilders } from "./laterSlideBuildersLoader";
import { clinicalSlideViews, loadClinicalSlides } from "./clinicalSlidesLoader";

// the built app's case: both files come only when fetched, the later slides' builders when released
const builders = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock("./clinicalSlidesAtHand", () => ({ atHand: null }));
vi.mock("./laterSlideBuildersAtHand", () => ({ atHand: null }));
vi.mock("./laterSlideBuilders", async (importOriginal) => {
  await builders.arrived;
  return importOriginal();
});

describe("the later slides' fetch", () => {
  it("counts the slides as in only once their builders are, so no slide draws without its presentation", async () => {
    const loading = loadClinicalSlides();
    // the slides' own file is in
    await import("./clinicalSlides");
    // The short wait lets pending import callbacks run, so the null below comes from the builders
    // still being held and not from checking too soon.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clinicalSlideViews()).toBeNull();

    builders.release();
    const views = await loading;
    // The same object must come from the promise and from the synchronous read.
    expect(clinicalSlideViews()).toBe(views);
    expect(laterSlideBuilders()?.buildCoachPresentation).toBeTypeOf("function");
  });
});
