/*
 * Drives isLocalDevHost through its overrides alone: loopback names pass in a browser, while the
 * native app is refused even on localhost.
 */
import { describe, expect, it } from "vitest";
import { isLocalDevHost } from "./localDevHost";

describe("isLocalDevHost", () => {
  it.each([
    [{ isNative: false, hostname: "127.0.0.1" }, true],
    [{ isNative: false, hostname: "localhost" }, true],
    [{ isNative: true, hostname: "localhost" }, false],
    [{ isNative: false, hostname: "ivu.app" }, false],
  ])("%o gives %s", (overrides, expected) => {
    expect(isLocalDevHost(overrides)).toBe(expected);
  });
});
