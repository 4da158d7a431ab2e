import { PlaceholderScreen } from "../app/PlaceholderScreen";

export function AuditScreen() {
  return <PlaceholderScreen name="AuditScreen" />;
}

export default AuditScreen;
