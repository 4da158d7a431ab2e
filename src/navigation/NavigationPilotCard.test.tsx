/*
 * Tests the pilot card through what the user sees and what the local pilot log holds afterwards.
 * Each test seeds a memory store with activation flags, renders the card, and reads the events
 * back from that same store. The cases cover the shown card, incomplete activation, an earlier
 * dismissal, both buttons, and new entries after a change of language or window.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryStore, setStores } from "../platform/storage";
import { NavigationPilotCard } from "./NavigationPilotCard";
import { PILOT_DISMISSED_KEY, readPilotEvents } from "./pilot";

/**
 * The flag set with which the card renders; tests spread it and override one entry to leave that
 * state.
 */
const ACTIVE = {
  ivu_hnl_pilot_enabled: "true",
  ivu_hnl_readiness_status: "PILOT_READY",
  ivu_hnl_readiness_recommendation: "pilot_navigation",
};

/**
 * Has to run before render, since the card reads the dismissal flag in its first draw. The local
 * store is returned so a test can inspect what the card wrote.
 */
function useStores(local: Record<string, string>) {
  const store = createMemoryStore(local);
  setStores({ local: store, session: createMemoryStore() });
  return store;
}

function loggedEvents(store: ReturnType<typeof createMemoryStore>) {
  return readPilotEvents(store).map((entry) => entry.event);
}

afterEach(() => {
  setStores({ local: undefined, session: undefined });
});

describe("NavigationPilotCard", () => {
  it("shows the variant texts with the window and logs it as seen", () => {
    const store = useStores(ACTIVE);
    render(<NavigationPilotCard windowHours={16} order={600} />);
    const card = screen.getByRole("region", { name: "Navegación IVU" });
    expect(card).toHaveAttribute("data-ivu-nav-card", "hnlPilot");
    expect(card).toHaveAttribute("data-ivu-slide-key", "hnl-pilot");
    expect(card).toHaveAttribute("order", "600");
    expect(screen.getByText("Sigues en ruta.")).toBeInTheDocument();
    expect(screen.getByText("Mantén tu ventana de 16h. Hoy solo necesitamos cerrar bien la noche.")).toBeInTheDocument();
    expect(screen.getByText("Mantén la ventana actual.")).toBeInTheDocument();
    expect(loggedEvents(store)).toEqual(["pilot_seen"]);
    expect(readPilotEvents(store)[0].payload).toMatchObject({ lifecycle_event: "PILOT_CARD_RENDER", window_hours: 16, gate_status: "PILOT_READY" });
  });

  it("renders nothing and logs pilot_hidden while the activation is incomplete", () => {
    // The flag is compared by exact case: "TRUE" does not count as enabled, and the log names
    // "enabled" as the reason for hiding.
    const store = useStores({ ...ACTIVE, ivu_hnl_pilot_enabled: "TRUE" });
    const { container } = render(<NavigationPilotCard />);
    expect(container).toBeEmptyDOMElement();
    expect(loggedEvents(store)).toEqual(["pilot_hidden"]);
    expect(readPilotEvents(store)[0].payload.hidden_reason).toEqual(["enabled"]);
  });

  // The log entry follows the activation alone, so a dismissed card that draws nothing is still
  // recorded as pilot_seen.
  it("stays hidden once dismissed but still logs pilot_seen", () => {
    const store = useStores({ ...ACTIVE, [PILOT_DISMISSED_KEY]: "1" });
    const { container } = render(<NavigationPilotCard />);
    expect(container).toBeEmptyDOMElement();
    expect(loggedEvents(store)).toEqual(["pilot_seen"]);
  });

  it.each([
    ["Action done", "pilot_action_completed"],
    ["Hide", "pilot_dismissed"],
  ])("%s logs %s, stores the dismissal and hides the card", async (button, event) => {
    const store = useStores({ ...ACTIVE, ivu_hnl_pilot_variant: "RECOVERY" });
    render(<NavigationPilotCard lang="en" />);
    expect(screen.getByText("Return gently.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(screen.queryByRole("region")).not.toBeInTheDocument();
    expect(store.getItem(PILOT_DISMISSED_KEY)).toBe("1");
    // The exact list also shows that hiding the card adds no second pilot_seen after the button's
    // own event.
    expect(loggedEvents(store)).toEqual(["pilot_seen", event]);
  });

  it("logs again when the language or the window changes", () => {
    const store = useStores(ACTIVE);
    const { rerender } = render(<NavigationPilotCard lang="es" windowHours={14} />);
    // Same props again: the card keeps its built context, so this redraw adds nothing to the log.
    // Only the change to "fr" and 18 hours below makes the second entry.
    rerender(<NavigationPilotCard lang="es" windowHours={14} />);
    act(() => rerender(<NavigationPilotCard lang="fr" windowHours={18} />));
    expect(screen.getByText("Garde ta fenêtre de 18h. Ce soir, il suffit de bien terminer la journée.")).toBeInTheDocument();
    expect(readPilotEvents(store).map((entry) => [entry.event, entry.payload.language, entry.payload.window_hours])).toEqual([
      ["pilot_seen", "es", 14],
      ["pilot_seen", "fr", 18],
    ]);
  });
});
