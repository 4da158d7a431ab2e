// A slide whose content is not on this screen yet: its card and title only, so
// the deck keeps its places and keys.

import { THEME } from "../../../core/ui";
import { DashboardCard } from "../DashboardCardShell";
import { slideAttributes, slideSpec, type DashboardSlideId } from "./slideTable";

export interface PendingSlideProps {
  id: DashboardSlideId;
  title: string;
  /** The deck reads the order and keys from the element it is given. */
  order?: number | string;
  [attribute: `data-${string}`]: unknown;
}

export function PendingSlide({ id, title }: PendingSlideProps) {
  const slide = slideSpec(id);
  const extra = slide.id === "probableRoute" ? { "data-ivu-navigation-route-card": "probable-route" } : {};
  return (
    <DashboardCard {...slideAttributes(slide)} {...extra} aria-label={title}>
      <h2 style={{ margin: 0, fontSize: 20, color: THEME.text }}>{title}</h2>
    </DashboardCard>
  );
}
