// The slide a link opens the deck on: read by the screen's first frame and by the full screen.

/** The deck's opening slide from the page query; only "1" counts, flags in this order. */
export function readInitialSlideKey(search: string): string | null {
  const params = new URLSearchParams(search);
  if (params.get("focus_labs") === "1") return "basicMarkers";
  if (params.get("focus_route") === "1") return "probable-route";
  if (params.get("focus_week") === "1") return "weeklyProgress";
  if (params.get("focus_challenges") === "1") return "xpChallenges";
  return null;
}
