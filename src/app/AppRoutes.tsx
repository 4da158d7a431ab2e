/*
 * Maps addresses to screens through one table with two readers: AppRoutes turns its entries into
 * routes, and pendingFirstScreen looks an address up in it to start a fetch ahead of drawing.
 * Sharing the table keeps the preloaded file and the drawn screen in step. Entries for the home
 * element and the redirect carry no lazy screen, so there is nothing to preload for them.
 */
import type { ReactElement } from "react";
import { Navigate, Route, Routes } from "react-router";
import { LandingPage } from "../core/ui/LandingPage";
import { isLocalDevHost } from "../core/localDevHost";
import { lazyScreen, type LazyScreen } from "./lazyScreen";

// Every other screen is fetched the first time its route is shown.
const HowItWorksScreen = lazyScreen(() => import("../onboarding/HowItWorksScreen"));
const OnboardingScreen = lazyScreen(() => import("../onboarding/OnboardingScreen"));
const PathSelectorScreen = lazyScreen(() => import("../onboarding/PathSelectorScreen"));
const NavigationDashboardScreen = lazyScreen(() => import("../navigation/NavigationDashboardScreen"));
const ClinicalDashboardScreen = lazyScreen(() => import("../clinicalDashboard/ClinicalDashboardScreen"));
const FastingScreen = lazyScreen(() => import("../records/FastingScreen"));
const LabsScreen = lazyScreen(() => import("../records/LabsScreen"));
const ProfileScreen = lazyScreen(() => import("../onboarding/ProfileScreen"));
const SettingsScreen = lazyScreen(() => import("../onboarding/SettingsScreen"));
const LegalDocumentScreen = lazyScreen(() => import("../onboarding/LegalDocumentScreen"));
const AccountDeletionScreen = lazyScreen(() => import("../onboarding/AccountDeletionScreen"));
const AuditScreen = lazyScreen(() => import("../owner/AuditScreen"));
/**
 * This module has a named export, so it is wrapped in the default-export shape that the other
 * loaders get directly from their modules.
 */
const OwnerConsoleScreen = lazyScreen(() => import("../owner/OwnerConsoleScreen").then((m) => ({ default: m.OwnerConsoleScreen })));

export const LOCAL_DEV_HOME = "/dashboard?focus_route=1";

/**
 * Replacing keeps the start address out of the history; otherwise Back from the dashboard would
 * return here and be redirected again.
 */
function Home(): ReactElement {
  return isLocalDevHost() ? <Navigate to={LOCAL_DEV_HOME} replace /> : <LandingPage />;
}

interface RouteEntry {
  path: string;
  element: ReactElement;
  /** The lazy screen the route shows, when it shows one directly. */
  screen?: LazyScreen;
}

/**
 * Sets the element and the preload handle from the same component, so the two cannot drift apart.
 */
function screenRoute(path: string, Screen: LazyScreen): RouteEntry {
  return { path, element: <Screen />, screen: Screen };
}

/**
 * Paths also serve as React keys in AppRoutes, so each must be unique. The router ranks matches by
 * how specific they are, so the catch-all does not win over a named path.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: "/", element: <Home /> },
  screenRoute("/how-it-works", HowItWorksScreen),
  screenRoute("/onboarding", OnboardingScreen),
  ...[1, 2, 3, 4, 5].map((step) => screenRoute(`/onboarding/paso-${step}`, OnboardingScreen)),
  screenRoute("/path-selector", PathSelectorScreen),
  screenRoute("/dashboard", NavigationDashboardScreen),
  screenRoute("/dashboard-clinical", ClinicalDashboardScreen),
  screenRoute("/fasting", FastingScreen),
  screenRoute("/labs", LabsScreen),
  screenRoute("/profile", ProfileScreen),
  screenRoute("/settings", SettingsScreen),
  { path: "/privacy", element: <Navigate to="/legal/privacy" replace /> },
  ...["terms", "privacy", "health-disclaimer", "data-consent"].map((doc) => screenRoute(`/legal/${doc}`, LegalDocumentScreen)),
  screenRoute("/delete-account", AccountDeletionScreen),
  screenRoute("/eliminar-cuenta", AccountDeletionScreen),
  screenRoute("/audit", AuditScreen),
  screenRoute("/consola", OwnerConsoleScreen),
  { path: "*", element: <Home /> },
];

/**
 * Starts fetching the screen the address shows first and gives the promise of
 * its file, or null when there is none to wait for (no lazy screen, or loaded).
 */
export function pendingFirstScreen(pathname: string): Promise<void> | null {
  // Trailing slashes and letter case are ignored, as the router does by default: "/Labs/" becomes
  // "/labs", and "/" is first emptied and then restored by the fallback.
  const path = pathname.replace(/\/+$/, "").toLowerCase() || "/";
  // The comparison is literal, so an unknown address does not find the "*" entry and the result is
  // null.
  const screen = ROUTE_TABLE.find((route) => route.path.toLowerCase() === path)?.screen;
  return screen && !screen.loaded() ? screen.preload() : null;
}

export function AppRoutes() {
  return (
    <Routes>
      {ROUTE_TABLE.map((route) => (
        <Route key={route.path} path={route.path} element={route.element} />
      ))}
    </Routes>
  );
}
