// Optional calibration of the trajectory summary: the baseline starting band and
// the temporal prior of the arrival days. Both are asked of the engine, cached
// per account with their time of receipt, and never fail towards the caller.
import { buildAuthHeaders, buildEngineUrl } from "../core/backend/backendAccess";
import { readStoredJson, writeStoredJson } from "../core/storage/storedJson";
import { localStore, readText } from "../platform/storage";
import type { EngineLabHistoryEntry } from "./engineRequests";

export const BASELINE_T0_DISPLAY_FLAG_KEY = "ivu_baseline_t0_display_enabled";
/**
 * Joined to the account with a colon, as in ivu_baseline_t0_v1:123. After a change of prefix,
 * records stored under the old one are no longer read.
 */
export const BASELINE_T0_CACHE_PREFIX = "ivu_baseline_t0_v1";
export const TEMPORAL_PRIOR_CACHE_PREFIX = "ivu_temporal_prior_v1";
/**
 * A record exactly this old is still reused; the prior's shorter limit of 6 h works the same way.
 */
export const BASELINE_T0_TTL_MS = 24 * 60 * 60 * 1000;
export const TEMPORAL_PRIOR_TTL_MS = 6 * 60 * 60 * 1000;

/**
 * Serves both as the literal type of schema_version and as the value that an answer or cached
 * record must carry to be accepted.
 */
const BASELINE_SCHEMA = "BaselineT0ReadModelV1";
const PRIOR_SCHEMA = "TemporalPriorV1";
const DEFAULT_TARGET_HOURS = 16;

/**
 * The figures are optional because acceptance looks only at schema_version and status. A reader
 * must expect any of them to be missing or null.
 */
export interface BaselineT0Band {
  t0_p15?: number | null;
  t0_p50?: number | null;
  t0_p85?: number | null;
  observed_at?: string | null;
  /** "anthropometric" when no labs were used. */
  source?: string | null;
  anthropometric_score?: number | null;
  [field: string]: unknown;
}

export interface BaselineT0ReadModelV1 {
  schema_version: typeof BASELINE_SCHEMA;
  status: "ok";
  baseline?: BaselineT0Band | null;
  /** ISO time of receipt, added when cached. */
  fetched_at?: string;
  /**
   * Further fields of an answer are kept and cached as they came.
   */
  [field: string]: unknown;
}

export interface TemporalPriorV1 {
  schema_version: typeof PRIOR_SCHEMA;
  status: "ok";
  days_p15?: number | null;
  days_p50?: number | null;
  days_p85?: number | null;
  /** 0..1 */
  nonresponder_fraction?: number | null;
  fetched_at?: string;
  /**
   * Added on receipt from the options of the request; the record is reused only while it equals
   * the key of the options then asked for.
   */
  input_key?: string;
  [field: string]: unknown;
}

export interface FallbackProfile {
  sex: string | null;
  age: number | null;
  weight_kg: number;
  height_cm: number;
  waist_cm: number | null;
  activity_level: string | null;
}

export interface BaselineT0Request {
  lab_history: EngineLabHistoryEntry[];
  target_fasting_hours: number;
  fallback_profile: FallbackProfile | null;
}

export interface ChampionDays {
  days_p15: number | null;
  days_p50: number | null;
  days_p85: number | null;
  seed: unknown;
}

export interface TemporalPriorRequest {
  homa_ir: number | null;
  anthropometric_score: number | null;
  target_fasting_hours: number;
  lab_history: EngineLabHistoryEntry[];
  champion_days: ChampionDays | null;
}

/**
 * An answer of null or undefined is allowed here and handled as a failure by postCalibration.
 */
type RequestFunction = (input: string, init: RequestInit) => Promise<Response | null | undefined>;

export interface BaselineT0Options {
  labHistory?: EngineLabHistoryEntry[] | null;
  targetFastingHours?: number | null;
  /** The live fetch when left out; null means there is none. */
  fetchImpl?: RequestFunction | null;
}

export interface TemporalPriorOptions extends BaselineT0Options {
  homaIr?: number | null;
  anthropometricScore?: number | null;
  championDays?: ChampionDays | null;
}

type JsonRecord = Record<string, unknown>;

/**
 * typeof gives "object" for arrays and null too, and neither may pass as an answer or a profile.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Numeric text gives null as well. NaN must become null here, or the ?? in targetHoursOf would let
 * it through instead of taking the default.
 */
function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * Read again for each key, so a change of account also changes which cache entry is read and
 * written. Without an id, the shared device entry is used.
 */
function accountPart(): string {
  const id = readText(localStore(), "ivu_account_id");
  const trimmed = typeof id === "string" ? id.trim() : "";
  return trimmed || "device";
}

export function buildBaselineT0Url(): string {
  return buildEngineUrl("/calibration/baseline-t0");
}

