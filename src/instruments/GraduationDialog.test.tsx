/*
 * Mounts the dialog with the English copy and checks which view appears, how the score is worded
 * and which callback each button fires. A shared helper supplies fresh spies for the three
 * handlers and returns them with the render result, so a test asserts on its own calls alone.
 * Dialogs are looked up by role and accessible name, which also holds the link between the dialog
 * and its heading.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { GraduationDialog } from "./GraduationDialog";
import { getRhythmGraduationCopy } from "./rhythmGraduationCopy";

const copy = getRhythmGraduationCopy("en");

/**
 * The score is cast on its way in, so null and numeric strings can be passed without a type error.
 */
function renderPrompt(score: unknown, done = false) {
  const handlers = { onConfirm: vi.fn(), onDefer: vi.fn(), onCloseDone: vi.fn() };
  const view = render(
    <GraduationDialog
      copy={copy}
      graduationPrompt={{ position_score: score as number }}
      graduationDone={done}
      keepGoingLabel="Keep going"
      {...handlers}
    />,
  );
  return { ...view, ...handlers };
}

describe("GraduationDialog", () => {
  it("shows nothing without a prompt or the done flag", () => {
    const { container } = render(<GraduationDialog copy={copy} />);
    expect(container).toBeEmptyDOMElement();
  });

  // 90.6 rounds up to 91, null turns into 0, and the string "88.2" is converted to a number before
  // it rounds to 88.
  it.each([
    [90.6, "(91/100)"],
    [null, "(0/100)"],
    ["88.2", "(88/100)"],
  ])("shows the prompt with the score %j rounded", (score, shown) => {
    renderPrompt(score);
    const dialog = screen.getByRole("dialog", { name: "Calibration complete" });
    expect(dialog).toHaveTextContent("Goal reached");
    expect(dialog).toHaveTextContent(`You reached the target zone ${shown}.`);
    expect(dialog).toHaveTextContent(copy.graduationRetentionNote);
  });

  it("confirms or defers only through its buttons", () => {
    const { onConfirm, onDefer, container } = renderPrompt(92);
    fireEvent.keyDown(document, { key: "Escape" });
    // The container's first child is the overlay, so this clicks the backdrop and not the card.
    fireEvent.click(container.firstElementChild as Element);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(onDefer).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Start maintenance" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog keeps no open state, so it is still mounted after the confirm click.
    fireEvent.click(screen.getByRole("button", { name: "Later" }));
    expect(onDefer).toHaveBeenCalledTimes(1);
  });

  it("shows the done view even with a prompt, closed by the keep-going button", () => {
    const { onCloseDone, onConfirm } = renderPrompt(92, true);
    const dialog = screen.getByRole("dialog", { name: "Maintenance active" });
    expect(dialog).toHaveTextContent(copy.graduationDoneBody);
    expect(screen.queryByRole("button", { name: "Start maintenance" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Keep going" }));
    expect(onCloseDone).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("labels the done button OK by default", () => {
    render(<GraduationDialog copy={copy} graduationDone />);
    expect(screen.getByRole("button", { name: "OK" })).toBeInTheDocument();
  });
});
