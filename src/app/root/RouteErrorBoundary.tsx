import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportZoneError, type ZoneErrorReporter } from "@/app/startup/guardedZone";

interface Props {
  readonly reporter: ZoneErrorReporter;
  /** Drawn in the page's place once it has failed. */
  readonly failed: ReactNode;
  /** The first screen's failure is the app's: it goes on to the root's error view. */
  readonly passOn?: boolean;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
}

/**
 * One route's page: an error thrown while it is drawn is recorded with the crash reporter and that
 * screen alone shows its failure, with a way back; the screens below it and the app go on.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error("A screen failed") };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (!this.props.passOn) reportZoneError(this.props.reporter, error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    if (this.props.passOn) throw this.state.error;
    return this.props.failed;
  }
}
