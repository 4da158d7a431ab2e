import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function PathSelectorScreen() {
  return <PlaceholderScreen name="PathSelectorScreen" />;
}

export default PathSelectorScreen;
