/*
 * Checks that a notification reaches the host under a granted permission alone, and that the
 * refused cases answer false instead of throwing. Two cases hand in a fake host; the last leaves
 * the override undefined, so the lookup of `window.Notification` runs against a stubbed global.
 * The override is module state, so it is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { canShowSystemNotifications, setNotificationHost, showSystemNotification } from "./notifications";

afterEach(() => setNotificationHost(undefined));

describe("system notifications", () => {
  it.each([
    ["granted", true],
    ["default", false],
    ["denied", false],
  ])("show only when the permission is %s", (permission, shown) => {
    const show = vi.fn();
    setNotificationHost({ permission: () => permission, show });
    expect(canShowSystemNotifications()).toBe(shown);
    expect(showSystemNotification("IVU", "Te echamos de menos")).toBe(shown);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(show).toHaveBeenCalledWith("IVU", { body: "Te echamos de menos" });
  });

  it("are a quiet no-op without a platform or when showing fails", () => {
    setNotificationHost(null);
    expect(canShowSystemNotifications()).toBe(false);
    expect(showSystemNotification("IVU")).toBe(false);
    setNotificationHost({
      permission: () => "granted",
      show: () => {
        throw new TypeError("Illegal constructor");
      },
    });
    expect(showSystemNotification("IVU")).toBe(false);
  });

  it("use the page's notifications once granted and never ask for the permission", () => {
    const requestPermission = vi.fn();
    // A function expression, because the page host calls it with `new` and an arrow function
    // cannot be constructed.
    const Notice = vi.fn(function Notice() {});
    vi.stubGlobal("Notification", Object.assign(Notice, { permission: "default", requestPermission }));
    expect(showSystemNotification("IVU", "x")).toBe(false);
    // The permission is read at each call, so changing it on the same constructor is enough.
    Object.assign(Notice, { permission: "granted" });
    expect(showSystemNotification("IVU", "x")).toBe(true);
    expect(Notice).toHaveBeenCalledWith("IVU", { body: "x" });
    expect(requestPermission).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