export function buildTemporalPriorUrl(): string {
  return buildEngineUrl("/calibration/temporal-prior");
}

export function buildBaselineT0CacheKey(): string {
  return `${BASELINE_T0_CACHE_PREFIX}:${accountPart()}`;
}

export function buildTemporalPriorCacheKey(): string {
  return `${TEMPORAL_PRIOR_CACHE_PREFIX}:${accountPart()}`;
}

export function isBaselineT0DisplayEnabled(): boolean {
  return readText(localStore(), BASELINE_T0_DISPLAY_FLAG_KEY) === "true";
}

/** A measure as stored: "80,5" counts, "80 kg", 0 and negatives do not. */
function strictPositive(value: unknown): number | null {
  if (typeof value !== "number" && typeof value !== "string") return null;
  const text = String(value).replace(",", ".").trim();
  if (text === "") return null;
  // Number refuses trailing text where parseFloat would not, so "80 kg" becomes NaN and is dropped
  // on the next line.
  const number = Number(text);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** The first field present and not null; a present but unreadable one does not fall through. */
function firstPresent(record: JsonRecord, fields: readonly string[]): unknown {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

/**
 * Unlike firstPresent, this goes on past a field that is blank or not text: sexo "" with sex "F"
 * gives "F". The text is returned untrimmed.
 */
function firstNonEmptyText(record: JsonRecord, fields: readonly string[]): string | null {
  for (const field of fields) {
    const value = record[field];
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return null;
}

/** The stored profile's body measures, or null without a usable weight and height. */
export function buildFallbackProfile(): FallbackProfile | null {
  const stored = readStoredJson<unknown>("ivu_profile", {});
  const profile = isRecord(stored) ? stored : {};
  const weight = strictPositive(firstPresent(profile, ["peso_kg", "weight"]));
  const height = strictPositive(firstPresent(profile, ["talla_cm", "height_cm", "height"]));
  // Only these two are required; an unreadable age or waist leaves just its own field null.
  if (weight === null || height === null) return null;
  return {
    sex: firstNonEmptyText(profile, ["sexo", "sex"]),
    age: strictPositive(firstPresent(profile, ["edad", "age"])),
    weight_kg: weight,
    height_cm: height,
    waist_cm: strictPositive(firstPresent(profile, ["cintura_cm", "waist_cm", "waist"])),
    activity_level: firstNonEmptyText(profile, ["activity_level", "activity"]),
  };
}

/**
 * A finite 0 is kept as given, since ?? replaces only null; a missing value, NaN or text gives 16.
 */
function targetHoursOf(value: unknown): number {
  return finiteOrNull(value) ?? DEFAULT_TARGET_HOURS;
}

/**
 * Checks only that there is a list. The entries are not looked at, so the input key reads them
 * with ?. and survives a null one.
 */
function labHistoryOf(value: unknown): EngineLabHistoryEntry[] {
  return Array.isArray(value) ? (value as EngineLabHistoryEntry[]) : [];
}

/**
 * Shared by the request body and the input key, so both apply the same defaults: leaving the hours
 * out and passing 16 give the same key.
 */
function temporalPriorRequestOf(options: TemporalPriorOptions): TemporalPriorRequest {
  return {
    homa_ir: finiteOrNull(options.homaIr),
    anthropometric_score: finiteOrNull(options.anthropometricScore),
    target_fasting_hours: targetHoursOf(options.targetFastingHours),
    lab_history: labHistoryOf(options.labHistory),
    champion_days: isRecord(options.championDays) ? options.championDays : null,
  };
}

/** Two prior requests with the same key count as the same input. */
export function buildTemporalPriorInputKey(options: TemporalPriorOptions = {}): string {
  const request = temporalPriorRequestOf(options);
  const pick = (entry: EngineLabHistoryEntry, field: keyof EngineLabHistoryEntry): unknown => entry?.[field] ?? null;
  // The literal fixes the order of the fields, so equal inputs give equal text. The labs keep
  // their order too: the same readings in another sequence make another key. A missing reading
  // becomes null and holds its place, so values cannot shift from one column to the next.
  return JSON.stringify({
    h: request.homa_ir,
    a: request.anthropometric_score,
    t: request.target_fasting_hours,
    l: request.lab_history.map((entry) => [
      pick(entry, "saved_at"),
      pick(entry, "glucose"),
      pick(entry, "insulin"),
      pick(entry, "homa_ir"),
      pick(entry, "fasting_hours_at_lab"),
    ]),
  });
}

/** Age of a cached record in ms; infinite when its time of receipt is missing or unreadable. */
export function cacheAgeMs(record: { fetched_at?: unknown } | null | undefined, now: number = Date.now()): number {
  const fetchedAt = record?.fetched_at;
  const time = typeof fetchedAt === "string" ? Date.parse(fetchedAt) : Number.NaN;
  // Unreadable text parses to NaN, so it meets a missing time in this one check.
  return Number.isFinite(time) ? now - time : Number.POSITIVE_INFINITY;
}

/**
 * The same gate for answers from the engine and records read back from the store, so a cached
 * record of another schema counts as absent.
 */
function isAccepted(value: unknown, schema: string): value is JsonRecord {
  return isRecord(value) && value.schema_version === schema && value.status === "ok";
}

/**
 * Does not look at the age, so an expired record is returned too; the limit is applied in
 * loadBaselineT0.
 */
export function readCachedBaselineT0(): BaselineT0ReadModelV1 | null {
  const cached = readStoredJson<unknown>(buildBaselineT0CacheKey(), null);
  return isAccepted(cached, BASELINE_SCHEMA) ? (cached as BaselineT0ReadModelV1) : null;
}

export function readCachedTemporalPrior(): TemporalPriorV1 | null {
  const cached = readStoredJson<unknown>(buildTemporalPriorCacheKey(), null);
  return isAccepted(cached, PRIOR_SCHEMA) ? (cached as TemporalPriorV1) : null;
}

function requestFunctionOf(fetchImpl: RequestFunction | null | undefined): RequestFunction | null {
  if (fetchImpl !== undefined) return typeof fetchImpl === "function" ? fetchImpl : null;
  // The wrapper looks fetch up when the request is sent, not when the function is chosen.
  return typeof globalThis.fetch === "function" ? (input, init) => globalThis.fetch(input, init) : null;
}

/** The accepted answer, or null for any failure on the way. */
async function postCalibration(
  url: string,
  body: unknown,
  schema: string,
  fetchImpl: RequestFunction | null | undefined,
): Promise<JsonRecord | null> {
  const send = requestFunctionOf(fetchImpl);
  if (!send) return null;
  try {
    // The headers and the JSON text are also built inside the try, so an error thrown there ends
    // in null like a failed request.
    const response = await send(url, {
      method: "POST",
      credentials: "include",
      headers: buildAuthHeaders(),
      body: JSON.stringify(body),
    });
    if (!response || !response.ok) return null;
    const answer: unknown = await response.json();
    return isAccepted(answer, schema) ? answer : null;
  } catch {
    // network failure or a body that is not JSON: the old cache stays
    return null;
  }
}

/**
 * Goes to the engine without looking at the cache first, and writes the cache only after an
 * accepted answer.
 */
export async function fetchBaselineT0(options: BaselineT0Options = {}): Promise<BaselineT0ReadModelV1 | null> {
  const body: BaselineT0Request = {
    lab_history: labHistoryOf(options.labHistory),
    target_fasting_hours: targetHoursOf(options.targetFastingHours),
    fallback_profile: buildFallbackProfile(),
  };
  const answer = await postCalibration(buildBaselineT0Url(), body, BASELINE_SCHEMA, options.fetchImpl);
  if (!answer) return null;
  // The time comes after the spread, so it replaces a fetched_at the engine may have sent.
  const record = { ...answer, fetched_at: new Date().toISOString() } as BaselineT0ReadModelV1;
  // a full store only costs the next open a request
  writeStoredJson(buildBaselineT0CacheKey(), record);
  return record;
}

export async function fetchTemporalPrior(options: TemporalPriorOptions = {}): Promise<TemporalPriorV1 | null> {
  const body = temporalPriorRequestOf(options);
  const answer = await postCalibration(buildTemporalPriorUrl(), body, PRIOR_SCHEMA, options.fetchImpl);
  if (!answer) return null;
  const record = {
    ...answer,
    fetched_at: new Date().toISOString(),
    input_key: buildTemporalPriorInputKey(options),
  } as TemporalPriorV1;
  // There is one entry per account, so a prior for other inputs replaces the previous one.
  writeStoredJson(buildTemporalPriorCacheKey(), record);
  return record;
}

/**
 * When the cache has expired and the request fails, the result is null; the expired record stays
 * in the store but is not handed out here.
 */
export async function loadBaselineT0(options: BaselineT0Options = {}): Promise<BaselineT0ReadModelV1 | null> {
  const cached = readCachedBaselineT0();
  if (cached && cacheAgeMs(cached) <= BASELINE_T0_TTL_MS) return cached;
  return fetchBaselineT0(options);
}

export async function loadTemporalPrior(options: TemporalPriorOptions = {}): Promise<TemporalPriorV1 | null> {
  const cached = readCachedTemporalPrior();
  // All three conditions must hold. A record 1 h old made with homaIr 2.1 is within the limit, but
  // asking with 3.4 gives another key and so a request.
  if (
    cached &&
    cacheAgeMs(cached) <= TEMPORAL_PRIOR_TTL_MS &&
    cached.input_key === buildTemporalPriorInputKey(options)
  ) {
    return cached;
  }
  return fetchTemporalPrior(options);
}
