/*
 * Renders the check-in card with English copy and checks its two views, the open question and the
 * saved answer, along with the symptom panel below them. The card gets its selection and its saved
 * record through props, so the tests play the parent: they watch the callbacks and pass new props
 * to see the next state.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DailySignalCard, type DailySignalCardProps } from "./DailySignalCard";
import type { DailySignalRecord } from "./dailySignal";
import { getDailySignalCopy } from "./dailySignalCopy";
import { getSymptomCopy } from "./symptomCopy";

const EN = getDailySignalCopy("en");

/**
 * The defaults answer the energy question with "high", whose English label is "High". Only date,
 * type and value matter to what the card shows.
 */
function saved(date: string, type = "energy", value = "high"): DailySignalRecord {
  return { date, type, value, targetHours: 16, actualFastHours: 0, createdAt: `${date}T09:00:00.000Z` };
}

/**
 * Overrides are spread last, so a case can also remove a default, as the one passing an undefined
 * dateKey does.
 */
function renderCard(props: Partial<DailySignalCardProps> = {}) {
  return render(
    <DailySignalCard copy={EN} signalType="energy" dateKey="2024-05-10" symptomCopy={getSymptomCopy("en")} {...props} />,
  );
}

describe("DailySignalCard", () => {
  it("asks the day's question, selects an option and saves only once one is chosen", () => {
    const onSelect = vi.fn();
    const onSave = vi.fn();
    const { container, rerender } = renderCard({ signalType: "sleep", onSelect, onSave });
    const card = container.querySelector("section") as HTMLElement;
    expect(card).toHaveAttribute("data-ivu-nav-card", "energyCheckIn");
    expect(card).toHaveAttribute("data-ivu-slide-key", "daily-signal");
    expect(screen.getByText("How did you sleep last night?")).toBeInTheDocument();
    expect(screen.getByText("+5 XP")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Save signal" })).toBeDisabled();

    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(onSelect).toHaveBeenCalledWith("regular");

    // The click only reported "regular"; the pill becomes pressed and Save enabled once the value
    // comes back as selectedValue.
    rerender(
      <DailySignalCard copy={EN} signalType="sleep" selectedValue="regular" onSelect={onSelect} onSave={onSave} />,
    );
    expect(screen.getByRole("button", { name: "Okay" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "Save signal" }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it("shows the saved answer with its label and hides the XP chip", () => {
    renderCard({ savedSignal: saved("2024-05-10") });
    expect(screen.getByText("Thanks.")).toBeInTheDocument();
    expect(screen.getByText("Signal saved — You answered: High")).toBeInTheDocument();
    expect(screen.queryByText("+5 XP")).toBeNull();
    expect(screen.queryByRole("button", { name: "Save signal" })).toBeNull();
  });

  // A null line means the question must still be open, seen by its Save button. In the third case
  // the record is a sleep answer while today's question is energy, so "bad" has to be looked up
  // among the sleep options to give "Poor".
  it.each<[string, Partial<DailySignalCardProps>, string | null]>([
    ["yesterday's record stays unanswered today", { savedSignal: saved("2024-05-09") }, null],
    ["without a date key any dated record counts", { savedSignal: saved("2024-05-09"), dateKey: undefined }, "Signal saved — You answered: High"],
    ["the label comes from the saved record's question", { signalType: "energy", savedSignal: saved("2024-05-10", "sleep", "bad") }, "Signal saved — You answered: Poor"],
    ["an unknown saved value shows the bare line", { savedSignal: saved("2024-05-10", "energy", "meh") }, "Signal saved"],
  ])("%s", (_name, props, line) => {
    renderCard(props);
    if (line === null) {
      expect(screen.getByRole("button", { name: "Save signal" })).toBeInTheDocument();
    } else {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
  });

  // The panel's button shows a translated label but must report the symptom's code, here "dizzy"
  // for "Dizziness".
  it("falls back to the energy question for an unknown type and hosts the symptom panel", () => {
    const onReportSymptom = vi.fn();
    renderCard({ signalType: "weather", onReportSymptom });
    expect(screen.getByText("How was your energy today?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Dizziness" }));
    expect(onReportSymptom).toHaveBeenCalledWith("dizzy");
  });
});
