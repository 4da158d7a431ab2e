// Status-keyed texts: an unknown or empty status reads as "pending".

export type StatusTextMap = Readonly<Record<string, string>> & { readonly pending: string };

export function statusTextOrPending(status: unknown, map: StatusTextMap): string {
  const key = typeof status === "string" || typeof status === "number" ? String(status).toLowerCase() : "";
  const lookup = key === "" ? "pending" : key;
  return Object.hasOwn(map, lookup) ? (map[lookup] ?? map.pending) : map.pending;
}

/** The safety line texts of one language, shared by the data authority panel and the coach card. */
export function safetyLineMaker(map: StatusTextMap): (status?: unknown) => string {
  return (status) => statusTextOrPending(status, map);
}
