// Caption text with its numbers emphasised: rich captions mark their moving run,
// plain texts have every number run picked out.

import type { ReactNode } from "react";
import type { CopySegment } from "./trajectoryCopy";

const NUMBER_RUN = /\d+(?:[.,]\d+)?(?: ?[%hd])?/g;

function isSegmentList(value: unknown): value is readonly Partial<CopySegment>[] {
  return Array.isArray(value);
}

/** A list of segments as runs, the moving ones emphasised; any other value unchanged. */
export function renderCopySegments(value: readonly Partial<CopySegment>[] | ReactNode): ReactNode {
  if (!isSegmentList(value)) return value as ReactNode;
  return value.map((segment, index) => {
    const text = typeof segment?.t === "string" ? segment.t : "";
    return segment?.moving ? (
      <span key={index} className="ivu-traj__num">
        {text}
      </span>
    ) : (
      <span key={index}>{text}</span>
    );
  });
}

/** The text cut at every number run (12.5h, 40d, 58), the runs emphasised. */
export function emphasizeNumbers(text: string | null | undefined): ReactNode {
  const value = typeof text === "string" ? text : "";
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of value.matchAll(NUMBER_RUN)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(value.slice(last, at));
    parts.push(
      <span key={at} className="ivu-traj__num">
        {match[0]}
      </span>,
    );
    last = at + match[0].length;
  }
  if (last < value.length) parts.push(value.slice(last));
  return parts;
}
