// The place of a slide whose code is not in yet: the deck sorts, counts and
// targets it like the slide itself, and it is as tall as a slide out of sight.
// It takes no element id: an id names the slide's own card, so whoever finds it
// finds the card, never a frame that is about to go.

import { slideAttributes, type DashboardSlideSpec } from "./slideTable";

interface SlideFrameProps {
  slide: DashboardSlideSpec;
  order?: number;
  [mark: `data-${string}`]: unknown;
}

function SlideFrame({ slide }: SlideFrameProps) {
  return (
    <div
      data-ivu-slide-frame="true"
      data-ivu-slide-key={slide.slideKey ?? undefined}
      data-ivu-nav-card={slide.cardName ?? undefined}
      aria-busy="true"
      style={{ minHeight: 360, width: "100%" }}
    />
  );
}

/** The frame element, keyed and marked as the slide's own element is. */
export function slideFrame(slide: DashboardSlideSpec) {
  return <SlideFrame key={slide.id} slide={slide} {...(slideAttributes(slide) as { order: number })} />;
}
