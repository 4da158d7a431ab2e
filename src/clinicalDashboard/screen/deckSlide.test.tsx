/*
 * Runs four real slides through the deck's collector to check the contract between them: the deck
 * reads the order and key from each element's props, and the card then writes its id, key and
 * layout order into the DOM. The first test covers the sorting, the second the rendered sections.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { collectSlides } from "../../instruments/deckSlides";
import { createMemoryStore, setStores } from "../../platform/storage";
import { CellularCleaningSlide, CELLULAR_CLEANING_SLIDE } from "./CellularCleaningSlide";
import { ChallengesSlide, CHALLENGES_SLIDE } from "./ChallengesSlide";
import { FastActionSlide, FAST_ACTION_SLIDE } from "./FastActionSlide";
import { RewardsSlide, REWARDS_SLIDE } from "./RewardsSlide";
import { COPY_ES, makeFastActionProps } from "./slideFixtures";

beforeEach(() => setStores({ local: createMemoryStore() }));
afterEach(() => setStores({ local: null }));

/**
 * Listed from the highest order to the lowest (1020, 1010, 500, 100), so the expected ascending
 * result can only come from sorting.
 */
const slides = () => [
  <RewardsSlide key="r" {...REWARDS_SLIDE.attributes} copy={COPY_ES} rewardWeek={1} />,
  <ChallengesSlide key="c" {...CHALLENGES_SLIDE.attributes} copy={COPY_ES} challenges={[]} pulseKey="" />,
  <CellularCleaningSlide
    key="s"
    {...CELLULAR_CLEANING_SLIDE.attributes}
    copy={COPY_ES}
    lang="es"
    bioAgeRatio={null}
    profileAge={0}
    fastingHours={0}
    autophagyScore={0}
    autophagyBarPercent={0}
    autophagyPhaseLabel=""
    autophagyPhaseMessage=""
    currentLab={{}}
  />,
  <FastActionSlide key="f" {...FAST_ACTION_SLIDE.attributes} {...makeFastActionProps()} />,
];

describe("the slides in the deck", () => {
  it("are sorted and keyed by the attributes the screen spreads on them", () => {
    expect(collectSlides(slides()).map((slide) => [slide.order, slide.slideKey])).toEqual([
      [100, "clinical-fast-action"],
      [500, "safety-cleaning"],
      [1010, "secondary-challenges"],
      [1020, "secondary-rewards"],
    ]);
  });

  // The deck hands `order` back as 0 after sorting. `slideCardProps` falls back with `??`, which
  // keeps that 0; a truthiness test would bring back 1020 for the rewards card and let CSS order
  // the cards a second time.
  it("render their cards with the element id and slide key, in the layout order the deck leaves", () => {
    const { container } = render(<>{collectSlides(slides()).map((slide) => slide.child)}</>);
    const cards = Array.from(container.querySelectorAll<HTMLElement>("section[data-ivu-slide-key]"));
    expect(cards.map((card) => [card.id, card.dataset.ivuSlideKey, card.style.order])).toEqual([
      ["clinical-fast-action", "clinical-fast-action", "0"],
      ["safety-cleaning", "safety-cleaning", "0"],
      ["secondary-challenges", "secondary-challenges", "0"],
      ["secondary-rewards", "secondary-rewards", "0"],
    ]);
  });
});
