/*
 * Tests how the deck turns its children into sorted slides and how it shows them in its two modes.
 * Deck mode mounts the active card alone and moves by buttons, dots, keys and swipes. Track mode
 * lays all slots side by side in a scroller and mounts only the cards near the active one. Most
 * cases read the "n / total" counter for the position and the card test ids for what is mounted;
 * the track cases also need fake timers and made-up slot positions.
 */
import { createRef, useLayoutEffect, useState, type ReactElement, type ReactNode } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  collectSlides,
  DashboardCardDeck,
  TRACK_COMMIT_DELAY_MS,
  type DeckNavigationHandle,
} from "./DashboardCardDeck";
import { getCardDeckCopy } from "./cardDeckCopy";
import { useNeighboursAfterPaint, useStepsInSight } from "./stepsAfterPaint";

/**
 * The ordering and data attributes are declared only so the deck can read them from the element's
 * props; the card itself draws nothing but its id.
 */
function Card(props: { id: string; order?: number | string; style?: object; [attr: `data-${string}`]: unknown }) {
  return <div data-testid={`card-${props.id}`}>{props.id}</div>;
}

/**
 * Gives each card the same text as key, id and slide key, so tests can name a slide and find its
 * card by one word.
 */
function cards(...ids: string[]): ReactElement[] {
  return ids.map((id) => <Card key={id} id={id} data-ivu-slide-key={id} />);
}

const slot = (index: number) => document.querySelector(`[data-ivu-slide-slot="${index}"]`) as HTMLElement;
/**
 * The pattern is anchored at both ends, so it matches "2 / 3" and not other text that merely
 * contains numbers.
 */
const counter = () => screen.getByText(/^\d+ \/ \d+$/);

describe("collectSlides", () => {
  it("flattens groups, skips non-views and sorts by order, then by source position", () => {
    // Only real elements take a source index: the text, null and false are skipped, so a, b, c and
    // d get 0 to 3 even though b and c are nested. The card without an order counts as 0 and comes
    // first. The text "50" and the inline style's 50 tie, and source position puts b before c.
    const slides = collectSlides([
      "text",
      null,
      false,
      <Card key="a" id="a" order={300} />,
      [<Card key="b" id="b" order="50" />, [<Card key="c" id="c" style={{ order: 50 }} />]],
      <Card key="d" id="d" />,
    ]);
    expect(slides.map((s) => [s.slideKey, s.order, s.sourceIndex])).toEqual([
      ["d", 0, 3],
      ["b", 50, 1],
      ["c", 50, 2],
      ["a", 300, 0],
    ]);
  });

  // The order prop is tried first and the inline style's order second; each must give a number to
  // count, and 0 is the last resort.
  it.each<[string, ReactNode, number]>([
    ["empty order text falls back to the inline style", <Card id="x" order="" style={{ order: 7 }} />, 7],
    ["non-numeric order and style give 0", <Card id="x" order="late" style={{ order: "soon" }} />, 0],
    ["numeric text in the style counts", <Card id="x" style={{ order: "12" }} />, 12],
  ])("%s", (_name, card, order) => {
    expect(collectSlides(card)[0].order).toBe(order);
  });

  // Both places an order can sit are set to 0 while other styles such as the colour survive. A
  // card that had neither prop must not gain one.
  it("neutralises the card's own order so the deck's sort decides", () => {
    const [slide] = collectSlides(<Card id="x" order={40} style={{ order: 40, color: "red" }} />);
    const props = slide.child.props as { order: unknown; style: Record<string, unknown> };
    expect(props.order).toBe(0);
    expect(props.style).toEqual({ order: 0, color: "red" });
    const [bare] = collectSlides(<Card id="y" />);
    expect((bare.child.props as object)).not.toHaveProperty("order");
    expect((bare.child.props as object)).not.toHaveProperty("style");
  });

  it("takes the slide key from the first filled attribute, then the identity key, then the position", () => {
    // The first card's empty slide key is passed over, and its nav-card name beats the
    // session-start one. The third has only its React key. The fourth has nothing, so it is named
    // after its source index, 3.
    const slides = collectSlides([
      <Card key="k1" id="1" data-ivu-slide-key="" data-ivu-nav-card="nav" data-ivu-session-start="calibration" />,
      <Card key="k2" id="2" data-ivu-session-start="navigation" />,
      <Card key="k3" id="3" />,
      <Card id="4" />,
    ]);
    expect(slides.map((s) => s.slideKey)).toEqual(["nav", "navigation", "k3", "src-3"]);
  });
});

