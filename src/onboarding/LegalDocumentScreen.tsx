import { useLocation } from "react-router";
import { PlaceholderScreen } from "../app/PlaceholderScreen";
import { legalDocumentFor } from "./legalDocument";

export function LegalDocumentScreen() {
  const { pathname } = useLocation();
  const kind = legalDocumentFor(pathname);
  return (
    <PlaceholderScreen name="LegalDocumentScreen">
      <p data-legal-document={kind}>{kind}</p>
    </PlaceholderScreen>
  );
}

export default LegalDocumentScreen;
