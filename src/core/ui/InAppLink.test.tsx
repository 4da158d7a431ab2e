/*
 * Checks when the link navigates inside the app and when it leaves the press to the browser. Two
 * signals are read together: the return value of fireEvent.click, which is false once a handler
 * has cancelled the event, and the router's path afterwards. The router starts at /onboarding, so
 * an unchanged path means the link did not navigate.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { InAppLink } from "./InAppLink";

function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * The extra props are spread after the default destination, so a case can add a target or a
 * handler, or replace the destination.
 */
function renderLink(props: Partial<Parameters<typeof InAppLink>[0]> = {}) {
  render(
    <MemoryRouter initialEntries={["/onboarding"]}>
      <InAppLink to="/legal/terms" {...props}>
        Terms
      </InAppLink>
      <CurrentPath />
    </MemoryRouter>,
  );
  return screen.getByRole("link", { name: "Terms" });
}

describe("InAppLink", () => {
  it("is a real link to the path, followed in place on a plain press", () => {
    const link = renderLink();
    expect(link).toHaveAttribute("href", "/legal/terms");
    // False means the default action was cancelled, so the browser won't load the page anew on top
    // of the router's move.
    expect(fireEvent.click(link)).toBe(false);
    expect(screen.getByTestId("path")).toHaveTextContent("/legal/terms");
  });

  it.each([
    ["a press with Ctrl", { ctrlKey: true }, {}],
    ["a press with Cmd", { metaKey: true }, {}],
    ["a press with Shift", { shiftKey: true }, {}],
    ["a middle click", { button: 1 }, {}],
    ["a link that opens in a new tab", {}, { target: "_blank" }],
  ])("leaves %s to the browser", (_label, press, props) => {
    const link = renderLink(props);
    // True means nobody cancelled the event, so the browser is still free to open a tab or window
    // itself.
    expect(fireEvent.click(link, press)).toBe(true);
    expect(screen.getByTestId("path")).toHaveTextContent("/onboarding");
  });

  it("runs its own click handler first, which can keep the press", () => {
    // The handler cancels the event, and the link checks for that right after calling it, so it
    // stops before navigating.
    const onClick = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const link = renderLink({ onClick });
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByTestId("path")).toHaveTextContent("/onboarding");
  });
});
