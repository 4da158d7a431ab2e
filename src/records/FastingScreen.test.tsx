/*
 * Renders the fasting screen over an in-memory store, a fake clock and a fake audio context, and
 * checks what it shows, stores and plays. A case seeds the store through `renderPage`, acts
 * through `press`, then reads `local` and `firstNotes`, which the helpers and the cases share.
 * Time moves only when a case or `press` advances it, so the expected hours are exact sums from
 * `NOW`. Another tab is imitated by changing the store directly and, where the notice matters,
 * dispatching a storage event by hand.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAudioContextFactory, type AudioContextLike } from "../platform/sound";
import { createMemoryStore, setStores } from "../platform/storage";
import { FastingScreen } from "./FastingScreen";
import { SAFETY_SCREENING_COMPLETED_KEY } from "./screeningPassed";
import { readFastingHistory } from "./fastingSession";

/**
 * Noon in local time (month 2 is March), so a meal clock of "07:00" is five hours earlier in the
 * time zone the tests run in.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;
/**
 * The words that show up on screen when a missing or unparsable value is turned into text.
 */
const BROKEN_TEXT = /\b(NaN|undefined|null|Invalid Date)\b/;
// a tone is built a frame and a task after its press
const TONE_DELAY_MS = 20;

/**
 * The store of the case that is running; both render helpers replace it, so read it after
 * rendering.
 */
let local: ReturnType<typeof createMemoryStore>;
let firstNotes: number[];

/** Records the first note of each tone (each tone opens one gain). */
function fakeAudio(): AudioContextLike {
  // Opening a gain sets this again and the first frequency clears it, so a tone of several notes
  // adds one entry to `firstNotes`.
  let first = true;
  const param = { setValueAtTime: () => undefined, exponentialRampToValueAtTime: () => undefined };
  return {
    currentTime: 0,
    destination: {} as AudioNode,
    createGain: () => {
      first = true;
      return { gain: param, connect: () => undefined } as unknown as GainNode;
    },
    createOscillator: () =>
      ({
        frequency: {
          setValueAtTime: (hz: number) => {
            if (first) firstNotes.push(hz);
            first = false;
          },
        },
        connect: () => undefined,
        start: () => undefined,
        stop: () => undefined,
      }) as unknown as OscillatorNode,
    close: () => Promise.resolve(),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  firstNotes = [];
  // Setting the factory also drops the shared context, so no case plays through a context made for
  // an earlier one.
  setAudioContextFactory(fakeAudio);
});

afterEach(() => {
  vi.useRealTimers();
  setAudioContextFactory(undefined);
  setStores({ local: undefined, session: undefined });
});

