import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function NavigationDashboardScreen() {
  return <PlaceholderScreen name="NavigationDashboardScreen" />;
}

export default NavigationDashboardScreen;
