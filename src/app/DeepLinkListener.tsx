import { useEffect } from "react";
import { useNavigate } from "react-router";
import { getLaunchUrl, onUrlOpen } from "../platform/nativeBridge";
import { parseResetLink } from "./resetLink";

/** Handles reset links that open the app (launch URL or URL-open notices). */
export function DeepLinkListener(): null {
  const navigate = useNavigate();

  useEffect(() => {
    let active = true;
    const handle = (url: string | null | undefined) => {
      if (!active || !url) return;
      const path = parseResetLink(url);
      if (!path) return;
      // same reset as the page-address one: backups are taken and kept
      void import("./storageSchema").then(({ resetAppData }) => {
        if (!active) return;
        resetAppData();
        navigate(path, { replace: true });
      });
    };

    getLaunchUrl()
      .catch(() => null)
      .then((url) => handle(url));
    const unsubscribe = onUrlOpen((notice) => handle(notice.url));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigate]);

  return null;
}
