/*
 * Drives the boundary through its two kinds of failure: a component that throws while drawing, and
 * a lazy screen whose loader rejects. The first must end on the brand screen with one report. The
 * second must show a message, report nothing, and recover once the loader resolves. The reporter's
 * methods are spied on, so the assertions read the calls instead of real reports.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../core/i18n/LanguageProvider";
import { createMemoryStore, setStores } from "../platform/storage";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { crashReporter } from "./crashReporter";
import { lazyScreen } from "./lazyScreen";

function Broken(): never {
  throw new Error("draw failed");
}

const Hello = () => <p>hello</p>;

afterEach(() => {
  vi.restoreAllMocks();
  setStores({ local: undefined, session: undefined });
});

describe("AppErrorBoundary", () => {
  it("shows the brand screen and reports the failure once", async () => {
    // React logs errors that a boundary catches to the console; the empty mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const record = vi.spyOn(crashReporter, "recordError").mockResolvedValue();
    const log = vi.spyOn(crashReporter, "log").mockResolvedValue();
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText("IVU")).toBeInTheDocument();
    // The boundary imports the reporter dynamically and calls log only after recordError has
    // resolved, so neither spy has been called when render returns. Waiting for log, the later
    // call, means recordError can be checked at once.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][1]).toMatchObject({ surface: "error_boundary", route: "/" });
  });

  it.each([
    ["the retry button", () => fireEvent.click(screen.getByRole("button", { name: "Try again" }))],
    ["the browser coming back online", () => window.dispatchEvent(new Event("online"))],
  ])("a screen whose file cannot be fetched says so, and %s fetches it again", async (_case, retry) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const record = vi.spyOn(crashReporter, "recordError").mockResolvedValue();
    setStores({ local: createMemoryStore({ ivu_lang: "en" }) });
    let reachable = false;
    // The flag is read on each call, so flipping it changes the next fetch without building a new
    // Screen.
    const load = vi.fn(() =>
      reachable ? Promise.resolve({ default: Hello }) : Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    const Screen = lazyScreen(load);
    render(
      <LanguageProvider>
        <AppErrorBoundary>
          <Suspense fallback={<p>loading</p>}>
            <Screen />
          </Suspense>
        </AppErrorBoundary>
      </LanguageProvider>,
    );
    expect(await screen.findByRole("alert")).toHaveTextContent("This screen could not be opened");
    // still offline: the message stays, and the try fetched once more
    const tries = load.mock.calls.length;
    await act(async () => retry());
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    // Compared with the count taken before the retry, so the test does not depend on how many
    // fetches the first showing needed.
    expect(load.mock.calls.length).toBeGreaterThan(tries);
    reachable = true;
    await act(async () => retry());
    expect(await screen.findByText("hello")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(record).not.toHaveBeenCalled();
  });
});
