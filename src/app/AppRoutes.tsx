import { lazy, type ReactElement } from "react";
import { Navigate, Route, Routes } from "react-router";
import { LandingPage } from "../core/ui/LandingPage";
import { isLocalDevHost } from "../core/localDevHost";

// Every other screen is fetched the first time its route is shown.
const HowItWorksScreen = lazy(() => import("../onboarding/HowItWorksScreen"));
const OnboardingScreen = lazy(() => import("../onboarding/OnboardingScreen"));
const PathSelectorScreen = lazy(() => import("../onboarding/PathSelectorScreen"));
const NavigationDashboardScreen = lazy(() => import("../navigation/NavigationDashboardScreen"));
const ClinicalDashboardScreen = lazy(() => import("../clinical/ClinicalDashboardScreen"));
const FastingScreen = lazy(() => import("../records/FastingScreen"));
const LabsScreen = lazy(() => import("../records/LabsScreen"));
const ProfileScreen = lazy(() => import("../onboarding/ProfileScreen"));
const SettingsScreen = lazy(() => import("../onboarding/SettingsScreen"));
const LegalDocumentScreen = lazy(() => import("../onboarding/LegalDocumentScreen"));
const AccountDeletionScreen = lazy(() => import("../onboarding/AccountDeletionScreen"));
const AuditScreen = lazy(() => import("../owner/AuditScreen"));
const OwnerConsoleScreen = lazy(() => import("../owner/OwnerConsoleScreen").then((m) => ({ default: m.OwnerConsoleScreen })));

export const LOCAL_DEV_HOME = "/dashboard?focus_route=1";

function Home(): ReactElement {
  return isLocalDevHost() ? <Navigate to={LOCAL_DEV_HOME} replace /> : <LandingPage />;
}

interface RouteEntry {
  path: string;
  element: ReactElement;
}

export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: "/", element: <Home /> },
  { path: "/how-it-works", element: <HowItWorksScreen /> },
  { path: "/onboarding", element: <OnboardingScreen /> },
  ...[1, 2, 3, 4, 5].map((step) => ({ path: `/onboarding/paso-${step}`, element: <OnboardingScreen /> })),
  { path: "/path-selector", element: <PathSelectorScreen /> },
  { path: "/dashboard", element: <NavigationDashboardScreen /> },
  { path: "/dashboard-clinical", element: <ClinicalDashboardScreen /> },
  { path: "/fasting", element: <FastingScreen /> },
  { path: "/labs", element: <LabsScreen /> },
  { path: "/profile", element: <ProfileScreen /> },
  { path: "/settings", element: <SettingsScreen /> },
  { path: "/privacy", element: <Navigate to="/legal/privacy" replace /> },
  ...["terms", "privacy", "health-disclaimer", "data-consent"].map((doc) => ({
    path: `/legal/${doc}`,
    element: <LegalDocumentScreen />,
  })),
  { path: "/delete-account", element: <AccountDeletionScreen /> },
  { path: "/eliminar-cuenta", element: <AccountDeletionScreen /> },
  { path: "/audit", element: <AuditScreen /> },
  { path: "/consola", element: <OwnerConsoleScreen /> },
  { path: "*", element: <Home /> },
];

export function AppRoutes() {
  return (
    <Routes>
      {ROUTE_TABLE.map((route) => (
        <Route key={route.path} path={route.path} element={route.element} />
      ))}
    </Routes>
  );
}
