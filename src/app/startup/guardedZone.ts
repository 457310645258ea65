/** Receives every error that escapes start-up or later work: the crash reporter's non-fatal record. */
export interface ZoneErrorReporter {
  recordError(error: unknown, stack: string | undefined): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Records the error with the crash reporter; never throws, since it runs inside error handlers. */
export function reportZoneError(
  reporter: ZoneErrorReporter,
  error: unknown,
  stack: string | undefined,
): void {
  try {
    reporter.recordError(error, stack);
  } catch {
    // A failing reporter must not raise a second error from the handler.
  }
}

/**
 * The app's guarded zone: uncaught errors and unhandled promise rejections of the page go to the
 * reporter. Returns the function that removes the handlers.
 */
export function installGuardedZone(target: Window, reporter: ZoneErrorReporter): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    reportZoneError(reporter, error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportZoneError(reporter, event.reason, stackOf(event.reason));
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** Runs the body inside the zone: a rejection of the body is reported like any other escaped error. */
export function runGuarded(body: () => Promise<void>, reporter: ZoneErrorReporter): void {
  void body().catch((error: unknown) => reportZoneError(reporter, error, stackOf(error)));
}
