/** What the app needs of a performance-monitoring service: HTTP metrics and named traces. */
export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
}

export interface HttpMetric extends PerformanceTrace {
  setHttpResponseCode(code: number | undefined): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
}

export interface PerformanceMonitor {
  newHttpMetric(url: string, method: string): HttpMetric;
  newTrace(name: string): PerformanceTrace;
}

/** The service's limits: longer names or values are dropped, and a metric keeps at most five attributes. */
export const ATTRIBUTE_LIMITS = { nameLength: 40, valueLength: 100, count: 5 } as const;

/** Adds an attribute within the service's limits; returns whether it was kept. */
export function putLimitedAttribute(attributes: Map<string, string>, name: string, value: string): boolean {
  if (name.length > ATTRIBUTE_LIMITS.nameLength || value.length > ATTRIBUTE_LIMITS.valueLength) return false;
  if (!attributes.has(name) && attributes.size >= ATTRIBUTE_LIMITS.count) return false;
  attributes.set(name, value);
  return true;
}
