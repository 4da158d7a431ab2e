/*
 * Drives OwnerConsoleScreen with the whole ownerApi module mocked, so no request is made. The
 * first group covers what the status answer leads to, the second signing in, and the third the
 * console itself with its loading, exports and sign-out. beforeEach gives the data calls
 * successful defaults, and each test sets the status answer before it renders, because the screen
 * asks for it on mount. Where a state in between matters, a deferred promise holds a request open
 * until the test settles it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "./ownerApi";
import { OwnerConsoleScreen } from "./OwnerConsoleScreen";

// Vitest hoists this call above the imports, so the screen and this file receive the same mock
// functions. They do nothing until beforeEach or a test gives them a result.
vi.mock("./ownerApi", () => ({
  fetchOwnerStatus: vi.fn(),
  ownerLogin: vi.fn(),
  ownerLogout: vi.fn(),
  fetchResearchAnalytics: vi.fn(),
  fetchResearchArchive: vi.fn(),
  downloadResearchExport: vi.fn(),
}));

/**
 * Leaves out completed_fasts_sum, so the tile for it has to fall back to 0.
 */
const ANALYTICS = { total_archives: 12, unique_patients: 5, total_fasting_hours_sum: 300.5 };
/**
 * The second item has just its id, which makes its row show the placeholder in every cell.
 */
const ITEMS = [
  { archive_id: "a1", archived_at: "2026-03-01T09:30:00.000Z", patient_number: 7, total_fasting_hours: 16, lang: "es" },
  { archive_id: "a2" },
];

function renderConsole() {
  return render(
    <MemoryRouter>
      <OwnerConsoleScreen />
    </MemoryRouter>,
  );
}

