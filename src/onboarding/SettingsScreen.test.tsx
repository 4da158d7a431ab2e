import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { createMemoryClipboard, setClipboard } from "../platform/clipboard";
import { createMemoryStore, setStores } from "../platform/storage";
import { createScriptedDialogs, setSystemDialogs } from "../platform/systemDialogs";
import { SettingsScreen } from "./SettingsScreen";

const CODE = `sync_abcdefgh.${"T".repeat(20)}`;

function renderPage(stored: Record<string, string> = {}) {
  const local = createMemoryStore(stored);
  setStores({ local, session: createMemoryStore() });
  const dialogs = createScriptedDialogs(true);
  setSystemDialogs(dialogs);
  const view = render(
    <LanguageProvider>
      <MemoryRouter>
        <SettingsScreen />
      </MemoryRouter>
    </LanguageProvider>,
  );
  return { local, dialogs, view };
}

function chooseFile(file: File | null) {
  const input = screen.getByLabelText("Cargar desde archivo", { selector: "input" });
  fireEvent.change(input, { target: { files: file ? [file] : [] } });
}

const jsonFile = (value: unknown) => new File([JSON.stringify(value)], "ivu.json", { type: "application/json" });

afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setClipboard(undefined);
  setSystemDialogs(undefined);
});

