export { logger } from "./logger";
export { MemoryLogSink } from "./logSink";
export { redact, redactedText, redactText } from "./redact";