/**
 * Hands out the settling functions of a promise. The executor runs synchronously inside the
 * constructor, so both variables are assigned before the return, and the "!" only tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderSignedIn() {
  vi.mocked(api.fetchOwnerStatus).mockResolvedValue({ authenticated: true, configured: true });
  renderConsole();
  await screen.findByText("Datos de usuarios IVU");
  // The heading appears as soon as the status is known, before the figures arrive. Waiting for
  // 300.5 as well means the data load has finished when a test starts to act.
  await screen.findByText("300.5");
}

beforeEach(() => {
  // mockReset also drops replies and call counts left by an earlier test, which the
  // toHaveBeenCalledTimes checks depend on.
  vi.mocked(api.fetchResearchAnalytics).mockReset().mockResolvedValue(ANALYTICS);
  vi.mocked(api.fetchResearchArchive).mockReset().mockResolvedValue({ items: ITEMS });
  vi.mocked(api.ownerLogin).mockReset();
  vi.mocked(api.ownerLogout).mockReset().mockResolvedValue(undefined);
  vi.mocked(api.downloadResearchExport).mockReset().mockResolvedValue(undefined);
  // Gets no default: a test that renders without setting a status would get undefined back, and
  // the screen would throw on calling then.
  vi.mocked(api.fetchOwnerStatus).mockReset();
});

describe("OwnerConsoleScreen status views", () => {
  it("shows the loading card until the status is known", async () => {
    const status = deferred<api.OwnerStatus>();
    vi.mocked(api.fetchOwnerStatus).mockReturnValue(status.promise);
    renderConsole();
    expect(screen.getByText("Cargando…")).toBeInTheDocument();
    expect(screen.getByText("Brintel")).toBeInTheDocument();
    // act lets the state updates that follow the resolved promise finish before the next line
    // looks at the page. The answer has no configured field, and that must count as configured.
    await act(async () => status.resolve({ authenticated: false }));
    expect(screen.getByRole("heading", { name: "Consola de datos IVU" })).toBeInTheDocument();
    expect(screen.queryByText("Consola no activada")).not.toBeInTheDocument();
  });

  // The answers are functions, so the rejected promise is created when the screen calls, with its
  // handler attached at once; built in the table, it would be an unhandled rejection.
  it.each([
    ["configured false, even when signed in", () => Promise.resolve({ configured: false, authenticated: true }), "Consola no activada"],
    ["a failed status request", () => Promise.reject(new Error("offline")), "Consola de datos IVU"],
  ])("answers %s", async (_name, status, heading) => {
    vi.mocked(api.fetchOwnerStatus).mockImplementation(status);
    renderConsole();
    expect(await screen.findByRole("heading", { name: heading })).toBeInTheDocument();
  });

  it("names both settings on the not-configured card", async () => {
    vi.mocked(api.fetchOwnerStatus).mockResolvedValue({ configured: false });
    renderConsole();
    // The sentence is split across code elements, so no single element holds it as its own text;
    // the check reads the text of the surrounding card instead.
    const card = (await screen.findByRole("heading", { name: "Consola no activada" })).parentElement as HTMLElement;
    expect(card).toHaveTextContent("En Railway define IVU_OWNER_USERNAME y IVU_OWNER_PASSWORD, luego vuelve a entrar.");
    expect(screen.getByText("IVU_OWNER_USERNAME").tagName).toBe("CODE");
  });
});

describe("OwnerConsoleScreen sign-in", () => {
  it("sends the trimmed user name and the password as typed, then loads the data", async () => {
    vi.mocked(api.fetchOwnerStatus).mockResolvedValue({ authenticated: false, configured: true });
    const login = deferred<Record<string, unknown>>();
    vi.mocked(api.ownerLogin).mockReturnValue(login.promise);
    renderConsole();
    fireEvent.change(await screen.findByLabelText("Usuario"), { target: { value: "  owner  " } });
    // The password keeps its spaces, since they may be part of it, whereas the user name is
    // trimmed: "  owner  " is sent as "owner".
    fireEvent.change(screen.getByLabelText("Contraseña"), { target: { value: " secreto " } });
    fireEvent.click(screen.getByRole("button", { name: "Entrar" }));
    expect(api.ownerLogin).toHaveBeenCalledWith("owner", " secreto ");
    // The login promise is still open here, so this is the busy state; it ends when the next line
    // resolves it.
    expect(screen.getByRole("button", { name: "Entrando…" })).toBeDisabled();
    await act(async () => login.resolve({ owner_token: "t" }));
    expect(await screen.findByText("Datos de usuarios IVU")).toBeInTheDocument();
    // The status is requested on mount and said signed out, so these loads can only come from the
    // success callback of the form.
    expect(api.fetchResearchAnalytics).toHaveBeenCalledWith(5000);
    expect(api.fetchResearchArchive).toHaveBeenCalledWith(100);
  });

  // The second row has an empty message and must produce the form's own fallback text.
  it.each([
    [new Error("Usuario o contraseña incorrectos"), "Usuario o contraseña incorrectos"],
    [new Error(""), "No se pudo iniciar sesión"],
  ])("keeps the form and shows the failure (%#)", async (failure, message) => {
    vi.mocked(api.fetchOwnerStatus).mockResolvedValue({ authenticated: false });
    vi.mocked(api.ownerLogin).mockRejectedValue(failure);
    renderConsole();
    fireEvent.change(await screen.findByLabelText("Usuario"), { target: { value: "owner" } });
    fireEvent.change(screen.getByLabelText("Contraseña"), { target: { value: "x" } });
    fireEvent.click(screen.getByRole("button", { name: "Entrar" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A failed attempt must not clear the form, so the user can correct the password and try
    // again.
    expect(screen.getByLabelText("Usuario")).toHaveValue("owner");
    expect(screen.getByRole("button", { name: "Entrar" })).toBeEnabled();
  });
});

describe("OwnerConsoleScreen data console", () => {
  it("shows the figures (0 when absent) and one row per item with dashes for missing fields", async () => {
    await renderSignedIn();
    expect(screen.getByText("Brintel · Datos")).toBeInTheDocument();
    expect(screen.getByText("12")).toBeInTheDocument();
    expect(screen.getByText("Ayunos completados").nextSibling).toHaveTextContent("0");
    const rows = screen.getAllByRole("row");
    // One header row plus the two items.
    expect(rows).toHaveLength(3);
    expect(rows[1]).toHaveTextContent(new Date(ITEMS[0].archived_at as string).toLocaleString("es"));
    // Date and patient number give a dash each, missing hours give 0, and the language gives the
    // last dash.
    expect(rows[2].textContent).toBe("——0—");
  });

  it("shows the empty-archive text without items", async () => {
    // The reply is an object without items, which must read as an empty list rather than throw.
    vi.mocked(api.fetchResearchArchive).mockResolvedValue({});
    vi.mocked(api.fetchOwnerStatus).mockResolvedValue({ authenticated: true });
    renderConsole();
    expect(await screen.findByText("Todavía no hay datos sincronizados.")).toBeInTheDocument();
  });

  it.each([
    [new Error("Sesión caducada"), "Sesión caducada"],
    [new Error(""), "No se pudieron cargar los datos"],
  ])("shows a failed load in the error line (%#)", async (failure, message) => {
    vi.mocked(api.fetchResearchArchive).mockRejectedValue(failure);
    vi.mocked(api.fetchOwnerStatus).mockResolvedValue({ authenticated: true });
    renderConsole();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The analytics mock still succeeds, but both requests are awaited together, so one failure
    // leaves the archive list empty too.
    expect(screen.getByText("Todavía no hay datos sincronizados.")).toBeInTheDocument();
  });

  it("runs one export at a time and shows its failure", async () => {
    await renderSignedIn();
    // Keeps the first export running so that the buttons can be examined meanwhile. The Once
    // variant affects that call alone; later ones go back to the default success.
    const running = deferred<void>();
    vi.mocked(api.downloadResearchExport).mockReturnValueOnce(running.promise);
    fireEvent.click(screen.getByRole("button", { name: "Descargar JSONL" }));
    expect(api.downloadResearchExport).toHaveBeenCalledWith("jsonl");
    expect(screen.getByRole("button", { name: "Descargando…" })).toBeDisabled();
    const summary = screen.getByRole("button", { name: "CSV resumen" });
    expect(summary).toBeDisabled();
    expect(summary).toHaveStyle({ opacity: "0.6" });
    // A click on a disabled button does not reach its handler, so the call count must stay at 1.
    fireEvent.click(summary);
    expect(api.downloadResearchExport).toHaveBeenCalledTimes(1);
    await act(async () => running.resolve());
    expect(screen.getByRole("button", { name: "Descargar JSONL" })).toBeEnabled();

    vi.mocked(api.downloadResearchExport).mockRejectedValueOnce(new Error(""));
    fireEvent.click(screen.getByRole("button", { name: "CSV ayunos" }));
    expect(api.downloadResearchExport).toHaveBeenLastCalledWith("csv_sessions");
    expect(await screen.findByText("No se pudo exportar")).toBeInTheDocument();
    // The figures loaded before must survive a failed export; just the error line changes.
    expect(screen.getByText("12")).toBeInTheDocument();
  });

  it("signs out with Salir, and stays when the sign-out request fails", async () => {
    await renderSignedIn();
    // Rejects the first sign-out only, so the second click below succeeds through the default from
    // beforeEach.
    vi.mocked(api.ownerLogout).mockRejectedValueOnce(new TypeError("Failed to fetch"));
    fireEvent.click(screen.getByRole("button", { name: "Salir" }));
    // Waits until the request was made, since checking at once that the console is still there
    // would prove little.
    await waitFor(() => expect(api.ownerLogout).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Datos de usuarios IVU")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "Salir" }));
    expect(await screen.findByRole("heading", { name: "Consola de datos IVU" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Salir" })).not.toBeInTheDocument();
  });
});
