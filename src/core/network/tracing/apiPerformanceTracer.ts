import type { HttpMetric, PerformanceMonitor, PerformanceTrace } from "@/core/platform/performance";
import { ApiException, NoInternetConnection } from "../errors/apiException";
import { type PerformanceTraceKind, PerformanceTraceKinds } from "./performanceTraceKind";

/** An HTTP metric and a trace, started together and stopped together. */
export interface ApiPerformanceMetrics {
  readonly metric: HttpMetric;
  readonly trace: PerformanceTrace;
}

function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Performance reporting never reaches the caller.
  }
}

const noop = async (): Promise<void> => undefined;
/** Stands in when the monitoring service cannot make a measurement. */
const idleMetric: HttpMetric = {
  start: noop,
  stop: noop,
  putAttribute: () => undefined,
  setHttpResponseCode: () => undefined,
  setRequestPayloadSize: () => undefined,
  setResponsePayloadSize: () => undefined,
  setResponseContentType: () => undefined,
};

function orIdle<T extends PerformanceTrace>(make: () => T, idle: T): T {
  try {
    return make();
  } catch {
    return idle;
  }
}

/** The metric's response: the code read as a whole number (none when it is not one), empty JSON payloads. */
export function setHttpMetricResponse(metric: HttpMetric, code: string): void {
  const parsed = /^-?\d+$/.test(code.trim()) ? Number.parseInt(code, 10) : undefined;
  quietly(() => metric.setHttpResponseCode(parsed));
  quietly(() => metric.setRequestPayloadSize(0));
  quietly(() => metric.setResponsePayloadSize(0));
  quietly(() => metric.setResponseContentType("application/json"));
}

/**
 * Measures selected service calls (performance monitoring); failures of the service are swallowed.
 * `PerformanceTracer` loads it with its first call.
 */
export class ApiPerformanceTracer {
  constructor(
    private readonly monitor: PerformanceMonitor,
    /** The brand web site of the flavour, e.g. "https://www.orvanta.example". */
    private readonly brandSite: string,
  ) {}

  startApiPerformanceMetrics(kind: PerformanceTraceKind): ApiPerformanceMetrics {
    const { traceName, method } = PerformanceTraceKinds[kind];
    const url = `${this.brandSite.replace("www.", "")}/${traceName}`;
    const metric = orIdle(() => this.monitor.newHttpMetric(url, method), idleMetric);
    quietly(() => metric.start());
    const trace = orIdle<PerformanceTrace>(() => this.monitor.newTrace(traceName), idleMetric);
    quietly(() => trace.start());
    return { metric, trace };
  }

  async completeHttpMetricSuccess(pair: ApiPerformanceMetrics): Promise<void> {
    for (const target of [pair.metric, pair.trace]) {
      quietly(() => target.putAttribute("metric_status_code", "200"));
      quietly(() => target.putAttribute("metric_api_status", "success"));
      if (target === pair.metric) setHttpMetricResponse(pair.metric, "200");
    }
    await this.stopApiPerformanceMetrics(pair);
  }

  /** Records the failure and stops both measurements without waiting for them. */
  logApiFailureMetric(pair: ApiPerformanceMetrics, message: string, code: string): void {
    for (const target of [pair.metric, pair.trace]) {
      quietly(() => target.putAttribute("metric_status_code", code));
      quietly(() => target.putAttribute("metric_error_message", message));
      quietly(() => target.putAttribute("metric_api_status", "failed"));
      if (target === pair.metric) setHttpMetricResponse(pair.metric, code);
    }
    void this.stopApiPerformanceMetrics(pair);
  }

  /** Stops both; a failure to stop is ignored. */
  async stopApiPerformanceMetrics(pair: ApiPerformanceMetrics): Promise<void> {
    const stop = (target: PerformanceTrace) =>
      Promise.resolve()
        .then(() => target.stop())
        .catch(() => undefined);
    await Promise.all([stop(pair.metric), stop(pair.trace)]);
  }

  /** Measures `future`; returns its value or fails with its very error after recording it. */
  async tracePerformance<T>(kind: PerformanceTraceKind, future: Promise<T> | (() => Promise<T>)): Promise<T> {
    const pair = this.startApiPerformanceMetrics(kind);
    try {
      const value = await (typeof future === "function" ? future() : future);
      await this.completeHttpMetricSuccess(pair).catch(() => undefined);
      return value;
    } catch (error) {
      const [code, message] =
        error instanceof NoInternetConnection
          ? ["700", error.message]
          : error instanceof ApiException
            ? [String(error.code), error.message]
            : ["600", String(error)];
      this.logApiFailureMetric(pair, message, code);
      throw error;
    }
  }
}
