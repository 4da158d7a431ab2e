import { Component, type ErrorInfo, type ReactNode } from "react";
import { isScreenFileUnavailable, retryUnavailableScreens } from "./lazyScreen";
import { ScreenUnavailable } from "./ScreenUnavailable";
import { SplashScreen } from "./SplashScreen";

interface State {
  failed: boolean;
  /** The failure was a screen's file that could not be fetched: it can be tried again. */
  fileMissing: boolean;
}

/**
 * A screen that fails to draw becomes the brand screen until the next load. A
 * screen whose file could not be fetched says so and offers a retry, and tries
 * again by itself once the browser is back online.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, fileMissing: false };
  private reported = false;

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, fileMissing: isScreenFileUnavailable(error) };
  }

  componentDidMount(): void {
    window.addEventListener("online", this.retry);
  }

  componentWillUnmount(): void {
    window.removeEventListener("online", this.retry);
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // a file that cannot be fetched is the connection's doing, not a fault to report
    if (this.reported || isScreenFileUnavailable(error)) return;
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

  // drawing again asks the screen for its file again
  private readonly retry = (): void => {
    if (!this.state.fileMissing) return;
    retryUnavailableScreens();
    this.setState({ failed: false, fileMissing: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.state.fileMissing ? <ScreenUnavailable onRetry={this.retry} /> : <SplashScreen />;
  }
}
