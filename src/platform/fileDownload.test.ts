/*
 * Tests saving through downloadTextFile with the test page's real document and recorded object
 * addresses. The link is already gone when the call returns, so its presence on the page is
 * checked inside a replaced click method.
 */
import { describe, expect, it, vi } from "vitest";
import { downloadTextFile, type ObjectUrls } from "./fileDownload";

function fakeUrls() {
  const blobs: Blob[] = [];
  const urls = {
    createObjectURL: vi.fn((blob: Blob) => {
      blobs.push(blob);
      return "blob:https://app.ivu.test/1";
    }),
    revokeObjectURL: vi.fn(),
  } satisfies ObjectUrls;
  return { urls, blobs };
}

describe("downloadTextFile", () => {
  it("clicks a hidden download link for the file, then removes it and releases the address", async () => {
    const { urls, blobs } = fakeUrls();
    const clicked: HTMLAnchorElement[] = [];
    // The link is created inside the code under test, so the click is replaced on the prototype. A
    // regular function is needed for `this` to be the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
      // A failed check here is caught by downloadBlob and comes out as false, failing the
      // toBe(true) below.
      expect(document.body.contains(this)).toBe(true);
      expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    });
    try {
      expect(downloadTextFile('{"a":1}', "data.json", "application/json", { document, objectUrls: urls })).toBe(true);
    } finally {
      click.mockRestore();
    }
    expect(clicked).toHaveLength(1);
    const [link] = clicked;
    expect(link.download).toBe("data.json");
    expect(link.getAttribute("href")).toBe("blob:https://app.ivu.test/1");
    expect(link.target).toBe("");
    expect(link.isConnected).toBe(false);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith("blob:https://app.ivu.test/1");
    expect(blobs[0].type).toBe("application/json");
    expect(await blobs[0].text()).toBe('{"a":1}');
  });

  it("reports false without a document or object addresses, and releases the address when the click fails", () => {
    const { urls } = fakeUrls();
    // `null` means the platform has none; leaving the option out would fall back to the page's
    // own.
    expect(downloadTextFile("x", "x.json", "application/json", { document: null, objectUrls: urls })).toBe(false);
    expect(downloadTextFile("x", "x.json", "application/json", { document, objectUrls: null })).toBe(false);
    expect(urls.createObjectURL).not.toHaveBeenCalled();

    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {
      throw new Error("blocked");
    });
    try {
      expect(downloadTextFile("x", "x.json", "application/json", { document, objectUrls: urls })).toBe(false);
    } finally {
      click.mockRestore();
    }
    // The address existed before the click threw, so it must still be released, and only once.
    expect(urls.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(document.querySelector("a")).toBeNull();
  });
});
