/*
 * Exercises the owner console's requests against a stubbed global fetch: a test sets the backend's
 * answer, calls the function, then reads back what was sent. The session token lives in an
 * in-memory store renewed before each test, and the file saver is mocked. URL building, header
 * merging, answer parsing and the choice of error text run as real code in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStore, setStores, type KeyValueStore } from "../platform/storage";
import { downloadBlob } from "../platform/fileDownload";
import { buildApiUrl } from "../core/backend/backendAccess";
import {
  downloadResearchExport,
  fetchOwnerStatus,
  fetchResearchAnalytics,
  fetchResearchArchive,
  ownerFetch,
  ownerLogin,
  ownerLogout,
} from "./ownerApi";

// Vitest hoists this above the imports, so ownerApi receives the mock as well. The default answer
// is true because ownerApi takes false as a failed save and throws.
vi.mock("../platform/fileDownload", () => ({ downloadBlob: vi.fn(() => true) }));

let session: KeyValueStore;
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  session = createMemoryStore({});
  // Fresh stores keep a token written by one test from reaching the next.
  setStores({ local: createMemoryStore({}), session });
  fetchMock.mockReset();
  // mockClear forgets the recorded calls but keeps the `() => true` answer; the fetch mock is
  // reset instead, which also drops answers left in its queue.
  vi.mocked(downloadBlob).mockClear();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setStores({ local: undefined, session: undefined });
});

/**
 * A string body goes out as it is, which lets a test send CSV or broken JSON; other values are
 * serialized.
 */
const answer = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(typeof body === "string" ? body : JSON.stringify(body), { status, headers });

/**
 * `index` counts fetch calls from 0, failed ones included. Wrapping the headers in Headers makes
 * lookups independent of letter case and of the form they were passed in.
 */
function sent(index = 0): { url: string; init: RequestInit; headers: Headers } {
  const [url, init = {}] = fetchMock.mock.calls[index];
  return { url: String(url), init, headers: new Headers(init.headers) };
}

describe("ownerFetch", () => {
  it("joins one leading slash, includes credentials and lets the caller's headers win", async () => {
    session.setItem("ivu_owner_token", "tok-1");
    fetchMock.mockResolvedValue(answer({}));
    await ownerFetch("//owner/me", { method: "POST", headers: { "Content-Type": "text/plain", "X-Extra": "1" } });
    const { url, init, headers } = sent();
    // ownerFetch turns "//owner/me" into "/owner/me", so this also relies on buildApiUrl giving
    // the same address with and without the leading slash.
    expect(url).toBe(buildApiUrl("owner/me"));
    expect(init).toMatchObject({ method: "POST", credentials: "include" });
    expect(headers.get("X-IVU-Owner-Token")).toBe("tok-1");
    expect(headers.get("Content-Type")).toBe("text/plain");
    expect(headers.get("X-Extra")).toBe("1");
  });

  it("sends no owner header without a token", async () => {
    fetchMock.mockResolvedValue(answer({}));
    await ownerFetch("owner/me");
    // The header is left out altogether, not sent empty.
    expect(sent().headers.has("X-IVU-Owner-Token")).toBe(false);
    expect(sent().headers.get("Content-Type")).toBe("application/json");
  });
});

describe("ownerLogin and ownerLogout", () => {
  it("posts the credentials as given and stores the owner token", async () => {
    fetchMock.mockResolvedValue(answer({ owner_token: "new-token" }));
    await expect(ownerLogin("owner", " pass word ")).resolves.toEqual({ owner_token: "new-token" });
    // The spaces around the password must survive; ownerLogin passes on both values untouched, and
    // trimming the user name is the form's job.
    expect(JSON.parse(String(sent().init.body))).toEqual({ username: "owner", password: " pass word " });
    expect(session.getItem("ivu_owner_token")).toBe("new-token");
  });

  // "<html>" does not parse as JSON, so readRecord yields an empty record, detailOf finds no text
  // and the fixed message is used.
  it.each([
    ["the server's detail", answer({ detail: "Usuario o contraseña incorrectos" }, 401), "Usuario o contraseña incorrectos"],
    ["the fixed text without detail", answer("<html>", 502), "No se pudo entrar"],
  ])("fails with %s", async (_name, response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(ownerLogin("owner", "x")).rejects.toThrow(message);
    // The refusal throws before the token write, so the store stays as it was.
    expect(session.getItem("ivu_owner_token")).toBeNull();
  });

  it("removes the token whatever the logout status, and keeps it when the request fails", async () => {
    session.setItem("ivu_owner_token", "tok");
    // The rejection ends ownerLogout at its await, before the key is removed. The 500 further down
    // is still an answer, and its status is not looked at, so the token goes.
    fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    await expect(ownerLogout()).rejects.toThrow("Failed to fetch");
    expect(session.getItem("ivu_owner_token")).toBe("tok");

    fetchMock.mockResolvedValueOnce(answer({ error: "x" }, 500));
    await ownerLogout();
    expect(sent(1).init.method).toBe("POST");
    expect(sent(1).url).toMatch(/\/owner\/logout$/);
    expect(session.getItem("ivu_owner_token")).toBeNull();
  });
});

