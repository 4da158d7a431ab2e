// The source file of the screen each route shows, read by the build: index.html
// preloads the first screen's files beside the main script, so they come in one
// round trip with it instead of after it. Plain data, no imports: the build loads it.

export const FIRST_SCREEN_FILES: Readonly<Record<string, string>> = {
  "/how-it-works": "src/onboarding/HowItWorksScreen.tsx",
  "/onboarding": "src/onboarding/OnboardingScreen.tsx",
  "/onboarding/paso-1": "src/onboarding/OnboardingScreen.tsx",
  "/onboarding/paso-2": "src/onboarding/OnboardingScreen.tsx",
  "/onboarding/paso-3": "src/onboarding/OnboardingScreen.tsx",
  "/onboarding/paso-4": "src/onboarding/OnboardingScreen.tsx",
  "/onboarding/paso-5": "src/onboarding/OnboardingScreen.tsx",
  "/path-selector": "src/onboarding/PathSelectorScreen.tsx",
  "/dashboard": "src/navigation/NavigationDashboardScreen.tsx",
  "/dashboard-clinical": "src/clinicalDashboard/ClinicalDashboardScreen.tsx",
  "/fasting": "src/records/FastingScreen.tsx",
  "/labs": "src/records/LabsScreen.tsx",
  "/profile": "src/onboarding/ProfileScreen.tsx",
  "/settings": "src/onboarding/SettingsScreen.tsx",
  "/legal/terms": "src/onboarding/LegalDocumentScreen.tsx",
  "/legal/privacy": "src/onboarding/LegalDocumentScreen.tsx",
  "/legal/health-disclaimer": "src/onboarding/LegalDocumentScreen.tsx",
  "/legal/data-consent": "src/onboarding/LegalDocumentScreen.tsx",
  "/delete-account": "src/onboarding/AccountDeletionScreen.tsx",
  "/eliminar-cuenta": "src/onboarding/AccountDeletionScreen.tsx",
  "/audit": "src/owner/AuditScreen.tsx",
  "/consola": "src/owner/OwnerConsoleScreen.tsx",
};

