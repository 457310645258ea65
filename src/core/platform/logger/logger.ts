import { ConsoleLogSink, type LogEntry, type LogLevel, type LogSink } from "./logSink";
import { redact, redactText } from "./redact";

/**
 * The app's one logger. Every line and its context pass `redact` before they reach the sink, so no
 * secret is ever written. Start-up picks the sink once; tests swap in a `MemoryLogSink`.
 */
export class Logger {
  private sink: LogSink;

  constructor(sink: LogSink = new ConsoleLogSink()) {
    this.sink = sink;
  }

  /** Replaces the sink; returns a function that puts the previous one back. */
  replaceSink(sink: LogSink): () => void {
    const previous = this.sink;
    this.sink = sink;
    return () => {
      this.sink = previous;
    };
  }

  debug(message: string, context?: unknown): void {
    this.write("debug", message, context);
  }

  warn(message: string, context?: unknown): void {
    this.write("warn", message, context);
  }

  error(message: string, context?: unknown): void {
    this.write("error", message, context);
  }

  private write(level: LogLevel, message: string, context: unknown): void {
    const entry: LogEntry =
      context === undefined
        ? { level, message: redactText(message) }
        : { level, message: redactText(message), context: redact(context) };
    try {
      this.sink.write(entry);
    } catch {
      // A failing sink must never break the caller.
    }
  }
}

export const logger = new Logger();
