// The owner token of this browser session. The owner console writes it at login;
// the dashboards' audit shadows only read it, to send it with their requests.

import { readText, sessionStore } from "../../platform/storage";

export const OWNER_TOKEN_KEY = "ivu_owner_token";

/** The owner token of this session; empty when none or when the session store fails. */
export function readOwnerToken(): string {
  const token = readText(sessionStore(), OWNER_TOKEN_KEY);
  return typeof token === "string" ? token.trim() : "";
}
