import { Component, type ErrorInfo, type ReactNode } from "react";
import { SplashScreen } from "./SplashScreen";

interface State {
  failed: boolean;
}

/** A screen that fails to draw becomes the brand screen until the next load. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };
  private reported = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    const route = typeof window === "undefined" ? "" : window.location.pathname || "";
    // the reporter loads only when something failed
    void import("./crashReporter")
      .then(({ crashReporter, ERROR_BOUNDARY_SURFACE }) =>
        crashReporter
          .recordError(error, { route, surface: ERROR_BOUNDARY_SURFACE })
          .then(() => crashReporter.log(info.componentStack ?? "")),
      )
      .catch(() => {});
  }

  render(): ReactNode {
    return this.state.failed ? <SplashScreen /> : this.props.children;
  }
}
