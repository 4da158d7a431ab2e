// Outbox delivery of the metabolic ledger. Until the ledger lands, a pass has nothing to deliver.

export interface FlushLedgerOutboxOptions {
  fetchImpl?: typeof fetch;
  limit?: number;
  keepalive?: boolean;
}

export async function flushLedgerOutbox(_options: FlushLedgerOutboxOptions = {}): Promise<unknown[]> {
  return [];
}
