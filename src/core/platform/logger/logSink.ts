/** Levels: `debug` for expected user mistakes, `warn` for network trouble, `error` for the unknown. */
export type LogLevel = "debug" | "warn" | "error";

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly context?: unknown;
}

/** Where log lines end up. Entries reach a sink already redacted. */
export interface LogSink {
  write(entry: LogEntry): void;
}

/** Writes to the browser console; used in the web and device builds. */
export class ConsoleLogSink implements LogSink {
  write(entry: LogEntry): void {
    const args = entry.context === undefined ? [entry.message] : [entry.message, entry.context];
    if (entry.level === "error") console.error(...args);
    else if (entry.level === "warn") console.warn(...args);
    else console.debug(...args);
  }
}

/** Keeps entries in memory: tests read them back. */
export class MemoryLogSink implements LogSink {
  readonly entries: LogEntry[] = [];

  write(entry: LogEntry): void {
    this.entries.push(entry);
  }

  messages(level?: LogLevel): string[] {
    return this.entries.filter((entry) => !level || entry.level === level).map((entry) => entry.message);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
