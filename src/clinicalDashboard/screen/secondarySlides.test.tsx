/*
 * Renders the challenges and rewards slides with the Spanish copy and checks what their props turn
 * into on the page. The challenges cases share one list of three and vary the pulse key; the
 * rewards cases vary the reward week. Both also pin the slide's order and key, and that the key is
 * the id of its section.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { DailyChallenge } from "../challenges/dailyChallenges";
import { ChallengesSlide, CHALLENGES_SLIDE } from "./ChallengesSlide";
import { RewardsSlide, REWARDS_SLIDE } from "./RewardsSlide";
import { COPY_ES } from "./slideFixtures";

/**
 * With no overrides this gives id "reto" and detail "Reto detalle". The overrides are spread last,
 * so a given id or an empty detail replaces the derived one.
 */
function makeChallenge(overrides: Partial<DailyChallenge> = {}): DailyChallenge {
  const title = overrides.title ?? "Reto";
  return { id: title.toLowerCase(), title, xp: 10, reward: "Coach +15", done: false, detail: `${title} detalle`, ...overrides };
}

describe("ChallengesSlide", () => {
  // The cases below address these by position: row 0 is done, row 1 keeps the derived detail and
  // row 2 has an empty one.
  const challenges = [
    makeChallenge({ id: "fast", title: "Ganar 16h de ayuno seguro", done: true, reward: "Adaptación +10" }),
    makeChallenge({ id: "labs", title: "Actualizar labs", done: false, reward: "Precisión +30" }),
    makeChallenge({ id: "signal", title: "Registrar señales", done: false, detail: "" }),
  ];

  // Row 2's empty detail also goes through this render, so the last check covers a challenge with
  // nothing to say there.
  it("lists one row per challenge with its title, detail and reward under the caption", () => {
    const { container } = render(<ChallengesSlide copy={COPY_ES} challenges={challenges} pulseKey="" />);
    expect(container.querySelector("section")).toHaveAttribute("id", CHALLENGES_SLIDE.key);
    expect(CHALLENGES_SLIDE).toMatchObject({ order: 1010, key: "secondary-challenges" });
    expect(screen.getByText(COPY_ES.challenges.title)).toBeInTheDocument();
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText("Adaptación +10")).toBeInTheDocument();
    expect(within(rows[1]).getByText("Actualizar labs detalle")).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/NaN|undefined/);
  });

  // One done and one open row are enough to tell the two borders and tick states apart.
  it.each([
    { row: 0, done: true, border: "rgb(0, 212, 170)" },
    { row: 1, done: false, border: "rgb(42, 42, 42)" },
  ])("row $row mirrors done=$done in a tick nobody can change", ({ row, done, border }) => {
    render(<ChallengesSlide copy={COPY_ES} challenges={challenges} pulseKey="" />);
    const tick = screen.getByRole("checkbox", { name: challenges[row].title });
    expect(tick).toBeDisabled();
    // The tick only reports progress, so it is kept out of the tab order as well as disabled.
    expect(tick).toHaveAttribute("tabindex", "-1");
    if (done) expect(tick).toBeChecked();
    else expect(tick).not.toBeChecked();
    expect(screen.getAllByRole("listitem")[row].style.border).toContain(border);
  });

  // The pulse key is compared with the title, while the expected list holds ids: "Actualizar labs"
  // sparks the row with id "labs". A key that matches no title, such as "start-fast", sparks
  // nothing, and neither does an empty one.
  it.each([
    { pulseKey: "", sparking: [] },
    { pulseKey: "Actualizar labs", sparking: ["labs"] },
    { pulseKey: "start-fast", sparking: [] },
  ])("sparks only the row whose title is the pulse key ($pulseKey)", ({ pulseKey, sparking }) => {
    const { container } = render(<ChallengesSlide copy={COPY_ES} challenges={challenges} pulseKey={pulseKey} />);
    // Each spark is traced up to the row around it, so a spark drawn in the wrong row fails the
    // case.
    const sparked = Array.from(container.querySelectorAll("[data-ivu-micro-sparks]")).map((node) =>
      node.closest("[data-ivu-challenge]")?.getAttribute("data-ivu-challenge"),
    );
    expect(sparked).toEqual(sparking);
  });
});

describe("RewardsSlide", () => {
  // the reward week is max(1, ceil(streak days / 7)); no qualifying day counts as one
  it.each([
    { streak: "no qualifying day", rewardWeek: 1, unlocked: [1] },
    { streak: "8 days", rewardWeek: 2, unlocked: [1, 2] },
    { streak: "15 days", rewardWeek: 3, unlocked: [1, 2, 3] },
    { streak: "a month", rewardWeek: 5, unlocked: [1, 2, 3, 4] },
  ])("with $streak weeks $unlocked are lit", ({ rewardWeek, unlocked }) => {
    // The slide is given the week itself, not the streak. Week 5 is past the last of the four
    // rows, so it lights them all and adds none.
    const { container } = render(<RewardsSlide copy={COPY_ES} rewardWeek={rewardWeek} />);
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(4);
    rows.forEach((row, index) => {
      // Rows count from 0 and weeks from 1: with reward week 2, rows 0 and 1 are lit, and row 2
      // shows the label of week 3.
      const week = index + 1;
      const lit = unlocked.includes(week);
      expect(row).toHaveAttribute("data-unlocked", lit ? "true" : "false");
      expect(within(row).getByText(COPY_ES.rewards[index])).toBeInTheDocument();
      const status = row.querySelector("[data-ivu-reward-status]");
      expect(status).toHaveTextContent(lit ? COPY_ES.illuminated : COPY_ES.weekLabel(week));
    });
    expect(container.querySelector("section")).toHaveAttribute("id", REWARDS_SLIDE.key);
    expect(screen.getByText(COPY_ES.rewardsTitle)).toBeInTheDocument();
  });

  it("keeps a row readable when its reward entry is missing", () => {
    // Only the first two texts are left, so the rows of weeks 3 and 4 have no entry to show.
    const copy = { ...COPY_ES, rewards: COPY_ES.rewards.slice(0, 2) };
    const { container } = render(<RewardsSlide copy={copy} rewardWeek={1} />);
    expect(container.textContent).not.toMatch(/NaN|undefined/);
    expect(REWARDS_SLIDE).toMatchObject({ order: 1020, key: "secondary-rewards" });
  });
});
