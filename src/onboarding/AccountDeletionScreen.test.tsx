/*
 * Tests the account deletion page through what a person sees and types, with memory stores,
 * scripted dialogs and a stubbed fetch in place of the real ones. Each test renders with chosen
 * stored values, and those that submit also set the server's answer before pressing the button.
 * They follow the order the page must keep: form checks, confirmation, request, then either an
 * error or the done view. The cleanup after each test matters because the stores, dialogs and
 * fetch are replaced globally.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setOutboxFlushScheduler } from "../records/ledger/ledgerOutbox";
import { createMemoryStore, setStores } from "../platform/storage";
import { createScriptedDialogs, setSystemDialogs } from "../platform/systemDialogs";
import { AccountDeletionScreen } from "./AccountDeletionScreen";

/**
 * Stored by the first test alone, to show that the key field does not pick it up.
 */
const CODE = `sync_abcdefgh.${"T".repeat(20)}`;
/**
 * With this stored under ivu_account_token the page asks for no e-mail, so a test can deal with
 * the key alone.
 */
const TOKEN = "s".repeat(30);

/**
 * The stores must be in place before render, because the screen reads the stored e-mail and the
 * token while it is first drawn. The confirm argument is the scripted reply to the question; the
 * returned local store and dialogs let a test inspect what was kept and what was asked.
 */
function renderPage(stored: Record<string, string>, confirm = true) {
  const local = createMemoryStore(stored);
  setStores({ local, session: createMemoryStore() });
  setOutboxFlushScheduler(null);
  const dialogs = createScriptedDialogs(confirm);
  setSystemDialogs(dialogs);
  render(
    <MemoryRouter>
      <AccountDeletionScreen />
    </MemoryRouter>,
  );
  return { local, dialogs };
}

// the ledger's deliveries are answered 200; only the deletion gets the given answer
function stubDeletion(status: number, body: unknown) {
  // Builds a new Response for each call, since a response body can be read only once.
  const fetchStub = vi.fn(async (input: string | URL) =>
    String(input).endsWith("/account/delete") ? new Response(JSON.stringify(body), { status }) : new Response("{}", { status: 200 }),
  );
  vi.stubGlobal("fetch", fetchStub);
  return fetchStub;
}

/**
 * A function, so each use looks at the page as it is at that moment. It throws when the field is
 * absent, which is why absence is tested with queryByLabelText.
 */
const keyField = () => screen.getByLabelText("Contraseña o código de sincronización");
const submit = () => fireEvent.click(screen.getByRole("button", { name: "Eliminar mi cuenta y mis datos" }));

afterEach(() => {
  setStores({ local: undefined, session: undefined });
  setSystemDialogs(undefined);
  setOutboxFlushScheduler(undefined);
  vi.unstubAllGlobals();
});

describe("AccountDeletionScreen", () => {
  it("starts with an empty key field even when the device holds the private code; the e-mail shows only without a token", () => {
    renderPage({ ivu_sync_code: CODE, ivu_account_email: " ana@example.org " });
    expect(keyField()).toHaveValue("");
    expect(screen.getByLabelText("Correo de tu cuenta")).toHaveValue("ana@example.org");
    expect(screen.getByText(/escribe a soporte@ostriva\.com desde el correo/)).toBeInTheDocument();
  });

  // Each row gives a case name, the stored values, the typed key, the field at fault and its
  // message. The first row lacks both e-mail and key, and the e-mail is the one reported.
  it.each([
    ["an empty e-mail while one is asked", {}, "", "Correo de tu cuenta", "Escribe el correo de tu cuenta."],
    ["an empty key", { ivu_account_token: TOKEN }, "", "Contraseña o código de sincronización", "Escribe tu contraseña o tu código de sincronización."],
    ["a key of a few characters", { ivu_account_token: TOKEN }, "abc", "Contraseña o código de sincronización", "Esa clave es demasiado corta"],
  ])("says what is missing for %s, at the field, and asks and sends nothing", (_label, stored, key, field, text) => {
    const { dialogs } = renderPage(stored);
    const fetchStub = stubDeletion(200, { deleted: true });
    if (key) fireEvent.change(keyField(), { target: { value: key } });
    submit();
    // Found without waiting, because the refusal is set before submit reaches its first await.
    expect(screen.getByRole("alert")).toHaveTextContent(text);
    expect(screen.getByLabelText(field)).toHaveAttribute("aria-invalid", "true");
    // The refusal has to come before the question as well as before the request.
    expect(dialogs.asked).toEqual([]);
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it("draws the destructive button in the danger tone and says nothing is kept, as the done page does", () => {
    renderPage({ ivu_account_token: TOKEN });
    expect(screen.getByRole("button", { name: "Eliminar mi cuenta y mis datos" })).toHaveStyle({ background: "#B85C5C" });
    expect(screen.getByText(/^Nada\. IVU no guarda ninguna copia de tus datos/)).toBeInTheDocument();
    expect(screen.queryByText(/solo para investigación/)).toBeNull();
  });

  it("sends nothing when the person declines the confirmation", () => {
    const { dialogs } = renderPage({ ivu_account_token: TOKEN }, false);
    const fetchStub = stubDeletion(200, { deleted: true });
    expect(screen.queryByLabelText("Correo de tu cuenta")).toBeNull();
    fireEvent.change(keyField(), { target: { value: "my password" } });
    submit();
    // Comparing the whole list also proves that the question was asked exactly once.
    expect(dialogs.asked).toEqual(["¿Confirmas eliminar tu cuenta y todos tus datos de salud? Esta acción no se puede deshacer."]);
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it("shows the auth error for a refused key, keeping the form and the data", async () => {
    const { local } = renderPage({ ivu_account_token: TOKEN });
    stubDeletion(403, { error: "credentials_mismatch" });
    fireEvent.change(keyField(), { target: { value: "wrong password" } });
    submit();
    // The answer arrives asynchronously, so the test waits for the alert before it looks at the
    // field and the store.
    expect(await screen.findByRole("alert")).toHaveTextContent("La clave no coincide con esta cuenta.");
    expect(keyField()).toHaveValue("wrong password");
    // A refused deletion must leave the token in place, or the person would be signed out of an
    // account that still exists.
    expect(local.getItem("ivu_account_token")).toBe(TOKEN);
  });

  it("turns to the done view once the backend confirms the deletion", async () => {
    const { local } = renderPage({ ivu_account_token: TOKEN, ivu_lang: "es" });
    stubDeletion(200, { deleted: true, account_id: "7" });
    fireEvent.change(keyField(), { target: { value: "my password" } });
    submit();
    // Waiting for the heading comes first; the checks after it hold only once the deletion has
    // finished.
    expect(await screen.findByRole("heading", { name: "Cuenta eliminada" })).toBeInTheDocument();
    expect(screen.getByText(/No queda nada tuyo en IVU/)).toBeInTheDocument();
    expect(screen.queryByLabelText("Contraseña o código de sincronización")).toBeNull();
    expect(local.getItem("ivu_account_token")).toBeNull();
  });
});
