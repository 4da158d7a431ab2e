/*
 * Holds the table of screen files against the route table, first by path, then by loading both
 * sides.
 */
import { describe, expect, it, vi } from "vitest";
import { ROUTE_TABLE } from "./AppRoutes";
import { FIRST_SCREEN_FILES } from "./firstScreenFiles";

// the dashboard's own start-up is not under test; its module stands in whole
vi.mock("../navigation/NavigationDashboardScreen", () => ({ default: () => null }));

describe("first screen files", () => {
  it("name, for every route that shows a lazy screen, the file that screen comes from", async () => {
    const routes = ROUTE_TABLE.filter((route) => route.screen);
    expect(Object.keys(FIRST_SCREEN_FILES).sort()).toEqual(routes.map((route) => route.path).sort());
    for (const route of routes) {
      await route.screen?.preload();
      // After the preload, loaded() gives the component itself; toContain compares by identity, so
      // it must be one of that file's own exports, default or named.
      const file = (await import(/* @vite-ignore */ `/${FIRST_SCREEN_FILES[route.path]}`)) as Record<string, unknown>;
      expect(Object.values(file), route.path).toContain(route.screen?.loaded());
    }
  });
});
