/*
 * Renders the save-my-data slide with the English texts and mocked handlers, then checks what the
 * user sees and which handler each control calls. Because the handlers are mocks, no click or
 * keystroke changes a prop; a test moves the slide to its next state by rerendering it with new
 * props. Controls are found by their accessible names from the same copy object the slide
 * receives, so wording can change without breaking the lookups. The first group covers the account
 * box and private code, the second the two collapsible sections, the file controls and the outcome
 * messages.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LEAKED_VALUE, rgb, unnamedControls } from "../../clinicalModels/cards/testFixtures";
import { CLINICAL_PALETTE } from "../../clinicalModels/clinicalPalette";
import { resolveSaveMyDataCopy } from "../saveMyData/saveMyDataCopy";
import { SaveMyDataSlide, type SaveMyDataSlideProps } from "./SaveMyDataSlide";

/**
 * Shared by the props and the expectations. The slide tells failure from success by comparing
 * messages with its copy, so both sides have to use the same texts.
 */
const copy = resolveSaveMyDataCopy("en");

/**
 * Starts from an idle slide with empty fields and no messages. Each call creates fresh mocks, so
 * call counts do not carry over between tests; overrides are spread last and therefore win.
 */
function makeProps(overrides: Partial<SaveMyDataSlideProps> = {}): SaveMyDataSlideProps {
  return {
    copy,
    patientCode: "",
    emailInput: "",
    accountBusy: false,
    accountMessage: "",
    syncCode: "",
    syncCodeCopied: false,
    syncCodeCopyFailed: false,
    typedSyncCode: "",
    restoreBusy: false,
    restoreMessage: "",
    fileMessage: "",
    resetDone: false,
    setEmailInput: vi.fn(),
    setTypedSyncCode: vi.fn(),
    submitAccountEmail: vi.fn(),
    copySyncCode: vi.fn(),
    restoreFromCodeInput: vi.fn(),
    downloadBackupFile: vi.fn(),
    importBackupFile: vi.fn(),
    resetLocalData: vi.fn(),
    ...overrides,
  };
}

/**
 * Returns the props with the view so a test can assert on the very mocks the slide was given.
 */
function renderSlide(overrides: Partial<SaveMyDataSlideProps> = {}) {
  const props = makeProps(overrides);
  return { props, view: render(<SaveMyDataSlide {...props} />) };
}

/**
 * Works during a save too: the button then shows only an ellipsis, but its `aria-label` keeps the
 * name.
 */
const accountButton = () => screen.getByRole("button", { name: copy.accountSave });
/**
 * The button sits in a `details` element that starts closed, so `hidden: true` lets the role query
 * accept it even when it counts as inaccessible.
 */
const restoreButton = () => screen.getByRole("button", { name: copy.restoreCloud, hidden: true });

