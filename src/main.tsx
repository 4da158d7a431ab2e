import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { afterFirstPaint, runDeferredStartup, runStartup } from "./app/startup";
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

void runStartup().then(() => {
  const root = document.getElementById("root");
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <App onFirstDraw={startDeferredWork} />
      </StrictMode>,
    );
  }
});
