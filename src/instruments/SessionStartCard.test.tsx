/*
 * Renders the opening card in both of its variants, and the plain card container, then checks the
 * resulting text, attributes and inline styles. One complete copy object feeds the opening card's
 * tests; a test that needs a gap derives a reduced copy from it, so what disappears can be traced
 * to the text removed. Two inputs steer the wording and layout under test: the variant and the
 * labs-pending flag.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DashboardCard, SessionStartCard, type SessionStartCopy } from "./SessionStartCard";

/**
 * Fills in every optional text, so an element missing from the output is due to the props and not
 * to a blank text.
 */
const COPY: SessionStartCopy = {
  kicker: "Today",
  welcome: "Welcome back",
  lead: "Three steps for today.",
  goalLabel: "Your goal",
  steps: [
    { n: 1, title: "Start", body: "Open your window." },
    { n: 2, title: "Check in", body: "Answer one question." },
    { n: 3, title: "Review", body: "Look at your route." },
  ],
  ctaPrimary: "Go",
  ctaSecondary: "See route",
  swipeHint: "Swipe for more",
  noLabsHeadline: "Add your labs",
  noLabsHeadlineTag: "Labs pending",
  noLabsLead: "Labs calibrate the engine.",
  noLabsHint: "It takes two minutes.",
};

describe("SessionStartCard", () => {
  it("draws the navigation variant with goal, steps, both buttons and the swipe hint", () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    const { container } = render(
      <SessionStartCard
        copy={COPY}
        goalCopy={{ label: "Lose weight", subtitle: "16 h windows" }}
        onPrimary={onPrimary}
        onSecondary={onSecondary}
      />,
    );
    const section = container.querySelector("section");
    expect(section).toHaveAttribute("data-ivu-session-start", "navigation");
    // Without a key the attribute is left off altogether, not written empty.
    expect(section).not.toHaveAttribute("data-ivu-slide-key");
    expect(screen.getByRole("heading")).toHaveTextContent("Welcome back");
    expect(screen.getByText("Lose weight")).toBeInTheDocument();
    expect(screen.getByText("16 h windows")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    // The highlight belongs to the first item in the list; later steps carry no such attribute.
    expect(screen.getAllByRole("listitem")[0]).toHaveAttribute("data-ivu-session-step-highlight", "true");
    expect(screen.getByText("Swipe for more")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    fireEvent.click(screen.getByRole("button", { name: "See route" }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it("uses the labs-pending wording in the calibration variant and never the swipe hint", () => {
    const { container } = render(
      <SessionStartCard copy={COPY} variant="calibration" labsPending data-ivu-slide-key="session-start" />,
    );
    expect(container.querySelector("section")).toHaveAttribute("data-ivu-slide-key", "session-start");
    expect(screen.getByRole("heading")).toHaveTextContent("Add your labs");
    for (const text of ["Labs pending", "Labs calibrate the engine.", "It takes two minutes."]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The copy does contain a swipe hint here, so its absence comes from the variant.
    expect(screen.queryByText("Swipe for more")).toBeNull();
    // The labs lead takes the place of the usual lead; the two are not shown together.
    expect(screen.queryByText("Three steps for today.")).toBeNull();
  });

  it("falls back to the welcome texts when the labs-pending texts are missing", () => {
    // Rest destructuring drops the four labs texts, so their keys are absent from `plain`.
    const { noLabsHeadline: _h, noLabsHeadlineTag: _t, noLabsLead: _l, noLabsHint: _n, ...plain } = COPY;
    // The flag stays on, which leaves the missing texts as the sole cause of the fallback.
    render(<SessionStartCard copy={plain} variant="calibration" labsPending goalCopy={{ label: "" }} />);
    expect(screen.getByRole("heading")).toHaveTextContent("Welcome back");
    expect(screen.getByText("Three steps for today.")).toBeInTheDocument();
    expect(screen.queryByText("Labs pending")).toBeNull();
    expect(screen.queryByText("Your goal")).toBeNull(); // empty goal label: no goal box
  });

  it("draws the second button only with both a handler and a label", () => {
    // First a handler without a label, then, in the rerender, a label without a handler. The one
    // button left each time is the primary one, which is drawn unconditionally.
    const { rerender } = render(<SessionStartCard copy={{ ...COPY, ctaSecondary: undefined }} onSecondary={() => {}} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    rerender(<SessionStartCard copy={COPY} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("DashboardCard", () => {
  it("passes attributes on and lets the given style win over the base look", () => {
    const { container } = render(
      <DashboardCard data-ivu-nav-card="weekly" order={300} style={{ border: "2px solid red", padding: 8 }}>
        body
      </DashboardCard>,
    );
    const section = container.querySelector("section") as HTMLElement;
    expect(section).toHaveAttribute("data-ivu-nav-card", "weekly");
    // The number 300 reaches the DOM as an attribute, and attributes read back as strings.
    expect(section).toHaveAttribute("order", "300");
    expect(section.style.border).toBe("2px solid red");
    expect(section.style.padding).toBe("8px");
    // The caller's style replaced border and padding. These three keys were not given, so they
    // must keep the base values, which shows that the merge works key by key and does not swap the
    // whole style object.
    expect(section.style.borderRadius).toBe("16px");
    expect(section.style.marginBottom).toBe("24px");
    expect(section.style.flexDirection).toBe("column");
  });
});
