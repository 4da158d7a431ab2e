// Account records: creation, look-up, the answer fields every sign-in shares, deletion.

import { randomBytes } from "node:crypto";
import type Database from "better-sqlite3";
import type { AppContext } from "./http.js";

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const EMAIL_MAX_LENGTH = 254;

export interface AccountRow {
  account_id: number;
  email: string;
  password_hash: string | null;
  password_salt: string | null;
  patient_number: number;
  patient_code: string;
  ledger_user_scope: string;
  device_ledger_scope: string | null;
  state_schema_version: string | null;
  state_payload: string | null;
  state_saved_at: number | null;
  created_at: number;
}

/** The account fields of every sign-in answer; the token is added by whoever issued one. */
export interface AccountAnswer {
  account_id: string;
  email: string;
  patient_number: number;
  patient_code: string;
  ledger_user_scope: string;
}

/** Trimmed and lower-cased, or null when it is not an e-mail address. */
export function normalizeEmail(raw: string): string | null {
  const email = raw.trim().toLowerCase();
  if (email.length > EMAIL_MAX_LENGTH || !EMAIL_PATTERN.test(email)) return null;
  return email;
}

export function accountAnswer(row: AccountRow): AccountAnswer {
  return {
    account_id: String(row.account_id),
    email: row.email,
    patient_number: row.patient_number,
    patient_code: row.patient_code,
    ledger_user_scope: row.ledger_user_scope,
  };
}

export function findAccountById(db: Database.Database, accountId: number): AccountRow | undefined {
  return db.prepare("SELECT * FROM accounts WHERE account_id = ?").get(accountId) as AccountRow | undefined;
}

export function findAccountByEmail(db: Database.Database, email: string): AccountRow | undefined {
  return db.prepare("SELECT * FROM accounts WHERE email = ?").get(email) as AccountRow | undefined;
}

// no look-alike letters: the code may be read aloud or typed
const PATIENT_CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function randomPatientCode(): string {
  const bytes = randomBytes(8);
  let code = "";
  for (const byte of bytes) code += PATIENT_CODE_ALPHABET[byte % PATIENT_CODE_ALPHABET.length];
  return `IVU-${code}`;
}

/** A fresh patient number with its unique code. */
export function allocatePatient(db: Database.Database, now: number): { patient_number: number; patient_code: string } {
  const insert = db.prepare("INSERT OR IGNORE INTO patient_numbers (patient_code, created_at) VALUES (?, ?)");
  for (;;) {
    const patient_code = randomPatientCode();
    const result = insert.run(patient_code, now);
    if (result.changes === 1) return { patient_number: Number(result.lastInsertRowid), patient_code };
  }
}

export interface NewAccount {
  email: string;
  passwordHash: string | null;
  passwordSalt: string | null;
  patient: { patient_number: number; patient_code: string };
  deviceLedgerScope: string | null;
}

export function createAccount(db: Database.Database, fields: NewAccount, now: number): AccountRow {
  // stored, so it stays stable; random, so it reveals nothing of the id or the e-mail
  const scope = `acct_${randomBytes(12).toString("hex")}`;
  const result = db
    .prepare(
      `INSERT INTO accounts (email, password_hash, password_salt, patient_number, patient_code,
         ledger_user_scope, device_ledger_scope, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      fields.email,
      fields.passwordHash,
      fields.passwordSalt,
      fields.patient.patient_number,
      fields.patient.patient_code,
      scope,
      fields.deviceLedgerScope,
      now,
    );
  return findAccountById(db, Number(result.lastInsertRowid)) as AccountRow;
}

/** Removes the account, its tokens, its sync snapshots and whatever other modules linked to it. */
export function deleteAccount(app: AppContext, accountId: number): { sync_states_removed: number } {
  return app.db.transaction(() => {
    const removed = app.db.prepare("DELETE FROM sync_states WHERE account_id = ?").run(accountId).changes;
    app.db.prepare("DELETE FROM account_tokens WHERE account_id = ?").run(accountId);
    for (const hook of app.onAccountDeleted) hook(String(accountId));
    app.db.prepare("DELETE FROM accounts WHERE account_id = ?").run(accountId);
    return { sync_states_removed: removed };
  })();
}
