/*
 * Drives the onboarding screen by label, role and visible text, from the safety screening through
 * the baseline form to the dashboard. The seed given to open decides the stage: an empty store
 * begins at the screening, and one with the screening marked done begins at the baseline card. The
 * tests then compare the messages shown, the keys left in the store and the path reached. Stores,
 * native host and stubbed globals are shared state, so they are reset after each test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { setNativeHost } from "../platform/nativeBridge";
import { createMemoryStore, setStores } from "../platform/storage";
import { OnboardingScreen } from "./OnboardingScreen";
import { readFastStartBlock } from "../records/fastStartBlock";

/**
 * Replaced by each call to open, so a spy on its setItem has to be installed after that call.
 */
let local: ReturnType<typeof createMemoryStore>;

/**
 * Sits beside the routes and not inside one, so it keeps reporting the path after the onboarding
 * gives way to the dashboard.
 */
function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Installs the stores before rendering, because the screen reads and writes them as it opens. The
 * dashboard route is a plain stand-alone paragraph, enough to show that navigation arrived.
 */
function open(initial: Record<string, string> = {}, entry = "/onboarding/paso-4") {
  local = createMemoryStore(initial);
  setStores({ local, session: createMemoryStore() });
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={[entry]}>
        <Where />
        <Routes>
          <Route path="/onboarding/*" element={<OnboardingScreen />} />
          <Route path="/dashboard" element={<p>dashboard</p>} />
        </Routes>
      </MemoryRouter>
    </LanguageProvider>,
  );
}

/**
 * Seed that skips the screening and opens directly on the baseline card.
 */
const screened = { ivu_safety_screening_completed: "true" };

/**
 * The figures are strings because they are typed into text fields as they stand, which lets a test
 * enter implausible ones. An omitted field takes the default from fillBaseline.
 */
interface Body {
  sex?: "Hombre" | "Mujer";
  age?: string;
  weight?: string;
  height?: string;
  waist?: string;
}

/** Types a body into the baseline card, as the user does. */
function fillBaseline({ sex = "Hombre", age = "45", weight = "80", height = "175", waist = "96.5" }: Body = {}) {
  // The names are Spanish, so this helper works only when the screen is shown in Spanish. The
  // defaults form a body that is accepted: 80 kg at 175 cm is a BMI of 26.1, and a 96.5 cm waist
  // is 0.55 of the height.
  fireEvent.click(screen.getByRole("button", { name: `Sexo: ${sex}` }));
  fireEvent.change(screen.getByLabelText("Edad"), { target: { value: age } });
  fireEvent.change(screen.getByLabelText("Peso"), { target: { value: weight } });
  fireEvent.change(screen.getByLabelText("Altura"), { target: { value: height } });
  fireEvent.change(screen.getByLabelText("Cintura"), { target: { value: waist } });
}

afterEach(() => {
  setNativeHost(undefined);
  setStores({ local: undefined, session: undefined });
  vi.unstubAllGlobals();
});

