// System notifications. They are shown only where the platform offers them and
// the user has already granted them: the app never asks for the permission, and
// everywhere else (the native shell's web view, an old browser) showing one is a
// quiet no-op.

export interface NotificationHost {
  /** "granted", "denied" or "default". */
  permission(): string;
  show(title: string, options: { body?: string }): void;
}

let hostOverride: NotificationHost | null | undefined;

/** Test seam: hand in a fake host, or null for none (`undefined` restores the page's own). */
export function setNotificationHost(host: NotificationHost | null | undefined): void {
  hostOverride = host;
}

interface PageNotificationConstructor {
  new (title: string, options?: { body?: string }): unknown;
  readonly permission?: string;
}

function pageHost(): NotificationHost | null {
  try {
    if (typeof window === "undefined") return null;
    const Notice = (window as unknown as { Notification?: PageNotificationConstructor }).Notification;
    if (typeof Notice !== "function") return null;
    return {
      permission: () => String(Notice.permission ?? "default"),
      show: (title, options) => {
        new Notice(title, options);
      },
    };
  } catch {
    return null;
  }
}

function currentHost(): NotificationHost | null {
  return hostOverride !== undefined ? hostOverride : pageHost();
}

/** True only when the platform has notifications and the user already granted them. */
export function canShowSystemNotifications(): boolean {
  try {
    return currentHost()?.permission() === "granted";
  } catch {
    return false;
  }
}

/** Shows a notification when allowed; false when it was not shown. Never throws. */
export function showSystemNotification(title: string, body?: string): boolean {
  const host = currentHost();
  if (!host) return false;
  try {
    if (host.permission() !== "granted") return false;
    host.show(title, body ? { body } : {});
    return true;
  } catch {
    // some browsers refuse page notifications outside a service worker
    return false;
  }
}
