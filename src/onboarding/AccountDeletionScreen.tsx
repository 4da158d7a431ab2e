import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function AccountDeletionScreen() {
  return <PlaceholderScreen name="AccountDeletionScreen" />;
}

export default AccountDeletionScreen;
