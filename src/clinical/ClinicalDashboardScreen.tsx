/*
 * Renders the app's placeholder screen under this screen's name, without props or state.
 */
import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function ClinicalDashboardScreen() {
  return <PlaceholderScreen name="ClinicalDashboardScreen" />;
}

export default ClinicalDashboardScreen;
