/*
 * Drives the lab entry form through its accessible labels and roles, with mock functions in place
 * of the screen's operations. The slide holds none of the tested values itself: each test sets the
 * props, acts on the DOM and then reads either the markup or the mock calls. The groups cover the
 * saved-record chips and their buttons, the form fields, control names, and the status, refusal
 * and reset lines. Where a change over time matters, the test rerenders with new props instead of
 * expecting an event to alter the display.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { THEME } from "../../core/ui/theme";
import { LEAKED_VALUE, rgb, unnamedControls } from "../../clinicalModels/cards/testFixtures";
import { clinicalCopyEn } from "../../clinicalModels/copy/clinicalCopyEn";
import type { LabRecord } from "../../records/labRecord";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { resolveSaveMyDataCopy } from "../saveMyData/saveMyDataCopy";
import { LabEntrySlide, type LabEntrySlideProps } from "./LabEntrySlide";

const copy = clinicalCopyEn;
const dataCopy = resolveSaveMyDataCopy("en");

/**
 * Noon UTC falls on the named calendar day in time zones from UTC-12 up to just under UTC+12, so
 * the date does not hinge on the machine running the test. `extra` is spread last and can replace
 * either default field.
 */
function panel(day: string, extra: LabRecord = {}): LabRecord {
  return { glucose: "90", saved_at: `${day}T12:00:00.000Z`, ...extra };
}

/**
 * The mocks are created afresh on each call, so call counts cannot carry over from one test to the
 * next. The default history is empty and the default date is 2026-03-20; a test that needs an
 * enabled delete button has to supply a panel for the chosen date.
 */
function makeProps(overrides: Partial<LabEntrySlideProps> = {}): LabEntrySlideProps {
  return {
    copy,
    dataCopy,
    lang: "en",
    labForm: {},
    labDate: "2026-03-20",
    sampleContext: "",
    currentLab: {},
    mergedLabs: [],
    engineStatus: "pendiente",
    engineNote: "",
    resetDone: false,
    fileMessage: "",
    setLabDate: vi.fn(),
    setSampleContext: vi.fn(),
    setLabFormField: vi.fn(),
    newLabDraft: vi.fn(),
    loadLabRecord: vi.fn(),
    saveLabsAndAnalyze: vi.fn(),
    deleteSelectedLab: vi.fn(),
    downloadBackupFile: vi.fn(),
    resetLocalData: vi.fn(),
    ...overrides,
  };
}

/**
 * Hands the props back with the view, because the assertions need the very mocks the slide was
 * given.
 */
function renderSlide(overrides: Partial<LabEntrySlideProps> = {}) {
  const props = makeProps(overrides);
  const view = render(<LabEntrySlide {...props} />);
  return { props, view };
}

/**
 * A function rather than a stored element, so every use queries the DOM as it stands at that
 * moment.
 */
const deleteButton = () => screen.getByRole("button", { name: copy.deleteSelectedLab });

describe("LabEntrySlide saved records", () => {
  it("shows the empty line and a disabled delete button with an empty history", () => {
    const { view } = renderSlide();
    expect(screen.getByText(copy.noSavedRecords)).toBeInTheDocument();
    expect(deleteButton()).toBeDisabled();
    const card = view.container.firstElementChild as HTMLElement;
    expect(card).toHaveAttribute("id", "clinical-labs-input");
    expect(card).toHaveAttribute("data-ivu-slide-key", "clinical-labs-input");
    expect(card.style.order).toBe("110");
  });

  // The third record passed below has no `saved_at`. The empty-date case therefore also shows that
  // a missing date in the form is not taken as equal to a missing date in a record: no chip is
  // pressed and delete stays disabled.
  it.each([
    ["the date of a saved panel", "2026-03-10", "10 Mar 26", true],
    ["a date with no panel", "2026-03-11", null, false],
    ["an empty date", "", null, false],
  ])("with %s the chip highlight and the delete button follow the date", (_case, labDate, highlighted, enabled) => {
    const { props } = renderSlide({ labDate, mergedLabs: [panel("2026-03-01"), panel("2026-03-10"), { glucose: "80" }] });
    const pressed = screen.queryAllByRole("button", { pressed: true });
    expect(pressed.map((chip) => chip.textContent)).toEqual(highlighted === null ? [] : [highlighted]);
    expect(deleteButton()).toHaveProperty("disabled", !enabled);
    // choosing a date never loads the panel
    expect(props.loadLabRecord).not.toHaveBeenCalled();
  });

  it("lists the last six panels newest first, an undated one as Lab, and loads a panel only when pressed", () => {
    const undated = { glucose: "70" };
    // The history runs oldest first, with the undated record in fourth place. The last six entries
    // reversed drop 1 January and put the undated one at index 3, so it keeps its place in the
    // list instead of being sorted to an end.
    const history = [panel("2026-01-01"), panel("2026-01-02"), panel("2026-01-03"), undated, panel("2026-01-05"), panel("2026-01-06"), panel("2026-01-07")];
    // an empty form date and an undated record must not match each other
    const { props } = renderSlide({ labDate: "", mergedLabs: history });
    // The accessible name begins with "Load" while the visible text is only the date or "Lab", so
    // chips are found by name and compared by text.
    const chips = screen.getAllByRole("button", { name: /^Load / });
    expect(chips.map((chip) => chip.textContent)).toEqual(["07 Jan 26", "06 Jan 26", "05 Jan 26", "Lab", "03 Jan 26", "02 Jan 26"]);
    expect(chips[3]).toHaveAttribute("title", copy.loadRecord("Lab"));
    expect(chips[3]).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(chips[3]);
    expect(props.loadLabRecord).toHaveBeenCalledWith(undated);
  });

  it("deletes, resets and downloads through its handlers", () => {
    // The panel carries the default form date. Without that match the delete button would be
    // disabled and its click would not reach the handler.
    const { props } = renderSlide({ mergedLabs: [panel("2026-03-20")] });
    fireEvent.click(deleteButton());
    fireEvent.click(screen.getByRole("button", { name: copy.hardResetData }));
    fireEvent.click(screen.getByRole("button", { name: dataCopy.downloadFile }));
    fireEvent.click(screen.getByRole("button", { name: copy.addOldLab }));
    fireEvent.click(screen.getByRole("button", { name: copy.calculateState }));
    // Exactly one call each, after five different clicks, also shows that no button sets off
    // another one's operation.
    for (const handler of [props.deleteSelectedLab, props.resetLocalData, props.downloadBackupFile, props.newLabDraft, props.saveLabsAndAnalyze]) {
      expect(handler).toHaveBeenCalledOnce();
    }
  });
});