describe("card deck copy", () => {
  it("numbers slides per language and falls back to Spanish", () => {
    expect(getCardDeckCopy("fr").slide(2, 5)).toBe("Carte 2 sur 5");
    expect(getCardDeckCopy("it").next).toBe("Scheda successiva");
    expect(getCardDeckCopy("de").slide(1, 3)).toBe("Tarjeta 1 de 3");
  });
});

describe("deck mode", () => {
  // The "calibration" surface is what puts the deck in deck mode here; the track tests leave the
  // surface out. Extra props come after the defaults and can replace them.
  function renderDeck(children: ReactNode, extra: Partial<Parameters<typeof DashboardCardDeck>[0]> = {}) {
    return render(
      <DashboardCardDeck surface="calibration" lang="en" {...extra}>
        {children}
      </DashboardCardDeck>,
    );
  }
  const stage = () => document.querySelector("[data-ivu-deck-stage]") as HTMLElement;

  it("shows an empty deck with disabled controls and no dots", () => {
    renderDeck([]);
    expect(counter()).toHaveTextContent("0 / 0");
    expect(screen.getByRole("button", { name: "Previous card" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next card" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: /^Card / })).toBeNull();
    expect(stage()).toBeEmptyDOMElement();
    // With no slides there is no index to move to, so the key press must leave the counter at
    // zero.
    fireEvent.keyDown(stage(), { key: "ArrowRight" });
    expect(counter()).toHaveTextContent("0 / 0");
  });

  it("draws no dots and disables both buttons for a single card", () => {
    renderDeck(cards("a"));
    expect(counter()).toHaveTextContent("1 / 1");
    expect(screen.getByRole("button", { name: "Previous card" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next card" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: /^Card / })).toBeNull();
  });

  it("mounts only the active card and moves by buttons, dots and arrow keys, clamped", () => {
    renderDeck(cards("a", "b", "c"));
    const shell = document.querySelector("[data-ivu-dashboard-swipe-shell]") as HTMLElement;
    expect(shell).toHaveAttribute("data-ivu-swipe-mode", "deck");
    expect(shell).toHaveAttribute("aria-label", "Dashboard cards");
    // A single card in the document shows that the other two are not mounted, not just hidden.
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "Next card" }));
    expect(screen.getByTestId("card-b")).toBeInTheDocument();
    expect(counter()).toHaveTextContent("2 / 3");
    expect(slot(1)).toHaveAttribute("aria-label", "Card 2 of 3");
    expect(screen.getByRole("button", { name: "Card 2 of 3" })).toHaveAttribute("aria-current", "true");

    fireEvent.click(screen.getByRole("button", { name: "Card 3 of 3" }));
    expect(screen.getByTestId("card-c")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Next card" })).toBeDisabled();
    // Already on the last card, so the key does nothing. The three presses to the left then go
    // from index 2 to 1 to 0, and the third is held at 0.
    fireEvent.keyDown(stage(), { key: "ArrowRight" });
    expect(counter()).toHaveTextContent("3 / 3");
    fireEvent.keyDown(stage(), { key: "ArrowLeft" });
    fireEvent.keyDown(stage(), { key: "ArrowLeft" });
    fireEvent.keyDown(stage(), { key: "ArrowLeft" });
    expect(screen.getByTestId("card-a")).toBeInTheDocument();
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(1);
  });

  // Plays a whole gesture as one down, one move and one up. The init values reach only the
  // pointerdown, which is where the mouse button is judged. Events fired on an inner target bubble
  // up to the stage.
  function drag(from: { x: number; y: number }, to: { x: number; y: number }, init: object = {}, target?: Element) {
    const on = target ?? stage();
    fireEvent.pointerDown(on, { clientX: from.x, clientY: from.y, button: 0, pointerType: "touch", ...init });
    fireEvent.pointerMove(on, { clientX: to.x, clientY: to.y, pointerType: "touch" });
    fireEvent.pointerUp(on, { clientX: to.x, clientY: to.y, pointerType: "touch" });
  }

  // Every drag starts at x 200, y 100. Ending at x 153 is 47 px and too short, while x 152 is
  // exactly 48 and enough. The 60 px drag is long enough but goes 70 px down, so it counts as
  // vertical. The mouse cases both travel 100 px, leaving the button as the only difference
  // between them.
  it.each<[string, { x: number; y: number }, object, string]>([
    ["47 px left does not move", { x: 153, y: 100 }, {}, "1 / 3"],
    ["48 px left moves to the next card", { x: 152, y: 100 }, {}, "2 / 3"],
    ["60 px left and 70 px down does not move", { x: 140, y: 170 }, {}, "1 / 3"],
    ["a right-button mouse drag is ignored", { x: 100, y: 100 }, { pointerType: "mouse", button: 2 }, "1 / 3"],
    ["a primary mouse drag moves", { x: 100, y: 100 }, { pointerType: "mouse", button: 0 }, "2 / 3"],
  ])("swipe: %s", (_name, to, init, expected) => {
    renderDeck(cards("a", "b", "c"));
    drag({ x: 200, y: 100 }, to, init);
    expect(counter()).toHaveTextContent(expected);
  });

  it("swipes back to the right and ignores drags that start on a button", () => {
    renderDeck([
      <div key="a" data-ivu-slide-key="a">
        <button type="button">inner a</button>
      </div>,
      <div key="b" data-ivu-slide-key="b">
        <button type="button">inner b</button>
      </div>,
    ]);
    // The drag covers 150 px, far beyond the swipe threshold, so only its starting point on a
    // button can keep the deck still. The same distance from the stage moves it.
    drag({ x: 200, y: 100 }, { x: 50, y: 100 }, {}, screen.getByRole("button", { name: "inner a" }));
    expect(counter()).toHaveTextContent("1 / 2");
    drag({ x: 200, y: 100 }, { x: 50, y: 100 });
    expect(counter()).toHaveTextContent("2 / 2");
    drag({ x: 50, y: 100 }, { x: 200, y: 110 });
    expect(counter()).toHaveTextContent("1 / 2");
  });

  // The first move is 2 px across and 12 px down, which settles the gesture as vertical. The
  // release lies 150 px to the left, enough for a swipe, yet it must not count because the axis is
  // not judged again.
  it("fixes a vertical axis on the first 10 px and never swipes afterwards", () => {
    renderDeck(cards("a", "b"));
    fireEvent.pointerDown(stage(), { clientX: 200, clientY: 100, button: 0, pointerType: "touch" });
    fireEvent.pointerMove(stage(), { clientX: 198, clientY: 112, pointerType: "touch" });
    fireEvent.pointerUp(stage(), { clientX: 50, clientY: 112, pointerType: "touch" });
    expect(counter()).toHaveTextContent("1 / 2");
  });

  // Index 99 is clamped to the last card. Two slides share the key "dup" and the first one wins. A
  // key that no slide has leaves the deck where it is.
  it("places a navigation handle that moves by index and by key, and clears it on removal", () => {
    const ref = createRef<DeckNavigationHandle | null>() as { current: DeckNavigationHandle | null };
    const view = renderDeck(
      [<Card key="1" id="x1" data-ivu-slide-key="dup" />, <Card key="2" id="x2" data-ivu-slide-key="dup" />, ...cards("c")],
      { navigationRef: ref },
    );
    expect(ref.current?.mode).toBe("deck");
    act(() => ref.current?.goToIndex(99));
    expect(screen.getByTestId("card-c")).toBeInTheDocument();
    act(() => ref.current?.goToSlideKey("dup"));
    expect(screen.getByTestId("card-x1")).toBeInTheDocument();
    act(() => ref.current?.goToSlideKey("missing"));
    expect(screen.getByTestId("card-x1")).toBeInTheDocument();
    view.unmount();
    expect(ref.current).toBeNull();
  });

  // The reference belongs to the parent and may hold a different handle by the time the deck goes.
  // Clearing it regardless would take away navigation that is still in use.
  it("leaves a reference that holds another kind of handle alone on removal", () => {
    const ref = { current: null as DeckNavigationHandle | null };
    const view = renderDeck(cards("a"), { navigationRef: ref });
    const other = { mode: "track" } as unknown as DeckNavigationHandle;
    ref.current = other;
    view.unmount();
    expect(ref.current).toBe(other);
  });

  // An initial key is applied once per request. It waits while no slide has it, moves the deck
  // when the slide arrives, and is then spent.
  it("applies an initial key once its card arrives, and again after the key is cleared", () => {
    const view = renderDeck(cards("a", "b"), { initialSlideKey: "late" });
    expect(counter()).toHaveTextContent("1 / 2");
    const withLate = (...ids: string[]) => (
      <DashboardCardDeck surface="calibration" lang="en" initialSlideKey="late">
        {cards(...ids)}
      </DashboardCardDeck>
    );
    view.rerender(withLate("a", "b", "late"));
    expect(counter()).toHaveTextContent("3 / 3");
    fireEvent.click(screen.getByRole("button", { name: "Previous card" }));
    // The same key again must not pull the user back: the deck stays on card 2 after they moved
    // off card 3. Passing null ends the request, so giving the key afterwards counts as a new one.
    view.rerender(withLate("a", "b", "late"));
    expect(counter()).toHaveTextContent("2 / 3");
    view.rerender(
      <DashboardCardDeck surface="calibration" lang="en" initialSlideKey={null}>
        {cards("a", "b", "late")}
      </DashboardCardDeck>,
    );
    view.rerender(withLate("a", "b", "late"));
    expect(counter()).toHaveTextContent("3 / 3");
  });

  // The screen stores the slide reported by the first deck and opens the second deck at it. If the
  // report waited for an effect after the move was drawn, the first deck would be gone before
  // sending it and the second would open at card 1.
  it("tells the slide a move asks for with the move, so a deck swapped out in that same render hands it on", () => {
    const ref = { current: null as DeckNavigationHandle | null };
    const swapper = { swap: () => undefined as void };
    function Screen() {
      const [shown, setShown] = useState<string | null>(null);
      const [swapped, setSwapped] = useState(false);
      // Hands the state setter out of the component so the test can trigger the swap from outside.
      useLayoutEffect(() => {
        swapper.swap = () => setSwapped(true);
      });
      return swapped ? (
        <DashboardCardDeck surface="calibration" lang="en" initialSlideKey={shown}>
          {cards("a", "b", "c")}
        </DashboardCardDeck>
      ) : (
        <DashboardCardDeck surface="calibration" lang="en" navigationRef={ref} onSlideShown={setShown}>
          {cards("a", "b", "c")}
        </DashboardCardDeck>
      );
    }
    render(<Screen />);
    // the press and the swap land in one render: the first deck never draws its move
    act(() => {
      ref.current?.goToIndex(2);
      swapper.swap();
    });
    expect(counter()).toHaveTextContent("3 / 3");
    expect(screen.getByTestId("card-c")).toBeInTheDocument();
  });

  // The active index 2 no longer exists among two slides, so it drops to 1. The initial key "c" is
  // still passed but matches nothing and must not matter.
  it("clamps to the new last card when slides are removed while the last is active", () => {
    const view = renderDeck(cards("a", "b", "c"), { initialSlideKey: "c" });
    expect(counter()).toHaveTextContent("3 / 3");
    view.rerender(
      <DashboardCardDeck surface="calibration" lang="en" initialSlideKey="c">
        {cards("a", "b")}
      </DashboardCardDeck>,
    );
    expect(counter()).toHaveTextContent("2 / 2");
    expect(screen.getByTestId("card-b")).toBeInTheDocument();
  });
});

describe("track mode", () => {
  // Width of a slot in px, and so also the distance the track scrolls from one card to the next.
  const WIDTH = 300;
  const track = () => document.querySelector(".ivu-dashboard-swipe-track") as HTMLElement;

  // Fake timers let the tests step through frames and the commit delay by hand; advancing 20 ms is
  // enough for one frame.
  beforeEach(() => {
    vi.useFakeTimers();
    // slots lie side by side, WIDTH apart, shifted by the track's scroll position
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // Slot positions follow the scroll: with the track at 320, slot 2 lies at 600 - 320 = 280.
      // Elements that are not slots, the track among them, are placed at 0, so a slot's left is
      // also its distance from the track's edge.
      const index = this.getAttribute("data-ivu-slide-slot");
      const owner = this.parentElement;
      const left = index !== null && owner ? Number(index) * WIDTH - owner.scrollLeft : 0;
      return { left, right: left + WIDTH, x: left, y: 0, top: 0, bottom: 400, width: WIDTH, height: 400 } as DOMRect;
    });
  });

  // The spy sits on the shared element prototype, so it has to be undone or later tests would
  // measure with it.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const mountedIds = () => screen.queryAllByTestId(/^card-/).map((el) => el.textContent);

  // Card a is active, so the window can only reach to the right: 1 adds b, and 2 adds b and c.
  // Zero and empty text are treated as 1, so a negative number is the way to ask for no
  // neighbours.
  it.each<[string, number | string | undefined, string[]]>([
    ["the default window mounts the neighbours", undefined, ["a", "b"]],
    ["0 behaves as 1", 0, ["a", "b"]],
    ["empty text behaves as 1", "", ["a", "b"]],
    ["2 mounts two on each side", 2, ["a", "b", "c"]],
    ["a negative window mounts the active card only", -1, ["a"]],
  ])("mounting window: %s", (_name, virtualizeWindow, expected) => {
    render(
      <DashboardCardDeck lang="en" virtualizeWindow={virtualizeWindow}>
        {cards("a", "b", "c", "d", "e")}
      </DashboardCardDeck>,
    );
    expect(mountedIds()).toEqual(expected);
    const placeholders = document.querySelectorAll("[data-ivu-slide-placeholder='true']");
    // All five slots stay in the track so that positions do not shift; those outside the window
    // hold a placeholder instead of their card.
    expect(placeholders).toHaveLength(5 - expected.length);
    expect(slot(4)).toHaveAttribute("data-ivu-slide-mounted", "false");
  });

  // The stepping comes from a hook, which needs a component to run in. The same window goes to the
  // deck and the hook, so both agree on how many neighbours there will be.
  function SteppingDeck({ window = 1, ...props }: Omit<Parameters<typeof DashboardCardDeck>[0], "neighbours"> & { window?: number }) {
    return <DashboardCardDeck {...props} virtualizeWindow={window} neighbours={useNeighboursAfterPaint(window)} />;
  }

  // Opened at c with a window of 2, the deck first draws c alone. It then adds d, b, e and a: the
  // nearer distance first, and the next card before the previous one at each distance.
  it("mounts the shown card's neighbours after its first paint, nearest first, one a frame", () => {
    render(
      <SteppingDeck lang="en" window={2} initialSlideKey="c">
        {cards("a", "b", "c", "d", "e")}
      </SteppingDeck>,
    );
    const seen = [mountedIds()];
    // Runs more frames than the four additions need. Frames that changed nothing are filtered out
    // below, so the check is on the order of mounting and not on the exact frame.
    for (let frame = 0; frame < 6; frame += 1) {
      act(() => vi.advanceTimersByTime(20));
      seen.push(mountedIds());
    }
    // each step lets in one more; the shown card never waits
    expect(seen.filter((ids, i) => i === 0 || ids.join() !== seen[i - 1].join())).toEqual([
      ["c"],
      ["c", "d"],
      ["b", "c", "d"],
      ["b", "c", "d", "e"],
      ["a", "b", "c", "d", "e"],
    ]);
    expect(slot(2)).toHaveAttribute("data-ivu-slide-mounted", "true");
  });

  it("lets a neighbour draw in steps, one a frame, and draws it whole once it is brought into sight", () => {
    // The hook takes the total number of steps and returns how many may be drawn now, which the
    // component prints so the test can read it.
    function Steps({ id }: { id: string; [attr: `data-${string}`]: unknown }) {
      return <div data-testid={`steps-${id}`}>{useStepsInSight(4)}</div>;
    }
    const steps = (id: string) => screen.getByTestId(`steps-${id}`).textContent;
    render(
      <SteppingDeck lang="en">
        {["a", "b", "c"].map((id) => (
          <Steps key={id} id={id} data-ivu-slide-key={id} />
        ))}
      </SteppingDeck>,
    );
    // The shown card gets all 4 steps at once. Its neighbour starts at 1 after a frame and reaches
    // 2 after the next; pressing Next jumps it straight to 4, with no timer advanced, so the user
    // does not land on a half-drawn card.
    expect(steps("a")).toBe("4");
    act(() => vi.advanceTimersByTime(20));
    expect(steps("b")).toBe("1");
    act(() => vi.advanceTimersByTime(20));
    expect(steps("b")).toBe("2");
    fireEvent.click(screen.getByRole("button", { name: getCardDeckCopy("en").next }));
    expect(steps("b")).toBe("4");
    // out of sight again, it stays whole
    fireEvent.click(screen.getByRole("button", { name: getCardDeckCopy("en").previous }));
    expect(steps("b")).toBe("4");
    // outside a stepping deck a card is drawn whole at once
    render(<Steps id="alone" />);
    expect(steps("alone")).toBe("4");
  });

  // Two things follow a scroll at different speeds. The counter and the mounted window change on
  // the next frame, while aria-hidden and inert wait for the commit delay, so a card passed in the
  // middle of a swipe is not opened to focus and screen readers.
  it("follows the scroll at once and exposes only the nearest slot after the commit delay", () => {
    render(<DashboardCardDeck lang="en">{cards("a", "b", "c", "d")}</DashboardCardDeck>);
    expect(document.querySelector("[data-ivu-dashboard-swipe-shell]")).toHaveAttribute("data-ivu-swipe-mode", "track");
    expect(slot(1)).toHaveAttribute("aria-hidden", "true");

    track().scrollLeft = 320; // past halfway: slot 1 is nearer
    fireEvent.scroll(track());
    act(() => vi.advanceTimersByTime(20));
    expect(counter()).toHaveTextContent("2 / 4");
    expect(mountedIds()).toEqual(["a", "b", "c"]);
    expect(slot(1)).toHaveAttribute("aria-hidden", "true");

    act(() => vi.advanceTimersByTime(TRACK_COMMIT_DELAY_MS));
    expect(slot(1)).not.toHaveAttribute("aria-hidden");
    expect(slot(1)).not.toHaveAttribute("inert");
    // The neighbours stay mounted after the commit, so they need inert as well as aria-hidden to
    // keep their controls out of reach.
    for (const other of [0, 2, 3]) {
      expect(slot(other)).toHaveAttribute("aria-hidden", "true");
      expect(slot(other)).toHaveAttribute("inert");
    }
  });

  // Measuring forces layout, so opening must do none, and the cost of a scroll frame must not grow
  // with the number of cards.
  it("opens without a layout read, and a scroll frame reads the same few rects however many cards there are", () => {
    const rects = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    render(<DashboardCardDeck lang="en">{cards("a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k", "l")}</DashboardCardDeck>);
    expect(rects).not.toHaveBeenCalled();
    // At 2200 px slot 7 lies at -100 and slot 8 at 200, so slot 7 is nearest and the counter reads
    // 8. Measuring each of the twelve slots would break the limit of four reads.
    track().scrollLeft = 7 * WIDTH + 100;
    fireEvent.scroll(track());
    act(() => vi.advanceTimersByTime(20));
    expect(counter()).toHaveTextContent("8 / 12");
    expect(rects.mock.calls.length).toBeLessThanOrEqual(4);
  });

  // A move by a control needs no settling time: no timer is advanced here, yet the slot is in
  // place and already exposed after the click.
  it("scrolls the chosen slot into place for buttons, dots and arrow keys", () => {
    render(<DashboardCardDeck lang="en">{cards("a", "b", "c")}</DashboardCardDeck>);
    fireEvent.click(screen.getByRole("button", { name: "Next card" }));
    expect(track().scrollLeft).toBe(WIDTH);
    expect(counter()).toHaveTextContent("2 / 3");
    expect(slot(1)).not.toHaveAttribute("aria-hidden");

    fireEvent.click(screen.getByRole("button", { name: "Card 3 of 3" }));
    expect(track().scrollLeft).toBe(2 * WIDTH);
    // The deck is on the last card, so this press changes nothing; the one after it goes from
    // index 2 to 1 and scrolls back to 300.
    fireEvent.keyDown(track(), { key: "ArrowRight" });
    expect(counter()).toHaveTextContent("3 / 3");
    fireEvent.keyDown(track(), { key: "ArrowLeft" });
    expect(track().scrollLeft).toBe(WIDTH);
    expect(counter()).toHaveTextContent("2 / 3");
  });

  it("re-snaps to the committed slot on resize", () => {
    render(<DashboardCardDeck lang="en">{cards("a", "b", "c")}</DashboardCardDeck>);
    fireEvent.click(screen.getByRole("button", { name: "Next card" }));
    // Set without a scroll event, so the deck does not take it for a move by the user. The resize
    // then has to bring the track back to slot 1, at 300, on the next frame.
    track().scrollLeft = 0; // the layout moved under the track
    fireEvent(window, new Event("resize"));
    act(() => vi.advanceTimersByTime(20));
    expect(track().scrollLeft).toBe(WIDTH);
  });

  // The missing key leaves the deck on card 1 until its slide arrives, and the track then goes to
  // index 2, at 600.
  it("opens at a card that arrives later, once, and leaves later scrolling alone", () => {
    const deck = (ids: string[], lang = "en") => (
      <DashboardCardDeck lang={lang} initialSlideKey="route">
        {cards(...ids)}
      </DashboardCardDeck>
    );
    const view = render(deck(["a", "b"]));
    expect(counter()).toHaveTextContent("1 / 2");
    view.rerender(deck(["a", "b", "route"]));
    expect(counter()).toHaveTextContent("3 / 3");
    expect(track().scrollLeft).toBe(2 * WIDTH);

    // The user scrolls back to the start and the deck settles there. The language change
    // afterwards renders again with the same initial key, which has already been used and so must
    // not scroll the track to "route" a second time.
    track().scrollLeft = 0;
    fireEvent.scroll(track());
    act(() => vi.advanceTimersByTime(200));
    view.rerender(deck(["a", "b", "route"], "es"));
    expect(counter()).toHaveTextContent("1 / 3");
  });
});
