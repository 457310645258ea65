import { logger } from "@/core/platform/logger";
import type { PerformanceMonitor } from "@/core/platform/performance";
import type { ApiPerformanceTracer } from "./apiPerformanceTracer";
import type { PerformanceTraceKind } from "./performanceTraceKind";

/** Runs a call that is not measured: the function's call, or the running call as it is. */
function unmeasured<T>(future: Promise<T> | (() => Promise<T>)): Promise<T> {
  return typeof future === "function" ? future() : future;
}

/**
 * Measures selected service calls (performance monitoring). This class is what the container hands out;
 * the trace kinds and the measuring code (`ApiPerformanceTracer`) load with the first call. A call given
 * as a function starts once they are in, so its measurement spans the call and not the load; when they
 * fail to load the call runs unmeasured and the next call tries again. A call's outcome is never changed.
 */
export class PerformanceTracer {
  private tracer: ApiPerformanceTracer | undefined;
  private loading: Promise<ApiPerformanceTracer> | undefined;

  constructor(
    private readonly monitor: PerformanceMonitor,
    /** The brand web site of the flavour, e.g. "https://www.orvanta.example". */
    private readonly brandSite: string,
  ) {}

  /** Measures `future`; returns its value or fails with its very error after recording it. */
  tracePerformance<T>(kind: PerformanceTraceKind, future: Promise<T> | (() => Promise<T>)): Promise<T> {
    if (this.tracer) return this.tracer.tracePerformance(kind, future);
    // A running call that fails while the code loads is still measured and passed on below.
    if (typeof future !== "function") future.catch(() => undefined);
    return this.load().then(
      (tracer) => tracer.tracePerformance(kind, future),
      () => unmeasured(future),
    );
  }

  private load(): Promise<ApiPerformanceTracer> {
    this.loading ??= import("./apiPerformanceTracer").then(
      ({ ApiPerformanceTracer }) => {
        this.tracer ??= new ApiPerformanceTracer(this.monitor, this.brandSite);
        return this.tracer;
      },
      (error: unknown) => {
        this.loading = undefined;
        logger.warn(`Performance tracing did not load; the call runs unmeasured: ${String(error)}`);
        throw error;
      },
    );
    return this.loading;
  }
}
