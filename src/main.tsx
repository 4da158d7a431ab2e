import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { afterFirstPaint, runDeferredStartup, runStartup } from "./app/startup";
import { installGlobalStyles } from "./core/ui/globalStyles";

let deferredStarted = false;
function startDeferredWork(): void {
  if (deferredStarted) return;
  deferredStarted = true;
  afterFirstPaint(() => void runDeferredStartup());
}

void runStartup().then(() => {
  installGlobalStyles();
  const root = document.getElementById("root");
  if (root) {
    // a transition renders in short slices, so the first render never blocks input for long
    startTransition(() => {
      createRoot(root).render(
        <StrictMode>
          <App onFirstDraw={startDeferredWork} />
        </StrictMode>,
      );
    });
  }
});
