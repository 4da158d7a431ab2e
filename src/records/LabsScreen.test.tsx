/*
 * Renders the labs page over in-memory stores and checks the text and roles a reader would meet:
 * with nothing stored, with three seeded exams, and with two pages side by side. The stores have
 * to be in place before the render, because the page reads its entries once, during its first one.
 * The ratio cards and the trend chart come after the first paint, so the tests wait for them with
 * findBy or waitFor; after that, clicks are checked at once.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { LabsScreen } from "./LabsScreen";

// Takes the stores away again, so that exams seeded by one test do not reach the next.
afterEach(() => setStores({ local: undefined, session: undefined }));

/**
 * Words that show up on screen when a missing or unparsable value is formatted as text. The word
 * boundaries keep them from matching inside longer words.
 */
const BROKEN_TEXT = /\b(NaN|undefined|null|Invalid Date)\b/;

/**
 * Stored values are raw strings, as in browser storage, so exams must be passed through
 * JSON.stringify first. Called with nothing, it gives the page empty stores.
 */
function renderPage(stored: Record<string, string> = {}) {
  setStores({ local: createMemoryStore(stored), session: createMemoryStore() });
  return render(
    <MemoryRouter initialEntries={["/labs"]}>
      <LabsScreen />
    </MemoryRouter>,
  );
}

/**
 * Oldest first, with deliberately uneven values: numbers, a numeric string, a decimal comma in
 * "3,1", an empty ferritin and fields left out.
 */
const THREE_EXAMS = [
  { saved_at: "2026-01-10T12:00:00.000Z", glucose: 110, insulin: 14, tg: 180, hdl: 40, ggt: 60, pcr: "3,1", ferritin: 240 },
  { saved_at: "2026-02-12T12:00:00.000Z", glucose: "100", insulin: 11, tg: 150, hdl: 45, ggt: 52, ferritin: "" },
  {
    saved_at: "2026-03-15T12:00:00.000Z",
    glucose: 92,
    insulin: 8,
    tg: 120,
    hdl: 52,
    ggt: 45,
    hba1c: 5.4,
    biomarker_engine: { bioage_estimada: 47.4 },
  },
];

describe("LabsScreen", () => {
  it("renders with empty storage: waiting card, dashes and the empty chart", async () => {
    const { container } = renderPage();
    // the ratio cards come after the first paint
    expect(await screen.findByText("Datos insuficientes para estimar")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Sin exámenes fechados" })).toBeInTheDocument();
    // The guide chip hangs on the selected ratio having a target, not on any reading, so it shows
    // without exams.
    expect(screen.getByText("Ideal <1,5")).toBeInTheDocument();
    expect(screen.getAllByText("Esperando datos").length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText("Agrega otro examen fechado para leer dirección.")).toBeInTheDocument();
    expect(screen.getAllByText("--").length).toBe(10); // focus tile + nine cards
    expect(container.textContent).not.toMatch(BROKEN_TEXT);
  });

  it("renders three seeded exams, switches ratios and toggles help", async () => {
    const { container } = renderPage({ ivu_labs_history: JSON.stringify(THREE_EXAMS) });
    expect(screen.getByText("3 exámenes fechados alimentan estas gráficas.")).toBeInTheDocument();
    expect(await screen.findByRole("img", { name: "HOMA-IR trend" })).toBeInTheDocument();
    // The stored 47.4 is shown as a whole number.
    expect(screen.getByText("47 años")).toBeInTheDocument();
    expect(container.textContent).not.toMatch(BROKEN_TEXT);

    fireEvent.click(screen.getByRole("button", { name: "Ver ratio: GGT" }));
    expect(screen.getByRole("img", { name: "GGT trend" })).toBeInTheDocument();
    // The guide tile goes away because GGT has no entry in RATIO_TARGETS.
    expect(screen.queryByText("Valores guía")).not.toBeInTheDocument();

    // Pressing a card's help button also selects that ratio, which is what lets the dialog show
    // while GGT was selected before.
    fireEvent.click(screen.getByRole("button", { name: "Abrir explicación: TG/HDL" }));
    const dialog = screen.getByRole("dialog", { name: "TG/HDL" });
    expect(within(dialog).getByText("Ideal bajo 2.0; alerta sobre 3.5.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Cerrar explicación: TG/HDL" })).toBeInTheDocument();

    // selecting another ratio hides the help without closing it
    fireEvent.click(screen.getByRole("button", { name: "Ver ratio: HOMA-IR" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Ver ratio: TG/HDL" }));
    expect(screen.getByRole("dialog", { name: "TG/HDL" })).toBeInTheDocument();

    // A string name must match in full, so this finds the dialog's own button and not the card's,
    // whose label ends in ": TG/HDL".
    fireEvent.click(screen.getByRole("button", { name: "Cerrar explicación" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(container.textContent).not.toMatch(BROKEN_TEXT);
  });

  it("gives two charts on one page their own drawing ids", async () => {
    setStores({ local: createMemoryStore({ ivu_labs_history: JSON.stringify(THREE_EXAMS) }) });
    const { container } = render(
      <MemoryRouter initialEntries={["/labs"]}>
        <LabsScreen />
        <LabsScreen />
      </MemoryRouter>,
    );
    await waitFor(() => expect(container.querySelectorAll("svg[role=img]").length).toBe(2));
    const ids = [...container.querySelectorAll("svg [id]")].map((el) => el.id);
    // Two charts, each with one title id and one gradient id.
    expect(ids.length).toBe(4);
    expect(new Set(ids).size).toBe(4);
    for (const svg of container.querySelectorAll("svg[role=img]")) {
      const titleId = svg.getAttribute("aria-labelledby") ?? "";
      expect(svg.querySelector(`[id="${titleId}"]`)).not.toBeNull();
    }
  });
});
