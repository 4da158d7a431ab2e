// Who a clinical slide is in the deck: its order number and slide key. The
// deck reads both from the slide element's own props, so the screen spreads
// `attributes` onto each slide element.

import type { CSSProperties } from "react";
import { CLINICAL_SECTION_ORDER, CLINICAL_SLIDE_KEYS, type ClinicalSectionKey } from "../../clinicalModels/clinicalPalette";

/** What the deck reads from a slide element; the deck passes `order` back as 0 once it has sorted. */
export interface DeckSlideAttributes {
  order?: number;
  "data-ivu-slide-key"?: string;
}

export interface DeckSlideIdentity {
  order: number;
  key: string;
  attributes: Readonly<Required<DeckSlideAttributes>>;
}

export function deckSlide(section: ClinicalSectionKey): DeckSlideIdentity {
  const order = CLINICAL_SECTION_ORDER[section];
  const key = CLINICAL_SLIDE_KEYS[section];
  return Object.freeze({ order, key, attributes: Object.freeze({ order, "data-ivu-slide-key": key }) });
}

/** The section props of a slide's card: its element id, its slide key and the layout order the deck left it. */
export function slideCardProps(identity: DeckSlideIdentity, given: DeckSlideAttributes, style: CSSProperties = {}) {
  return {
    id: identity.key,
    "data-ivu-slide-key": identity.key,
    style: { ...style, order: given.order ?? identity.order },
  };
}
