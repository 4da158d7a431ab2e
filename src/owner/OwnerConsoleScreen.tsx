import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function OwnerConsoleScreen() {
  return <PlaceholderScreen name="OwnerConsoleScreen" />;
}

export default OwnerConsoleScreen;