describe("status and research reads", () => {
  it("reads the status whatever its code, and fails on a body that is not JSON", async () => {
    // fetchOwnerStatus does not check the status code: a 503 with a JSON body is a usable reading,
    // here "not configured".
    fetchMock.mockResolvedValueOnce(answer({ error: "not_configured", configured: false }, 503));
    await expect(fetchOwnerStatus()).resolves.toMatchObject({ configured: false });
    fetchMock.mockResolvedValueOnce(answer("not json"));
    await expect(fetchOwnerStatus()).rejects.toThrow();
  });

  it("asks with the default limits", async () => {
    // Builds a new Response for each call, because a body can be read only once and three reads
    // follow.
    fetchMock.mockImplementation(async () => answer({ items: [] }));
    await fetchResearchAnalytics();
    await fetchResearchArchive();
    await fetchResearchArchive(7);
    expect(sent(0).url).toMatch(/\/owner\/research\/analytics\?limit=5000$/);
    expect(sent(1).url).toMatch(/\/owner\/research\/archive\?limit=100$/);
    expect(sent(2).url).toMatch(/\/owner\/research\/archive\?limit=7$/);
  });

  // `%#` puts the row's index in the title, as a Response has no readable form there.
  it.each([
    [answer({ detail: "Sesión caducada" }, 401), "Sesión caducada"],
    [answer("oops", 500), "No se pudieron cargar datos"],
  ])("fails a refused read with its detail or the fixed text (%#)", async (response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(fetchResearchAnalytics()).rejects.toThrow(message);
  });
});

describe("downloadResearchExport", () => {
  it("saves the bytes under the server's file name", async () => {
    fetchMock.mockResolvedValue(
      answer("a,b\r\n", 200, { "Content-Type": "text/csv", "Content-Disposition": 'attachment; filename="ivu_research_20260301.csv"' }),
    );
    await downloadResearchExport("csv", 10);
    expect(sent().url).toMatch(/\/owner\/research\/export\?format=csv&limit=10$/);
    // The mocked saver received a real Blob, so its contents can be read back and compared, line
    // ending included.
    const [blob, name] = vi.mocked(downloadBlob).mock.calls[0];
    expect(name).toBe("ivu_research_20260301.csv");
    expect(await blob.text()).toBe("a,b\r\n");
  });

  // Only "jsonl" gets its own extension; other formats, such as csv_sessions, fall back to .csv.
  it.each([
    ["jsonl", "ivu_research.jsonl"],
    ["csv_sessions", "ivu_research.csv"],
    ["csv", "ivu_research.csv"],
  ])("names a %s export without Content-Disposition %s", async (format, name) => {
    fetchMock.mockResolvedValue(answer("x"));
    await downloadResearchExport(format);
    expect(vi.mocked(downloadBlob).mock.calls[0][1]).toBe(name);
  });

  it("encodes the format, defaults to jsonl and 5000, and fails a refusal without saving", async () => {
    fetchMock.mockResolvedValueOnce(answer("x"));
    await downloadResearchExport();
    expect(sent(0).url).toMatch(/format=jsonl&limit=5000$/);
    fetchMock.mockResolvedValueOnce(answer({ detail: "Formato de exportación desconocido" }, 400));
    await expect(downloadResearchExport("a&b")).rejects.toThrow("Formato de exportación desconocido");
    // Unescaped, "a&b" would end the format at "a" and add a separate "b" parameter.
    expect(sent(1).url).toContain("format=a%26b&limit=5000");
    fetchMock.mockResolvedValueOnce(answer("", 500));
    await expect(downloadResearchExport()).rejects.toThrow("No se pudo exportar");
    // Three exports ran, but the two refused ones threw before saving, so only the first is
    // counted.
    expect(vi.mocked(downloadBlob)).toHaveBeenCalledTimes(1);
  });

  it("fails when the platform cannot save the file", async () => {
    vi.mocked(downloadBlob).mockReturnValueOnce(false);
    fetchMock.mockResolvedValue(answer("x"));
    await expect(downloadResearchExport()).rejects.toThrow("No se pudo exportar");
  });
});