// the person has passed the safety screening unless a case says otherwise
function renderPage(stored: Record<string, string> = {}) {
  // `stored` is spread last, so a case can replace the passed screening as well as add keys.
  local = createMemoryStore({ [SAFETY_SCREENING_COMPLETED_KEY]: "true", ...stored });
  setStores({ local, session: createMemoryStore() });
  // The second route is a plain marker: its text on screen proves that the start control navigated
  // there.
  return render(
    <MemoryRouter initialEntries={["/fasting"]}>
      <Routes>
        <Route path="/fasting" element={<FastingScreen />} />
        <Route path="/onboarding/paso-4" element={<p>screening step</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * A string name must match the whole label, and the lookup throws when there is no such button, so
 * a press also asserts that the control is on screen.
 */
const press = (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  // The click is handled before these 500 ms pass, so whatever it stores carries the time before
  // the advance. `act` lets the state changes made by the timers reach the page.
  act(() => vi.advanceTimersByTime(500)); // past the press guard
};

describe("FastingScreen", () => {
  it("renders with empty storage and refuses to start without a meal clock", () => {
    const { container } = renderPage();
    expect(screen.getByRole("timer")).toHaveTextContent("00:00");
    expect(screen.getByText("16h objetivo")).toBeInTheDocument();
    expect(screen.getByText("Define tu última comida en Inicio antes de iniciar.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeDisabled();
    expect(container.textContent).not.toMatch(BROKEN_TEXT);
  });

  it("counts from the last meal, starts from it and finishes with the pause tone short of the target", () => {
    // Both meal keys name the same moment: five hours before noon is 07:00.
    renderPage({ ivu_last_meal_at: String(NOW - 5 * HOUR), ivu_last_meal_time: "07:00" });
    expect(screen.getByRole("timer")).toHaveTextContent("05:00");
    expect(screen.getByText("Usará tu última comida registrada como referencia.")).toBeInTheDocument();
    press("Iniciar Ayuno");
    // The fast begins at the meal, not at the press, so the five hours already counted are kept.
    expect(local.getItem("ivu_fast_start")).toBe(String(NOW - 5 * HOUR));
    expect(local.getItem("ivu_fast_owner_surface")).toBe("navigation_fasting");
    act(() => vi.advanceTimersByTime(TONE_DELAY_MS));
    expect(firstNotes).toEqual([392]);
    expect(screen.getByRole("button", { name: "Ayuno activo" })).toBeDisabled();
    // With the 500 ms of the press and the 20 ms of the tone, the count is now 5 h 0 min 60.52 s,
    // shown as 05:01.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole("timer")).toHaveTextContent("05:01");
    press("Terminar");
    act(() => vi.advanceTimersByTime(TONE_DELAY_MS));
    expect(firstNotes).toEqual([392, 330]);
    expect(local.getItem("ivu_fast_start")).toBeNull();
    // The finish is clicked 60,520 ms after `NOW`: 5 h + 60.52 / 3600 h = 5.0168, stored as 5.02.
    expect(readFastingHistory().at(-1)).toMatchObject({ started_at: NOW - 5 * HOUR, hours: 5.02 });
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeEnabled();
  });

  it("on a device that has not passed the safety screening, leads the start to the screening and starts nothing", () => {
    // Replaces the helper's passed screening but keeps a usable meal clock, so the missing meal
    // cannot be what stops the start.
    renderPage({ [SAFETY_SCREENING_COMPLETED_KEY]: "", ivu_last_meal_at: String(NOW - 5 * HOUR), ivu_last_meal_time: "07:00" });
    press("Iniciar Ayuno");
    expect(screen.getByText("screening step")).toBeInTheDocument();
    expect(local.getItem("ivu_fast_start")).toBeNull();
  });

  it("counts a running fast from its own start, not from an older meal, and shows the result", () => {
    // The meal is 80 hours old and the fast 10, so a count taken from the wrong key would be plain
    // to see.
    renderPage({
      ivu_last_meal_at: String(NOW - 80 * HOUR),
      ivu_last_meal_time: "04:00",
      ivu_fast_start: String(NOW - 10 * HOUR),
      ivu_fasting_target: "16",
    });
    expect(screen.getByRole("timer")).toHaveTextContent("10:00");
    press("Terminar");
    act(() => vi.advanceTimersByTime(TONE_DELAY_MS));
    // The fast was already running at the first render, so no start tone comes before the finish
    // tone.
    expect(firstNotes).toEqual([330]);
    // No time passes between the render and the click, so the hours are exactly 10.
    expect(readFastingHistory()).toEqual([expect.objectContaining({ hours: 10, started_at: NOW - 10 * HOUR })]);
    expect(screen.getByRole("status")).toHaveTextContent("Ayunaste 10,0h · Perfecto, descansaste.");
    // right after the finish the clock shows 0, as the dashboard does, until a new start
    expect(screen.getByRole("timer")).toHaveTextContent("00:00");
    // The reset is kept in the store too, not just in the state of this screen.
    expect(local.getItem("ivu_fast_finished_visual_reset")).toBe("true");
  });

  it("starts a second fast from the same meal at the end of the first, never inside it", () => {
    renderPage({ ivu_last_meal_at: String(NOW - 6 * HOUR), ivu_last_meal_time: "06:00" });
    press("Iniciar Ayuno");
    act(() => vi.advanceTimersByTime(HOUR));
    // Taken before the press, which moves the clock another 500 ms after the finish is recorded.
    const firstEnd = Date.now();
    press("Terminar");
    act(() => vi.advanceTimersByTime(HOUR));
    press("Iniciar Ayuno");
    // The meal at `NOW - 6 h` lies at the start of the first fast. Starting there again would
    // count those hours twice, so the end of the first fast is used instead.
    expect(local.getItem("ivu_fast_start")).toBe(String(firstEnd));
    // The result of the first fast leaves the screen once the second one starts.
    expect(screen.queryByRole("status")).toBeNull();
    act(() => vi.advanceTimersByTime(HOUR));
    press("Terminar");
    const history = readFastingHistory();
    expect(history).toHaveLength(2);
    expect(history.map((entry) => entry.started_at)).toEqual([NOW - 6 * HOUR, firstEnd]);
  });

  it.each([
    [false, "gives no praise"],
    [true, "keeps the phase's words under it"],
  ])("past 48 h shows the prolonged-fast text first; with consent %s it %s", (consented, _label) => {
    const { container } = renderPage({ ivu_fast_start: String(NOW - 60 * HOUR), ...(consented ? { ivu_prolonged_fast_risk_ack: "true" } : {}) });
    const text = container.textContent ?? "";
    // Positions in the text content follow document order, so a smaller index means the text comes
    // earlier on the page.
    const prolonged = text.indexOf("Estás en un ayuno prolongado (>48h)");
    // Must hold before the comparison below: a missing warning gives -1, and praise at any
    // position would then count as coming after it.
    expect(prolonged).toBeGreaterThan(-1);
    const praise = text.indexOf("Una ronda más limpia");
    if (consented) expect(praise).toBeGreaterThan(prolonged);
    else expect(praise).toBe(-1);
  });

  it("speaks with the safety voice while an alarm symptom is active, and closes for safety", () => {
    // Two safety signals at once: a gate that caps the window at 12 hours, and a symptom reported
    // at 11:00, an hour before `NOW`.
    renderPage({
      ivu_fast_start: String(NOW - 3 * HOUR),
      ivu_safety_gate_active: "true",
      ivu_safety_max_window: "12",
      ivu_symptom_report: JSON.stringify({ symptom: "dizzy", at: new Date(NOW - HOUR).toISOString() }),
    });
    expect(screen.getByRole("alert")).toHaveTextContent("Rompe el ayuno ahora");
    // the window the dashboards hold in force, not the older stored target
    expect(screen.getByText("12h objetivo")).toBeInTheDocument();
    // the gate's own reason would contradict it
    expect(screen.queryByText(/^IVU recomienda/)).toBeNull();
    // the header's phase encouragement gives way to the stop
    expect(screen.queryByText(/Una ronda más limpia/)).toBeNull();
    // The symptom blocks new fasts, but finishing the running one must stay possible.
    press("Terminar");
    expect(screen.getByRole("status")).toHaveTextContent("Ayunaste 3,0h · Ayuno cerrado por seguridad.");
    expect(screen.getByRole("status")).not.toHaveTextContent("Perfecto");
    // no new fast while the symptom stands: the start control says why and until when (12 h after the report)
    expect(screen.queryByRole("button", { name: "Iniciar Ayuno" })).toBeNull();
    const blocked = document.querySelector("[data-ivu-start-blocked='symptom']");
    // Reported at 11:00, plus 12 hours, gives 23:00; the pattern leaves room for whatever precedes
    // the hour.
    expect(blocked).toHaveTextContent(/no inicies un ayuno nuevo hasta .*23:00/);
    expect(local.getItem("ivu_fast_start")).toBeNull();
  });

  it("gives the start back the moment the symptom's span ends, with no reload", () => {
    // A meal clock is present, so once the symptom's span is over nothing else keeps the start
    // disabled.
    renderPage({ ivu_last_meal_time: "07:00", ivu_symptom_report: JSON.stringify({ symptom: "dizzy", at: new Date(NOW - HOUR).toISOString() }) });
    expect(screen.queryByRole("button", { name: "Iniciar Ayuno" })).toBeNull();
    // Now 22:00, one hour before the span ends at 23:00: still blocked.
    act(() => vi.advanceTimersByTime(10 * HOUR));
    expect(screen.queryByRole("button", { name: "Iniciar Ayuno" })).toBeNull();
    // Two seconds past 23:00. Nothing is rendered again by the test, so the screen has to notice
    // the end through its own timers.
    act(() => vi.advanceTimersByTime(HOUR + 2000));
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeEnabled();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("refused at the onboarding, shows the blocked view with a way back instead of the start", () => {
    // The meal clock is set, so the start is missing because of the refusal and not for want of a
    // meal.
    renderPage({ ivu_last_meal_time: "07:00", ivu_safety_screening_refused: '{"reason":"screening"}' });
    expect(screen.queryByRole("button", { name: "Iniciar Ayuno" })).toBeNull();
    expect(screen.getByText("IVU no es para ti ahora")).toBeInTheDocument();
    expect(screen.getByText(/el ayuno requiere supervisión médica/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Revisar mis respuestas" })).toHaveAttribute("href", "/onboarding");
    // nothing counts towards a fast that cannot start, nor praises its phase or cleaning
    expect(screen.getByRole("timer")).toHaveTextContent("00:00");
    for (const words of [/Una ronda más limpia/, /Inicio de autofagia/, /Intensidad de limpieza/, /Estimación educativa/]) expect(screen.queryByText(words)).toBeNull();
  });

  it.each([
    ["without the consent, silences the phase and the cleaning figures", {}, false],
    ["with the consent, keeps them", { ivu_prolonged_fast_risk_ack: "true" }, true],
  ])("past 48 h %s", (_name, stored: Record<string, string>, shown) => {
    // Fifty hours is past the 48-hour limit, and the two cases differ in the stored consent alone.
    renderPage({ ivu_fast_start: String(NOW - 50 * HOUR), ...stored });
    // The warning is expected with and without consent; consent changes just the phase and
    // cleaning texts.
    expect(screen.getByText(/Estás en un ayuno prolongado/)).toBeInTheDocument();
    expect(screen.queryByText(/Una ronda más limpia/) !== null).toBe(shown);
    // Limited to the heading, so the same words in another element would not count.
    expect(screen.queryByText("Intensidad de limpieza celular", { selector: "h2" }) !== null).toBe(shown);
  });

  it("lets the start back once the refusal is lifted in another tab", () => {
    renderPage({ ivu_last_meal_time: "07:00", ivu_safety_screening_refused: '{"reason":"age"}' });
    // Browsers send the storage event to the other documents, not to the one that wrote, and the
    // memory store sends none, so the case dispatches it itself.
    act(() => {
      local.removeItem("ivu_safety_screening_refused");
      window.dispatchEvent(new StorageEvent("storage", { key: "ivu_safety_screening_refused" }));
    });
    press("Iniciar Ayuno");
    // The start comes back enabled: a click on a disabled button would have stored nothing.
    expect(local.getItem("ivu_fast_start")).not.toBeNull();
  });

  it("asks for consent once before a fast over 48 hours", () => {
    // a 50 h window chosen in the clinical window box
    renderPage({ ivu_user_chosen_window_clinical: "50", ivu_last_meal_time: "11:00" });
    expect(screen.getByText(/^Los ayunos de más de 48 horas/)).toBeInTheDocument();
    press("Iniciar Ayuno");
    // The first press opens the question and must not start the fast behind it.
    expect(local.getItem("ivu_fast_start")).toBeNull();
    // Cancelling closes the question without recording consent, so the next press asks again.
    press("Cancelar");
    expect(screen.queryByRole("button", { name: "He leído y comprendo los riesgos" })).not.toBeInTheDocument();
    press("Iniciar Ayuno");
    press("He leído y comprendo los riesgos");
    // Accepting records the consent and starts the fast in one step, with no third press on the
    // start.
    expect(local.getItem("ivu_prolonged_fast_risk_ack")).toBe("true");
    // The start is today's 11:00, built from the meal clock alone since no meal timestamp is
    // stored; the time spent on the question does not shift it.
    expect(local.getItem("ivu_fast_start")).toBe(String(new Date(2026, 2, 10, 11, 0).getTime()));
  });

  it("shows the safety notes at their thresholds", () => {
    // No fast is running here, so the notes follow the hours since the meal, exactly 24 at first.
    const { container } = renderPage({
      ivu_last_meal_at: String(NOW - 24 * HOUR),
      ivu_last_meal_time: "12:00",
      ivu_safety_gate_active: "true",
      ivu_safety_max_window: "14",
    });
    expect(screen.getByText(/^IVU recomienda 14h hoy\./)).toBeInTheDocument();
    expect(screen.queryByText(/^Hidratación estricta/)).not.toBeInTheDocument();
    // The hydration note is absent at exactly 24 h and present by 24 h 1 min, so reaching the
    // limit is not enough.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText(/^Hidratación estricta/)).toBeInTheDocument();
    expect(container.textContent).not.toMatch(BROKEN_TEXT);
  });

  it.each([
    ["IVU's recommendation until the user chooses", { ivu_recommended_window: "14" }, "14"],
    ["the user's choice over the recommendation", { ivu_recommended_window: "14", ivu_user_chosen_window: "18" }, "18"],
    ["the profile's protocol without either, not an old stored target", { ivu_fasting_target: "0", ivu_profile: '{"protocolo":"14:10"}' }, "14"],
  ])("shows and starts the window in force: %s", (_case, stored, hours) => {
    // The cases set windows and profile only; the meal an hour ago is the same for all, so the
    // start is enabled in each.
    renderPage({ ...stored, ivu_last_meal_time: "11:00", ivu_last_meal_at: String(NOW - HOUR) });
    expect(screen.getByText(`${hours}h objetivo`)).toBeInTheDocument();
    press("Iniciar Ayuno");
    // Starting writes the window in force as the target, so in the last case the old "0" is
    // replaced by "14".
    expect(local.getItem("ivu_fasting_target")).toBe(hours);
  });

  it("has one level-one heading", () => {
    renderPage();
    expect(screen.getAllByRole("heading", { level: 1 })).toHaveLength(1);
  });

  it("with a full store tells the user and changes nothing, on start and on finish", () => {
    // Silences the console and counts its errors: a full store must end in the message on screen,
    // not in a logged failure.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Holds the screening and an empty history as well, so the store can be compared with it as a
    // whole.
    const stored = {
      [SAFETY_SCREENING_COMPLETED_KEY]: "true",
      ivu_last_meal_at: String(NOW - 5 * HOUR),
      ivu_last_meal_time: "07:00",
      ivu_fasting_history: "[]",
    };
    renderWithFullStore(stored);
    press("Iniciar Ayuno");
    expect(screen.getByRole("alert")).toHaveTextContent("El almacenamiento del dispositivo está lleno. No se cambió nada.");
    // Compares all keys, so a start that left even one of its writes or removals behind would fail
    // here.
    expect(local.dump()).toEqual(stored);
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeEnabled();
    // No tone, since it would tell the user that the fast had started.
    expect(firstNotes).toEqual([]);

    // a fast that is running when the store fills up
    cleanup();
    // The earlier screen is unmounted first, so the queries below see a single page with its new
    // store.
    renderWithFullStore({ ...stored, ivu_fast_start: String(NOW - 5 * HOUR) });
    press("Terminar");
    expect(screen.getByRole("alert")).toBeInTheDocument();
    // Removals still work in this store, so clearing the start could succeed while the history
    // entry is refused, and the fast would be lost. Both keys must keep their old values.
    expect(local.getItem("ivu_fast_start")).toBe(String(NOW - 5 * HOUR));
    expect(local.getItem("ivu_fasting_history")).toBe("[]");
    expect(screen.getByRole("button", { name: "Terminar" })).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("follows a fast finished in another tab and records no second entry", () => {
    const start = String(NOW - 5 * HOUR);
    renderPage({ ivu_fast_start: start, ivu_last_meal_time: "07:00" });
    expect(screen.getByRole("button", { name: "Terminar" })).toBeInTheDocument();
    // the other tab finished the fast: it wrote one entry and cleared the start
    local.setItem("ivu_fasting_history", JSON.stringify([{ started_at: Number(start), ended_at: NOW, hours: 5 }]));
    local.removeItem("ivu_fast_start");
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: "ivu_fast_start" }));
    });
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeInTheDocument();
    // The screen takes over the other tab's finish; it must not record the same fast itself.
    expect(readFastingHistory()).toHaveLength(1);
  });

  it("a finish pressed before the other tab's change arrives adds no entry", () => {
    const start = String(NOW - 5 * HOUR);
    renderPage({ ivu_fast_start: start, ivu_last_meal_time: "07:00" });
    local.setItem("ivu_fasting_history", JSON.stringify([{ started_at: Number(start), ended_at: NOW, hours: 5 }]));
    local.removeItem("ivu_fast_start");
    // No storage event was sent, so the screen still offers the finish although the stored start
    // is gone. The press has to go by the store, not by what is shown.
    press("Terminar");
    expect(readFastingHistory()).toHaveLength(1);
    // Nothing was finished by this press, so no finish tone is played.
    expect(firstNotes).toEqual([]);
    expect(screen.getByRole("button", { name: "Iniciar Ayuno" })).toBeInTheDocument();
  });
});

/** A browser's store when the quota is reached: writes are refused, removals still work. */
function fullStore(stored: Record<string, string>) {
  const store = createMemoryStore(stored);
  // Replaces the set alone. The store's `failWrites` option would make removals throw too, which
  // is not how a full store behaves. The seeded values are already in, as they do not pass through
  // `setItem`.
  store.setItem = () => {
    throw new DOMException("quota exceeded", "QuotaExceededError");
  };
  return store;
}

/**
 * Unlike `renderPage` it adds no passed screening, so the caller has to include it. Just the
 * key-value store is full; the session store takes writes as usual.
 */
function renderWithFullStore(stored: Record<string, string>) {
  local = fullStore(stored);
  setStores({ local, session: createMemoryStore() });
  render(
    <MemoryRouter initialEntries={["/fasting"]}>
      <FastingScreen />
    </MemoryRouter>,
  );
}
