// The Inter font: served from the app's own files unless a web font address is set.

import inter400 from "@fontsource/inter/400.css?url";
import inter500 from "@fontsource/inter/500.css?url";
import inter600 from "@fontsource/inter/600.css?url";
import inter700 from "@fontsource/inter/700.css?url";
import inter800 from "@fontsource/inter/800.css?url";
import { BUILD_SETTINGS } from "../settings";

export const WEB_FONT_LINK_ID = "ivu-web-font";

// one sheet per weight; the browser fetches only the subsets and weights a page uses
const BUNDLED_INTER_SHEETS = [inter400, inter500, inter600, inter700, inter800];

/**
 * Links the Inter font once per document: the configured web font, or the app's
 * own sheets. Called after the first paint: the font files would otherwise sit on
 * the first paint's critical path, and the text swaps to Inter when they land.
 */
export function installFont(doc: Document = document, webFontUrl: string = BUILD_SETTINGS.webFontUrl): void {
  if (doc.getElementById(WEB_FONT_LINK_ID)) return;
  const sheets = webFontUrl ? [webFontUrl] : BUNDLED_INTER_SHEETS;
  sheets.forEach((href, index) => {
    const link = doc.createElement("link");
    link.id = index === 0 ? WEB_FONT_LINK_ID : `${WEB_FONT_LINK_ID}-${index}`;
    link.rel = "stylesheet";
    link.href = href;
    // a sheet that cannot be fetched leaves the system font stack in place
    doc.head.appendChild(link);
  });
}
