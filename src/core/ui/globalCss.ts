// The app's global style sheet (every page, the landing page included). The build
// writes it into index.html, so the first paint has it without waiting for a script.
// Plain data over the theme: the build loads this module.

import { INTER_FALLBACK_FACE, THEME } from "./theme.ts";

export const GLOBAL_STYLE_ID = "ivu-global-styles";

/**
 * The string is built once, when the module loads, so theme values are baked in as text. The
 * fallback face takes its name from the same constant as the theme's font stack; if the two names
 * differed, the metric-matched face would never be picked. Text selection is switched off on body,
 * and the later input and contenteditable rule turns it back on so typed text can still be
 * selected. The spark's keyframes repeat the -50% shift because an animated transform replaces the
 * element's own: without it the 5px dot would sit 2.5px to the right while it plays. At rest its
 * opacity is 0.
 */
export const GLOBAL_CSS = `
@font-face {
  font-family: "${INTER_FALLBACK_FACE}";
  src: local("Arial"), local("Helvetica"), local("Liberation Sans"), local("Roboto");
  size-adjust: 107.06%;
  ascent-override: 90.49%;
  descent-override: 22.56%;
  line-gap-override: 0%;
}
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
/* no control keeps the browser's light default look on the dark design */
button { color: inherit; background-color: transparent; border: 1px solid ${THEME.border}; border-radius: 12px; cursor: pointer; }
button:disabled { cursor: not-allowed; }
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
