/*
 * Renders the coach slide on top of the real panel hook, so a question travels from the text box
 * through the chat to a coach line as it does on the screen. Harness builds the panel's input,
 * reports a low-power device and hands the resulting presentation and chat to CoachSlide. The
 * tests cover the chat in five languages, the prompt chips, the why toggle, and the fast button in
 * its idle, running, disallowed and refused states. Ordinary answers arrive in later tasks, so
 * those tests wait for the coach line before checking it.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { coachChatCopyFor } from "../../coach/coachChatCopy";
import { createMemoryStore } from "../../platform/storage";
import { buildCalibrationCoachCard } from "../../clinicalModels/cards/calibrationCoachCard";
import { COACH_CARD_ELEMENT_ID, COACH_SLIDE_KEY, CoachSlide } from "./CoachSlide";
import { makePanelInput, useComposedCoachPanel } from "./coachTestFixtures";
import type { CoachPanelInput } from "./useCoachPanel";
import { MemoryRouter } from "react-router";
import type { FastStartBlock } from "../../records/fastStartBlock";

/**
 * With 2 GB reported the answer is shown whole instead of streamed, so a test can expect the
 * "completed" status without stepping through stages.
 */
const LOW_POWER = () => ({ deviceMemory: 2 });

/**
 * `input` overrides single fields of the panel's fixture; the other props go to the slide
 * unchanged, apart from their defaults.
 */
interface HarnessProps {
  input?: Partial<CoachPanelInput>;
  startAllowed?: boolean;
  startBlock?: FastStartBlock | null;
  startFast?: () => void;
  goToFastAction?: () => void;
}

/**
 * By default a start is allowed, nothing blocks it and both actions do nothing, so a test names
 * only what it is about.
 */
function Harness({ input = {}, startAllowed = true, startBlock = null, startFast = () => {}, goToFastAction = () => {} }: HarnessProps) {
  const panelInput = makePanelInput(input);
  const { chat, presentation } = useComposedCoachPanel(panelInput, { readDeviceHints: LOW_POWER, store: createMemoryStore() });
  // at hand in tests: the presentation is there from the first render
  if (!presentation) return null;
  // `fastIsActive` is derived from the panel's own `fastStart`, so the card's texts and its button
  // cannot disagree about whether a fast runs. An empty string means none does.
  return (
    <CoachSlide
      lang={panelInput.lang}
      card={presentation.card}
      opening={presentation.opening}
      ribbon={presentation.ribbon}
      prompts={presentation.prompts}
      coachSignals={presentation.coachSignals}
      chat={chat}
      fastIsActive={panelInput.fastStart !== ""}
      startAllowed={startAllowed}
      startBlock={startBlock}
      startFast={startFast}
      goToFastAction={goToFastAction}
    />
  );
}

/**
 * Checks that no unformatted value leaked into the text, and that each button and the one text box
 * has a name for assistive technology. getAllByRole and getByRole throw when they find nothing, so
 * a card without a button or a text box fails as well.
 */
function expectCleanAndNamed(container: HTMLElement) {
  expect(container.textContent).not.toMatch(/\bNaN\b|\bundefined\b|\bnull\b/);
  for (const button of within(container).getAllByRole("button")) expect(button).toHaveAccessibleName();
  expect(within(container).getByRole("textbox")).toHaveAccessibleName();
}

