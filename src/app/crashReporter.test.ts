/*
 * Drives crash reporters built from injected functions, mostly against a fake service that writes
 * its calls into one list, so their order and content are checked together. Direct calls are
 * awaited; failures dispatched on an event target are followed by a flush, because the handlers
 * let go of their promise. Each handler test uses an event target of its own, which keeps the real
 * window out of it. Only the availability test sets a native host, and it is reset after each test
 * of that group.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setNativeHost } from "../platform/nativeBridge";
import type { CrashService } from "../platform/crashService";
import {
  SCRIPT_ERROR_DOMAIN,
  clipReportText,
  createCrashReporter,
  describeError,
  isCrashReportingAvailable,
} from "./crashReporter";

function fakeService(options: { failLog?: boolean } = {}) {
  const calls: string[] = [];
  const service: CrashService = {
    log: vi.fn(async ({ message }: { message: string }) => {
      calls.push(`log ${message}`);
      // The line is noted before the throw, so a failed log call still shows in the list.
      if (options.failLog) throw new Error("log down");
    }),
    recordException: vi.fn(async ({ message, domain, code }: { message: string; domain: string; code: number }) => {
      calls.push(`exception ${message} ${domain} ${code}`);
    }),
    setUserId: vi.fn(async ({ userId }: { userId: string }) => {
      calls.push(`user ${userId}`);
    }),
  };
  return { service, calls };
}

function nativeReporter(options: { failLog?: boolean } = {}) {
  const { service, calls } = fakeService(options);
  const loadPlugin = vi.fn(async () => service);
  return { reporter: createCrashReporter(() => true, loadPlugin), calls, loadPlugin };
}

/**
 * A zero timer runs after the pending microtasks, and with these fakes a whole report is a chain
 * of microtasks, so one flush sees it through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("report texts", () => {
  // Null and undefined give the empty text rather than the words "null" and "undefined"; 901
  // characters lose exactly one.
  it.each([
    [null, ""],
    [undefined, ""],
    [42, "42"],
    ["a".repeat(901), "a".repeat(900)],
  ])("clipReportText(%j)", (value, expected) => {
    expect(clipReportText(value)).toBe(expected);
  });

  it("clips an error's message to 900 characters, kind name and ': ' included", () => {
    // "TypeError: " takes 11 of the 900 characters, so 889 of the 2000 x's remain.
    const error = new TypeError("x".repeat(2000));
    const { message, stack } = describeError(error);
    expect(message).toHaveLength(900);
    expect(message.startsWith("TypeError: xxx")).toBe(true);
    // The stack's text depends on the engine, so only its limit is checked.
    expect(stack.length).toBeLessThanOrEqual(900);
  });

  it("describes a value that is not an error by its text, without a stack", () => {
    expect(describeError({ toString: () => "odd" })).toEqual({ message: "odd", stack: "" });
  });
});

describe("createCrashReporter", () => {
  afterEach(() => setNativeHost(undefined));

  it("sends the route, the surface and the stack before the exception", async () => {
    const { reporter, calls } = nativeReporter();
    const error = new Error("boom");
    // A fixed stack replaces the real one, whose file positions would change with every edit.
    error.stack = "Error: boom\n  at here";
    await reporter.recordError(error, { route: "/fasting", surface: "error_boundary" });
    expect(calls).toEqual([
      "log route=/fasting",
      "log surface=error_boundary",
      "log Error: boom\n  at here",
      `exception Error: boom ${SCRIPT_ERROR_DOMAIN} 0`,
    ]);
  });

  it("records the exception even when its log lines fail", async () => {
    const { reporter, calls } = nativeReporter({ failLog: true });
    // The route line throws inside the service and is swallowed, so the exception must still come
    // last. A plain string has no stack and no kind name, hence just "plain".
    await reporter.recordError("plain", { route: "/labs" });
    expect(calls.at(-1)).toBe(`exception plain ${SCRIPT_ERROR_DOMAIN} 0`);
  });

  it("drops reports quietly in a browser and never loads the service", async () => {
    const loadPlugin = vi.fn();
    // A false answer ends the lookup before the loader is reached, and both calls resolve without
    // a service.
    const reporter = createCrashReporter(() => false, loadPlugin);
    await expect(reporter.recordError(new Error("x"))).resolves.toBeUndefined();
    await expect(reporter.log("line")).resolves.toBeUndefined();
    expect(loadPlugin).not.toHaveBeenCalled();
  });

  it("asks for the service once, even for concurrent reports, and never retries a failure", async () => {
    const isNative = vi.fn(() => true);
    const loadPlugin = vi.fn(async () => {
      throw new Error("no plugin");
    });
    const reporter = createCrashReporter(isNative, loadPlugin);
    // The three calls start before the first attempt has settled and share its one promise. The
    // load failure becomes a stored null, so the later report finds that same answer instead of
    // loading again.
    await Promise.all([reporter.recordError("a"), reporter.log("b"), reporter.setUser(7)]);
    await reporter.recordError("c");
    expect(isNative).toHaveBeenCalledTimes(1);
    expect(loadPlugin).toHaveBeenCalledTimes(1);
  });

  it("sets the user id as text, a missing id as the empty text", async () => {
    const { reporter, calls } = nativeReporter();
    await reporter.setUser(123);
    // The trailing space in "user " is the fake's own separator followed by an empty id.
    await reporter.setUser(undefined);
    expect(calls).toEqual(["user 123", "user "]);
  });

  it("is available only natively with the crash plugin present", () => {
    expect(isCrashReportingAvailable()).toBe(false);
    setNativeHost({ platform: "ios", isPluginAvailable: (name) => name === "FirebaseCrashlytics" });
    expect(isCrashReportingAvailable()).toBe(true);
    // A native platform alone is not enough: the plugin must be there too.
    setNativeHost({ platform: "android", isPluginAvailable: () => false });
    expect(isCrashReportingAvailable()).toBe(false);
  });
});

describe("installGlobalHandlers", () => {
  // Leaves out the log lines, so a test can count reports whatever context is sent with them.
  function exceptions(calls: string[]) {
    return calls.filter((call) => call.startsWith("exception"));
  }

  it("reports a failure with neither error nor message as window.onerror", async () => {
    const { reporter, calls } = nativeReporter();
    const target = new EventTarget();
    reporter.installGlobalHandlers(target);
    // An ErrorEvent built without details has a null error and an empty message, so the handler
    // falls through to its fixed text. That text is a string without a stack, which leaves just
    // two calls.
    target.dispatchEvent(new ErrorEvent("error"));
    await flush();
    expect(calls).toEqual(["log surface=window_error", `exception window.onerror ${SCRIPT_ERROR_DOMAIN} 0`]);
  });

  it("reports an unhandled rejection by its reason, else a fixed text", async () => {
    const { reporter, calls } = nativeReporter();
    const target = new EventTarget();
    reporter.installGlobalHandlers(target);
    // The handler reads nothing but the reason, so a plain event carrying one is enough. The
    // second event has none, and its undefined reason selects the fixed text.
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "lost" }));
    target.dispatchEvent(new Event("unhandledrejection"));
    await flush();
    expect(exceptions(calls)).toEqual([
      `exception lost ${SCRIPT_ERROR_DOMAIN} 0`,
      `exception unhandled_rejection ${SCRIPT_ERROR_DOMAIN} 0`,
    ]);
    // The two reports are under way at the same time and their calls can interleave, so the
    // surface line is looked for anywhere in the list.
    expect(calls).toContain("log surface=unhandledrejection");
  });

  it("subscribes once however often it is installed, and again after the removal", async () => {
    const { reporter, calls } = nativeReporter();
    const target = new EventTarget();
    const add = vi.spyOn(target, "addEventListener");

    const remove = reporter.installGlobalHandlers(target);
    // The reporter already holds an installation mark, so this call adds no listener and returns a
    // function that does nothing.
    const second = reporter.installGlobalHandlers(target);
    expect(add).toHaveBeenCalledTimes(2); // one "error", one "unhandledrejection"
    target.dispatchEvent(new ErrorEvent("error", { message: "once" }));
    await flush();
    expect(exceptions(calls)).toHaveLength(1);

    second(); // the no-op of the refused second install leaves the first in place
    remove();
    target.dispatchEvent(new ErrorEvent("error", { message: "after removal" }));
    await flush();
    expect(exceptions(calls)).toHaveLength(1);

    // The removal cleared the mark, so this installation subscribes afresh; the event sent in
    // between must not turn up in the list.
    reporter.installGlobalHandlers(target);
    target.dispatchEvent(new ErrorEvent("error", { message: "again" }));
    await flush();
    expect(exceptions(calls)).toEqual([
      `exception once ${SCRIPT_ERROR_DOMAIN} 0`,
      `exception again ${SCRIPT_ERROR_DOMAIN} 0`,
    ]);
  });

  it("gives a no-op removal for a target that takes no subscriptions", () => {
    const { reporter } = nativeReporter();
    // An object without addEventListener is turned away before anything is subscribed, yet the
    // caller still gets a function it can call.
    expect(() => reporter.installGlobalHandlers({} as EventTarget)()).not.toThrow();
  });
});
