// The opening card of both dashboards' decks, and the plain card container the
// dashboards' other cards are drawn in. Every text comes from the caller's copy.

import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { PrimaryButton, SecondaryButton, THEME } from "../core/ui";

/**
 * Everything except style and children lands on the section element unchanged, event handlers and
 * aria attributes included.
 */
export type DashboardCardProps = HTMLAttributes<HTMLElement> & {
  /** The card's place in the deck; passed on as an attribute so the deck can read it. */
  order?: number | string;
  children?: ReactNode;
  /**
   * Lets a typed props object carry data attributes, which HTMLAttributes does not declare; their
   * values are not checked.
   */
  [attribute: `data-${string}`]: unknown;
};

/**
 * Defaults for the container; the caller's style is merged over them.
 */
const CARD_BASE: CSSProperties = {
  border: `1px solid ${THEME.border}`,
  borderRadius: 16,
  background: THEME.card,
  boxShadow: "0 18px 44px rgba(0,0,0,0.34), inset 0 1px 0 rgba(255,255,255,0.05)",
  padding: 20,
  marginBottom: 24,
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
};

/**
 * The style is taken out of the rest and written after it, so the merged object is what reaches
 * the section. Merging is by key: a given padding of 8 replaces 20 while borderRadius stays 16. A
 * shorthand such as border is replaced as a whole.
 */
export function DashboardCard({ style, children, ...rest }: DashboardCardProps) {
  return (
    <section {...rest} style={{ ...CARD_BASE, ...style }}>
      {children}
    </section>
  );
}

export interface SessionStartStep {
  /**
   * Shown in the badge and also used, as a string, for the React key, so it must be unique within
   * the steps: 1 and "1" would collide.
   */
  n: number | string;
  title?: string;
  body?: string;
}

/**
 * Every text is optional. Most blocks vanish when theirs is missing or empty, but the heading, the
 * primary button and the step lines are drawn regardless, just without words.
 */
export interface SessionStartCopy {
  kicker?: string;
  welcome?: string;
  lead?: string;
  goalLabel?: string;
  /**
   * Drawn in array order; n does not sort them. When absent, the list is empty.
   */
  steps?: readonly SessionStartStep[];
  ctaPrimary?: string;
  ctaSecondary?: string;
  /**
   * Needs the navigation variant as well, since the calibration measures turn it off.
   */
  swipeHint?: string;
  /**
   * The four labs texts count only while labsPending is set. Headline and lead replace the usual
   * ones; tag and hint are extra lines.
   */
  noLabsHeadline?: string;
  noLabsHeadlineTag?: string;
  noLabsLead?: string;
  noLabsHint?: string;
}

export interface SessionGoalCopy {
  /**
   * Decides whether the goal box appears at all: a subtitle without a label shows nothing.
   */
  label?: string;
  subtitle?: string;
}

export type SessionStartVariant = "navigation" | "calibration";

export interface SessionStartCardProps {
  copy: SessionStartCopy;
  goalCopy?: SessionGoalCopy | null;
  order?: number | string;
  onPrimary?: () => void;
  onSecondary?: () => void;
  variant?: SessionStartVariant;
  labsPending?: boolean;
  "data-ivu-slide-key"?: string | null;
}

/**
 * Whatever differs between the variants, so the markup itself has no branches on the variant.
 * Plain numbers are pixels, which React adds to the inline styles.
 */
interface VariantMeasures {
  frame: CSSProperties;
  padding: string;
  gap: number;
  /**
   * A clamp on the viewport width. For navigation, 5vw of a 480px viewport is 24px; below 440px it
   * holds at 22px and above 520px at 26px.
   */
  headline: string;
  /**
   * The labs hint takes its size from this too, one pixel smaller: 12.5 for navigation.
   */
  lead: number;
  goalPadding: string;
  /**
   * Used as the badge's flex basis, width and height, so it stays square and does not shrink
   * beside a long step text.
   */
  badge: number;
  stepTitle: number;
  stepBody: number;
  /**
   * Optional overrides for the shared buttons. Navigation leaves both out, so its buttons get no
   * measures from here.
   */
  primary?: CSSProperties;
  secondary?: CSSProperties;
  showsSwipeHint: boolean;
}

