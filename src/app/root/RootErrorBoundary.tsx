import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportZoneError, type ZoneErrorReporter } from "@/app/startup/guardedZone";

interface Props {
  readonly reporter: ZoneErrorReporter;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * The view's part of the guarded zone: an error thrown while rendering is recorded with the crash
 * reporter, and the app shows the error view (start again, or reset the app's data) instead of unmounting
 * with a blank page.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportZoneError(this.props.reporter, error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div ref={hostFailedView} />;
    return this.props.children;
  }
}

/** The error view's code loads when it is needed, not with the first screen. */
function hostFailedView(host: HTMLDivElement | null): void {
  if (!host) return;
  void import("./appFailedView").then(
    ({ buildAppFailedView }) => {
      if (!host.firstChild) host.append(buildAppFailedView());
    },
    // Without its code the error view cannot be drawn: the page shows what the boundary left.
    () => undefined,
  );
}
