/** What the app needs of a crash-reporting service (custom keys, breadcrumbs, non-fatal records). */
export interface CrashReporter {
  setCustomKey(key: string, value: string): void;
  log(message: string): void;
  recordError(error: unknown, stack: string | undefined, options?: { readonly fatal?: boolean }): void;
}

export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  /** Custom keys as they stood when the report was recorded. */
  readonly keys: Readonly<Record<string, string>>;
}
