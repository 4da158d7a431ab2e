/*
 * Renders the fasting dial and reads its state back from SVG attributes, the accessible name and
 * the visible text. A shared helper fills in the Spanish texts and collects the ticks, the hand
 * and the dial, which the tests then compare with palette colours and angles. The cases go from a
 * running fast to a finished one, a resting dial, a disabled one and broken input.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CLINICAL_PALETTE } from "../clinicalPalette";
import { FastTimerRing, type FastTimerRingProps } from "./FastTimerRing";

function renderRing(props: FastTimerRingProps) {
  // The props are spread last, so a test can override the default texts.
  const { container } = render(<FastTimerRing label="Ayuno" clock="08:00:00" detail="Faltan 8 h" {...props} />);
  const ticks = Array.from(container.querySelectorAll('[data-part="tick"]'));
  const hand = container.querySelector('[data-part="hand"]');
  // The search stays inside this container because one test renders several rings, and a page-wide
  // getByRole would throw on more than one match.
  return { container, ticks, hand, dial: within(container).getByRole("img") };
}

/**
 * Counts ticks by fill: lit ones carry the dial colour, unlit ones a different faint white.
 */
const litCount = (ticks: Element[], color: string) => ticks.filter((tick) => tick.getAttribute("fill") === color).length;

describe("FastTimerRing", () => {
  it("draws a half-way fast: label, colour, ticks, hand and the row under the dial", () => {
    const { ticks, hand, dial, container } = renderRing({ hours: 8, targetHours: 16, progress: 50, isActive: true });
    expect(dial).toHaveAccessibleName("Ayuno: 8h / 16h");
    expect(dial).toHaveAttribute("data-dial-color", CLINICAL_PALETTE.blue);
    expect(ticks).toHaveLength(60);
    // Sixty ticks stand 6° apart. At 50 % the hand is at 180°, and ticks 0 to 30 are lit with both
    // ends counted, which makes 31.
    expect(litCount(ticks, CLINICAL_PALETTE.blue)).toBe(31);
    expect(ticks.filter((tick) => tick.getAttribute("height") === "15")).toHaveLength(12);
    expect(hand?.getAttribute("transform")).toBe("rotate(180 126 126)");
    expect(screen.getByText("8h / 16h")).toBeInTheDocument();
    expect(screen.getByText("08:00:00")).toBeInTheDocument();
    expect(screen.getByText("50%")).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/NaN|undefined|null|Invalid Date/);
  });

  // Progress is capped at 100: 140 % would otherwise turn the hand to 504° and print 140%.
  it.each([
    ["at 100 %", 100],
    ["beyond 100 %", 140],
  ])("shows the warn colour, every mark lit and the hand at twelve again %s", (_case, progress) => {
    const { ticks, hand, dial } = renderRing({ hours: 18, targetHours: 16, progress, isActive: true });
    expect(dial).toHaveAttribute("data-dial-color", CLINICAL_PALETTE.warn);
    expect(litCount(ticks, CLINICAL_PALETTE.warn)).toBe(60);
    expect(hand?.getAttribute("transform")).toBe("rotate(360 126 126)");
    expect(screen.getByText("100%")).toBeInTheDocument();
  });

  it("rests in dark green with only the first mark lit when no fast runs", () => {
    const { ticks, dial } = renderRing({ hours: 0, targetHours: 16, progress: 0, isActive: false });
    expect(dial).toHaveAttribute("data-dial-color", CLINICAL_PALETTE.greenDark);
    // The mark at twelve sits at 0°, so it counts as reached even at zero progress.
    expect(litCount(ticks, CLINICAL_PALETTE.greenDark)).toBe(1);
    expect(screen.getByText("0%")).toBeInTheDocument();
  });

  it("pales only the track when disabled, and glows once progress starts", () => {
    // Each call renders a further ring, and the query looks only inside that ring's own container.
    const track = (props: FastTimerRingProps) =>
      renderRing(props).container.querySelector('[data-part="track"]')?.getAttribute("stroke");
    expect(track({ progress: 0, disabled: true })).toBe("rgba(255,255,255,0.08)");
    expect(track({ progress: 0 })).toBe("rgba(0,212,170,0.16)");
    expect(renderRing({ progress: 0 }).dial.style.boxShadow).toBe("none");
    expect(renderRing({ progress: 1, isActive: true }).dial.style.boxShadow).toContain("rgba(0,212,170,0.28)");
  });

  it("survives missing and broken values without printing them", () => {
    // Hours that are not a number become 0, a target of 0 falls back to 16, and broken progress
    // becomes 0 %.
    const { container } = render(<FastTimerRing hours={Number.NaN} targetHours={0} progress={Number.NaN} />);
    expect(screen.getByRole("img")).toHaveAccessibleName("0h / 16h");
    expect(container.textContent).not.toMatch(/NaN|undefined|null|Invalid Date/);
    expect(screen.getByText("0%")).toBeInTheDocument();
  });
});
