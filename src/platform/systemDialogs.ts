// The system's own confirmation dialog and the full reload of the app's page.

export interface SystemDialogs {
  confirm(text: string): boolean;
  reload(): void;
}

function pageDialogs(): SystemDialogs {
  return {
    confirm: (text) => (typeof window === "undefined" || typeof window.confirm !== "function" ? false : window.confirm(text)),
    reload: () => {
      if (typeof window !== "undefined") window.location.reload();
    },
  };
}

let override: SystemDialogs | undefined;

/** Test seam: `undefined` restores the page's own. */
export function setSystemDialogs(dialogs: SystemDialogs | undefined): void {
  override = dialogs;
}

/** Asks the person `text`; false when they decline or the platform has no dialog. */
export function confirmWithUser(text: string): boolean {
  try {
    return (override ?? pageDialogs()).confirm(text);
  } catch {
    return false;
  }
}

export function reloadApp(): void {
  (override ?? pageDialogs()).reload();
}

/** Dialogs that answer `answer` and count the reloads. */
export function createScriptedDialogs(answer: boolean): SystemDialogs & { asked: string[]; reloads: number } {
  const dialogs = {
    asked: [] as string[],
    reloads: 0,
    confirm(text: string) {
      dialogs.asked.push(text);
      return answer;
    },
    reload() {
      dialogs.reloads += 1;
    },
  };
  return dialogs;
}