/**
 * The Record type asks for an entry per variant, so a new name in SessionStartVariant will not
 * compile until its measures are added here. Calibration is the denser of the two, with smaller
 * type, gaps and padding.
 */
const MEASURES: Record<SessionStartVariant, VariantMeasures> = {
  navigation: {
    frame: { border: `1px solid ${THEME.accent}`, boxShadow: "0 0 48px rgba(0,212,170,0.2)" },
    padding: "20px 18px 18px",
    gap: 14,
    headline: "clamp(22px, 5vw, 26px)",
    lead: 13.5,
    goalPadding: "11px 12px",
    badge: 34,
    stepTitle: 13.5,
    stepBody: 11.5,
    showsSwipeHint: true,
  },
  calibration: {
    frame: { border: "none", boxShadow: "0 0 0 1px rgba(0,212,170,0.4), 0 18px 40px rgba(0,0,0,0.5)" },
    padding: "14px 14px 12px",
    gap: 9,
    headline: "clamp(21px, 4.7vw, 24px)",
    lead: 12.5,
    goalPadding: "8px 10px",
    badge: 30,
    stepTitle: 12.5,
    stepBody: 10.5,
    primary: { padding: "12px 16px", fontSize: 14 },
    secondary: { padding: "10px 14px", fontSize: 12.5 },
    showsSwipeHint: false,
  },
};

/**
 * A type guard, so callers can use the value as a string afterwards. Null, undefined and "" fail;
 * a lone space passes, because nothing is trimmed.
 */
function hasText(value: string | null | undefined): value is string {
  return typeof value === "string" && value !== "";
}

/**
 * Stateless: wording, layout and buttons follow from the props on each render. The wording is
 * settled first, then the markup places it in three blocks: header, steps and actions.
 */
