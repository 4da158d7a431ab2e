// Another tab that changes the account or the owner tag changes whose data is
// live; reloading re-runs the start-up switches under the new account.

const RELOAD_KEYS = new Set(["ivu_account_token", "ivu_account_id", "ivu_owner_tag"]);

export function subscribeCrossTabReload(
  target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
  reload: () => void = () => window.location.reload(),
): () => void {
  const onStorage = (event: Event) => {
    const key = (event as StorageEvent).key;
    if (key && RELOAD_KEYS.has(key)) reload();
  };
  target.addEventListener("storage", onStorage);
  return () => target.removeEventListener("storage", onStorage);
}
