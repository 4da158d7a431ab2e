// What the coach panel builds only for the slides after the session start card:
// the presentation (the coach slide's texts and the lab context slide's
// calibration steps). The screen's first paint reads none of it, so the built
// app fetches this module with those slides; see coachPanelBuildersLoader.ts.

export { buildCoachPresentation } from "./coachPresentation";