describe("SaveMyDataSlide account box", () => {
  // Each row gives the overrides, the expected disabled state and the expected opacity. The last
  // row shows that a typed address is not enough while a save is running.
  it.each([
    ["an empty e-mail", { emailInput: "" }, true, "0.45"],
    ["a typed e-mail", { emailInput: "ana@example.org" }, false, "1"],
    ["a save in progress", { emailInput: "ana@example.org", accountBusy: true }, true, "0.45"],
  ])("the account button with %s", (_case, overrides, disabled, opacity) => {
    renderSlide(overrides);
    expect(accountButton()).toHaveProperty("disabled", disabled);
    expect(accountButton().style.opacity).toBe(opacity);
  });

  it("reads an ellipsis while busy and saves through its handler", () => {
    const { props, view } = renderSlide({ emailInput: "ana@example.org", accountBusy: true });
    expect(accountButton()).toHaveTextContent("…");
    // Spreading the earlier `props` carries the same mocks into the rerender; with fresh ones the
    // assertion on `props.submitAccountEmail` would see no call.
    view.rerender(<SaveMyDataSlide {...makeProps({ ...props, accountBusy: false })} />);
    fireEvent.click(accountButton());
    expect(props.submitAccountEmail).toHaveBeenCalledOnce();
    const email = screen.getByLabelText(copy.emailLabel);
    expect(email).toHaveAttribute("autocomplete", "email");
    // The field is controlled and its setter is a mock, so the test checks the text handed to the
    // setter, not the value left in the input.
    fireEvent.change(email, { target: { value: "b@example.org" } });
    expect(props.setEmailInput).toHaveBeenCalledWith("b@example.org");
  });

  // Four failure texts must be red and the ready text green. A new failure message needs a row
  // here and an entry in the slide's failure list.
  it.each([
    [copy.accountError, CLINICAL_PALETTE.red],
    [copy.accountExists, CLINICAL_PALETTE.red],
    [copy.accountStorageFull, CLINICAL_PALETTE.red],
    [copy.accountNotStored, CLINICAL_PALETTE.red],
    [copy.accountReady, CLINICAL_PALETTE.green],
  ])("colours the account message %s", (accountMessage, color) => {
    renderSlide({ accountMessage });
    expect(screen.getByText(accountMessage).style.color).toBe(rgb(color));
  });

  it("shows the patient code or its empty text", () => {
    const { view } = renderSlide();
    expect(screen.getByText(copy.patientEmpty)).toBeInTheDocument();
    view.rerender(<SaveMyDataSlide {...makeProps({ patientCode: "P-0042" })} />);
    expect(screen.getByText("P-0042").style.color).toBe(rgb(CLINICAL_PALETTE.blue));
    expect(screen.queryByText(copy.patientEmpty)).toBeNull();
  });

  it("shows the private code only when there is one, and copies it", () => {
    const { view } = renderSlide();
    expect(screen.queryByLabelText(copy.codeMineLabel)).toBeNull();
    // Kept in a variable so that the copy click and the later rerender share the same mocks.
    const props = makeProps({ syncCode: "sync_abcdefgh.token-1234567890" });
    view.rerender(<SaveMyDataSlide {...props} />);
    const code = screen.getByLabelText(copy.codeMineLabel) as HTMLTextAreaElement;
    expect(code).toHaveAttribute("readonly");
    fireEvent.focus(code);
    // Focusing must select the whole code, from 0 to its length, so a manual copy cannot miss a
    // part.
    expect([code.selectionStart, code.selectionEnd]).toEqual([0, code.value.length]);
    fireEvent.click(screen.getByRole("button", { name: copy.codeCopy }));
    expect(props.copySyncCode).toHaveBeenCalledOnce();
    // Success is shown by the parent setting `syncCodeCopied`, not by the click, hence the
    // rerender before looking for the changed button name.
    view.rerender(<SaveMyDataSlide {...makeProps({ ...props, syncCodeCopied: true })} />);
    expect(screen.getByRole("button", { name: copy.codeCopied })).toBeInTheDocument();
    expect(screen.getByText(copy.codeSavedHint)).toBeInTheDocument();
    expect(screen.queryByText(copy.codeNotCopied)).toBeNull();
  });

  it("says nothing was copied after a refusal and selects the code for a copy by hand", () => {
    const { view } = renderSlide({ syncCode: "sync_abcdefgh.token-1234567890" });
    // The flag goes from false to true between two renders, which is what triggers the selecting
    // effect. No focus event is fired, so the selection checked below comes from that effect
    // alone.
    view.rerender(<SaveMyDataSlide {...makeProps({ syncCode: "sync_abcdefgh.token-1234567890", syncCodeCopyFailed: true })} />);
    expect(screen.getByRole("button", { name: copy.codeCopy })).toBeInTheDocument();
    expect(screen.getByText(copy.codeNotCopied)).toHaveAttribute("data-ivu-outcome", "failure");
    const code = screen.getByLabelText(copy.codeMineLabel) as HTMLTextAreaElement;
    expect([code.selectionStart, code.selectionEnd]).toEqual([0, code.value.length]);
  });
});

