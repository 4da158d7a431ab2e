/*
 * Renders the language provider over in-memory stores and follows a choice from the pressed button
 * to the stored code, the drawn texts, the html lang attribute and the page's title and
 * description. The order counts: the store is written first and can refuse the choice, the texts
 * follow once the language's copy is in, and title and description come after a paint, so the
 * tests wait for those. The stores and the document are shared between tests, so hooks put the
 * stores and the meta element back after each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { addLanguageFiles } from "./languageFiles";
import { LanguageProvider, useLanguage } from "./LanguageProvider";
import { LanguageSwitcher } from "./LanguageSwitcher";
import { PageMetaCopy } from "./uiCopy";

/**
 * Draws the language and a text from the same render in one string, so a mismatch between them
 * shows. An output element has the implicit role "status", by which the tests find it.
 */
function Probe() {
  const { lang, t } = useLanguage();
  return (
    <>
      <LanguageSwitcher />
      <output>{`${lang}:${t("landing.cta")}`}</output>
    </>
  );
}

let meta: HTMLMetaElement;

// The provider fills a description meta that is already in the head and creates none, so one must
// be in place before rendering.
beforeEach(() => {
  meta = document.createElement("meta");
  meta.name = "description";
  document.head.append(meta);
});

afterEach(() => {
  meta.remove();
  setStores({ local: undefined, session: undefined });
});

describe("LanguageProvider", () => {
  it("applies the stored language on first display and stores it", async () => {
    // The stored code has mixed case and a region: it is read as fr, and the provider's effect
    // writes the normalised code back.
    const store = createMemoryStore({ ivu_lang: "FR-ca" });
    setStores({ local: store });
    render(<LanguageProvider><Probe /></LanguageProvider>);
    expect(screen.getByRole("status")).toHaveTextContent("fr:Commencer mon évaluation");
    expect(document.documentElement.lang).toBe("fr");
    await waitFor(() => expect(meta.content).toBe(PageMetaCopy.fr.description));
    expect(store.dump().ivu_lang).toBe("fr");
    expect(screen.getByRole("group", { name: "Langue" })).toBeInTheDocument();
  });

  it("switches to Portuguese from the switcher: text, document and storage", async () => {
    const store = createMemoryStore();
    setStores({ local: store });
    render(<LanguageProvider><Probe /></LanguageProvider>);
    // Nothing was stored, so the language falls to Spanish, and the effect stores it without a
    // press.
    expect(store.dump().ivu_lang).toBe("es");

    fireEvent.click(screen.getByRole("button", { name: "PT" }));

    expect(screen.getByRole("status")).toHaveTextContent("pt:Começar minha avaliação");
    await waitFor(() =>
      expect(meta.content).toBe(
        "IVU transforma exames e hábitos em uma rota metabólica clara: recuperar, ajustar ou avançar com precisão.",
      ),
    );
    expect(document.title).toBe("IVU — Ostriva");
    expect(document.documentElement.lang).toBe("pt");
    expect(store.dump().ivu_lang).toBe("pt");
    expect(screen.getByRole("button", { name: "PT" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "PT" })).toHaveAttribute("title", "Português");
  });

  it("sets the page's language before the new texts are measured", () => {
    setStores({ local: createMemoryStore() });
    const seen: string[] = [];
    function Measure() {
      const { lang } = useLanguage();
      // a layout effect is where a screen measures what it just drew
      useLayoutEffect(() => {
        // The halves agree because the lang attribute is set in an insertion effect, which React
        // runs before layout effects; set in a passive effect, the second entry would read en:es.
        seen.push(`${lang}:${document.documentElement.lang}`);
      }, [lang]);
      return <LanguageSwitcher />;
    }
    render(<LanguageProvider><Measure /></LanguageProvider>);
    fireEvent.click(screen.getByRole("button", { name: "EN" }));
    expect(seen).toEqual(["es:es", "en:en"]);
  });

  it("normalises codes, and a choice the full store cannot keep changes nothing and is reported", () => {
    setStores({ local: createMemoryStore() });
    const { result } = renderHook(() => useLanguage(), { wrapper: LanguageProvider });
    act(() => result.current.setLang("EN-gb"));
    expect(result.current.lang).toBe("en");
    // German is not offered, so it normalises to es, which is also the language the refused choice
    // below must leave in place.
    act(() => result.current.setLang("de"));
    expect(result.current.lang).toBe("es");
    // The store is looked up at each choice, so swapping in a full one takes effect without a new
    // render.
    setStores({ local: createMemoryStore({ ivu_lang: "es" }, { failWrites: true }) });
    act(() => result.current.setLang("fr"));
    expect([result.current.lang, result.current.languageRefused]).toEqual(["es", true]);
  });

  it("switches to a language whose copy is fetched only once it is in, and the latest choice wins", async () => {
    // Assigned when the loader runs, so undefined means the fetch has not started.
    let release: (() => void) | undefined;
    // Puts a loader on the waiting list shared by all tables, so French counts as pending until
    // this tree is in.
    const table = addLanguageFiles({ es: "hola" } as Record<string, string>, {
      "./waveFr.ts": () => new Promise<Record<string, string>>((resolve) => (release = () => resolve({ waveFr: "salut" }))),
    }, (file) => file.waveFr);
    function Wave() {
      const { lang } = useLanguage();
      // Falls back to Spanish as the tables' readers do; a switch made too early would show as
      // fr:hola.
      return <p data-testid="wave">{`${lang}:${Object.hasOwn(table, lang) ? table[lang] : table.es}`}</p>;
    }
    const store = createMemoryStore();
    setStores({ local: store });
    render(<LanguageProvider><LanguageSwitcher /><Wave /></LanguageProvider>);

    fireEvent.click(screen.getByRole("button", { name: "FR" }));
    // no frame in French with Spanish copy: the screen stays as it was until the file is in; the pressed button lights up at once
    expect(screen.getByTestId("wave")).toHaveTextContent("es:hola");
    expect(screen.getByRole("button", { name: "FR" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "ES" })).toHaveAttribute("aria-pressed", "false");
    expect(store.dump().ivu_lang).toBe("fr");
    // the fetch starts once the press has painted, not inside it
    expect(release).toBeUndefined();
    await waitFor(() => expect(release).toBeTypeOf("function"));
    await act(async () => release?.());
    await waitFor(() => expect(screen.getByTestId("wave")).toHaveTextContent("fr:salut"));

    // back to Spanish, then French again: nothing to fetch, the switch is at once
    fireEvent.click(screen.getByRole("button", { name: "ES" }));
    // The loader left the waiting list once its tree was in, so setLang takes its direct path.
    fireEvent.click(screen.getByRole("button", { name: "FR" }));
    expect(screen.getByTestId("wave")).toHaveTextContent("fr:salut");
  });

  it("gives Spanish outside the provider", () => {
    // Without a wrapper the context's default value answers, and its setLang does nothing.
    const { result } = renderHook(() => useLanguage());
    expect(result.current.lang).toBe("es");
    expect(result.current.t("language")).toBe("Idioma");
    expect(result.current.LANGUAGES).toHaveLength(5);
  });
});
