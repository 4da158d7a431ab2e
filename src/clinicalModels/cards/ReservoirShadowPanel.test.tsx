/*
 * Renders the reservoir panel against in-memory stores and a stubbed fetch, and checks what a
 * reader sees on a first visit, during a read, after a failed read and with sparse data. State
 * comes in by two roads: values seeded into the local store, and the answer the stub gives once
 * the refresh button is pressed. The panel reads the stores on its first render, so seeding has to
 * come before render and the stub before the press. Shared setup grants the permission, and
 * teardown removes the stub and the seeded stores.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RESERVOIR_SNAPSHOT_KEY, RESERVOIR_STATUS_KEY } from "../../instruments/reservoirShadow";
import { createMemoryStore, setStores } from "../../platform/storage";
import { ReservoirShadowPanel } from "./ReservoirShadowPanel";
import { ReservoirShadowCopy } from "./reservoirShadowCopy";
import { LANGS, LEAKED_VALUE } from "./testFixtures";

// Vitest hoists this above the imports, so the panel's modules load with the fake. With the dev
// host ruled out, the stored flag in ALLOWED is what separates the empty first test from the
// others.
vi.mock("../../core/localDevHost", () => ({ isLocalDevHost: () => false }));

const ALLOWED = { ivu_shadow_reservoir_endpoint_enabled: "true" };
const es = ReservoirShadowCopy.es;

/**
 * The merge is shallow: passing `reservoir` replaces that whole block, so a test that does so has
 * to name each reservoir field it needs. The default signature holds 30 values, from 0 to 0.29.
 */
function makeBundle(fields: Record<string, unknown> = {}) {
  return {
    availability: "available",
    reservoir: {
      session_count: 4,
      data_quality: "good",
      uncertainty_band: "narrow",
      dynamic_change: 0.5,
      dynamic_change_history: [0.1, 0.3, 0.2],
      signature_30: Array.from({ length: 30 }, (_, i) => i / 100),
      cache_hits: 2,
      cache_misses: 1,
    },
    ledger_integrity: { valid: true, event_count: 7, integrity_per_scope: { fasting: { valid: true, event_count: 7 } } },
    ...fields,
  };
}

/**
 * Not a React hook despite its prefix. It replaces both stores outright, so a second call in a
 * test also discards the permission unless ALLOWED is spread in again.
 */
function useStores(values: Record<string, string>) {
  setStores({ local: createMemoryStore(values), session: createMemoryStore() });
}

/**
 * Takes a function and not a finished Response, because a response body can be read just once and
 * each fetch needs its own.
 */
function stubFetch(response: () => Promise<Response>) {
  const fetchMock = vi.fn(response);
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

/**
 * The async act lets the pending promises and the state updates after them settle, so the
 * assertions that follow see the finished render.
 */
async function pressRefresh(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: label }));
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  setStores({ local: undefined, session: undefined });
});