describe("SettingsScreen", () => {
  it("shows the version line and names the stored language, switching with the switcher", () => {
    renderPage({ ivu_lang: "fr" });
    expect(screen.getByText("IVU · Version 1.1.39 · build 51")).toBeInTheDocument();
    expect(screen.getByText("Réglage actuel: Français", { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "EN" }));
    expect(screen.getByText("Current setting: English")).toBeInTheDocument();
  });

  it("a language the full store cannot keep is not switched to, and the card says so", () => {
    const { local } = renderPage({ ivu_lang: "fr" });
    vi.spyOn(local, "setItem").mockImplementation(() => {
      throw new DOMException("quota exceeded", "QuotaExceededError");
    });
    fireEvent.click(screen.getByRole("button", { name: "EN" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Le stockage de l’appareil est plein. Rien n’a été modifié.");
    expect(screen.getByText("Réglage actuel: Français", { exact: false })).toBeInTheDocument();
    expect(local.getItem("ivu_lang")).toBe("fr");
    vi.restoreAllMocks();
  });

  it("without a stored code: revealing shows the empty text and no copy button", () => {
    renderPage();
    fireEvent.click(screen.getByRole("button", { name: "Ver mi código" }));
    expect(screen.getByTestId("recovery-code")).toHaveTextContent("Aún no tienes código.");
    expect(screen.queryByRole("button", { name: "Copiar" })).toBeNull();
  });

  it("copies the code, shows the note only when the clipboard took it, and clears it on hide", async () => {
    renderPage({ ivu_sync_code: ` ${CODE} ` });
    const clipboard = createMemoryClipboard();
    setClipboard(clipboard);
    fireEvent.click(screen.getByRole("button", { name: "Ver mi código" }));
    expect(screen.getByTestId("recovery-code")).toHaveTextContent(CODE);
    fireEvent.click(screen.getByRole("button", { name: "Copiar" }));
    expect(await screen.findByText("Copiado. Guárdalo fuera del teléfono.")).toBeInTheDocument();
    expect(clipboard.texts).toEqual([CODE]);

    fireEvent.click(screen.getByRole("button", { name: "Ocultar" }));
    fireEvent.click(screen.getByRole("button", { name: "Ver mi código" }));
    expect(screen.queryByText("Copiado. Guárdalo fuera del teléfono.")).toBeNull();

    setClipboard(createMemoryClipboard({ refuse: true }));
    fireEvent.click(screen.getByRole("button", { name: "Copiar" }));
    await act(async () => {});
    expect(screen.queryByText("Copiado. Guárdalo fuera del teléfono.")).toBeNull();
  });

  it("loads a file in replace mode and reloads 700 ms later; the same file twice imports twice", async () => {
    const { local, dialogs } = renderPage({ ivu_account_token: "t".repeat(30), ivu_lang: "es", ivu_old: "1" });
    const timers = vi.spyOn(globalThis, "setTimeout");
    const file = jsonFile({ ivu_export_kind: "ivu_clinical_portable_v1", local: { ivu_profile: '{"edad":40}', ivu_lang: "it" } });
    chooseFile(file);
    // the open page keeps its language until the reload starts the app in the file's
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("Datos cargados."));
    expect(local.getItem("ivu_profile")).toBe('{"edad":40}');
    expect(local.getItem("ivu_lang")).toBe("it");
    expect(local.getItem("ivu_old")).toBeNull();
    expect(local.getItem("ivu_account_token")).toBe("t".repeat(30));
    // what the file replaced is kept as the safety copy, as the clinical dashboard's import keeps it
    expect(JSON.parse(local.getItem("ivu_pre_restore_safety_snapshot") ?? "null")).toMatchObject({ reason: "file_import", snapshot: { local: { ivu_old: "1", ivu_lang: "es" } } });
    expect(dialogs.reloads).toBe(0);
    // the reload waits on its own 700 ms timer (timed by the scheduled delay, not the wall clock)
    expect(timers.mock.calls.some(([, delay]) => delay === 700)).toBe(true);
    await waitFor(() => expect(dialogs.reloads).toBe(1), { timeout: 2000 });
    timers.mockRestore();

    local.setItem("ivu_profile", "{}");
    chooseFile(file);
    await waitFor(() => expect(local.getItem("ivu_profile")).toBe('{"edad":40}'));
    await waitFor(() => expect(dialogs.reloads).toBe(2), { timeout: 2000 });
  });

  it("shows the file error for a file that is not a portable file and changes nothing; a cancelled picker changes nothing", async () => {
    const { local, dialogs } = renderPage({ ivu_profile: "{}" });
    chooseFile(jsonFile({ something: "else" }));
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("No se pudo leer el archivo."));
    chooseFile(null);
    expect(screen.getByRole("status")).toHaveTextContent("No se pudo leer el archivo.");
    expect(local.dump()).toEqual({ ivu_profile: "{}", ivu_lang: "es" });
    expect(dialogs.reloads).toBe(0);
  });

  it("asks before a file removes the fasts it does not hold; declined, nothing changes and nothing reloads", async () => {
    const { local } = renderPage({ ivu_fasting_history: '[{"duration_hours":16}]', ivu_lang: "es" });
    const dialogs = createScriptedDialogs(false);
    setSystemDialogs(dialogs);
    chooseFile(jsonFile({ local: { ivu_profile: '{"edad":40}', ivu_lang: "es" } }));
    await waitFor(() => expect(dialogs.asked).toHaveLength(1));
    expect(dialogs.asked[0]).toContain("tus ayunos");
    // let the declined import settle before looking for what it left
    await act(async () => {});
    expect(local.dump()).toEqual({ ivu_fasting_history: '[{"duration_hours":16}]', ivu_lang: "es" });
    expect(screen.queryByText("Datos cargados.", { exact: false })).toBeNull();
    expect(screen.queryByText("No se pudo leer el archivo.", { exact: false })).toBeNull();
    expect(dialogs.reloads).toBe(0);
  });

  it("a file the full store cannot take says the storage is full, not that the file is unreadable, and changes nothing", async () => {
    const before = { ivu_profile: '{"edad":40}', ivu_lang: "es" };
    const full = createMemoryStore(before, { quotaChars: Object.entries(before).reduce((n, [k, v]) => n + k.length + v.length, 0) });
    setStores({ local: full, session: createMemoryStore() });
    setSystemDialogs(createScriptedDialogs(true));
    render(
      <LanguageProvider>
        <MemoryRouter>
          <SettingsScreen />
        </MemoryRouter>
      </LanguageProvider>,
    );
    chooseFile(jsonFile({ local: { ivu_profile: '{"edad":41,"peso_kg":80,"talla_cm":170}', ivu_lang: "es" } }));
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("El almacenamiento del dispositivo está lleno. No se cambió nada."));
    expect(full.dump()).toEqual(before);
  });
});
