/*
 * Checks ProfileScreen against stored data: what it shows for an empty store and a filled one, how
 * registered days are counted, and how the baseline edit behaves when saved, refused or short of
 * space. Each case puts a memory store in place before rendering, then reads the tiles by their
 * label and, where something is edited, compares the stored values afterwards.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { ProfileScreen } from "./ProfileScreen";

// Puts the shared stores back, so a profile saved in one case can't show up in the next.
afterEach(() => setStores({ local: undefined, session: undefined }));

function renderPage(stored: Record<string, string> = {}) {
  const local = createMemoryStore(stored);
  setStores({ local, session: createMemoryStore() });
  const view = render(
    <MemoryRouter>
      <ProfileScreen />
    </MemoryRouter>,
  );
  return { local, view };
}

/**
 * Returns the box around a label, so an assertion sees label and value together. The div selector
 * leaves out other elements with the same text, such as the label of a form field.
 */
const tile = (label: string) => screen.getByText(label, { selector: "div" }).parentElement as HTMLElement;

describe("ProfileScreen", () => {
  it("with nothing stored: dashes, the initial-profile chip, 0/7 and the empty power-up note", () => {
    const { view } = renderPage();
    // The pattern is anchored at the end: the dash has to be the last thing in the tile, where the
    // value stands.
    for (const label of ["Edad", "IMC", "Peso", "Altura", "Cintura"]) expect(tile(label)).toHaveTextContent(/-$/);
    expect(screen.getByText("Perfil inicial")).toBeInTheDocument();
    // only the achievement of that name, no chip
    expect(screen.getAllByText("Explorador de Biomarcadores")).toHaveLength(1);
    expect(screen.getByText("0/7")).toBeInTheDocument();
    expect(screen.getByText(/Sube tus primeros labs/)).toBeInTheDocument();
    // Catches a missing value that was turned into text anywhere on the page.
    expect(view.container.textContent).not.toMatch(/\b(NaN|undefined|null)\b/);
  });

  it("shows the stored profile, the explorer chip from 3 lab entries, achievements and power-ups", () => {
    renderPage({
      ivu_profile: JSON.stringify({ sexo: "mujer", edad: 41, peso_kg: 70.4, talla_cm: 165, cintura_cm: 80, imc: 25.86 }),
      ivu_labs_history: "[{},{},{}]",
      ivu_lab_achievements: JSON.stringify({ first_calibration: { xp: 30 }, biomarker_explorer: { title: "x" }, unknown_id: { xp: 5 } }),
      ivu_powerups: JSON.stringify({ coach_vip: true, expert_mode: 0 }),
    });
    expect(tile("Edad")).toHaveTextContent("41 años");
    // 25.86 is shown with one decimal and a comma, while the weight of 70.4 below is rounded to
    // whole kilos.
    expect(tile("IMC")).toHaveTextContent("25,9");
    expect(tile("Peso")).toHaveTextContent("70 kg");
    expect(screen.getByText("Mujer")).toBeInTheDocument();
    // One match is the achievement and the other the chip. The stored title "x" doesn't replace
    // the displayed name.
    expect(screen.getAllByText("Explorador de Biomarcadores")).toHaveLength(2);
    // Three ids are stored, but unknown_id is not one of the seven, so two count.
    expect(screen.getByText("2/7")).toBeInTheDocument();
    const first = screen.getByText("Primera Calibración").closest("li") as HTMLElement;
    expect(within(first).getByText("+30 XP")).toBeInTheDocument();
    expect(screen.getByText("Informe avanzado")).toBeInTheDocument();
    const vip = screen.getByText("Coach VIP").parentElement as HTMLElement;
    expect(within(vip).getByText("Activo")).toBeInTheDocument();
    expect(screen.getAllByText("Bloqueado")).toHaveLength(4);
    expect(screen.queryByText(/Sube tus primeros labs/)).toBeNull();
  });

  it("counts as registered every day with a finished fast or a check-in, short fasts included", () => {
    const today = new Date();
    // Noon local time keeps each fast well inside its calendar day. A day number of zero or less
    // rolls back into the previous month, so this also works on the first of a month.
    const ended = (daysAgo: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 12).toISOString();
    renderPage({
      // two short fasts today and one yesterday: no streak, but two registered days
      ivu_fasting_history: JSON.stringify([
        { ended_at: ended(1), duration_hours: 3 },
        { ended_at: ended(0), duration_hours: 1.5 },
        { ended_at: ended(0), duration_hours: 2 },
      ]),
      "ivu_daily_signal_2020-01-02": JSON.stringify({ date: "2020-01-02", type: "energy", value: "good" }),
    });
    // Two fasts ended today and count as one day, yesterday is the second, and the check-in from
    // 2020 is the third.
    expect(tile("Días registrados")).toHaveTextContent("3");
  });

  it("edits the baseline in place: the tiles change, the notice shows until the next edit", () => {
    const { local } = renderPage({ ivu_profile: JSON.stringify({ edad: 40, peso_kg: 80, talla_cm: 175 }) });
    fireEvent.click(screen.getByRole("button", { name: "Editar edad, peso y medidas" }));
    const weight = screen.getByLabelText("Peso");
    expect(weight).toHaveValue("80");
    // Typed with a decimal comma but stored as the number 90.4. With 175 cm the index is 90.4 /
    // (1.75 × 1.75) = 29.52, stored as 29.5 and shown as 29,5.
    fireEvent.change(weight, { target: { value: "90,4" } });
    fireEvent.click(screen.getByRole("button", { name: "Guardar base" }));
    expect(screen.getByRole("status")).toHaveTextContent("Base metabólica actualizada.");
    expect(tile("Peso")).toHaveTextContent("90 kg");
    expect(tile("IMC")).toHaveTextContent("29,5");
    // The protocol was not in the seeded profile; saving adds it along with the index.
    expect(JSON.parse(local.getItem("ivu_profile") ?? "{}")).toMatchObject({ peso_kg: 90.4, imc: 29.5, protocolo: "16:8" });
    expect(screen.queryByRole("button", { name: "Guardar base" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Editar edad, peso y medidas" }));
    // The form reopens with the exact stored weight, not the rounded 90 of the tile.
    expect(screen.getByLabelText("Peso")).toHaveValue("90,4");
    fireEvent.change(screen.getByLabelText("Edad"), { target: { value: "41" } });
    expect(screen.queryByRole("status")).toBeNull();
  });

  // 1e308 is a finite number far above the limit, Infinity is not finite at all, and 40.5 lies
  // inside the age range but is not a whole number.
  it.each([
    ["a weight of 1e308", "Peso", "1e308", "Peso: escribe un valor entre 25 y 350 kg."],
    ["Infinity as height", "Altura", "Infinity", "Altura: escribe un valor entre 120 y 230 cm."],
    ["an age with decimals", "Edad", "40.5", "Edad: escribe tu edad en años enteros, entre 18 y 100."],
  ])("refuses %s, says which range it takes and stores nothing", (_case, label, value, line) => {
    const profile = JSON.stringify({ edad: 40, peso_kg: 80, talla_cm: 175 });
    const { local } = renderPage({ ivu_profile: profile });
    fireEvent.click(screen.getByRole("button", { name: "Editar edad, peso y medidas" }));
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
    fireEvent.click(screen.getByRole("button", { name: "Guardar base" }));
    expect(screen.getByRole("alert")).toHaveTextContent(line);
    // Compared as raw text, so even rewriting the same profile with an extra field would fail
    // here.
    expect(local.getItem("ivu_profile")).toBe(profile);
    expect(screen.getByRole("button", { name: "Guardar base" })).toBeInTheDocument();
  });

  it("with the store full, changes nothing and says so", () => {
    const before = { ivu_profile: JSON.stringify({ edad: 40, peso_kg: 80, talla_cm: 175 }), ivu_fasting_target: "16" };
    // The quota equals the characters already used by keys and values, 50 for the profile and 20
    // for the fasting target, so not one more fits. Saving adds fields to the profile and
    // therefore exceeds it.
    const local = createMemoryStore(before, { quotaChars: Object.entries(before).reduce((n, [k, v]) => n + k.length + v.length, 0) });
    setStores({ local, session: createMemoryStore() });
    render(
      <MemoryRouter>
        <ProfileScreen />
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Editar edad, peso y medidas" }));
    fireEvent.change(screen.getByLabelText("Peso"), { target: { value: "82" } });
    fireEvent.click(screen.getByRole("button", { name: "Guardar base" }));
    expect(screen.getByRole("alert")).toHaveTextContent("El almacenamiento del dispositivo está lleno. No se cambió nada.");
    // The whole store is compared, so a save that changed just one of the keys before failing
    // would be noticed.
    expect(local.dump()).toEqual(before);
    expect(screen.queryByRole("status")).toBeNull();
  });
});
