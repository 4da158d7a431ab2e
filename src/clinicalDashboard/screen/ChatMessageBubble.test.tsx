/*
 * Checks the chat bubble in each state a coach line can be in: streaming, stopped, and completed
 * with its detail closed or open, plus a plain user line. The lines are built by the real turn and
 * stream functions rather than written by hand, so expected labels are read from the line itself.
 * Time is passed in as plain numbers, so no timers are involved. Clicks are checked through spies
 * that must receive the line's message key.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChatMessageBubble } from "./ChatMessageBubble";
import { advanceLineStream, startLineStream, stopLineStream } from "./coachChatStream";
import { buildChatTurn, type ChatCoachLine } from "./coachChatTurns";
import { makeCoachLive } from "./coachTestFixtures";

/**
 * Asks a why question with no earlier messages, which gives a coach line carrying the
 * why_explanation the detail test depends on.
 */
function whyLine(): ChatCoachLine {
  return buildChatTurn("por que", [], makeCoachLive(), "level_1_only", 0).coachLine;
}

/**
 * Returns the spies so that a test can check which one a click reached.
 */
function renderLine(line: ChatCoachLine) {
  const handlers = { onStop: vi.fn(), onRegenerate: vi.fn(), onToggleWhyDetail: vi.fn() };
  render(<ChatMessageBubble message={line} lang="es" userLabel="Tú" {...handlers} />);
  return handlers;
}

describe("ChatMessageBubble", () => {
  it("shows the stage and a stop button while streaming", () => {
    // Starts at 0 and advances to 70, which leaves the answer part way through, the state in which
    // the stop button is offered.
    const line = advanceLineStream(startLineStream(whyLine(), 0, false), 70).line;
    const plan = line.conversational_rendering_plan;
    const handlers = renderLine(line);
    expect(screen.getByText(line.conversational_rendering.stage_label)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: plan.controls.stop_label }));
    expect(handlers.onStop).toHaveBeenCalledWith(line.message_key);
    // Regenerate must wait until the stream has ended, so it is absent here and present in the
    // stopped case.
    expect(screen.queryByRole("button", { name: plan.controls.regenerate_label })).toBeNull();
  });

  it("shows the stop label as status once stopped, with the partial text and regenerate", () => {
    const streamed = advanceLineStream(startLineStream(whyLine(), 0, false), 70).line;
    // Stopping at 100 comes after the advance at 70, so there is partial text to keep.
    const line = stopLineStream(streamed, 100);
    const plan = line.conversational_rendering_plan;
    const handlers = renderLine(line);
    // The same label serves as button name and as status text. Finding the text while no button
    // carries that name proves it is now a status.
    expect(screen.getByText(plan.controls.stop_label)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: plan.controls.stop_label })).toBeNull();
    expect(screen.getByText(line.text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: plan.controls.regenerate_label }));
    expect(handlers.onRegenerate).toHaveBeenCalledWith(line.message_key);
  });

  it("offers the level-2 detail of a completed why answer behind its toggle", () => {
    // Passing true as the third argument gives a completed line at once, with no advance step
    // needed.
    const line = startLineStream(whyLine(), 0, true);
    const detail = line.why_explanation?.level_2_detail ?? "";
    const { unmount } = render(<ChatMessageBubble message={line} lang="es" userLabel="Tú" />);
    expect(screen.queryByText(detail)).toBeNull();
    expect(screen.getByRole("button", { expanded: false })).toBeInTheDocument();
    const citation = line.conversational_rendering_plan.citation_label;
    // Guards the lookup that follows: an empty label would make it meaningless.
    expect(citation).not.toBe("");
    expect(screen.getByText(citation)).toBeInTheDocument();
    // Removes the closed bubble first; with two bubbles in the document the single-match queries
    // could find duplicates and throw.
    unmount();
    // The open state lives on the line, not in the bubble, so it is set here by copying the line.
    // The click below merely reports the key; changing the flag is up to the owner of the
    // messages.
    const handlers = renderLine({ ...line, why_detail_open: true });
    expect(screen.getByText(detail)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { expanded: true }));
    expect(handlers.onToggleWhyDetail).toHaveBeenCalledWith(line.message_key);
  });

  it("labels a user line", () => {
    // A user line needs no more than its role and text, and the handlers can be left out.
    render(<ChatMessageBubble message={{ role: "user", text: "hola" }} lang="es" userLabel="Tú" />);
    expect(screen.getByText("Tú")).toBeInTheDocument();
    expect(screen.getByText("hola")).toBeInTheDocument();
  });
});
