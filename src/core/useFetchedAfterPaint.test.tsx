/*
 * Checks the hook's recovery from a failed fetch, with a part that has nothing loaded at first and
 * a fetch function whose outcome the test switches between rejecting and resolving.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fetchedModule } from "./fetchedModule";
import { useFetchedAfterPaint } from "./useFetchedAfterPaint";

describe("useFetchedAfterPaint", () => {
  it("a part that could not be fetched offline comes in once the browser is back online", async () => {
    let reachable = false;
    const fetchPart = vi.fn(() => (reachable ? Promise.resolve({ text: "full screen" }) : Promise.reject(new TypeError("Failed to fetch"))));
    const part = fetchedModule<{ text: string }>(null, fetchPart);
    function Screen() {
      const loaded = useFetchedAfterPaint(part, "es");
      return <p>{loaded ? loaded.text : "first frame"}</p>;
    }
    render(<Screen />);
    await vi.waitFor(() => expect(fetchPart).toHaveBeenCalledTimes(1));
    expect(screen.getByText("first frame")).toBeInTheDocument();
    reachable = true;
    // The effect is still listening because nothing has loaded, so the event calls load again. The
    // rejected attempt must not be kept as the result, hence two fetches in all.
    await act(async () => window.dispatchEvent(new Event("online")));
    expect(await screen.findByText("full screen")).toBeInTheDocument();
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });
});
