import { Navigate, useLocation } from "react-router";
import { PlaceholderScreen } from "../app/PlaceholderScreen";
import { localStore, writeText } from "../platform/storage";
import { ONBOARDING_SHOWN_STEP, ONBOARDING_STEP_KEY, requestedOnboardingStep } from "./onboardingStep";

export function OnboardingScreen() {
  const { pathname } = useLocation();
  const step = requestedOnboardingStep(pathname);
  if (step !== ONBOARDING_SHOWN_STEP) {
    writeText(localStore(), ONBOARDING_STEP_KEY, String(ONBOARDING_SHOWN_STEP));
    return <Navigate to={`/onboarding/paso-${ONBOARDING_SHOWN_STEP}`} replace />;
  }
  return <PlaceholderScreen name="OnboardingScreen" />;
}

export default OnboardingScreen;
