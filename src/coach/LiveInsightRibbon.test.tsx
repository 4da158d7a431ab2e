/*
 * Checks the ribbon against a state made by the real builder, so a change in how insights are
 * ranked or labelled shows up here too. The ribbon keeps no state of its own: a test passes in the
 * expanded id and checks which id or chip the mock handlers receive. That covers the collapsed,
 * expanded and empty views.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { buildLiveInsightRibbonState } from "./liveInsightRibbon";
import { LiveInsightRibbon } from "./LiveInsightRibbon";
import { FULL_MOTOR_STATE } from "./liveInsightTestFixtures";

/**
 * Built once and shared by all tests, so a test that needs a variant must copy it instead of
 * changing it. The fixed time keeps the result the same on every run.
 */
const state = buildLiveInsightRibbonState({
  observed_motor_state: FULL_MOTOR_STATE,
  safety_context: { status: "amber" },
  cognitive_budget: { message_active: 1, controls_visible: 1, why_affordance_visible: 1 },
  now: "2026-12-28T09:30:00.000Z",
});

/**
 * An empty id means no chip is expanded. The mocks are new for each call, so calls do not carry
 * over between tests.
 */
function renderRibbon(expandedInsightId = "") {
  const handlers = { onToggleInsight: vi.fn(), onExplainInsight: vi.fn() };
  const view = render(<LiveInsightRibbon state={state} lang="es" expandedInsightId={expandedInsightId} {...handlers} />);
  return { ...view, ...handlers };
}

describe("LiveInsightRibbon", () => {
  it("draws nothing without visible chips", () => {
    // Only the visible list is emptied; the full insights list still has entries, and that alone
    // must not draw the ribbon.
    const empty = { ...state, visible_insights: [] };
    expect(render(<LiveInsightRibbon state={empty} />).container).toBeEmptyDOMElement();
    expect(render(<LiveInsightRibbon state={null} />).container).toBeEmptyDOMElement();
  });

  it("shows the visible chips in order and counts the hidden ones", () => {
    const { container, onToggleInsight } = renderRibbon();
    const ribbon = container.querySelector("[data-ivu-live-insight-ribbon='read-only']");
    expect(ribbon).toHaveAttribute("data-ivu-live-insight-n-visible", "6");
    const chips = screen.getAllByRole("button");
    // With nothing expanded the chips are the only buttons, so this list is exactly the row in its
    // drawn order.
    expect(chips.map((chip) => chip.getAttribute("data-ivu-live-insight-type"))).toEqual([
      "active_safety_constraint",
      "trajectory_condition",
      "recommended_action",
    ]);
    expect(chips[0]).toHaveTextContent("Prudencia");
    expect(chips[0]).toHaveTextContent("prioridad de cuidado");
    // The count is all insights less the drawn ones: ten in the state, three drawn, seven hidden.
    expect(screen.getByText("+7 ver mas")).toBeInTheDocument();
    expect(screen.getByText("LIVE")).toBeInTheDocument();
    expect(screen.getByText("carga visual limitada")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Por qué" })).toBeNull();
    // The click only reports the id. Nothing expands here, because the expanded id is a prop and
    // the mock does not feed it back.
    fireEvent.click(chips[1]);
    expect(onToggleInsight).toHaveBeenCalledWith(state.insights[1].insight_id);
  });

  it("expands a chip, even a hidden one, with its source and why button", () => {
    // The expanded id is looked up among all insights, so the detail row can open for a chip that
    // has no button in the row.
    const hiddenChip = state.insights[5];
    const { onExplainInsight } = renderRibbon(hiddenChip.insight_id);
    expect(screen.getByText("Fuente validada")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Por qué" }));
    // The why handler receives the whole chip, not just its id as the toggle handler does.
    expect(onExplainInsight).toHaveBeenCalledWith(hiddenChip);
  });

  it("collapses the expanded chip when pressed again", () => {
    const first = state.insights[0];
    const { onToggleInsight } = renderRibbon(first.insight_id);
    // The why button is now on the page too, but it comes after the chips, so index 0 is still the
    // first chip.
    const chip = screen.getAllByRole("button")[0];
    expect(chip).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(chip);
    // The empty string is the signal for "none expanded", the same value the prop takes by
    // default.
    expect(onToggleInsight).toHaveBeenCalledWith("");
  });
});
