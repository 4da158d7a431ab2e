import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { pendingFirstScreen } from "./app/AppRoutes";
import { afterFirstPaint, runDeferredStartup, runStartup } from "./app/startup";
import { loadLanguage } from "./core/i18n/languagePacks";
import { readStoredLanguage } from "./core/i18n/languages";
import { installFont } from "./core/ui/globalStyles";

let deferredStarted = false;
function startDeferredWork(): void {
  if (deferredStarted) return;
  deferredStarted = true;
  afterFirstPaint(() => {
    installFont();
    void runDeferredStartup();
  });
}

// the first screen's file (preloaded by index.html) is awaited with the start-up
// steps, so a screen whose file is in hand draws without the splash in front;
// so is the copy of the language the app is in
void Promise.all([runStartup(), pendingFirstScreen(window.location.pathname), loadLanguage(readStoredLanguage())]).then(() => {
  const root = document.getElementById("root");
  if (root) {
    const app = createRoot(root);
    const draw = () =>
      app.render(
        <StrictMode>
          <App onFirstDraw={startDeferredWork} />
        </StrictMode>,
      );
    // The landing page is drawn at once: its draw is short, and on a first visit
    // its paint is what the visitor waits for. Another screen's first draw is long
    // (a dashboard's, on a slow phone, about 100 ms): drawn as a transition, it
    // yields to the browser every few milliseconds instead of holding the page.
    if (window.location.pathname === "/") draw();
    else startTransition(draw);
  }
});
