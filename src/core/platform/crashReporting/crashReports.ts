import { logger, redactedText } from "@/core/platform/logger";
import type { CrashReporter } from "./crashReporter";

/**
 * The app's reporting of failures. Wraps a `CrashReporter`; every text passes the redaction helper first
 * and nothing here ever throws to its caller (reports are fire-and-forget).
 */
export class CrashReports {
  constructor(readonly reporter: CrashReporter) {}

  setCustomKey(key: string, value: string): void {
    this.safely(() => this.reporter.setCustomKey(key, redactedText(value)));
  }

  log(message: string): void {
    this.safely(() => this.reporter.log(redactedText(message)));
  }

  /** Logs the tag with the error and its stack, then records a non-fatal report under the tag. */
  recordError(tag: string, error: unknown, stack?: string): void {
    const stackText = stack ?? (error instanceof Error ? error.stack : undefined);
    logger.debug(`${tag}: ${redactedText(error)}`);
    logger.debug(`${tag}: ${stackText ?? ""}`);
    this.setCustomKey("error", redactedText(error));
    this.log(tag);
    this.safely(() => this.reporter.recordError(error, stackText));
  }

  /** A failed service call: the address and method as custom keys, then the report under "API-ERROR". */
  reportApiErrorToCrashlytics(error: unknown, method: string, stack: string | undefined, url: string): void {
    this.setCustomKey("url", url);
    this.setCustomKey("method", method);
    this.recordError("API-ERROR", error, stack);
  }

  private safely(action: () => void): void {
    try {
      action();
    } catch (failure) {
      logger.warn("CrashReports: reporting failed", { failure: String(failure) });
    }
  }
}
