/*
 * Collects log lines and reports in arrays that a test can read directly, while custom keys
 * accumulate apart and are attached to each report as it is recorded.
 */
import { logger } from "@/core/platform/logger";
import type { CrashReport, CrashReporter } from "./crashReporter";

/** Keeps reports in memory and logs them; used in tests and local runs where no service is reachable. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly logLines: string[] = [];
  private readonly keys: Record<string, string> = {};

  setCustomKey(key: string, value: string): void {
    this.keys[key] = value;
  }

  customKey(key: string): string | undefined {
    return this.keys[key];
  }

  log(message: string): void {
    this.logLines.push(message);
  }

  recordError(error: unknown, stack: string | undefined, options?: { readonly fatal?: boolean }): void {
    const fatal = options?.fatal ?? false;
    // The keys are copied, so a key set later does not change reports already made.
    this.reports.push({ error, stack, fatal, keys: { ...this.keys } });
    logger.debug(fatal ? "Crash report (fatal)" : "Crash report", { error: String(error) });
  }

  clear(): void {
    // Empties the same arrays, so references held elsewhere see the change; the custom keys stay
    // set.
    this.reports.length = 0;
    this.logLines.length = 0;
  }
}
