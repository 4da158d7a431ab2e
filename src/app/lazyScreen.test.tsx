import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazyScreen";

const Hello = () => <p>hello</p>;

function renderWithFallback(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Screen />
    </Suspense>,
  );
}

describe("lazyScreen", () => {
  it("renders a screen whose file is already loaded in the first commit, without the fallback", async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Hello }));
    await Screen.preload();
    expect(Screen.loaded()).toBe(Hello);
    renderWithFallback(Screen);
    expect(screen.getByText("hello")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("shows the fallback while the file comes, and fetches it once", async () => {
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load);
    renderWithFallback(Screen);
    expect(screen.getByText("loading")).toBeInTheDocument();
    await act(() => Screen.preload());
    expect(await screen.findByText("hello")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches again after a failed fetch, and its preload settles either way", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(Screen.loaded()).toBeNull();
    await Screen.preload();
    expect(Screen.loaded()).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
