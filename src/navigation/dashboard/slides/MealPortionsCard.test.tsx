/*
 * Drives the meal card through its visible buttons and fields while a stubbed fetch holds each
 * answer until the test releases it. That control over timing lets the tests check the loading
 * state, stale answers and answers that arrive in reverse order. Results are read from the
 * rendered text, the data attributes, local storage and the save callback. Storage is emptied
 * before each test, and the stubs are undone after it, because the card reads its starting meal
 * count from storage.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../../platform/storage";
import { getMealPortionsCopy } from "../mealPortionsCopy";
import { MealPortionsCard } from "./MealPortionsCard";

const COPY = getMealPortionsCopy("en");
/**
 * The expected 562 kcal and the household amounts in the first test follow from these grams, so
 * changing one means working those figures out again.
 */
const PLATE = { protein_food_g: 150, cooked_starch_g: 120, vegetables_g: 200, added_fat_g: 10 };

/**
 * Overrides are spread last and win. An override of undefined removes the field altogether,
 * because JSON.stringify drops such keys when the response body is built.
 */
function answer(overrides: Record<string, unknown> = {}) {
  return {
    availability: "available",
    recommendation_id: "mealrec_0123456789abcdef",
    per_meal_food_grams: PLATE,
    energy_range_kcal: [600, 900],
    daily_food_grams: { protein_food_g: 300, cooked_starch_g: 240, vegetables_g: 400, added_fat_g: 20 },
    ...overrides,
  };
}

/** A fetch whose answers the test releases one by one. */
function deferredFetch() {
  // Requests are kept in the order they were sent, so an index means the same request whatever
  // order the answers are released in.
  const pending: { body: unknown; resolve: (response: Response) => void }[] = [];
  const fetch = vi.fn((_url: string, init: RequestInit) => new Promise<Response>((resolve) => pending.push({ body: JSON.parse(String(init.body)), resolve })));
  vi.stubGlobal("fetch", fetch);
  return {
    pending,
    // Resolving inside an awaited act lets the card read the response and render again before the
    // next assertion runs.
    async release(index: number, body: unknown, status = 200) {
      await act(async () => pending[index].resolve(new Response(JSON.stringify(body), { status })));
    },
  };
}

beforeEach(() => localStorage.clear());
// The last test installs a store that refuses writes, so the stores are set again here, and the
// fetch stub is removed as well.
afterEach(() => {
  vi.unstubAllGlobals();
  setStores({});
});

