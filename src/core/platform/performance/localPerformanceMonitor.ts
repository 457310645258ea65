/*
 * Records performance traces and HTTP metrics in memory instead of sending them to a service. The
 * monitor creates each object, keeps it in a list and hands the same instance to the caller, so
 * whatever the caller sets later is visible through the list. A metric is a trace with HTTP
 * details added.
 */
import {
  type HttpMetric,
  type PerformanceMonitor,
  type PerformanceTrace,
  putLimitedAttribute,
} from "./performanceMonitor";

type TraceState = "created" | "running" | "stopped";

/** An in-memory trace: records its attributes and whether it ran; tests read it back. */
export class LocalTrace implements PerformanceTrace {
  readonly attributes = new Map<string, string>();
  state: TraceState = "created";
  /**
   * Counts repeated stops, which the state alone would hide since it just stays "stopped".
   */
  stopCount = 0;

  constructor(readonly name: string) {}

  async start(): Promise<void> {
    this.state = "running";
  }

  async stop(): Promise<void> {
    this.stopCount += 1;
    this.state = "stopped";
  }

  putAttribute(name: string, value: string): void {
    // The helper's result is dropped, so a refused attribute disappears silently: a sixth new
    // name, say, or a value of 101 characters. Overwriting an existing name still works when five
    // are held.
    putLimitedAttribute(this.attributes, name, value);
  }
}

export class LocalHttpMetric extends LocalTrace implements HttpMetric {
  /**
   * The HTTP details stay undefined until their setters run, which tells "never set" from a size
   * of 0.
   */
  responseCode: number | undefined;
  requestPayloadSize: number | undefined;
  responsePayloadSize: number | undefined;
  responseContentType: string | undefined;

  constructor(
    readonly url: string,
    readonly method: string,
  ) {
    // The URL doubles as the trace name.
    super(url);
  }

  setHttpResponseCode(code: number | undefined): void {
    this.responseCode = code;
  }

  setRequestPayloadSize(bytes: number): void {
    this.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number): void {
    this.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string): void {
    this.responseContentType = contentType;
  }
}

/** Keeps every metric and trace in memory; used in tests and local runs. */
export class LocalPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: LocalHttpMetric[] = [];
  readonly traces: LocalTrace[] = [];

  newHttpMetric(url: string, method: string): LocalHttpMetric {
    const metric = new LocalHttpMetric(url, method);
    this.metrics.push(metric);
    return metric;
  }

  newTrace(name: string): LocalTrace {
    const trace = new LocalTrace(name);
    this.traces.push(trace);
    return trace;
  }
}
