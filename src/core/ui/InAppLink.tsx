// A link to another screen of the app: a real link (it can be opened in a new
// tab, copied or read out as one), followed in place on a plain press. The
// router's own link component brings the data router's prefetching with it, a
// cost the first script of every screen would carry for this one use.
import type { AnchorHTMLAttributes, MouseEvent } from "react";
import { useNavigate } from "react-router";

export interface InAppLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href"> {
  /** The app path the link leads to, as `navigate` takes it. */
  to: string;
}

/** Whether the browser should handle the press: a modified or middle click, or a link that opens elsewhere. */
function leftToBrowser(event: MouseEvent<HTMLAnchorElement>, target: string | undefined): boolean {
  return event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || (target !== undefined && target !== "_self");
}

export function InAppLink({ to, onClick, target, ...rest }: InAppLinkProps) {
  const navigate = useNavigate();
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || leftToBrowser(event, target)) return;
    event.preventDefault();
    void navigate(to);
  };
  return <a {...rest} href={to} target={target} onClick={follow} />;
}
