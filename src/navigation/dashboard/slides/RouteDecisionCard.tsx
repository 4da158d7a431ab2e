// The applied window against today's recommendation, on a 12 to 24 hour scale,
// with its force, the RD reading, the returns and the effective hours.

import { THEME } from "../../../core/ui";
import type { DashboardProgressTexts } from "../dashboardProgressCopy";
import { buildRouteDecision, ROUTE_AMBER, type RouteDecisionInputs } from "../routeCards";
import { GREEN, panelStyle } from "./slideParts";

/**
 * The decision inputs are flat props beside copy, which lets the route slide spread its prepared
 * decision object straight onto the card.
 */
export interface RouteDecisionCardProps extends RouteDecisionInputs {
  copy: DashboardProgressTexts;
}

/**
 * Everything except copy goes on to buildRouteDecision, which settles the hours, states, colours
 * and positions. The card only lays them out, so a change to the rule behind a recommendation does
 * not belong here.
 */
export function RouteDecisionCard({ copy, ...inputs }: RouteDecisionCardProps) {
  const texts = copy.routeDecision;
  // The force from this one result picks the tile's text, the note and the data attribute, and
  // forceColor tints the tile, the dot and the note's lead, so they tell the same story.
  const decision = buildRouteDecision(inputs, copy);
  // Each entry is label, value and colour, and as const keeps them as fixed tuples for the
  // destructuring below. The label doubles as the React key, so the four labels must differ within
  // a language. The effective hours have no state of their own and take a fixed colour.
  const tiles = [
    [texts.force, texts.forceStates[decision.force], decision.forceColor],
    [texts.rd, texts.rdStates[decision.rdKey], decision.rdColor],
    [texts.returns, texts.returnStates[decision.returnsKey], decision.returnsColor],
    [texts.effective, decision.effectiveText, "rgba(255,255,255,0.78)"],
  ] as const;
  // The dot is 16 px wide and is moved back by 8 px so that its centre, not its left edge, marks
  // the chosen window: at 50 percent of a 300 px bar it starts at 142 and is centred on 150. Its
  // top of 2 centres it in the 20 px height. It comes after the recommendation line, so it covers
  // the line when both windows are equal. In the step row, index 1 is today and is the only filled
  // pill, and a connector precedes each step but the first. Scale labels and steps are also keys,
  // so they must be distinct.
  return (
    <div data-ivu-route-decision="true" data-ivu-route-force={decision.force}>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <div>
          <div style={{ fontSize: 12, color: THEME.muted }}>{texts.title}</div>
          <div style={{ fontSize: 26, fontWeight: 800, color: THEME.text }}>{`${decision.selected}h`}</div>
        </div>
        <div style={{ textAlign: "right" }}>
          <div style={{ fontSize: 12, color: THEME.muted }}>{texts.recommended}</div>
          <div style={{ fontSize: 26, fontWeight: 800, color: ROUTE_AMBER }}>{`${decision.recommended}h`}</div>
        </div>
      </div>
      <div style={{ position: "relative", height: 20, margin: "12px 0 4px", borderRadius: 999, background: "linear-gradient(90deg, #4A4A4A, rgba(0,212,170,0.47), #FFB84D)" }}>
        <span style={{ position: "absolute", left: `${decision.recommendedPct}%`, top: 0, width: 2, height: 20, background: ROUTE_AMBER }} />
        <span
          data-ivu-route-dot="true"
          style={{
            position: "absolute",
            left: `calc(${decision.selectedPct}% - 8px)`,
            top: 2,
            width: 16,
            height: 16,
            borderRadius: "50%",
            background: decision.forceColor,
            boxShadow: `0 0 0 3px rgba(255,255,255,0.25), 0 0 10px ${decision.forceColor}`,
          }}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 11, color: THEME.muted }}>
        {texts.windowScale.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8, marginTop: 12 }}>
        {tiles.map(([label, value, color]) => (
          <div key={label} style={{ ...panelStyle, marginTop: 0, padding: 10 }}>
            <div style={{ fontSize: 10, textTransform: "uppercase", color: THEME.muted }}>{label}</div>
            <div style={{ fontSize: 15, fontWeight: 800, color }}>{value}</div>
          </div>
        ))}
      </div>
      <p style={{ ...panelStyle, fontSize: 13, color: THEME.text, margin: "12px 0 0" }}>
        <span style={{ color: decision.forceColor, fontWeight: 700 }}>{`${texts.forceStates[decision.force]}:`}</span>{" "}
        {texts.forceNotes[decision.force]}
      </p>
      <div style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 12 }}>
        {[texts.stepT0, texts.stepToday, texts.stepNext].map((step, index) => (
          <span key={step} style={{ display: "flex", alignItems: "center", gap: 6 }}>
            {index > 0 ? <span style={{ width: 14, height: 1, background: "#4A4A4A" }} /> : null}
            <span
              style={{
                fontSize: 11,
                padding: "3px 10px",
                borderRadius: 999,
                border: `1px solid ${GREEN}`,
                background: index === 1 ? GREEN : "transparent",
                color: index === 1 ? "#0A0A0A" : THEME.text,
                fontWeight: 700,
              }}
            >
              {step}
            </span>
          </span>
        ))}
      </div>
      <p style={{ fontSize: 12, color: THEME.muted, margin: "8px 0 0" }}>{decision.segmentLine}</p>
    </div>
  );
}