describe("ReservoirShadowPanel", () => {
  beforeEach(() => useStores(ALLOWED));

  it("shows nothing on a device without the reservoir permission", () => {
    useStores({});
    const { container } = render(<ReservoirShadowPanel lang="es" />);
    expect(container).toBeEmptyDOMElement();
  });

  // The store holds the permission and nothing else, so the panel starts without rows. Values are
  // reached through the label's next sibling, which ties the test to the two spans in Row.
  it("shows a first visit as never read, then the rows after a good refresh", async () => {
    stubFetch(async () => new Response(JSON.stringify(makeBundle()), { status: 200 }));
    const { container } = render(<ReservoirShadowPanel lang="es" />);
    const card = container.querySelector("[data-ivu-slide-key]") as HTMLElement;
    expect(card).toHaveAttribute("data-ivu-slide-key", "reservoir-shadow");
    expect(card.style.order).toBe("1100");
    expect(screen.getByText(es.neverFetched)).toBeInTheDocument();
    expect(screen.getByText(es.shadowBadges)).toBeInTheDocument();
    expect(container.querySelector("[data-ivu-reservoir-bundle]")).toBeNull();

    await pressRefresh(es.refresh);
    expect(screen.queryByText(es.neverFetched)).toBeNull();
    expect(screen.getByText("Sesiones cerradas").nextSibling).toHaveTextContent("4");
    expect(screen.getByText("0.5000")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: es.dynamicChangeAria })).toBeInTheDocument();
    expect(container.querySelectorAll("[data-ivu-reservoir-signature] span")).toHaveLength(30);
    expect(screen.getByText("Integridad del ledger: valid · 7 eventos")).toBeInTheDocument();
    expect(screen.getByText("✓ 7")).toHaveStyle({ color: "rgb(0, 212, 170)" });
    expect(screen.getByText("caché 2 hits / 1 misses")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: es.refresh })).toBeEnabled();
  });

  it("disables the button while reading", async () => {
    let finish: (response: Response) => void = () => undefined;
    // Keeps the request open until the test calls `finish`, which leaves time to look at the
    // disabled button in between.
    stubFetch(() => new Promise<Response>((resolve) => (finish = resolve)));
    render(<ReservoirShadowPanel lang="en" />);
    await pressRefresh("Refresh reading");
    expect(screen.getByRole("button", { name: "Reading…" })).toBeDisabled();
    await act(async () => finish(new Response("{}", { status: 200 })));
    expect(screen.getByRole("button", { name: "Refresh reading" })).toBeEnabled();
  });

  // Starts from a good stored reading, so the 503 has old rows to stand above. The unchanged
  // timestamp at the end proves that the failure did not overwrite the snapshot.
  it("shows a failed refresh with its errors above the old rows", async () => {
    useStores({
      ...ALLOWED,
      [RESERVOIR_SNAPSHOT_KEY]: JSON.stringify({ fetched_at: "2026-12-27T20:00:00.000Z", bundle: makeBundle() }),
      [RESERVOIR_STATUS_KEY]: JSON.stringify({ status: "ok", fetched_at: "2026-12-27T20:00:00.000Z" }),
    });
    stubFetch(async () => new Response("{}", { status: 503 }));
    const { container } = render(<ReservoirShadowPanel lang="en" />);
    expect(screen.queryByText("Read failed (retryable)")).toBeNull();

    await pressRefresh("Refresh reading");
    const failed = screen.getByText("Read failed (retryable)");
    expect(failed).toHaveStyle({ color: "rgb(255, 255, 255)" });
    expect(screen.getByText("http_503")).toBeInTheDocument();
    const bundle = container.querySelector("[data-ivu-reservoir-bundle]") as HTMLElement;
    // The bit is set when the bundle comes after the message in the document, which is how the
    // test pins their order.
    expect(failed.compareDocumentPosition(bundle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText("2026-12-27T20:00:00.000Z")).toBeInTheDocument();
  });

  // One value short on both counts: 29 of the 30 signature cells, and a single history point,
  // which cannot form a line.
  it("shows the empty signature for 29 values and no chart for one value", () => {
    const bundle = makeBundle({ reservoir: { signature_30: Array.from({ length: 29 }, () => 0.1), dynamic_change_history: [0.2] } });
    useStores({ ...ALLOWED, [RESERVOIR_SNAPSHOT_KEY]: JSON.stringify({ fetched_at: "t", bundle }) });
    render(<ReservoirShadowPanel lang="en" />);
    expect(screen.getByText(ReservoirShadowCopy.en.emptySignature)).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
  });

  // Feeds null, a string where a number belongs, a null scope and missing lists, so each fallback
  // text gets drawn in each language.
  it.each(LANGS)("draws a sparse bundle in %s without leaked values", (lang) => {
    const bundle = { reservoir: { session_count: null, dynamic_change: "x" }, ledger_integrity: { integrity_per_scope: { labs: null } } };
    useStores({
      ...ALLOWED,
      [RESERVOIR_SNAPSHOT_KEY]: JSON.stringify({ fetched_at: null, bundle }),
      [RESERVOIR_STATUS_KEY]: JSON.stringify({ status: "retryable_failure", fetched_at: null }),
    });
    const { container } = render(<ReservoirShadowPanel lang={lang} />);
    expect(screen.getByText(ReservoirShadowCopy[lang].failed)).toBeInTheDocument();
    expect(screen.getByText(ReservoirShadowCopy[lang].kicker)).toBeInTheDocument();
    expect(container.textContent).not.toMatch(LEAKED_VALUE);
  });
});
