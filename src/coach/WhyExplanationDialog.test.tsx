/*
 * Renders the dialog with an explanation from the real builder and checks what is shown, how it is
 * labelled and which handlers run. The dialog is controlled: whether the detail is open comes in
 * as a prop, so the tests render each state directly and only count calls to the mocks. One ready
 * explanation is shared by the tests that need a visible dialog.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { buildWhyExplanation } from "./whyExplanation";
import { WhyExplanationDialog } from "./WhyExplanationDialog";

const chip = {
  insight_id: "live_insight_trajectory_condition",
  display_label: "Trayectoria",
  display_value_translated: "estable",
  confidence_band: "calibrating",
  source_schema: "MotorRecommendationV1",
  source_receipt_id: "live_insight_receipt_trajectory_condition_plateau",
};
/**
 * Built once at load and reused, so tests must not modify it. Its own texts serve as the expected
 * ones below, which leaves their wording free to change.
 */
const ready = buildWhyExplanation({ origin: "ribbon", ribbon_insight: chip });

function renderDialog(detailOpen: boolean) {
  // Fresh mocks on each call keep the exact call counts below independent of other tests.
  const handlers = { onToggleDetail: vi.fn(), onClose: vi.fn() };
  const view = render(<WhyExplanationDialog explanation={ready} lang="es" detailOpen={detailOpen} {...handlers} />);
  return { ...view, ...handlers };
}

describe("WhyExplanationDialog", () => {
  // The second case builds from a typed question with no chip behind it, so its status is not
  // "ready" and the dialog must stay away.
  it.each([
    ["no explanation", null],
    ["a not-ready explanation", buildWhyExplanation({ user_text: "por que" })],
  ])("draws nothing for %s", (_name, explanation) => {
    const { container } = render(<WhyExplanationDialog explanation={explanation} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows level 1 and keeps level 2 closed until asked", () => {
    const { onToggleDetail } = renderDialog(false);
    // The name comes from the aria-label, so this also checks that assistive technology gets the
    // translated title.
    const dialog = screen.getByRole("dialog", { name: "Por qué" });
    expect(dialog).toHaveAttribute("data-ivu-why-window", "modal");
    expect(screen.getByText("Fuente validada")).toBeInTheDocument();
    expect(screen.getByText(ready.level_1_text)).toHaveAttribute("data-ivu-why-experience-v2", "level-1");
    // The closed detail is absent from the DOM, not merely hidden by style. The safety boundary
    // text is not drawn either.
    expect(screen.queryByText(ready.level_2_detail)).toBeNull();
    expect(screen.queryByText(ready.safety_boundary_text)).toBeNull();
    const toggle = screen.getByRole("button", { name: "Ver detalle" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    // The press is only reported; level 2 stays closed until the parent passes detailOpen as true.
    fireEvent.click(toggle);
    expect(onToggleDetail).toHaveBeenCalledTimes(1);
  });

  it("shows level 2 and the hide label while open", () => {
    renderDialog(true);
    expect(screen.getByRole("button", { name: "Ocultar detalle" })).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText(ready.level_2_detail)).toHaveAttribute("data-ivu-why-experience-v2", "level-2");
  });

  it("closes from the backdrop, the close button and Escape, not from the panel", () => {
    const { onClose } = renderDialog(false);
    // The click starts inside the panel, which stops it from bubbling up to the backdrop's close
    // handler.
    fireEvent.click(screen.getByText(ready.level_1_text));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    // The element with the dialog role is the backdrop itself, so this click lands outside the
    // panel.
    fireEvent.click(screen.getByRole("dialog"));
    // Escape is fired on a button inside the panel: the panel stops clicks but lets key events
    // bubble up to the backdrop.
    fireEvent.keyDown(screen.getByRole("button", { name: "Ver detalle" }), { key: "Escape" });
    // Exactly three, one for each way of closing. A fourth would mean the close button's click had
    // also reached the backdrop.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it("labels the dialog in the reader's language", () => {
    // The explanation is the same object as before; the language prop changes the labels, not the
    // texts already built into it.
    render(<WhyExplanationDialog explanation={ready} lang="fr" />);
    expect(screen.getByRole("dialog", { name: "Pourquoi" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Voir le détail" })).toBeInTheDocument();
    // The accessible name is translated while the visible mark stays a plain "x".
    expect(screen.getByRole("button", { name: "Fermer" })).toHaveTextContent("x");
  });
});