describe("SaveMyDataSlide restore and file sections", () => {
  it("names every control, with the private code shown and a save in progress", () => {
    // A busy save and a visible code put the ellipsis button and the read-only code field on
    // screen, two controls that get their names from an `aria-label` and a linked label.
    const { view } = renderSlide({ syncCode: "sync_abcdefgh.token-1234567890", emailInput: "a@example.org", accountBusy: true });
    expect(unnamedControls(view.container)).toEqual([]);
    expect(accountButton()).toHaveTextContent("…");
  });

  it("keeps both sections closed at first", () => {
    const { view } = renderSlide();
    const sections = [...view.container.querySelectorAll("details")];
    // Compares title and open state in document order, so swapping the two sections fails as well.
    expect(sections.map((section) => [section.querySelector("summary")?.textContent, section.open])).toEqual([
      [copy.restoreTitle, false],
      [copy.moreOptions, false],
    ]);
  });

  // Only whitespace counts as blank: `"   \n "` trims to nothing and disables the button, while a
  // code with spaces around it leaves it enabled.
  it.each([
    ["an empty code", "", false, true],
    ["a blank code", "   \n ", false, true],
    ["a typed code", " sync_abcdefgh.tok ", false, false],
    ["a restore in progress", "sync_abcdefgh.tok", true, true],
  ])("the restore button with %s", (_case, typedSyncCode, restoreBusy, disabled) => {
    renderSlide({ typedSyncCode, restoreBusy });
    expect(restoreButton()).toHaveProperty("disabled", disabled);
  });

  it("restores, types the code, downloads, imports and resets through its handlers", () => {
    const { props } = renderSlide({ typedSyncCode: "sync_abcdefgh.tok" });
    fireEvent.click(restoreButton());
    fireEvent.change(screen.getByLabelText(copy.codePlaceholder), { target: { value: "x" } });
    fireEvent.click(screen.getByRole("button", { name: copy.downloadFile, hidden: true }));
    fireEvent.click(screen.getByRole("button", { name: copy.reset, hidden: true }));
    expect(props.restoreFromCodeInput).toHaveBeenCalledOnce();
    expect(props.setTypedSyncCode).toHaveBeenCalledWith("x");
    expect(props.downloadBackupFile).toHaveBeenCalledOnce();
    expect(props.resetLocalData).toHaveBeenCalledOnce();

    // Finds just the file input, by its `aria-label`; the visible button with the same wording has
    // that as its content, not as a label.
    const picker = screen.getByLabelText(copy.uploadFile) as HTMLInputElement;
    expect(picker).toHaveAttribute("accept", "application/json,.json");
    // The spy goes on before the button is pressed, to prove that the visible button forwards its
    // click to the hidden input.
    const click = vi.spyOn(picker, "click");
    fireEvent.click(screen.getByRole("button", { name: copy.uploadFile, hidden: true }));
    expect(click).toHaveBeenCalledOnce();
    // No file is attached; what matters is that the handler gets the input element itself and not
    // an event or a file.
    fireEvent.change(picker);
    expect(props.importBackupFile).toHaveBeenCalledWith(picker);
  });

  it.each([
    ["restoreMessage", copy.syncError, CLINICAL_PALETTE.red],
    ["restoreMessage", copy.syncRestored, CLINICAL_PALETTE.green],
    ["fileMessage", copy.fileError, CLINICAL_PALETTE.red],
    ["fileMessage", copy.fileLoaded, CLINICAL_PALETTE.green],
  ])("colours %s %s", (field, text, color) => {
    // The computed key lets one test body serve both message props.
    renderSlide({ [field]: text });
    expect(screen.getByText(text).style.color).toBe(rgb(color));
  });

  it("renders the empty panel without leaking values, and the reset outcome when set", () => {
    const { view } = renderSlide();
    expect(view.container.textContent).not.toMatch(LEAKED_VALUE);
    expect(screen.queryByText(copy.done)).toBeNull();
    view.rerender(<SaveMyDataSlide {...makeProps({ resetDone: true })} />);
    expect(screen.getByText(copy.done)).toBeInTheDocument();
    const card = view.container.firstElementChild as HTMLElement;
    // The key and the order are written out here instead of being read from the palette constants,
    // so changing either constant makes this test fail.
    expect(card).toHaveAttribute("data-ivu-slide-key", "export-recalibrate");
    expect(card.style.order).toBe("900");
  });
});
