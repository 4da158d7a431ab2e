/*
 * Renders the "how it works" view with real shared copy and checks where its start buttons lead,
 * the order of its headings and how it copes with absent sensor content. The view gets its copy as
 * a prop, so no language provider is needed and a test can pass an altered copy.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import { getSharedCopy } from "../core/i18n/sharedCopy";
import { HowItWorksView } from "./HowItWorksScreen";

function Path() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * The catch-all route keeps the view and the path readout mounted after a click navigates away, so
 * the new path can still be read.
 */
function renderView(copy = getSharedCopy("en").how_it_works) {
  return render(
    <MemoryRouter initialEntries={["/how-it-works"]}>
      <Routes>
        <Route path="*" element={<><HowItWorksView copy={copy} /><Path /></>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe("HowItWorksView", () => {
  // The same label appears twice; index 0 is the button at the top of the page and 1 the one in
  // the closing card.
  it.each([0, 1])("start button %i leads to the measurements step of the onboarding", (index) => {
    renderView();
    fireEvent.click(screen.getAllByRole("button", { name: "Start now" })[index]);
    expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4");
  });

  it("shows the sections in order, with the sensor points in their own boxes", () => {
    const { container } = renderView();
    const headings = screen.getAllByRole("heading").map((heading) => heading.textContent);
    expect(headings).toEqual([
      "How IVU works",
      "Start with what you have",
      "IVU learns how your body responds",
      "Recalibrate with labs when you want more precision",
      "Not a timer. A sensor.",
      "If you change, IVU recalculates.",
      "Start with what you have today.",
      "The coach does not punish. It recalculates.",
      "Other apps vs IVU",
      "Start with what you have today",
    ]);
    expect(screen.getByText("Timer: 16h trophy")).toBeInTheDocument();
    // A copy field that is missing but put into a string would show up as one of these words.
    expect(container.textContent).not.toMatch(/\b(NaN|undefined|null)\b/);
  });

  it("leaves the sensor card out without a sensor block, and its boxes out with no points", () => {
    const copy = getSharedCopy("es").how_it_works;
    const { sensor, ...withoutSensor } = copy;
    const { unmount } = renderView(withoutSensor as typeof copy);
    expect(screen.queryByText(sensor.title)).toBeNull();
    // Without this, both renders would be in the document and the queries below would search the
    // two together.
    unmount();
    renderView({ ...copy, sensor: { ...sensor, points: [] } });
    expect(screen.getByText(sensor.title)).toBeInTheDocument();
    expect(screen.queryByText(sensor.points[0])).toBeNull();
  });
});
