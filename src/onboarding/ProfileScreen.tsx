import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}

export default ProfileScreen;
