// The header and bottom-bar labels, and which dashboard is the user's home.

import { repairTextDeep } from "../i18n/localize";
import { UiCopy } from "../i18n/uiCopy";
import { localStore, readText, writeText } from "../../platform/storage";

export interface ShellLabels {
  /** [home, fasting, labs, profile] */
  nav: [string, string, string, string];
  navigationRoute: string;
  precisionRatios: string;
  profile: string;
  settings: string;
}

export function getShellLabels(lang: string): ShellLabels {
  const tables = UiCopy as Record<string, { shell?: typeof UiCopy.es.shell } | undefined>;
  const shell = repairTextDeep((Object.hasOwn(tables, lang) ? tables[lang]?.shell : undefined) ?? UiCopy.es.shell);
  return {
    nav: [shell.home, shell.fasting, shell.labs, shell.profile],
    navigationRoute: shell.navigationRoute || shell.labs,
    precisionRatios: shell.precisionRatios || shell.labs,
    profile: shell.profile,
    settings: shell.settings,
  };
}

export type SurfaceMode = "navigation" | "precision";

export const SURFACE_MODE_KEY = "ivu_surface_mode";

/** The stored home dashboard, lower-cased ("" when none or unreadable). */
export function readSurfaceMode(): string {
  return (readText(localStore(), SURFACE_MODE_KEY) ?? "").toLowerCase();
}

export function setSurfaceMode(mode: string = "navigation"): SurfaceMode {
  // exact on purpose: only "precision" itself selects the clinical dashboard
  const next: SurfaceMode = mode === "precision" ? "precision" : "navigation";
  // a storage failure keeps the previous home
  if (readSurfaceMode() !== next) writeText(localStore(), SURFACE_MODE_KEY, next);
  return next;
}