export function SessionStartCard({
  copy,
  goalCopy = null,
  onPrimary,
  onSecondary,
  variant = "navigation",
  labsPending = false,
  "data-ivu-slide-key": slideKey = null,
}: SessionStartCardProps) {
  // The types rule out an unknown variant, but a value from unchecked data could still be one; it
  // then gets the navigation measures instead of failing on undefined. The section's data
  // attribute keeps the name as passed.
  const measures = MEASURES[variant] ?? MEASURES.navigation;
  // Each labs text falls back by itself, so a copy with a labs headline but no labs lead shows
  // that headline above the usual lead.
  const headline = labsPending && hasText(copy.noLabsHeadline) ? copy.noLabsHeadline : copy.welcome;
  // There is no usual counterpart for the tag, or for the hint below; an empty string means the
  // line is not drawn.
  const tag = labsPending && hasText(copy.noLabsHeadlineTag) ? copy.noLabsHeadlineTag : "";
  const lead = labsPending && hasText(copy.noLabsLead) ? copy.noLabsLead : copy.lead;
  const hint = labsPending && hasText(copy.noLabsHint) ? copy.noLabsHint : "";
  const steps = copy.steps ?? [];
  // A button without a label or without an action would be of no use, so both are required. The
  // primary button has no such test and ignores clicks when it has no handler.
  const showSecondary = Boolean(onSecondary) && hasText(copy.ctaSecondary);
  const showSwipeHint = measures.showsSwipeHint && hasText(copy.swipeHint);

  return (
    <section
      data-ivu-session-start={variant}
      {...(hasText(slideKey) ? { "data-ivu-slide-key": slideKey } : {})}
      style={{
        ...measures.frame,
        borderRadius: 20,
        background: "linear-gradient(180deg, rgba(0,212,170,0.12) 0%, #141414 36%, #0E0E0E 100%)",
        padding: measures.padding,
        width: "100%",
        boxSizing: "border-box",
        alignSelf: "flex-start",
        display: "flex",
        flexDirection: "column",
        gap: measures.gap,
        color: THEME.text,
        fontFamily: THEME.font,
      }}
    >
      <div data-ivu-session-start-header="true" style={{ display: "flex", flexDirection: "column", gap: measures.gap }}>
        {hasText(copy.kicker) ? (
          <div
            style={{
              color: THEME.accent,
              fontSize: 11,
              fontWeight: 800,
              letterSpacing: "0.12em",
              textTransform: "uppercase",
            }}
          >
            {copy.kicker}
          </div>
        ) : null}
        <div>
          <h2 style={{ margin: 0, fontSize: measures.headline, lineHeight: 1.15, fontWeight: 850 }}>{headline}</h2>
          {tag ? <div style={{ marginTop: 4, color: THEME.amber, fontSize: 12, fontWeight: 700 }}>{tag}</div> : null}
        </div>
        {hasText(lead) ? (
          <p style={{ margin: 0, maxWidth: 320, color: THEME.muted, fontSize: measures.lead, lineHeight: 1.45 }}>
            {lead}
          </p>
        ) : null}
        {hint ? (
          <p style={{ margin: 0, maxWidth: 320, color: THEME.accent, fontSize: measures.lead - 1, lineHeight: 1.4 }}>
            {hint}
          </p>
        ) : null}
        {goalCopy && hasText(goalCopy.label) ? (
          <div
            data-ivu-session-goal="true"
            style={{
              padding: measures.goalPadding,
              borderRadius: 12,
              border: `1px solid ${THEME.border}`,
              background: "rgba(255,255,255,0.03)",
              overflowWrap: "anywhere",
              wordBreak: "break-word",
            }}
          >
            {hasText(copy.goalLabel) ? (
              <div
                style={{ color: THEME.muted, fontSize: 10, fontWeight: 800, letterSpacing: "0.1em", textTransform: "uppercase" }}
              >
                {copy.goalLabel}
              </div>
            ) : null}
            <div style={{ fontWeight: 800, fontSize: 14, marginTop: 2 }}>{goalCopy.label}</div>
            {hasText(goalCopy.subtitle) ? (
              <div style={{ color: THEME.muted, fontSize: 12, marginTop: 2 }}>{goalCopy.subtitle}</div>
            ) : null}
          </div>
        ) : null}
      </div>

      <ol
        data-ivu-session-start-steps="true"
        style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 8 }}
      >
        {steps.map((step, index) => {
          // Goes by position, not by the step's number: a list that begins with n = 2 still has
          // its first entry highlighted.
          const first = index === 0;
          return (
            <li
              key={String(step.n)}
              data-ivu-session-step-highlight={first ? "true" : undefined}
              style={{
                display: "flex",
                gap: 10,
                alignItems: "flex-start",
                padding: "9px 10px",
                borderRadius: 12,
                border: `1px solid ${first ? THEME.accent : THEME.border}`,
                background: first ? "rgba(0,212,170,0.08)" : "rgba(255,255,255,0.02)",
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  flex: `0 0 ${measures.badge}px`,
                  width: measures.badge,
                  height: measures.badge,
                  borderRadius: 10,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontWeight: 850,
                  color: first ? THEME.accent : THEME.text,
                  background: first ? "rgba(0,212,170,0.14)" : "rgba(255,255,255,0.05)",
                }}
              >
                {step.n}
              </span>
              <div style={{ minWidth: 0 }}>
                <div style={{ fontSize: measures.stepTitle, fontWeight: 800 }}>{step.title}</div>
                <div style={{ fontSize: measures.stepBody, color: THEME.muted, marginTop: 2, lineHeight: 1.4 }}>
                  {step.body}
                </div>
              </div>
            </li>
          );
        })}
      </ol>

      <div data-ivu-session-start-actions="true" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <PrimaryButton onClick={() => onPrimary?.()} style={measures.primary}>
          {copy.ctaPrimary}
        </PrimaryButton>
        {showSecondary ? (
          <SecondaryButton onClick={() => onSecondary?.()} style={{ width: "100%", ...measures.secondary }}>
            {copy.ctaSecondary}
          </SecondaryButton>
        ) : null}
        {showSwipeHint ? (
          <div style={{ textAlign: "center", color: THEME.muted, opacity: 0.7, fontSize: 11.5 }}>{copy.swipeHint}</div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * The same component as the named export, so both import styles work.
 */
export default SessionStartCard;
