// "/dashboard-clinical": the clinical dashboard. It composes only: the screen's hook and its layout.

import { useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { ClinicalDashboardLayout } from "./screen/ClinicalDashboardLayout";
import { useClinicalDashboard } from "./screen/useClinicalDashboard";
// Only the coach's later code uses this module here, but the navigation dashboard's
// first paint loads it beside files it shares with this screen's first load: loaded
// here as well, it stays in their file instead of costing that route a file of its own.
import "../instruments/coachAlignment";

export function ClinicalDashboardScreen() {
  const { lang } = useLanguage();
  const navigate = useNavigate();
  const model = useClinicalDashboard(lang, (to) => void navigate(to));
  return <ClinicalDashboardLayout model={model} />;
}

export default ClinicalDashboardScreen;
