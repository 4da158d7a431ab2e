/*
 * Renders lazy screens under Suspense with loaders the tests control. The checks cover when the
 * fallback shows, when loaded() gives the component and how often the loader is called.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addLanguageFiles } from "../core/i18n/languageFiles";
import { createMemoryStore, setStores } from "../platform/storage";
import { lazyScreen } from "./lazyScreen";

afterEach(() => setStores({ local: undefined, session: undefined }));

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
    // Nothing is awaited between this render and the checks, so a screen that suspended even once
    // would still show the fallback.
    renderWithFallback(Screen);
    expect(screen.getByText("hello")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("shows the fallback while the file comes, and fetches it once", async () => {
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load);
    renderWithFallback(Screen);
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The render above has already started the fetch; this preload must join it, or the loader
    // would count two calls.
    await act(() => Screen.preload());
    expect(await screen.findByText("hello")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("counts as loaded only once the copy of the stored language is in", async () => {
    // The stored language has to be set before the preload, which waits for that language's copy.
    setStores({ local: createMemoryStore({ ivu_lang: "it" }) });
    // Filled in when the Italian file is requested; until the test calls it, that copy stays
    // pending.
    let release!: () => void;
    const table = addLanguageFiles({ es: "hola" } as Record<string, string>, {
      "./greetingIt.ts": () => new Promise<Record<string, string>>((resolve) => (release = () => resolve({ greetingIt: "ciao" }))),
    }, (file) => file.greetingIt);
    const Greeting = () => <p>{table.it ?? table.es}</p>;
    const Screen = lazyScreen(() => Promise.resolve({ default: Greeting }));
    const preloaded = Screen.preload();
    renderWithFallback(Screen);
    // An empty act lets settled promises run through: the screen's own file is in by now, and only
    // the copy is still missing.
    await act(async () => undefined);
    expect(Screen.loaded()).toBeNull();
    expect(screen.getByText("loading")).toBeInTheDocument();
    // Releasing inside act has React finish the resulting render before the checks below.
    await act(async () => {
      release();
      await preloaded;
    });
    expect(await screen.findByText("ciao")).toBeInTheDocument();
    expect(screen.queryByText("hola")).toBeNull();
  });

  it("fetches again after a failed fetch, and its preload settles either way", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    // A failed preload resolves just like a good one, so loaded() is what tells them apart.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(Screen.loaded()).toBeNull();
    await Screen.preload();
    expect(Screen.loaded()).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
