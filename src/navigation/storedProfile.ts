// The profile readers live with the storage helpers, where the records can reach them too.
export * from "../core/storage/storedProfile";
