/*
 * Renders AuditScreen in a memory router against a stubbed global fetch and in-memory stores, then
 * checks both the page and the requests it sent. A test first calls route to fix the replies and
 * then renderAudit to seed the stores and mount the page, in that order, because mounting already
 * starts the requests. The recorded fetch calls show which headers went where, and the returned
 * local store shows whether the page wrote anything.
 */
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { THEME } from "../core/ui";
import { createMemoryStore, setStores } from "../platform/storage";
import { AuditScreen } from "./AuditScreen";

const fetchMock = vi.fn<typeof fetch>();

type Reply = Response | Error;

/**
 * Takes functions rather than ready replies, so a new Response is built per request; a Response
 * body can be read just once. A URL without "/audit/logs" gets the health reply.
 */
function route(audit: () => Reply, health: () => Reply = () => json({ status: "ok", freeze_mode: true })) {
  fetchMock.mockImplementation(async (input) => {
    const reply = String(input).includes("/audit/logs") ? audit() : health();
    // Throwing inside the async mock rejects the fetch promise, which is how a real network
    // failure reaches the caller; an HTTP error is a Response with its status instead.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

function renderAudit(local: Record<string, string> = {}, session: Record<string, string> = {}) {
  const store = createMemoryStore(local);
  // The stores must be in place before render, because the page reads its local figures during the
  // first render.
  setStores({ local: store, session: createMemoryStore(session) });
  return { store, ...render(
    <MemoryRouter>
      <AuditScreen />
    </MemoryRouter>,
  ) };
}

/**
 * Relies on AuditTile placing the value element directly after the label, and on the label text
 * occurring once on the page.
 */
const tileValue = (label: string) => screen.getByText(label).nextSibling as HTMLElement;

beforeEach(() => {
  // The mock is shared by the tests, so its calls and replies are dropped before each one;
  // otherwise find could return a request from an earlier test.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setStores({ local: undefined, session: undefined });
});

/**
 * The first event holds one discrepancy for each severity the page tells apart, which gives the
 * total of 3; the second has none, so its badge takes the other colour.
 */
const EVENTS = {
  count: 2,
  discrepancy_count: 3,
  events: [
    {
      audit_id: "a1",
      endpoint: "/decision",
      timestamp: "2026-03-01T09:30:00.000Z",
      summary: { risk: "low", steps: [1, 2] },
      discrepancies: [
        { code: "copy_blocked", severity: "block_copy", message: "Texto bloqueado" },
        { code: "needs_look", severity: "review", message: "Revisar" },
        { code: "fyi", severity: "info", message: "Nota" },
      ],
    },
    { audit_id: "a2", endpoint: "/analyze", timestamp: "2026-03-01T09:31:00.000Z", summary: null, discrepancies: [] },
  ],
};

describe("AuditScreen", () => {
  it("sends the admin token when the session holds one, and shows freeze mode, counts and events", async () => {
    route(() => json(EVENTS));
    // The token is padded to prove trimming: " adm " must arrive as "adm". The history is a JSON
    // array of two objects, hence the 2 expected in its tile.
    renderAudit({ ivu_xp_state: JSON.stringify({ total: 240, seen: {} }), ivu_labs_history: "[{},{}]" }, { ivu_audit_token: " adm " });
    expect(await screen.findByText("/decision")).toBeInTheDocument();

    const auditCall = fetchMock.mock.calls.find(([url]) => String(url).includes("/audit/logs?limit=80"));
    expect(new Headers(auditCall?.[1]?.headers).get("X-IVU-Admin-Token")).toBe("adm");
    // The calls are looked up by URL, so the test does not depend on which request goes out first.
    // The health request must not carry the token.
    const healthCall = fetchMock.mock.calls.find(([url]) => String(url).endsWith("/health"));
    expect(new Headers(healthCall?.[1]?.headers).has("X-IVU-Admin-Token")).toBe(false);

    expect(screen.getByText("Freeze ON")).toHaveStyle({ color: THEME.amber });
    expect(tileValue("FREEZE_MODE")).toHaveTextContent("TRUE");
    expect(tileValue("FREEZE_MODE")).toHaveStyle({ color: THEME.amber });
    expect(tileValue("Eventos")).toHaveTextContent("2");
    expect(tileValue("Discrepancias")).toHaveTextContent("3");
    expect(tileValue("Discrepancias")).toHaveStyle({ color: THEME.amber });
    expect(tileValue("XP")).toHaveTextContent("240");
    expect(tileValue("Labs history")).toHaveTextContent("2");

    expect(screen.getByText("/decision")).toHaveStyle({ color: THEME.amber });
    expect(screen.getByText("/analyze")).toHaveStyle({ color: THEME.accent });
    expect(screen.getByText("block_copy")).toHaveStyle({ color: THEME.attention });
    expect(screen.getByText("review")).toHaveStyle({ color: THEME.amber });
    expect(screen.getByText("info")).toHaveStyle({ color: THEME.muted });
    expect(screen.getByText("copy_blocked").tagName).toBe("STRONG");
    // The expected text is built with the same conversion as the page, so the check holds in any
    // time zone.
    expect(screen.getByText(new Date("2026-03-01T09:30:00.000Z").toLocaleString("es"))).toBeInTheDocument();
    const summary = within(screen.getByText("/decision").closest("div")?.parentElement as HTMLElement).getByText(/"risk"/);
    // Compares the raw textContent because getByText collapses whitespace, which would hide a lost
    // two-space indent.
    expect(summary.textContent).toBe(JSON.stringify({ risk: "low", steps: [1, 2] }, null, 2));
  });

  it("sends no admin header with an empty token and shows a clean log in the success colour", async () => {
    route(() => json({ count: 0, discrepancy_count: 0, events: [] }), () => json({}, 500));
    renderAudit({}, { ivu_audit_token: "  " });
    expect(await screen.findByText(/Todavía no hay eventos en memoria\./)).toBeInTheDocument();
    const auditCall = fetchMock.mock.calls.find(([url]) => String(url).includes("/audit/logs"));
    expect(new Headers(auditCall?.[1]?.headers).has("X-IVU-Admin-Token")).toBe(false);
    // a refused health check is no error: freeze stays unknown
    expect(screen.getByText("Freeze ?")).toHaveStyle({ color: THEME.attention });
    expect(tileValue("FREEZE_MODE")).toHaveTextContent("UNKNOWN");
    expect(tileValue("Discrepancias")).toHaveStyle({ color: THEME.accent });
    expect(tileValue("XP")).toHaveTextContent("0");
    expect(tileValue("Labs history")).toHaveTextContent("0");
    // An audit failure shows as "audit" and a status number, as in "audit 401", so this proves
    // that the 500 from the health check raised no such line.
    expect(screen.queryByText(/audit \d+/)).not.toBeInTheDocument();
  });

  // Each row gives a name, the audit reply, the health reply and the expected text. An undefined
  // health reply falls back to route's default. The body that is not JSON is matched by a pattern,
  // since the parser's wording differs between engines.
  it.each([
    ["a refused audit request", () => json({ error: "invalid_admin_token" }, 401), undefined, "audit 401"],
    ["no connection to the health check", () => json(EVENTS), () => new TypeError("Failed to fetch"), "Failed to fetch"],
    ["an audit body that is not JSON", () => new Response("<html>", { status: 200 }), undefined, /JSON|Unexpected/],
    ["a failure without a message", () => new Error(""), undefined, "No se pudo leer auditoría"],
  ])("still shows the page after %s", async (_name, audit, health, message) => {
    route(audit, health);
    const { store } = renderAudit({ ivu_labs_history: "not json" });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(tileValue("Eventos")).toHaveTextContent("0");
    expect(tileValue("Discrepancias")).toHaveTextContent("0");
    // Holds even in the rows where the health reply says freeze_mode true: a failed load delivers
    // neither half of the answer.
    expect(tileValue("FREEZE_MODE")).toHaveTextContent("UNKNOWN");
    expect(screen.getByText("Freeze ?")).toBeInTheDocument();
    expect(screen.getByText("analyze > biomarkers > montecarlo > decision")).toBeInTheDocument();
    expect(tileValue("Labs history")).toHaveTextContent("0");
    expect(screen.getByText(/Todavía no hay eventos en memoria\./)).toBeInTheDocument();
    // a read-only page: not even the unreadable history is copied aside
    expect(store.dump()).toEqual({ ivu_labs_history: "not json" });
  });
});