describe("MealPortionsCard", { timeout: 20_000 }, () => {
  // Also pins the translation of the profile goal: "weight" goes in and "weight_loss" is sent. The
  // body can be checked straight after the click because the request leaves before the card first
  // waits.
  it("gets a plate, shows its energy against the range, edits it and saves it", async () => {
    const server = deferredFetch();
    const onMealSaved = vi.fn();
    const { container } = render(<MealPortionsCard copy={COPY} profile={{ goal: "weight" }} onMealSaved={onMealSaved} />);
    fireEvent.click(screen.getByRole("button", { name: "One meal" }));
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    expect(screen.getByRole("button", { name: "Calculating…" })).toBeDisabled();
    expect(server.pending[0].body).toMatchObject({ goal: "weight_loss", meal_count: 1 });
    await server.release(0, answer());
    // One meal makes the day equal to the meal, 562 kcal. The range starts at 600, so the deficit
    // is 600 - 562 = 38.
    const energy = container.querySelector("[data-ivu-meal-energy]") as HTMLElement;
    expect(energy).toHaveAttribute("data-ivu-meal-kcal", "562");
    expect(energy).toHaveAttribute("data-ivu-energy-balance", "deficit");
    expect(screen.getByText("Deficit ≈ 38 kcal below the range minimum")).toBeInTheDocument();
    expect(screen.getByText("1 meal ≈ 562 kcal/day")).toBeInTheDocument();
    expect(screen.getByText(/1\.5 palms · 0\.8 cups · 2\.0 fists · 0\.7 tablespoons/)).toBeInTheDocument();
    // The count reaches storage only with an accepted answer, not when the button is pressed.
    expect(localStorage.getItem("ivu_meal_count_v1")).toBe("1");

    // A negative amount is stored as 0, and that 0 reappears in the selection id as 150-0-200-10.
    // The id also carries the last twelve characters of the recommendation id, 456789abcdef.
    fireEvent.change(screen.getByLabelText("Cooked starch"), { target: { value: "-30" } });
    expect(screen.getByLabelText("Cooked starch")).toHaveValue(0);
    fireEvent.click(screen.getByRole("button", { name: "Save meal" }));
    expect(screen.getByText("Meal saved. IVU refreshed the reading once.")).toBeInTheDocument();
    const saved = JSON.parse(localStorage.getItem("ivu_saved_meal_portions_v1") ?? "null");
    expect(saved).toMatchObject({ selection_id: "meal_selection_456789abcdef_1_150-0-200-10", effect: { sugar_load: "low" } });
    expect(onMealSaved).toHaveBeenCalledWith(saved);
  });

  // Request 0 is overtaken by a count change, request 1 by both a count change and a newer
  // request. Neither may show a plate or store its count.
  it("drops an answer that arrives after the count changed, and the later of two requests wins", async () => {
    const server = deferredFetch();
    const { container } = render(<MealPortionsCard copy={COPY} profile={{}} />);
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    fireEvent.click(screen.getByRole("button", { name: "One meal" }));
    await server.release(0, answer());
    expect(container.querySelector("[data-ivu-meal-recommendation]")).toBeNull();
    expect(localStorage.getItem("ivu_meal_count_v1")).toBeNull();

    // Finding the button under its normal name shows that the count change also ended the loading
    // state of the dropped request.
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    fireEvent.click(screen.getByRole("button", { name: "Two meals" }));
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    // The newer request answers first with 100 g and the older one follows with 999 g. The field
    // staying at 100 proves the late answer was ignored.
    await server.release(2, answer({ per_meal_food_grams: { ...PLATE, protein_food_g: 100 } }));
    await server.release(1, answer({ per_meal_food_grams: { ...PLATE, protein_food_g: 999 } }));
    expect(screen.getByLabelText("Protein food")).toHaveValue(100);
    expect(localStorage.getItem("ivu_meal_count_v1")).toBe("2");
  });

  // Covers two different failures: a normal 200 response that says the profile is incomplete, and
  // a 503. The button is usable again after the first, so the user can retry.
  it("shows the unavailable and error states without an editor", async () => {
    const server = deferredFetch();
    const { container } = render(<MealPortionsCard copy={COPY} profile={{}} />);
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    await server.release(0, { availability: "insufficient_profile", missing: ["weight_kg"] });
    expect(screen.getByText("Complete weight, height, age, and sex to calculate portions.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    await server.release(1, { error: "down" }, 503);
    expect(screen.getByText("We could not calculate now. Your engine did not change.")).toBeInTheDocument();
    expect(container.querySelector("[data-ivu-meal-recommendation]")).toBeNull();
  });

  it("ends a save that storage refuses in the error state, keeping the plate", async () => {
    const server = deferredFetch();
    const onMealSaved = vi.fn();
    render(<MealPortionsCard copy={COPY} profile={{}} onMealSaved={onMealSaved} />);
    fireEvent.click(screen.getByRole("button", { name: "Calculate my plate" }));
    // Without an energy range and daily grams the plate still appears, but the daily summary does
    // not.
    await server.release(0, answer({ energy_range_kcal: undefined, daily_food_grams: undefined }));
    expect(screen.queryByText("Daily summary")).toBeNull();
    // Swapped only after the plate has arrived, so it is the save that meets the refusal. The card
    // must look the store up at save time for this to work.
    setStores({ local: createMemoryStore({}, { failWrites: true }) });
    fireEvent.click(screen.getByRole("button", { name: "Save meal" }));
    expect(screen.getByRole("alert")).toHaveTextContent("We could not calculate now.");
    // An enabled button means the failed save can be tried again with the same plate, and the
    // parent was not told of a save that did not happen.
    expect(screen.getByRole("button", { name: "Save meal" })).toBeEnabled();
    expect(onMealSaved).not.toHaveBeenCalled();
  });
});
