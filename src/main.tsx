import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { runStartup } from "./app/startup";
import { installGlobalStyles } from "./core/ui/globalStyles";

runStartup();
installGlobalStyles();

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
