// Opens the stand-in's SQLite file and lays down every module's tables.

import { mkdirSync } from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";

export const DATABASE_FILE = "ivu.sqlite";

/** Tables that accounts, tokens and sync identities share; route modules add their own. */
export const CORE_SCHEMA = `
CREATE TABLE IF NOT EXISTS patient_numbers (
  patient_number INTEGER PRIMARY KEY AUTOINCREMENT,
  patient_code TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS accounts (
  account_id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  password_salt TEXT,
  patient_number INTEGER NOT NULL,
  patient_code TEXT NOT NULL,
  ledger_user_scope TEXT NOT NULL UNIQUE,
  device_ledger_scope TEXT,
  state_schema_version TEXT,
  state_payload TEXT,
  state_saved_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS account_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS account_tokens_by_account ON account_tokens (account_id);
CREATE TABLE IF NOT EXISTS sync_states (
  sync_id TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL,
  account_id INTEGER,
  patient_number INTEGER NOT NULL,
  patient_code TEXT NOT NULL,
  schema_version TEXT,
  payload TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sync_states_by_account ON sync_states (account_id);
`;

/** `dataDir` ":memory:" keeps everything in memory (tests). */
export function openDatabase(dataDir: string, schemas: string[]): Database.Database {
  let db: Database.Database;
  if (dataDir === ":memory:") {
    db = new Database(":memory:");
  } else {
    // health data: the folder is for this user only
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    db = new Database(path.join(dataDir, DATABASE_FILE));
    db.pragma("journal_mode = WAL");
  }
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  db.transaction(() => {
    for (const schema of [CORE_SCHEMA, ...schemas]) db.exec(schema);
  })();
  return db;
}
