/*
 * Drives PathSelectorScreen through its buttons, with an in-memory store and a plain text page at
 * the dashboard route. The cases cover an empty store, a known stored path and an unknown one,
 * checking which card is pressed and what ends up stored.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { PathSelectorScreen } from "./PathSelectorScreen";

// The stores are set outside the rendered tree, so without this reset one case's values would
// reach the next.
afterEach(() => setStores({ local: undefined, session: undefined }));

function renderPage(stored: Record<string, string> = {}) {
  const local = createMemoryStore(stored);
  setStores({ local, session: createMemoryStore() });
  render(
    <MemoryRouter initialEntries={["/path-selector"]}>
      <Routes>
        <Route path="/path-selector" element={<PathSelectorScreen />} />
        <Route path="/dashboard" element={<p>dashboard</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return local;
}

/**
 * getAllByRole throws when no button is pressed, which is why the unknown-id case queries for
 * itself.
 */
const pressed = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .map((button) => button.textContent ?? "");
const start = () => fireEvent.click(screen.getByRole("button", { name: "Comenzar mi calibración →" }));

describe("PathSelectorScreen", () => {
  it("selects weight with nothing stored and stores it with its goal profile on the button", () => {
    const local = renderPage();
    expect(pressed()).toEqual([expect.stringContaining("Bajar de peso")]);
    expect(screen.getByText("Métricas: Peso · WHtR · TG/HDL · Ciclos de ayuno")).toBeInTheDocument();
    // No card was tapped, so the two keys dumped below come from the button alone.
    start();
    expect(screen.getByText("dashboard")).toBeInTheDocument();
    expect(local.dump()).toEqual({ ivu_path: "weight", ivu_goal_profile: "weight_loss" });
  });

  it("opens on the stored path and stores each tap at once", () => {
    const local = renderPage({ ivu_path: "metabolic" });
    expect(pressed()).toEqual([expect.stringContaining("Calibrar mi metabolismo")]);
    fireEvent.click(screen.getByRole("button", { name: /Longevidad y energía/ }));
    // Checked without pressing the start button: the tap itself has to store both keys.
    expect(local.getItem("ivu_path")).toBe("longevity");
    expect(local.getItem("ivu_goal_profile")).toBe("longevity_energy");
  });

  it("selects no card for an unknown stored id and stores it again unchanged", () => {
    const local = renderPage({ ivu_path: "custom" });
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    start();
    expect(local.getItem("ivu_path")).toBe("custom");
  });
});
