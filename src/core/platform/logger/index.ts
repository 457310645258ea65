export { Logger, logger } from "./logger";
export { ConsoleLogSink, type LogEntry, type LogLevel, type LogSink, MemoryLogSink } from "./logSink";
export { redact, redactedText, redactText } from "./redact";
