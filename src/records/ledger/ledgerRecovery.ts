// Start-up recovery scan of the ledger journal. Nothing to recover until the journal exists.

export function recoverLedgerJournal(): unknown {
  return null;
}