describe("safety screening", () => {
  // Opens on an empty store, so each test of this group starts at the screening question.
  beforeEach(() => open());

  it("stops on an exclusion, lets the user back, and stores the answer that none applies", () => {
    fireEvent.click(screen.getByRole("button", { name: "Alguna me aplica" }));
    expect(screen.getByText("IVU no es para ti ahora")).toBeInTheDocument();
    expect(local.getItem("ivu_safety_screening_completed")).toBeNull();
    // the refusal is remembered; going back does not lift it, only a completed onboarding does
    expect(JSON.parse(local.getItem("ivu_safety_screening_refused") ?? "null")).toMatchObject({ reason: "screening" });
    fireEvent.click(screen.getByRole("button", { name: "Entendido" }));
    // The second answer is accepted although the refusal is still stored, so from here on both
    // keys exist side by side.
    fireEvent.click(screen.getByRole("button", { name: "Ninguna me aplica — continuar" }));
    expect(local.getItem("ivu_safety_screening_refused")).not.toBeNull();
    expect(local.getItem("ivu_safety_screening_completed")).toBe("true");
    // The time is kept as a UTC ISO string with milliseconds, the form that toISOString gives.
    expect(local.getItem("ivu_safety_screening_at")).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screen.getByTestId("onboarding-card")).toBeInTheDocument();
  });

  it("seeds the goal keys and writes a draft of nothing typed on open", () => {
    expect(local.getItem("ivu_path")).toBe("metabolic");
    expect(local.getItem("ivu_goal_profile")).toBe("metabolic_calibration");
    // In the draft, an empty string or 0 means nothing typed, and null marks a figure that cannot
    // be worked out yet.
    expect(JSON.parse(local.getItem("ivu_profile_draft") ?? "{}")).toMatchObject({ sexo: "", edad: 0, peso_kg: 0, imc: null, whtr: null });
  });

  // The answer takes two writes, the flag and its time. With k = 1 the first is refused; with k =
  // 2 one has already gone in and has to be taken back, so both keys must read null in either
  // case.
  it.each([1, 2])("keeps the answer whole or not at all: refused at its write %i, it stays on the screening and says so", (k) => {
    let sets = 0;
    // Bound before the spy is installed; calling local.setItem from inside the mock would call the
    // mock again.
    const setItem = local.setItem.bind(local);
    vi.spyOn(local, "setItem").mockImplementation((key, value) => {
      // The counter rises only for screening keys, so other writes do not shift which one fails.
      // From the k-th on they all fail, so the undo cannot rely on setting those keys again.
      if (key.startsWith("ivu_safety_screening") && (sets += 1) >= k) throw new DOMException("quota exceeded", "QuotaExceededError");
      setItem(key, value);
    });
    fireEvent.click(screen.getByRole("button", { name: "Ninguna me aplica — continuar" }));
    expect(screen.getByRole("alert")).toHaveTextContent("El almacenamiento del dispositivo está lleno. No se cambió nada.");
    expect([local.getItem("ivu_safety_screening_completed"), local.getItem("ivu_safety_screening_at")]).toEqual([null, null]);
    expect(screen.getByTestId("safety-screening")).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  // While the store is full the refusal has to live outside it: the key is null, yet
  // readFastStartBlock still reports the block.
  it("holds a refusal the full store will not keep, says so, blocks every start, and stores it once there is room", () => {
    let full = true;
    const setItem = local.setItem.bind(local);
    // The mock looks at the flag on each call, so the test can free the store midway without
    // removing the spy.
    vi.spyOn(local, "setItem").mockImplementation((key, value) => {
      if (full) throw new DOMException("quota exceeded", "QuotaExceededError");
      setItem(key, value);
    });
    fireEvent.click(screen.getByRole("button", { name: "Alguna me aplica" }));
    expect(screen.getByRole("alert")).toHaveTextContent("El almacenamiento del dispositivo está lleno y tu respuesta aún no se guardó.");
    expect(local.getItem("ivu_safety_screening_refused")).toBeNull();
    expect(readFastStartBlock()).toMatchObject({ kind: "screening", refusal: { reason: "screening" } });
    full = false;
    // This read is also the action under test: nothing else runs between freeing the store and
    // finding the refusal in it, so reading the block is what retries the write.
    expect(readFastStartBlock()?.kind).toBe("screening");
    expect(JSON.parse(local.getItem("ivu_safety_screening_refused") ?? "null")).toMatchObject({ reason: "screening" });
    vi.restoreAllMocks();
  });

  it("counts the screening as the first of two steps", () => {
    // The step text may occur more than once on the page, hence getAllByText and a check on the
    // length.
    expect(screen.getAllByText(/Paso 1 de 2 · Tu ruta/).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole("button", { name: "Ninguna me aplica — continuar" }));
    expect(screen.getAllByText(/Paso 2 de 2 · Tu ruta/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/de 1/)).toBeNull();
  });
});

describe("baseline card", () => {
  it("starts empty with pending tiles, and follows what the user types and picks", () => {
    open(screened);
    for (const label of ["Edad", "Peso", "Altura", "Cintura"]) expect(screen.getByLabelText(label)).toHaveValue("");
    for (const sex of ["Hombre", "Mujer"]) expect(screen.getByRole("button", { name: `Sexo: ${sex}` })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByTestId("bmi-tile")).toHaveTextContent("--");
    // Grey marks a tile that has no figure yet; the same attribute turns blue below once height
    // and weight give a BMI.
    expect(screen.getByTestId("bmi-tile")).toHaveAttribute("data-band-color", "#888888");
    expect(screen.queryByText(/^Equivale a/)).toBeNull();
    // One trouser size fills the other fields: EU 42 sets US 32, and 32 inches times 2.54 is
    // 81.28, shown as 81.3 cm of waist.
    fireEvent.change(screen.getByLabelText("EU"), { target: { value: "42" } });
    expect(screen.getByLabelText("US")).toHaveValue("32");
    expect(screen.getByLabelText("Cintura")).toHaveValue("81.3");
    fireEvent.change(screen.getByLabelText("Altura"), { target: { value: "170" } });
    fireEvent.change(screen.getByLabelText("Peso"), { target: { value: "65" } });
    // 65 / 1.70² is 22.49, shown as 22,5 with the Spanish decimal comma.
    expect(screen.getByTestId("bmi-tile")).toHaveTextContent("22,5");
    expect(screen.getByTestId("bmi-tile")).toHaveAttribute("data-band-color", "#5B9DFF");
  });

  // The body is the same in each row, so only words and separators differ: 80 / 1.75² is 26.12 and
  // 96.5 / 175 is 0.551, rounded to one and two decimals.
  it.each([
    ["es", "Altura", "Cintura", "96,5 cm", "Equivale a 96,5 cm de cintura.", "26,1", "0,55"],
    ["en", "Height", "Waist", "96.5 cm", "Equivalent to 96.5 cm waist.", "26.1", "0.55"],
    ["pt", "Altura", "Cintura", "96,5 cm", "Equivale a 96,5 cm de cintura.", "26,1", "0,55"],
    ["fr", "Taille", "Tour de taille", "96,5 cm", "Équivaut à 96,5 cm de tour de taille.", "26,1", "0,55"],
    ["it", "Altezza", "Vita", "96,5 cm", "Equivale a 96,5 cm di vita.", "26,1", "0,55"],
  ])("in %s writes the figures with the language's separator and takes a typed point or comma", (lang, heightLabel, waistLabel, waist, equivalent, bmi, whtr) => {
    open({ ...screened, ivu_lang: lang });
    fireEvent.change(screen.getByLabelText(heightLabel), { target: { value: "175" } });
    // A single pattern covers the weight label in all five languages.
    fireEvent.change(screen.getByLabelText(/weight|peso|poids/i), { target: { value: "80" } });
    fireEvent.change(screen.getByLabelText(waistLabel), { target: { value: "96,5" } });
    expect(screen.getByTestId("pants-waist")).toHaveTextContent(waist);
    expect(screen.getByText(equivalent)).toBeInTheDocument();
    expect(screen.getByTestId("bmi-tile")).toHaveTextContent(bmi);
    expect(screen.getByTestId("whtr-tile")).toHaveTextContent(whtr);
    // The same waist typed with a point must give the same ratio, and the field must keep the text
    // as typed even where the language writes a comma.
    fireEvent.change(screen.getByLabelText(waistLabel), { target: { value: "96.5" } });
    expect(screen.getByTestId("whtr-tile")).toHaveTextContent(whtr);
    expect(screen.getByLabelText(waistLabel)).toHaveValue("96.5");
  });

  it("refuses to save an untouched form, saying at each field what is missing", () => {
    // A stored token is enough to enter without an e-mail, as later tests show, so it is the empty
    // form that stops the save here.
    open({ ...screened, ivu_account_token: "t".repeat(24) });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    for (const text of [
      "Elige tu sexo.",
      "Escribe tu edad en años.",
      "Escribe un peso en kg que encaje con tu altura.",
      "Escribe tu altura en cm, entre 120 y 230.",
      "Escribe tu cintura en cm, entre 50 y 200.",
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByLabelText("Edad")).toHaveAttribute("aria-invalid", "true");
    expect(local.getItem("ivu_profile")).toBeNull();
    expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4");
  });

  // Both bodies differ from the accepted default in one figure. A weight of 54.5 kg at 175 cm
  // gives a BMI of 17.8, under the limit of 18.5; the last column is the reason stored with the
  // refusal.
  it.each([
    ["an age under 18", { age: "12" }, "Edad", "Menos de 18 años", "age"],
    ["a BMI under 18.5", { weight: "54.5" }, "Peso", "Peso bajo (IMC < 18,5) o desnutrición", "bmi"],
  ])("refuses %s with the screening's own words, remembers the refusal and saves nothing", (_label, body, field, item, reason) => {
    open({ ...screened, ivu_account_token: "t".repeat(24) });
    fillBaseline(body);
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    expect(screen.getByText(item)).toBeInTheDocument();
    expect(screen.getByLabelText(field)).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByText("IVU no es para ti ahora")).toBeInTheDocument();
    expect(JSON.parse(local.getItem("ivu_safety_screening_refused") ?? "null")).toMatchObject({ reason });
    expect(local.getItem("ivu_profile")).toBeNull();
    expect(local.getItem("ivu_onboarding_completed")).toBeNull();
  });

  it("holds a baseline refusal the full store will not keep and says so", () => {
    open({ ...screened, ivu_account_token: "t".repeat(24) });
    fillBaseline({ age: "12" });
    // Installed after the form is filled, so the writes made while opening and typing succeed and
    // only those caused by the button fail.
    vi.spyOn(local, "setItem").mockImplementation(() => {
      throw new DOMException("quota exceeded", "QuotaExceededError");
    });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    expect(screen.getByText(/El almacenamiento del dispositivo está lleno y tu respuesta aún no se guardó/)).toBeInTheDocument();
    expect(local.getItem("ivu_safety_screening_refused")).toBeNull();
    expect(readFastStartBlock()).toMatchObject({ kind: "screening", refusal: { reason: "age" } });
    vi.restoreAllMocks();
  });

  it("lifts a standing refusal only once a baseline that passes completes the onboarding", async () => {
    const refused = JSON.stringify({ reason: "age", at: "2026-01-01T00:00:00.000Z" });
    open({ ...screened, ivu_account_token: "t".repeat(24), ivu_safety_screening_refused: refused });
    // An age of 16 is refused as well, so the first press must leave the standing refusal in
    // place.
    fillBaseline({ age: "16" });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    expect(local.getItem("ivu_safety_screening_refused")).not.toBeNull();
    // Only the age changes; the other fields keep what fillBaseline typed, so the second press
    // submits a complete body that passes.
    fireEvent.change(screen.getByLabelText("Edad"), { target: { value: "45" } });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/dashboard"));
    expect(local.getItem("ivu_safety_screening_refused")).toBeNull();
  });

  it("shows under the main button what it accepts, with the four legal documents", () => {
    open(screened);
    const note = document.querySelector("[data-ivu-consent-note]") as HTMLElement;
    expect(note).toHaveTextContent("Al pulsar «Entrar a IVU» aceptas estos documentos");
    expect(note).toHaveTextContent("investigación y para licencias comerciales");
    const links = [...note.querySelectorAll("a")].map((link) => link.getAttribute("href"));
    // Checks the order of the links as well as their targets.
    expect(links).toEqual(["/legal/terms", "/legal/privacy", "/legal/health-disclaimer", "/legal/data-consent"]);
  });

  // No token is seeded here, so the e-mail is needed. Its refusal belongs at the field alone,
  // which is why the general account message is expected to be empty.
  it("shows an e-mail refusal at the field, and clears it on the next edit", async () => {
    open(screened);
    fillBaseline();
    fireEvent.change(screen.getByRole("textbox", { name: /Correo/ }), { target: { value: "ana@" } });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    // The same element is used before and after the error appears, so the input must not be
    // re-created when its state changes.
    const email = screen.getByRole("textbox", { name: /Correo/ });
    await waitFor(() => expect(email).toHaveAttribute("aria-invalid", "true"));
    expect(document.getElementById("onboarding-email-error")).toHaveTextContent("Escribe un correo válido para guardar tu trayectoria.");
    expect(screen.getByTestId("account-message")).toHaveTextContent("");
    fireEvent.change(email, { target: { value: "ana@example.com" } });
    expect(document.getElementById("onboarding-email-error")).toBeNull();
  });

  // The path is seeded and the goal profile is not, so the profile found in the store was derived
  // from the path: weight gives weight_loss.
  it("keeps the stored path and derives its goal profile", () => {
    open({ ...screened, ivu_path: "weight" });
    expect(local.getItem("ivu_path")).toBe("weight");
    expect(local.getItem("ivu_goal_profile")).toBe("weight_loss");
  });

  it("takes a height typed in metres as centimetres and refuses an implausible one at the field", async () => {
    open({ ...screened, ivu_account_token: "t".repeat(24), ivu_account_id: "5" });
    // Answers any request with an empty success. The declared parameter gives the recorded calls a
    // typed first argument, which the check at the end reads.
    const fetchMock = vi.fn(async (_input: string) => new Response("{}", { status: 200 }));
    vi.stubGlobal("fetch", fetchMock);
    // 17 fits neither reading, as centimetres or as metres, so it is refused; 1,75 below is taken
    // as metres and stored as 175.
    fillBaseline({ height: "17" });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    expect(await screen.findByText("Escribe tu altura en cm, entre 120 y 230.")).toBeInTheDocument();
    expect(screen.getByLabelText("Altura")).toHaveAttribute("aria-invalid", "true");
    expect(local.getItem("ivu_profile")).toBeNull();

    fireEvent.change(screen.getByLabelText("Altura"), { target: { value: "1,75" } });
    expect(screen.queryByText("Escribe tu altura en cm, entre 120 y 230.")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/dashboard"));
    // The stored BMI is rounded to one decimal: 80 / 1.75² is 26.12, kept as 26.1.
    expect(JSON.parse(local.getItem("ivu_profile") ?? "{}")).toMatchObject({ talla_cm: 175, imc: 26.1, protocolo: "16:8" });
    expect(local.getItem("ivu_onboarding_completed")).toBe("true");
    // a stored account goes straight on, with no request
    const sent = fetchMock.mock.calls.map((call) => String(call[0]));
    // Only account, auth and sync requests are ruled out; a request to some other path would not
    // fail the test.
    expect(sent.filter((url) => /\/(auth|sync|account)\//.test(url))).toEqual([]);
  });
});

describe("native build", () => {
  it("closes the app with the back button while open, and offers the main button again instead of a password", async () => {
    // Collects the back button handlers so that the test can press the button itself; a native
    // host would call them on the real event.
    const listeners: (() => void)[] = [];
    const remove = vi.fn();
    const exitApp = vi.fn();
    setNativeHost({
      platform: "android",
      exitApp,
      addListener: (event, listener) => {
        // Other events are accepted but never fired. Each registration gets the same remove
        // function, so one spy covers them all.
        if (event === "backButton") listeners.push(() => listener({}));
        return remove;
      },
    });
    // Plays a server that already knows the e-mail: registering answers 409 and the sync login
    // 401, while other paths succeed. The base address is only there so that relative request
    // paths can be parsed.
    const fetchMock = vi.fn(async (input: string) => {
      const path = new URL(input, "https://app.ivu.test").pathname;
      if (path.endsWith("/auth/sync-login")) return new Response("{}", { status: 401 });
      return new Response("{}", { status: path.endsWith("/auth/register") ? 409 : 200 });
    });
    vi.stubGlobal("fetch", fetchMock);
    open(screened);
    listeners.forEach((listener) => listener());
    // Exactly one call, so a single press must not reach the exit through two handlers.
    expect(exitApp).toHaveBeenCalledOnce();
    fillBaseline();

    fireEvent.change(screen.getByRole("textbox", { name: /Correo/ }), { target: { value: "ana@example.com" } });
    fireEvent.click(screen.getByRole("button", { name: "Entrar a IVU" }));
    expect(await screen.findByText("Ese correo ya tiene cuenta.")).toBeInTheDocument();
    // The conflict must not open a password field; the main button and the account recovery are
    // what the user is left with.
    expect(screen.queryByLabelText("Contraseña IVU")).toBeNull();
    expect(screen.getByRole("button", { name: "Entrar a IVU" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Recuperar mi cuenta" })).toBeInTheDocument();
    // Unmounts now, not after the test, so that the removal of the back button handler can be
    // checked.
    cleanup();
    expect(remove).toHaveBeenCalled();
  });
});

describe("the screening asked for by a dashboard's first start", () => {
  it("leads back to the dashboard once none applies, and keeps the person on it when one does", () => {
    // The volver query names the screen to return to once the screening is passed; here it decodes
    // to /dashboard.
    open({}, "/onboarding/paso-4?volver=%2Fdashboard");
    fireEvent.click(screen.getByRole("button", { name: "Ninguna me aplica — continuar" }));
    // An anchored pattern, because a plain string would match any path that contains /dashboard.
    expect(screen.getByTestId("path")).toHaveTextContent(/^\/dashboard$/);
    expect(local.getItem("ivu_safety_screening_completed")).toBe("true");
    cleanup();

    // Opens again on an empty store, so the answer given in the first half does not carry over,
    // and the earlier tree has been unmounted.
    open({}, "/onboarding/paso-4?volver=%2Fdashboard");
    fireEvent.click(screen.getByRole("button", { name: "Alguna me aplica" }));
    expect(screen.getByText("IVU no es para ti ahora")).toBeInTheDocument();
    // An exclusion ignores the return path and leaves the person on the refusal.
    expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4");
  });

  it("goes on to the baseline when the query names no screen of the app", () => {
    // The query decodes to an absolute web address, not a path of the app, so it is disregarded
    // and the flow goes on to the baseline as if none had been given.
    open({}, "/onboarding/paso-4?volver=https%3A%2F%2Fexample.com");
    fireEvent.click(screen.getByRole("button", { name: "Ninguna me aplica — continuar" }));
    expect(screen.getByTestId("path")).toHaveTextContent("/onboarding/paso-4");
    expect(screen.getByTestId("onboarding-card")).toBeInTheDocument();
  });
});
