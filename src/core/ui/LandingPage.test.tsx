/*
 * Renders the front page in a small router and checks its texts, its destinations and its image
 * candidates. The page sits at "/" and a catch-all route prints any other path, so a press that
 * navigates replaces the page with the path it reached. Storage starts empty for each test, which
 * leaves the page in Spanish until a test picks another language. The last test also looks at the
 * disk, to tie the image list to real files.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { BUILD_SETTINGS } from "../settings";
import { LandingPage } from "./LandingPage";

/**
 * Resolved from the working directory, so the tests have to be started from the folder that holds
 * public.
 */
const PUBLIC_DIR = join(process.cwd(), "public");

/**
 * Stands in for the other screens; finding it in the DOM already proves that the front page was
 * left.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderLanding() {
  return render(
    <LanguageProvider>
      <MemoryRouter initialEntries={["/"]}>
        <Routes>
          <Route path="/" element={<LandingPage />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </LanguageProvider>,
  );
}

beforeEach(() => setStores({ local: createMemoryStore() }));
afterEach(() => setStores({ local: undefined, session: undefined }));

describe("LandingPage", () => {
  it("changes every text at once when English is picked", () => {
    renderLanding();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Recalcula, optimiza, longevidad.");

    // The Spanish headline is checked before this press, so the English one after it can't be a
    // starting value.
    fireEvent.click(screen.getByRole("button", { name: "EN" }));

    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Recalculate, optimize, longevity.");
    expect(screen.getByText("Adaptive metabolic navigation")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Start my evaluation" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "See how it works" })).toBeInTheDocument();
    expect(screen.getByText("Log your last meal.")).toBeInTheDocument();
    expect(screen.getByText("Ostriva")).toBeInTheDocument();
  });

  it("sets the marked stretches of the proof note in bold, without asterisks", () => {
    renderLanding();
    // The lead sentence sits in its own strong element, so the search climbs to the paragraph that
    // holds the whole note.
    const note = screen.getByText("Marcas tu última comida.").closest("p") as HTMLElement;
    // The matcher ignores the text and selects by tag, which collects the bold pieces in reading
    // order: first the lead sentence, then the two stretches marked inside the longer text.
    const bold = within(note)
      .getAllByText((_, element) => element?.tagName === "STRONG")
      .map((element) => element.textContent);
    expect(bold).toEqual(["Marcas tu última comida.", "timer", "gráfica de trayectoria"]);
    expect(note.textContent).not.toContain("*");
    // This stretch runs across the end of a bold piece, so it fails if splitting the text loses or
    // adds a character there.
    expect(note.textContent).toContain("cada vez que usas el timer, el cual");
  });

  it.each([
    ["Empezar mi evaluación", "/onboarding/paso-4"],
    ["Ver cómo funciona", "/how-it-works"],
  ])("the %s button goes to %s", (label, path) => {
    renderLanding();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(screen.getByTestId("where")).toHaveTextContent(path);
  });

  it("links to the maker's site in a new window without the referrer, and hides the emblem", () => {
    const { container } = renderLanding();
    const link = screen.getByRole("link", { name: BUILD_SETTINGS.makerSiteText });
    expect(link).toHaveAttribute("href", BUILD_SETTINGS.makerSiteUrl);
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noreferrer noopener");
    const emblem = container.querySelector('img[src="/ivu-vitruvian-gold.webp"]');
    // An empty alt together with a hidden ancestor keeps the decorative picture out of what a
    // screen reader announces.
    expect(emblem).toHaveAttribute("alt", "");
    expect(emblem?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it("offers the emblem in sizes that exist among the app's files, from 1x to 3x of its shown width", () => {
    const { container } = renderLanding();
    const emblem = container.querySelector("img");
    // Turns "/a-208.webp 208w, /a-368.webp 368w" into pairs of file and width, such as
    // ["/a-208.webp", "208w"].
    const candidates = (emblem?.getAttribute("srcset") ?? "").split(",").map((part) => part.trim().split(" "));
    const shown = parseFloat(emblem?.getAttribute("sizes") ?? "0");
    const widths = candidates.map(([, width]) => parseInt(width, 10));
    // With a shown width of 206, the smallest candidate (208) covers a 1x screen and the largest
    // (624) covers the 618 pixels a 3x screen needs.
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(shown);
    expect(Math.max(...widths)).toBeGreaterThanOrEqual(shown * 3);
    // Joining keeps the leading slash from jumping to the disk's root, so the candidate is looked
    // up inside the public folder.
    for (const [file] of candidates) expect(existsSync(join(PUBLIC_DIR, file))).toBe(true);
  });
});
