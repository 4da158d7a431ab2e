// Half a second after each screen is shown, notes in the event log whether the
// page overflows sideways or shows words that betray a missing value.

import { useEffect } from "react";
import { useLocation } from "react-router";
import { ANALYTICS_EVENTS, logAnalyticsEvent } from "../core/analytics/eventLog";
import { localStore, readText } from "../platform/storage";

export const ROUTE_HEALTH_DELAY_MS = 500;

// Whole words only, in any case: "nullable" or "undefinedness" are fine.
const BROKEN_WORDS = /(?<![\p{L}\p{N}_])(?:undefined|null|nan|invalid date)(?![\p{L}\p{N}_])/iu;

export function hasBrokenText(text: string): boolean {
  return BROKEN_WORDS.test(text);
}

function pageLanguage(doc: Document): string {
  return doc.documentElement.lang || readText(localStore(), "ivu_lang") || "es";
}

function visibleText(doc: Document): string {
  const body = doc.body;
  if (!body) return "";
  // jsdom and old web views have no innerText
  return typeof body.innerText === "string" ? body.innerText : (body.textContent ?? "");
}

export function measureRouteHealth(route: string, doc: Document = document, win: Window = window) {
  const root = doc.documentElement;
  const viewportWidth = root.clientWidth || win.innerWidth || 0;
  const scrollWidth = root.scrollWidth || viewportWidth;
  const horizontalOverflow = scrollWidth - viewportWidth > 1;
  const brokenText = hasBrokenText(visibleText(doc));
  return {
    route,
    lang: pageLanguage(doc),
    status: horizontalOverflow || brokenText ? "warn" : "ok",
    horizontal_overflow: horizontalOverflow,
    broken_text: brokenText,
    viewport_width: viewportWidth,
    scroll_width: scrollWidth,
  };
}

export function RouteHealthProbe(): null {
  const { pathname } = useLocation();

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        logAnalyticsEvent(ANALYTICS_EVENTS.quality_in_use.ROUTE_HEALTH.name, measureRouteHealth(pathname));
      } catch {
        // a probe must never disturb the screen it watches
      }
    }, ROUTE_HEALTH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pathname]);

  return null;
}
