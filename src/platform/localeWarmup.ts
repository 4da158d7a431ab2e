// The first number or date a page formats in a language loads the browser's
// locale data: one task of 80 to 140 ms on a slow phone, in whichever screen
// formats first. The data is shared by every thread of the page, so a worker
// started as the page begins loads it instead, while the scripts download, and
// the screens' first formats are cheap. Without workers nothing changes: the
// first format loads the data itself, as before.

/** The worker's whole work: one format of each kind the screens use, per locale (no comments inside, as below). */
export function touchLocaleData(locales: readonly string[]): void {
  const at = new Date(0);
  for (const locale of locales) {
    new Intl.NumberFormat(locale, { maximumFractionDigits: 1, useGrouping: false }).format(1.5);
    (1234.5).toLocaleString(locale, { maximumFractionDigits: 2 });
    new Intl.DateTimeFormat(locale, { weekday: "short", hour: "2-digit", minute: "2-digit" }).format(at);
    new Intl.DateTimeFormat(locale, { day: "2-digit", month: "short", year: "numeric" }).format(at);
    new Intl.DateTimeFormat(locale, { dateStyle: "medium", timeStyle: "short" }).format(at);
    new Intl.PluralRules(locale).select(1);
  }
}

/**
 * Starts a worker that runs `source` and is let go once it answers or fails;
 * false when it cannot start (a page that may not start workers formats as it
 * always did). No comments inside: its text becomes a one-line script.
 */
export function startLocaleWorker(source: string): boolean {
  try {
    if (typeof Worker !== "function" || typeof Blob !== "function" || typeof URL.createObjectURL !== "function") return false;
    const url = URL.createObjectURL(new Blob([source], { type: "text/javascript" }));
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    worker.onmessage = done;
    worker.onerror = done;
    return true;
  } catch {
    return false;
  }
}

/**
 * The page's first script: starts the worker over `locales`. Built from the two
 * functions above, so the script that runs is the code the tests run.
 */
export function localeWarmupScript(locales: readonly string[]): string {
  const compact = (code: string) => code.replace(/\n\s*/g, " ");
  const workerSource = `(${compact(touchLocaleData.toString())})(${JSON.stringify(locales)});postMessage(1);`;
  return `(${compact(startLocaleWorker.toString())})(${JSON.stringify(workerSource)});`;
}
