// The pilot's guidance card: one fixed message with the user's window, a done
// and a hide button. It records what happened to it in the local pilot log.

import { useEffect, useId, useMemo, useRef, useState } from "react";
import { PrimaryButton, SecondaryButton, THEME } from "../core/ui";
import { DashboardCard } from "../instruments/SessionStartCard";
import { localStore, readText, writeText } from "../platform/storage";
import {
  PILOT_DISMISSED_KEY,
  buildPilotLifecycle,
  fillPilotTemplate,
  logPilotEvent,
  type PilotLifecycleContext,
} from "./pilot";
import { pickPilotCardCopy } from "./pilotCardCopy";

export interface NavigationPilotCardProps {
  /**
   * The language goes into the lifecycle context, and the card's copy is picked from the language
   * that context gives back, not from this prop directly.
   */
  lang?: string;
  windowHours?: number;
  /** The card's place in the deck. */
  order?: number;
}

export function NavigationPilotCard({ lang = "es", windowHours = 14, order = 860 }: NavigationPilotCardProps) {
  const kickerId = useId();
  // an unreadable flag counts as not dismissed
  const [dismissed, setDismissed] = useState(() => readText(localStore(), PILOT_DISMISSED_KEY) === "1");
  // The identity of this object matters as well as its content: the effect below logs once for
  // each new one. Building it inline on every draw would add a log entry per draw, while a new
  // language or window is meant to make a new entry.
  const context = useMemo(
    () => buildPilotLifecycle({ lifecycleEvent: "PILOT_CARD_RENDER", language: lang, windowHours }),
    [lang, windowHours],
  );
  // one log entry per built context, also when effects are replayed in development
  const loggedFor = useRef<PilotLifecycleContext | null>(null);

  useEffect(() => {
    if (loggedFor.current === context) return;
    // Marked before logging, so a replayed effect finds the same context and stops at the check
    // above.
    loggedFor.current = context;
    // Only shouldRender decides the event; dismissed is left out, so a dismissed card still logs
    // pilot_seen.
    logPilotEvent(context.shouldRender ? "pilot_seen" : "pilot_hidden", context.payload);
  }, [context]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // draw, hidden or not.
  if (!context.shouldRender || dismissed) return null;

  const copy = pickPilotCardCopy(context.language);
  const state = context.variant.pilot_state;
  // Testing for an own key keeps inherited names such as "toString" from passing as a variant; a
  // state without its own texts gets those of ON_ROUTE.
  const texts = Object.hasOwn(copy.variants, state) ? copy.variants[state] : copy.variants.ON_ROUTE;

  // Both buttons end the same way and differ only in the event logged, so "done" also keeps the
  // card hidden on later visits.
  const close = (event: "pilot_action_completed" | "pilot_dismissed") => {
    logPilotEvent(event, context.payload);
    // a failed write only means the card comes back next time
    writeText(localStore(), PILOT_DISMISSED_KEY, "1");
    // The stored flag is read only when the card mounts, so the state must be set as well for the
    // card to disappear now. The context stays the same, so no further pilot_seen is logged.
    setDismissed(true);
  };

  return (
    <DashboardCard
      data-ivu-nav-card="hnlPilot"
      data-ivu-slide-key="hnl-pilot"
      order={order}
      aria-labelledby={kickerId}
      style={{ border: "1px solid rgba(0,212,170,0.35)" }}
    >
      <div
        id={kickerId}
        style={{ color: THEME.accent, fontSize: 11, fontWeight: 800, letterSpacing: "0.12em", textTransform: "uppercase" }}
      >
        {copy.kicker}
      </div>
      <h3 style={{ margin: "10px 0 0", color: THEME.text, fontSize: 20, fontWeight: 850 }}>{texts.title}</h3>
      <p style={{ margin: "8px 0 0", color: THEME.muted, fontSize: 14, lineHeight: 1.5 }}>
        {fillPilotTemplate(texts.message, { windowHours: context.windowHours })}
      </p>
      <div
        style={{
          marginTop: 14,
          padding: 14,
          borderRadius: 12,
          border: `1px solid ${THEME.border}`,
          background: "rgba(255,255,255,0.03)",
        }}
      >
        <div style={{ color: THEME.muted, fontSize: 10, fontWeight: 800, letterSpacing: "0.12em", textTransform: "uppercase" }}>
          {copy.actionLabel}
        </div>
        <div style={{ marginTop: 6, color: THEME.text, fontSize: 15, fontWeight: 700 }}>{texts.action}</div>
        <div style={{ display: "flex", gap: 10, marginTop: 12 }}>
          <PrimaryButton style={{ flex: 1, padding: "12px 14px" }} onClick={() => close("pilot_action_completed")}>
            {copy.done}
          </PrimaryButton>
          <SecondaryButton style={{ flex: 1 }} onClick={() => close("pilot_dismissed")}>
            {copy.dismiss}
          </SecondaryButton>
        </div>
      </div>
    </DashboardCard>
  );
}
