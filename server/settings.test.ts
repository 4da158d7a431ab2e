/*
 * Checks how environment variables become server settings: defaults for an empty environment,
 * conversion of each value, and refusal of malformed numbers. Plain objects stand for the
 * environment, so the process's own variables play no part.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, readSettingsFromEnv } from "./settings.js";

describe("settings from the environment", () => {
  it("uses the defaults, with no built-in secrets, when nothing is set", () => {
    expect(readSettingsFromEnv({})).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS).toMatchObject({
      port: 8787,
      allowedOrigin: null,
      ownerPassword: null,
      adminToken: null,
      bodyLimitBytes: 2 * 1024 * 1024,
    });
    // Only the folder name is compared, as the full path depends on where the repository lies.
    expect(path.basename(DEFAULT_SETTINGS.dataDir)).toBe("data");
    expect(path.basename(DEFAULT_SETTINGS.staticDir)).toBe("dist");
  });

  it("reads every setting", () => {
    // Some values change on the way: half a day becomes 12 hours in milliseconds, the origin loses
    // its trailing slash and the password its outer spaces.
    const settings = readSettingsFromEnv({
      IVU_SERVER_PORT: "9001",
      IVU_DATA_DIR: ":memory:",
      IVU_STATIC_DIR: "build/web",
      IVU_ALLOWED_ORIGIN: "http://ivu.test:9001/",
      IVU_TOKEN_LIFETIME_DAYS: "0.5",
      IVU_BODY_LIMIT_BYTES: "4096",
      IVU_OWNER_USERNAME: "owner",
      IVU_OWNER_PASSWORD: " owner-secret ",
      IVU_ADMIN_TOKEN: "admin-secret",
      IVU_TEST_FAULTS: "1",
    });
    expect(settings).toEqual({
      port: 9001,
      dataDir: ":memory:",
      staticDir: path.resolve("build/web"),
      allowedOrigin: "http://ivu.test:9001",
      tokenLifetimeMs: 12 * 60 * 60 * 1000,
      bodyLimitBytes: 4096,
      ownerUsername: "owner",
      ownerPassword: "owner-secret",
      adminToken: "admin-secret",
      testFaults: true,
    });
  });

  // 80.5 is not whole, 70000 exceeds 65535, zero is allowed only for the port, and "2MB" is not a
  // number.
  it.each([
    ["IVU_SERVER_PORT", "80.5"],
    ["IVU_SERVER_PORT", "70000"],
    ["IVU_TOKEN_LIFETIME_DAYS", "0"],
    ["IVU_BODY_LIMIT_BYTES", "2MB"],
  ])("refuses %s=%s instead of starting with a surprise", (name, value) => {
    expect(() => readSettingsFromEnv({ [name]: value })).toThrow(name);
  });
});
