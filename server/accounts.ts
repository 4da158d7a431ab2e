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

// Control characters and characters that draw nothing (zero-width spaces and
// joiners, direction marks, soft hyphens, fillers, variation selectors): an
// address holding one looks like another account's.
const HIDDEN_CLASSES = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
const HIDDEN_MARKS: ReadonlySet<number> = new Set([
  0x034f, 0x115f, 0x1160, 0x17b4, 0x17b5, 0x180b, 0x180c, 0x180d, 0x180e, 0x180f, 0x3164, 0xffa0,
  ...Array.from({ length: 16 }, (_, i) => 0xfe00 + i),
]);

function isHidden(character: string): boolean {
  return HIDDEN_CLASSES.test(character) || HIDDEN_MARKS.has(character.codePointAt(0) ?? 0);
}

/** One written form of an address: compatibility forms folded, lower case, no trailing dot on the domain. */
function emailForm(text: string): string {
  return text.trim().normalize("NFKC").toLowerCase().replace(/\.$/, "");
}

/**
 * The address in its one normal form, or null when it is not an e-mail address
 * or holds a control or invisible character.
 */
export function normalizeEmail(raw: string): string | null {
  if ([...raw.trim()].some(isHidden)) return null;
  const email = emailForm(raw);
  if (email.length > EMAIL_MAX_LENGTH || !EMAIL_PATTERN.test(email)) return null;
  return email;
}

/** What two addresses are compared by: the normal form, hidden characters left out (accounts stored under older rules may hold them). */
export function emailLookupKey(raw: string): string {
  return emailForm([...raw].filter((character) => !isHidden(character)).join(""));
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

/**
 * The account of an address, compared in the normal form. Addresses stored
 * before that form (they hold a non-ASCII or control character, or end in a
 * dot) are compared by their own normal form, so they stay reachable.
 */
export function findAccountByEmail(db: Database.Database, email: string): AccountRow | undefined {
  const key = emailLookupKey(email);
  const exact = db.prepare("SELECT * FROM accounts WHERE email = ?").get(key) as AccountRow | undefined;
  if (exact) return exact;
  const older = db.prepare("SELECT * FROM accounts WHERE email GLOB '*[^ -~]*' OR email GLOB '*.' ORDER BY account_id").iterate() as IterableIterator<AccountRow>;
  for (const row of older) if (emailLookupKey(row.email) === key) return row;
  return undefined;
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
