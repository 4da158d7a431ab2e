// The safety banner above the deck. Its own module so the screen's first frame
// draws it without the overlays.

import { THEME } from "../../core/ui/theme";
import type { SafetyVoice } from "./safetyVoice";

/** While an alarm symptom stands, the words of the symptom card above whatever slide is shown. */
export function SafetyBanner({ safety }: { safety: SafetyVoice | null }) {
  if (!safety) return null;
  return (
    <div
      role="alert"
      data-ivu-safety-banner="true"
      style={{ border: `1px solid ${THEME.amber}`, background: "rgba(255,183,77,0.08)", borderRadius: 14, padding: "10px 12px", margin: "0 0 12px", fontSize: 13 }}
    >
      <strong style={{ display: "block", color: THEME.amber, fontSize: 15 }}>{safety.title}</strong>
      <span style={{ display: "block", marginTop: 4 }}>{safety.body}</span>
      <strong style={{ display: "block", marginTop: 4 }}>{safety.emergency}</strong>
    </div>
  );
}
