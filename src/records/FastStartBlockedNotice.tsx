// What a start control shows instead of its button while no fast may start:
// the symptom card's stop with the end of its brake, or the screening's blocked
// view with a way back to the onboarding.

import { InAppLink } from "../core/ui/InAppLink";
import { THEME } from "../core/ui/theme";
import { formatBlockUntil, type FastStartBlock } from "./fastStartBlock";
import { screeningBlockedView, screeningBlockTexts } from "./screeningBlockCopy";
import { getSymptomCopy } from "./symptomCopy";

export const ONBOARDING_ENTRY_PATH = "/onboarding";

/** The title and body a blocked start control shows, in the language. */
export function fastStartBlockTexts(block: FastStartBlock, lang: string): { title: string; body: string } {
  if (block.kind === "symptom") {
    const copy = getSymptomCopy(lang);
    return { title: copy.alertTitle, body: copy.startBlocked(formatBlockUntil(block.untilMs, lang)) };
  }
  return screeningBlockedView(lang);
}

export function FastStartBlockedNotice({ block, lang }: { block: FastStartBlock; lang: string }) {
  const { title, body } = fastStartBlockTexts(block, lang);
  const color = block.kind === "symptom" ? THEME.attention : "#FF9B9B";
  return (
    <div
      role="note"
      data-ivu-start-blocked={block.kind}
      style={{ border: `1px solid ${color}`, borderRadius: 12, padding: "10px 12px", display: "flex", flexDirection: "column", gap: 6, fontSize: 13, lineHeight: 1.45 }}
    >
      <strong style={{ color, fontSize: 15 }}>{title}</strong>
      <span style={{ color: THEME.text }}>{body}</span>
      {block.kind === "screening" ? (
        <InAppLink to={ONBOARDING_ENTRY_PATH} style={{ color: THEME.accent, fontWeight: 700 }}>
          {screeningBlockTexts(lang).reviewAnswers}
        </InAppLink>
      ) : null}
    </div>
  );
}
