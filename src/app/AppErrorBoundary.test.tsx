import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { crashReporter } from "./crashReporter";

function Broken(): never {
  throw new Error("draw failed");
}

describe("AppErrorBoundary", () => {
  afterEach(() => vi.restoreAllMocks());

  it("shows the brand screen and reports the failure once", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const record = vi.spyOn(crashReporter, "recordError").mockResolvedValue();
    const log = vi.spyOn(crashReporter, "log").mockResolvedValue();
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText("IVU")).toBeInTheDocument();
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][1]).toMatchObject({ surface: "error_boundary", route: "/" });
  });
});
