import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { createMemoryStore } from "../../platform/storage";
import { CoachChatOwner, useOwnedCoachChat } from "./coachChatOwner";
import { makeCoachLive } from "./coachTestFixtures";
import type { CoachChatOptions } from "./useCoachChat";

// the coach's own answers are tested with the coach
vi.mock("../../coach/coachTurn", () => ({
  // eslint-disable-next-line require-yield
  coachTurnSteps: function* (question: string) {
    return { response: `Sobre: ${question}`, response_lines: [], source_trace: {}, dashboard_signal_read_model: { signals: [] } };
  },
}));

/**
 * The live record is built once per call and the same object is returned at each read. A new
 * memory store per call keeps one test's chat out of the next.
 */
function chatOptions(): CoachChatOptions {
  const live = makeCoachLive();
  // a low-power device shows an answer whole, without a stream
  return { readLive: () => live, readDeviceHints: () => ({ deviceMemory: 2 }), store: createMemoryStore() };
}

/**
 * Reads the chat through the context, so it redraws on a chat change even when its parent does
 * not. Outside an owner the label would read "lines none".
 */
function AskingSlide() {
  const chat = useOwnedCoachChat();
  return (
    <button type="button" onClick={() => chat?.askCoach(null, "hola")}>
      {`lines ${chat?.chatMessages.length ?? "none"}`}
    </button>
  );
}

describe("the coach chat's owner", () => {
  it("answers a question without redrawing the screen it wraps", async () => {
    const screenDrawn = vi.fn();
    function ScreenBody() {
      screenDrawn();
      return <AskingSlide />;
    }
    render(
      <CoachChatOwner options={chatOptions()}>
        <ScreenBody />
      </CoachChatOwner>,
    );
    fireEvent.click(screen.getByRole("button", { name: "lines 0" }));
    // The count goes from 0 to 2 because the question and its answer are a line each.
    expect(await screen.findByRole("button", { name: "lines 2" })).toBeInTheDocument();
    // The ScreenBody element is created by the render call and passed as children, so a state
    // change in the owner hands React the same element and its body is skipped.
    expect(screenDrawn).toHaveBeenCalledTimes(1);
  });

  it("keeps the chat while the coach slide is away", async () => {
    function Deck() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown((now) => !now)}>
            move
          </button>
          {shown ? <AskingSlide /> : null}
        </>
      );
    }
    render(
      <CoachChatOwner options={chatOptions()}>
        <Deck />
      </CoachChatOwner>,
    );
    fireEvent.click(screen.getByRole("button", { name: "lines 0" }));
    // The slide is unmounted straight after asking, without waiting for the answer; the lines must
    // survive in the owner above Deck.
    fireEvent.click(screen.getByRole("button", { name: "move" }));
    expect(screen.queryByRole("button", { name: /^lines/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "move" }));
    expect(await screen.findByRole("button", { name: "lines 2" })).toBeInTheDocument();
  });
});
