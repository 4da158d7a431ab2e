// The ledger's per-scope marker that the device's scope was bound to an account
// (`ivu_account_bound:<scope>`): written once the outbox took the binding event.
export const ACCOUNT_BOUND_PREFIX = "ivu_account_bound:";
