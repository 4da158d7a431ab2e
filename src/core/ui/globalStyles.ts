// The app's global style sheet (every page, the landing page included) and the
// Inter font: served from the app's own files unless a web font address is set.

import inter400 from "@fontsource/inter/400.css?url";
import inter500 from "@fontsource/inter/500.css?url";
import inter600 from "@fontsource/inter/600.css?url";
import inter700 from "@fontsource/inter/700.css?url";
import inter800 from "@fontsource/inter/800.css?url";
import { BUILD_SETTINGS } from "../settings";
import { THEME } from "./theme";

export const GLOBAL_STYLE_ID = "ivu-global-styles";
export const WEB_FONT_LINK_ID = "ivu-web-font";

// one sheet per weight; the browser fetches only the subsets and weights a page uses
const BUNDLED_INTER_SHEETS = [inter400, inter500, inter600, inter700, inter800];

export const GLOBAL_CSS = `
*, *::before, *::after { box-sizing: border-box; }
html {
  font-family: ${THEME.font};
  color: #FFFFFF;
  background: #0A0A0A;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  text-rendering: optimizeLegibility;
  -webkit-text-size-adjust: 100%;
  text-size-adjust: 100%;
}
html, body, #root {
  margin: 0;
  width: 100%;
  min-width: 320px;
  min-height: 100vh;
  overflow-x: hidden;
  -webkit-tap-highlight-color: transparent;
}
body {
  touch-action: pan-y;
  -webkit-user-select: none;
  user-select: none;
  -webkit-touch-callout: none;
}
input, textarea, [contenteditable], [contenteditable] * {
  -webkit-user-select: text;
  user-select: text;
  -webkit-touch-callout: default;
}
button, input, select, textarea { font: inherit; }
.ivu-micro-spark {
  position: absolute;
  left: 50%;
  bottom: 8px;
  width: 5px;
  height: 5px;
  border-radius: 50%;
  background: ${THEME.accent};
  box-shadow: 0 0 12px ${THEME.accent};
  opacity: 0;
  pointer-events: none;
  transform: translateX(-50%);
  animation: ivu-micro-spark 0.3s ease-out 1;
}
@keyframes ivu-micro-spark {
  0% { opacity: 0; transform: translate(-50%, 8px) scale(0.45); }
  35% { opacity: 1; }
  100% { opacity: 0; transform: translate(-50%, -18px) scale(1.05); }
}
`;

/** Adds the style sheet once per document. */
export function installGlobalStyles(doc: Document = document): void {
  if (doc.getElementById(GLOBAL_STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = GLOBAL_STYLE_ID;
  style.textContent = GLOBAL_CSS;
  doc.head.appendChild(style);
}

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
