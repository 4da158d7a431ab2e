// The press sparks: five accent dots that rise once over their parent. The
// parent must be positioned; each activation mounts the sparks afresh, so every
// pulse plays them exactly once.

import type { CSSProperties } from "react";

const SPARK_POSITIONS = [18, 34, 50, 66, 82] as const;
const SPARK_STAGGER_MS = 24;

const OVERLAY_STYLE: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  borderRadius: "inherit",
  pointerEvents: "none",
};

export interface MicroSparksProps {
  active: boolean;
}

export function MicroSparks({ active }: MicroSparksProps) {
  if (!active) return null;
  return (
    <div aria-hidden="true" data-ivu-micro-sparks style={OVERLAY_STYLE}>
      {SPARK_POSITIONS.map((left, index) => (
        <span
          key={left}
          className="ivu-micro-spark"
          style={{ left: `${left}%`, animationDelay: `${index * SPARK_STAGGER_MS}ms` }}
        />
      ))}
    </div>
  );
}
