// "/dashboard-clinical": the clinical dashboard. It composes only: the screen's hook and its layout.

import { useNavigate } from "react-router";
import { useLanguage } from "../core/i18n/LanguageProvider";
import { ClinicalDashboardLayout } from "./screen/ClinicalDashboardLayout";
import { useClinicalDashboard } from "./screen/useClinicalDashboard";

export function ClinicalDashboardScreen() {
  const { lang } = useLanguage();
  const navigate = useNavigate();
  const model = useClinicalDashboard(lang, (to) => void navigate(to));
  return <ClinicalDashboardLayout model={model} />;
}

export default ClinicalDashboardScreen;
