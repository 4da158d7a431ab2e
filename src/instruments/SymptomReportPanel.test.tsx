import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { createMemoryStore, setStores } from "../platform/storage";
import { clearAlarmSymptom, readActiveSymptom, reportAlarmSymptom, type AlarmSymptom } from "./alarmSymptom";
import { SymptomReportPanel } from "./SymptomReportPanel";
import { getSymptomCopy } from "./symptomCopy";

vi.mock("../records/ledger/fastEmitters", () => ({
  prepareSymptomReportedShadow: vi.fn(() => null),
  commitSymptomReportedShadow: vi.fn(() => null),
}));

const copy = getSymptomCopy("en");

// What a dashboard does around the panel: report, keep a not-saved flag, read again.
function Harness() {
  const [notSaved, setNotSaved] = useState(false);
  const [active, setActive] = useState(() => readActiveSymptom());
  const report = (symptom: AlarmSymptom) => {
    setNotSaved(!reportAlarmSymptom(symptom));
    setActive(readActiveSymptom());
  };
  const clear = () => {
    clearAlarmSymptom();
    setNotSaved(false);
    setActive(readActiveSymptom());
  };
  return <SymptomReportPanel copy={copy} activeSymptom={active} failed={notSaved && active !== null} onReport={report} onClear={clear} />;
}

afterEach(() => {
  clearAlarmSymptom();
  setStores({ local: undefined, session: undefined });
});

describe("SymptomReportPanel", () => {
  it("draws nothing without copy", () => {
    const { container } = render(<SymptomReportPanel activeSymptom={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("offers the four symptoms in order while quiet and reports the one pressed", () => {
    const onReport = vi.fn();
    render(<SymptomReportPanel copy={copy} onReport={onReport} />);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Dizziness",
      "Palpitations",
      "Confusion",
      "Extreme exhaustion",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Confusion" }));
    expect(onReport).toHaveBeenCalledWith("confused");
  });

  it("shows the alert with the reported symptom and the body while a saved report is active", () => {
    const onClear = vi.fn();
    render(
      <SymptomReportPanel copy={copy} activeSymptom={{ symptom: "dizzy", at: new Date().toISOString() }} onClear={onClear} />,
    );
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("Break your fast now");
    expect(alert).toHaveTextContent("Symptom reported: Dizziness");
    expect(alert).toHaveTextContent(copy.alertBody);
    expect(alert).not.toHaveTextContent(copy.notSaved);
    fireEvent.click(screen.getByRole("button", { name: "I feel better now" }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it("warns that the report was not saved when storage refuses it, and goes quiet after a clear", () => {
    setStores({ local: createMemoryStore({}, { failWrites: true }), session: null });
    render(<Harness />);
    fireEvent.click(screen.getByRole("button", { name: "Palpitations" }));
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("Symptom reported: Palpitations");
    expect(alert).toHaveTextContent(copy.notSaved);
    expect(alert).not.toHaveTextContent(copy.alertBody);

    fireEvent.click(screen.getByRole("button", { name: "I feel better now" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText(copy.prompt)).toBeInTheDocument();
  });
});

describe("getSymptomCopy", () => {
  it("gives the exact language, Spanish for any other code, and the French colon after a narrow space", () => {
    expect(getSymptomCopy("pt").options.very_tired).not.toBe(getSymptomCopy("es").options.very_tired);
    expect(getSymptomCopy("de")).toEqual(getSymptomCopy("es"));
    expect(getSymptomCopy("es").active).toBe("Síntoma reportado:");
    expect(getSymptomCopy("fr").active).toBe("Symptôme signalé\u202F:");
  });
});
