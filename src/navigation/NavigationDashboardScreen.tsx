// "/dashboard": the navigation dashboard. It composes only: the screen's hook and its layout.

import { useLanguage } from "../core/i18n/LanguageProvider";
import { DashboardLayout } from "./dashboard/DashboardLayout";
import { useNavigationDashboard } from "./dashboard/useNavigationDashboard";

export function NavigationDashboardScreen() {
  const { lang } = useLanguage();
  const model = useNavigationDashboard(lang);
  return <DashboardLayout model={model} />;
}

export default NavigationDashboardScreen;
