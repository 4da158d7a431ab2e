/*
 * Renders the Fasting page with a stored refusal while the notice has to be fetched, and checks
 * that the start button is missing both before and after the notice arrives.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { FastingScreen } from "./FastingScreen";

// as in the built app: the notice's code comes after the first paint
vi.mock("./fastStartBlockedNoticeAtHand", () => ({ atHand: null }));

afterEach(() => setStores({ local: undefined, session: undefined }));

describe("the Fasting page's blocked start before its notice is in", () => {
  it("shows no start control at all, then the blocked view once fetched", async () => {
    setStores({ local: createMemoryStore({ ivu_last_meal_time: "07:00", ivu_safety_screening_refused: '{"reason":"bmi"}' }), session: createMemoryStore() });
    render(
      <MemoryRouter>
        <FastingScreen />
      </MemoryRouter>,
    );
    // Asked right after the render with no await between, since waiting first could let the notice
    // arrive and hide the state being checked.
    expect(screen.queryByRole("button", { name: "Iniciar Ayuno" })).toBeNull();
    expect(await screen.findByText("IVU no es para ti ahora")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Iniciar Ayuno" })).toBeNull();
  });
});
