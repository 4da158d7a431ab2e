// Types of the budget check's exports, for the benchmarks that read the same figures.

export interface RouteFirstLoad {
  route: string;
  /** Every JavaScript file the route loads at first, by name under assets/. */
  files: string[];
  /** Their level-9 gzip bytes. */
  gzip: number;
}

export const ROUTE_BUDGETS: Readonly<Record<string, number>>;
export const DEFAULT_ROUTE_BUDGET: number;
export function routeFirstLoads(distDir?: string): RouteFirstLoad[];
export function routeBudget(route: string): number;
