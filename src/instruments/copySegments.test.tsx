/*
 * Puts the returned nodes into a real DOM and reads them back as plain text plus the texts of the
 * emphasised spans. Comparing both shows that cutting a caption loses no character and marks just
 * the expected runs.
 */
import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { emphasizeNumbers, renderCopySegments } from "./copySegments";

function emphasised(node: ReactNode): { text: string; nums: string[] } {
  const { container } = render(<p>{node}</p>);
  return {
    text: container.textContent ?? "",
    nums: Array.from(container.querySelectorAll(".ivu-traj__num")).map((span) => span.textContent ?? ""),
  };
}

describe("emphasizeNumbers", () => {
  it.each([
    ["Ayuno efectivo 12.5h · E3 estimada 0,5 h", ["12.5h", "3", "0,5 h"]],
    ["Optimista 40d · 58 · 90%", ["40d", "58", "90%"]],
    ["sin números", []],
  ])("emphasises every number run of %j", (text, nums) => {
    // The full input is expected back as text. In "E3" the digit alone is marked, while in "0,5 h"
    // the comma, the space and the unit stay in one run.
    expect(emphasised(emphasizeNumbers(text))).toEqual({ text, nums });
  });

  it("shows nothing for a missing text", () => {
    expect(emphasised(emphasizeNumbers(undefined)).text).toBe("");
  });
});

describe("renderCopySegments", () => {
  it("emphasises the moving runs and shows an absent text as empty", () => {
    const node = renderCopySegments([{ t: "Meta ~", moving: false }, { t: "52d", moving: true }, { moving: false }]);
    expect(emphasised(node)).toEqual({ text: "Meta ~52d", nums: ["52d"] });
  });

  it("shows any other value unchanged", () => {
    expect(renderCopySegments("Consolida ayunos.")).toBe("Consolida ayunos.");
  });
});
