/** The version of the device storage contract; also the `schema_version` of snapshots, files and backups. */
export const STORAGE_SCHEMA_VERSION = "clinical-local-contract-20260625";
