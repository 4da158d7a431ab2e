import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { afterFirstPaint, runDeferredStartup, runStartup } from "./app/startup";
import { installGlobalStyles } from "./core/ui/globalStyles";

void runStartup().then(() => {
  installGlobalStyles();
  const root = document.getElementById("root");
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  }
  afterFirstPaint(() => void runDeferredStartup());
});
