// What the Fasting page writes with: a start, a finish (and the notice for a
// store too full to take it), and the read that closes a fast left running
// past 72 h. The page fetches this after its first paint (see
// fastingWritesOnDemand.ts): it brings the ledger with it.
export { finishActiveFast, readActiveFastStart, startOrResumeFast } from "./fastingSession";
export { FastStorageFullCopy } from "./fastWriteCopy";
