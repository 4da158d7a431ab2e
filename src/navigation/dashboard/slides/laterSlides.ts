// Everything the deck draws besides the session-start slide: the built app
// fetches it once the first frame is on screen (see laterSlidesLoader.ts).

export { TimerSlide } from "./TimerSlide";
export { progressSlideElements, progressSlideTexts } from "./ProgressSlides";
export { DailySignalCard } from "../../../instruments/DailySignalCard";
export { getSymptomCopy } from "../../../instruments/symptomCopy";
export { NavigationPilotCard } from "../../NavigationPilotCard";
