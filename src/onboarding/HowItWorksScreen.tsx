import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function HowItWorksScreen() {
  return <PlaceholderScreen name="HowItWorksScreen" />;
}

export default HowItWorksScreen;