describe("CoachSlide", () => {
  // The check runs twice because the question adds a user line and an answer with its own buttons,
  // none of which exist at the first pass.
  it.each(["es", "en", "pt", "fr", "it"])("reads clean in %s, before and after a question", async (lang) => {
    const { container } = render(<Harness input={{ lang }} />);
    const card = container.querySelector(`#${COACH_CARD_ELEMENT_ID}`) as HTMLElement;
    expect(card).toHaveAttribute("data-ivu-slide-key", COACH_SLIDE_KEY);
    expectCleanAndNamed(card);
    const chatCopy = coachChatCopyFor(lang);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "que debo evitar hoy" } });
    fireEvent.click(screen.getByRole("button", { name: chatCopy.send }));
    expect(screen.getByText(chatCopy.userLabel)).toBeInTheDocument();
    // The box must be empty at once, before the answer is there.
    expect(screen.getByRole("textbox")).toHaveValue("");
    // Waits for the coach line, since checking earlier would cover only the question.
    await waitFor(() => expect(card.querySelector('[data-ivu-chat-line="coach"]')).not.toBeNull());
    expectCleanAndNamed(card);
  });

  it("opens with the card's message, the disclosure and at most three prompt chips, which ask the coach", async () => {
    const { container } = render(<Harness />);
    const box = container.querySelector("[data-ivu-chat-box]") as HTMLElement;
    const chips = within(box).getAllByRole("button");
    expect(chips.length).toBeGreaterThan(0);
    expect(chips.length).toBeLessThanOrEqual(3);
    expect(box.querySelectorAll("p").length).toBeGreaterThanOrEqual(2);
    // The chip's text is read before the click, because it is then looked for as the user's line
    // in the chat.
    const prompt = chips[0].textContent ?? "";
    fireEvent.click(chips[0]);
    expect(within(box).getByText(prompt)).toBeInTheDocument();
    // the answer is built in the tasks after the question paints
    await waitFor(() => expect(box.querySelector('[data-ivu-chat-line="coach"]')).toHaveAttribute("aria-live", "polite"));
    // a low-power device shows the whole answer at once, with its regenerate button
    expect(box.querySelector('[data-ivu-chat-line="coach"]')).toHaveAttribute("data-ivu-stream-status", "completed");
  });

  // Unlike an ordinary question, this one is answered within the submit itself: the coach line is
  // read straight away, with no wait. The toggle is found by its `aria-expanded` attribute, which
  // the line's other buttons lack, so the test does not depend on the label, which changes when it
  // opens.
  it("explains the opening when asked why, with a detail toggle", () => {
    const { container } = render(<Harness />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "¿por qué?" } });
    fireEvent.submit(screen.getByRole("textbox").closest("form") as HTMLFormElement);
    const line = container.querySelector('[data-ivu-chat-line="coach"]') as HTMLElement;
    const toggle = within(line).getAllByRole("button").find((button) => button.hasAttribute("aria-expanded")) as HTMLElement;
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
  });

  // Three renders share the same two spies, so the call counts add up across them. Each earlier
  // render is unmounted first; otherwise the later `screen` queries could match its buttons too.
  it("starts a fast when none runs, goes to the fast slide while one runs, and is disabled when no start is allowed", () => {
    const startFast = vi.fn();
    const goToFastAction = vi.fn();
    const idle = render(<Harness input={{ fastStart: "" }} startFast={startFast} goToFastAction={goToFastAction} />);
    const startLabel = makeCardLabels().start;
    fireEvent.click(idle.getByRole("button", { name: startLabel }));
    expect(startFast).toHaveBeenCalledTimes(1);
    idle.unmount();

    // Here the button is still drawn, only disabled; a refusal from the onboarding removes it
    // instead, as the next test shows.
    const blocked = render(<Harness input={{ fastStart: "" }} startAllowed={false} startFast={startFast} />);
    expect(blocked.getByRole("button", { name: startLabel })).toBeDisabled();
    blocked.unmount();

    // No input is given, so the fixture's running fast applies. `startFast` must still stand at
    // the one call from the first render.
    render(<Harness startFast={startFast} goToFastAction={goToFastAction} />);
    fireEvent.click(screen.getByRole("button", { name: makeCardLabels().running }));
    expect(goToFastAction).toHaveBeenCalledTimes(1);
    expect(startFast).toHaveBeenCalledTimes(1);
  });

  // The block takes away only the start. With a fast running, the same block leaves the button to
  // the fast slide in place and working.
  it("offers no start while the onboarding's refusal stands, saying why, and still leads to a running fast", () => {
    const startBlock: FastStartBlock = { kind: "screening", refusal: { reason: "screening", at: "" } };
    // This render needs the router around it for the refusal; the running case below does without
    // one.
    const idle = render(
      <MemoryRouter>
        <Harness input={{ fastStart: "" }} startAllowed={false} startBlock={startBlock} />
      </MemoryRouter>,
    );
    expect(idle.queryByRole("button", { name: makeCardLabels().start })).toBeNull();
    expect(idle.getByText("IVU no es para ti ahora")).toBeInTheDocument();
    idle.unmount();
    const goToFastAction = vi.fn();
    render(<Harness startBlock={startBlock} goToFastAction={goToFastAction} />);
    fireEvent.click(screen.getByRole("button", { name: makeCardLabels().running }));
    expect(goToFastAction).toHaveBeenCalledOnce();
  });
});

/**
 * Takes the two labels from the card builder itself, so a rewording does not break the tests. The
 * language has to be the one the fixture uses by default.
 */
function makeCardLabels() {
  const card = buildCalibrationCoachCard({ lang: "es" });
  return { start: card.startActionLabel, running: card.actionLabel };
}
