/*
 * Checks the page header and the primary button through what a user can reach: accessible names,
 * clicks and the resulting path. The header is rendered at /labs with the language taken from a
 * memory store, so a move to another path can only come from a click. The button suite needs
 * neither router nor stores, just a form that counts its submits.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores } from "../../platform/storage";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { BrandHeader } from "./BrandHeader";
import { PrimaryButton } from "./buttons";

function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * The language is seeded into the store before rendering so that the provider starts in it.
 * Starting at /labs, a path no header button leads to, makes each navigation visible.
 */
function renderHeader(props: Parameters<typeof BrandHeader>[0], lang = "es") {
  setStores({ local: createMemoryStore({ ivu_lang: lang }), session: createMemoryStore() });
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={["/labs"]}>
        <BrandHeader {...props} />
        <CurrentPath />
      </MemoryRouter>
    </LanguageProvider>,
  );
}

afterEach(() => setStores({}));

describe("BrandHeader", () => {
  // The names change with the language while the visible letters P and S stay the same, so the
  // buttons are looked up by name and then checked for their letter.
  it.each([
    ["es", "Perfil", "Ajustes"],
    ["pt", "Perfil", "Configurações"],
    ["fr", "Profil", "Réglages"],
  ])("in %s names its P and S buttons %s and %s and routes them", (lang, profile, settings) => {
    renderHeader({}, lang);
    const p = screen.getByRole("button", { name: profile });
    const s = screen.getByRole("button", { name: settings });
    expect(p).toHaveTextContent("P");
    expect(s).toHaveTextContent("S");
    fireEvent.click(s);
    expect(screen.getByTestId("path")).toHaveTextContent("/settings");
    fireEvent.click(p);
    expect(screen.getByTestId("path")).toHaveTextContent("/profile");
  });

  it("shows the caller's slot instead of the buttons, even an empty one", () => {
    renderHeader({ right: null, badge: "clinical" });
    // Null counts as a given slot, so the one button left is the brand itself.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getByText("clinical")).toBeInTheDocument();
  });

  it("goes home from the brand", () => {
    renderHeader({ right: <span>slot</span> });
    // A pattern is used because the brand button's name also takes in the badge text when there is
    // one.
    fireEvent.click(screen.getByRole("button", { name: /IVU/ }));
    // The anchors matter: a plain "/" would be matched as a substring and would also pass on
    // /labs.
    expect(screen.getByTestId("path")).toHaveTextContent(/^\/$/);
    expect(screen.getByText("slot")).toBeInTheDocument();
  });
});

describe("PrimaryButton", () => {
  it("is a plain button by default and submits its form when given type submit", () => {
    // Cancelling the event keeps the test DOM from attempting a real form submission, which it
    // doesn't implement.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <PrimaryButton>plain</PrimaryButton>
        <PrimaryButton type="submit">send</PrimaryButton>
      </form>,
    );
    // The plain button is pressed first, while the count is still zero; a button without a type
    // inside a form would submit it.
    fireEvent.click(screen.getByRole("button", { name: "plain" }));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
