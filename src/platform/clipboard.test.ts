/*
 * Checks copyText's yes-or-no answer with a clipboard that accepts, one that refuses and none at
 * all.
 */
import { afterEach, describe, expect, it } from "vitest";
import { copyText, createMemoryClipboard, setClipboard } from "./clipboard";

describe("copyText", () => {
  // `null` here would leave later tests with no clipboard.
  afterEach(() => setClipboard(undefined));

  it("reports true only when the clipboard took the text", async () => {
    const accepting = createMemoryClipboard();
    setClipboard(accepting);
    expect(await copyText("abc")).toBe(true);
    expect(accepting.texts).toEqual(["abc"]);

    setClipboard(createMemoryClipboard({ refuse: true }));
    expect(await copyText("abc")).toBe(false);

    setClipboard(null);
    expect(await copyText("abc")).toBe(false);
  });
});