describe("LabEntrySlide form", () => {
  it("binds the date, the sample context and the seven lab fields by their labels", () => {
    // Three kinds of stored value: a string with a decimal comma is shown as it is, the number 12
    // becomes "12", and null becomes an empty field.
    const { props } = renderSlide({ labForm: { glucose: "9,5", insulin: 12, tg: null }, sampleContext: "acute_event" });
    const date = screen.getByLabelText(copy.labDateLabel);
    expect(date).toHaveValue("2026-03-20");
    // The handler is a mock, so the prop stays at its old date; what is checked is the value
    // passed upward, not a changed field.
    fireEvent.change(date, { target: { value: "2025-11-02" } });
    expect(props.setLabDate).toHaveBeenCalledWith("2025-11-02");

    const context = screen.getByRole("combobox", { name: copy.labContextLabel });
    expect(context).toHaveValue("acute_event");
    expect(within(context).getAllByRole("option").map((option) => [option.getAttribute("value"), option.textContent])).toEqual([
      ["", copy.labContextNormal],
      ["prolonged_fast", copy.labContextFasting],
      ["acute_event", copy.labContextAcute],
    ]);
    fireEvent.change(context, { target: { value: "prolonged_fast" } });
    expect(props.setSampleContext).toHaveBeenCalledWith("prolonged_fast");

    // A date input has no textbox role and the select is a combobox, so this query returns the lab
    // fields alone, and the placeholders fix both their number and their order.
    const fields = screen.getAllByRole("textbox");
    expect(fields.map((field) => field.getAttribute("placeholder"))).toEqual(["mg/dL", "uUI/mL", "mg/dL", "mg/dL", "U/L", "mg/L", "ng/mL"]);
    for (const field of fields) expect(field).toHaveAttribute("inputmode", "decimal");
    expect(screen.getByLabelText(copy.labFields.glucose as string)).toHaveValue("9,5");
    expect(screen.getByLabelText(copy.labFields.insulin as string)).toHaveValue("12");
    expect(screen.getByLabelText(copy.labFields.tg as string)).toHaveValue("");
    // Malformed text must reach the handler exactly as typed; the slide neither parses nor tidies
    // it on the way.
    fireEvent.change(screen.getByLabelText(copy.labFields.ferritin as string), { target: { value: "3,,1" } });
    expect(props.setLabFormField).toHaveBeenCalledWith("ferritin", "3,,1");
  });

  it("shows an unreadable stored value as an empty field", () => {
    // NaN, an object and undefined would turn into "NaN", "[object Object]" and "undefined" if
    // simply converted to text, which is why the markup is searched for leaks as well.
    const { view } = renderSlide({ labForm: { glucose: Number.NaN, hdl: { value: 1 }, ggt: undefined } });
    for (const key of ["glucose", "hdl", "ggt"] as const) expect(screen.getByLabelText(copy.labFields[key] as string)).toHaveValue("");
    expect(view.container.innerHTML).not.toMatch(LEAKED_VALUE);
  });

  it("falls back to the field table's label when the copy has none", () => {
    // The fallback label is Spanish although the slide is rendered in English, because it comes
    // from the field table and not from the copy.
    renderSlide({ copy: { ...copy, labFields: {} } });
    expect(screen.getByLabelText("PCR alta sensibilidad")).toBeInTheDocument();
  });

  it.each([
    [{ saved_at: "2026-03-10T08:30:00.000Z" }, true],
    [{ saved_at: "not a date" }, false],
    [{}, false],
  ])("shows the last-record line only for a readable saved moment (%j)", (currentLab, shown) => {
    const { view } = renderSlide({ currentLab });
    const line = screen.queryByText(/^Last record: /);
    expect(line !== null).toBe(shown);
    // Only the month and year are matched, leaving the day and clock format open.
    if (line) expect(line.textContent).toMatch(/Mar .*2026/);
    expect(view.container.textContent).not.toMatch(LEAKED_VALUE);
  });
});

describe("LabEntrySlide controls", () => {
  it("names every control, chips and unreadable values included", () => {
    // The empty record, the file message and the reset outcome are all switched on so that the
    // optional parts of the slide are present when the names are checked.
    const { view } = renderSlide({ mergedLabs: [panel("2026-03-10"), {}], fileMessage: dataCopy.fileReady, resetDone: true });
    expect(unnamedControls(view.container)).toEqual([]);
    expect(screen.getByLabelText(copy.labDateLabel)).toHaveAttribute("type", "date");
  });
});

describe("LabEntrySlide status lines", () => {
  // The last two rows share the muted tone and the local-mode text, with and without a note; the
  // biomarkers row shows its note carried into the amber text.
  it.each([
    ["conectado", "", copy.enginesConnected, "green"],
    ["sincronizando", "", copy.syncingEngines, "amber"],
    ["biomarkers_only", "analyze_http_500", copy.biomarkersOnlyMode("analyze_http_500"), "amber"],
    ["pendiente", copy.missingLabs, copy.localMode(copy.missingLabs), "muted"],
    ["local", "", copy.localMode(""), "muted"],
  ])("engine status %s shows its text in its tone", (engineStatus, engineNote, text, tone) => {
    renderSlide({ engineStatus, engineNote });
    const box = screen.getByText(text);
    expect(box).toHaveAttribute("data-ivu-tone", tone);
    // The DOM gives an inline colour back in `rgb()` form, so the palette value is converted
    // before the comparison.
    const color = { green: CLINICAL_PALETTE.green, amber: THEME.amber, muted: CLINICAL_PALETTE.muted }[tone] as string;
    expect(box.style.color).toBe(rgb(color));
  });

  it.each([
    [dataCopy.fileError, CLINICAL_PALETTE.red],
    [dataCopy.fileReady, CLINICAL_PALETTE.green],
  ])("colours the file message %s", (fileMessage, color) => {
    renderSlide({ fileMessage });
    expect(screen.getByText(fileMessage).style.color).toBe(rgb(color));
  });

  // A refusal records the text that was typed. It applies while the field still holds that text,
  // "9500" here, and while it stands the engines' line is withheld even though the status is
  // connected.
  it("says a refused value at its field instead of the engines' line, until the field changes", () => {
    const line = "Glucose: enter a value between 20 and 600 mg/dL.";
    const props = makeProps({
      engineStatus: "conectado",
      labForm: { glucose: "9500", insulin: "8" },
      labRefusals: [{ key: "glucose", typed: "9500", line }],
    });
    const { rerender } = render(<LabEntrySlide {...props} />);
    const glucose = screen.getByRole("textbox", { name: /^Glucose/ });
    expect(glucose).toHaveAttribute("aria-invalid", "true");
    expect(glucose).toHaveAccessibleDescription(line);
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([line]);
    expect(screen.getByRole("textbox", { name: /^Insulin/ })).not.toHaveAttribute("aria-invalid");
    expect(screen.queryByText(copy.enginesConnected)).toBeNull();

    // The refusal list is still passed unchanged; only the form value moves from "9500" to "95".
    // The alert must therefore disappear by comparison with the field, without the owner clearing
    // the list first.
    rerender(<LabEntrySlide {...props} labForm={{ glucose: "95", insulin: "8" }} />);
    expect(screen.getByRole("textbox", { name: /^Glucose/ })).not.toHaveAttribute("aria-invalid");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText(copy.enginesConnected)).toBeInTheDocument();
  });

  it("shows the reset outcome only while it is set", () => {
    const { view } = renderSlide({ resetDone: true });
    expect(screen.getByText(dataCopy.done).style.color).toBe(rgb(CLINICAL_PALETTE.green));
    // Rerendering updates the mounted slide instead of mounting a second one, so the null result
    // below shows that the line was really removed.
    view.rerender(<LabEntrySlide {...makeProps({ resetDone: false })} />);
    expect(screen.queryByText(dataCopy.done)).toBeNull();
  });
});
