/*
 * Checks that measuring a call records its outcome and leaves that outcome as it was, using an
 * in-process monitor whose metrics and traces can be read back. The first group covers success,
 * failure codes and a monitor that throws. The second replaces the dynamic import of the measuring
 * module, steered by one shared `load` object, to cover a slow load and a failed one. That object
 * is reset after each test, because the mock's factory keeps reading the same instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalPerformanceMonitor } from "@/core/platform/performance";
import { DecodeError, NoInternetConnection, UnauthorizedException } from "../errors/apiException";
import { PerformanceTracer } from "./performanceTracer";

/**
 * A new tracer for each test has no measuring code of its own yet, so its first call goes through
 * the load.
 */
function tracer() {
  const monitor = new LocalPerformanceMonitor();
  return { monitor, tracer: new PerformanceTracer(monitor, "https://www.orvanta.example") };
}

describe("tracePerformance", () => {
  it("measures a successful call under the kind's address, method and trace name", async () => {
    const { monitor, tracer: t } = tracer();
    // The success path waits for both measurements to stop before it hands the value back, so the
    // states below can be read without a further wait.
    await expect(t.tracePerformance("profileCompleteness", Promise.resolve("saved"))).resolves.toBe("saved");
    const [metric] = monitor.metrics;
    expect(metric).toMatchObject({
      url: "https://orvanta.example/profile_completeness",
      method: "PUT",
      responseCode: 200,
    });
    expect(Object.fromEntries(metric.attributes)).toEqual({
      metric_status_code: "200",
      metric_api_status: "success",
    });
    expect(monitor.traces[0].name).toBe("profile_completeness");
    expect(Object.fromEntries(monitor.traces[0].attributes)).toEqual(Object.fromEntries(metric.attributes));
    expect([metric.state, monitor.traces[0].state]).toEqual(["stopped", "stopped"]);
    expect(metric).toMatchObject({
      requestPayloadSize: 0,
      responsePayloadSize: 0,
      responseContentType: "application/json",
    });
  });

  // The attribute keeps the code as text, while the metric's response code is that text parsed to
  // a number, hence both `code` and `response`.
  it.each([
    {
      failure: new NoInternetConnection(),
      code: "700",
      message: "NoInternetConnection: There is Problem on Internet Connection",
      response: 700,
    },
    {
      failure: new UnauthorizedException(),
      code: "401",
      message: "Unauthorized: Token Expired",
      response: 401,
    },
    {
      failure: new DecodeError("bad answer"),
      code: "600",
      message: "DecodeError: bad answer",
      response: 600,
    },
  ])(
    "records $code for a call failing with $failure.name and fails with the same error",
    async ({ failure, code, message, response }) => {
      const { monitor, tracer: t } = tracer();
      // Turns the rejection into a value, so that `toBe` can check it is the very same error
      // object and not a copy or a wrapper.
      const outcome = await t
        .tracePerformance("normalLogin", Promise.reject(failure))
        .catch((error: unknown) => error);
      expect(outcome).toBe(failure);
      const [metric] = monitor.metrics;
      expect(Object.fromEntries(metric.attributes)).toEqual({
        metric_status_code: code,
        metric_error_message: message,
        metric_api_status: "failed",
      });
      expect(metric.responseCode).toBe(response);
      // On failure the tracer does not wait for the measurements to stop; this gives the pending
      // stop a turn to run.
      await Promise.resolve();
      expect(metric.state).toBe("stopped");
    },
  );

  it("never lets a failing monitor change the outcome", async () => {
    // Both factories throw, so the tracer falls back to its idle metric for each and the call's 3
    // still comes through.
    const broken = new PerformanceTracer(
      {
        newHttpMetric: () => {
          throw new Error("monitor down");
        },
        newTrace: () => {
          throw new Error("monitor down");
        },
      },
      "https://www.orvanta.example",
    );
    await expect(broken.tracePerformance("bulkApply", Promise.resolve(3))).resolves.toBe(3);
  });
});

// The measuring code loads with a tracer's first call; here it is held back, or fails once, as a slow or
// dropped first load would.
const load = vi.hoisted(() => ({ gate: Promise.resolve(), fails: false, started: 0 }));

describe("a tracer whose measuring code has not loaded yet", () => {
  beforeEach(() => {
    // `doMock` takes effect where it is called, in time for the tracer's later `import()`.
    vi.doMock("./apiPerformanceTracer", async (importOriginal) => {
      load.started += 1;
      await load.gate;
      // Cleared before throwing, so the next load succeeds.
      if (load.fails) {
        load.fails = false;
        throw new Error("Failed to fetch dynamically imported module");
      }
      return importOriginal();
    });
  });
  afterEach(() => {
    vi.doUnmock("./apiPerformanceTracer");
    // Changes the object in place, since the factory holds a reference to it.
    Object.assign(load, { gate: Promise.resolve(), fails: false, started: 0 });
  });

  it("starts a waiting call inside its measurement, so the span is the call's and not the load's", async () => {
    let release: () => void = () => undefined;
    load.gate = new Promise((resolve) => {
      release = resolve;
    });
    const { monitor, tracer: t } = tracer();
    const statesWhenCalled: string[][] = [];
    const traced = t.tracePerformance("profileCompleteness", async () => {
      // Reads the states at the moment the call starts: both must already be running.
      statesWhenCalled.push([...monitor.metrics, ...monitor.traces].map((measure) => measure.state));
      return "saved";
    });
    const failing = new UnauthorizedException();
    // This promise is rejected long before the code is in; the tracer must hold on to the failure
    // and still measure it.
    const running = t.tracePerformance("normalLogin", Promise.reject(failing));
    // Two calls are waiting but share one load, so the count is 1.
    await vi.waitFor(() => expect(load.started).toBe(1));
    expect(statesWhenCalled).toEqual([]);

    release();
    await expect(traced).resolves.toBe("saved");
    await expect(running).rejects.toBe(failing);
    expect(statesWhenCalled).toEqual([["running", "running"]]);
    // Waiting calls are measured in the order they were made.
    expect(monitor.metrics.map((metric) => [metric.url, metric.attributes.get("metric_api_status")])).toEqual(
      [
        ["https://orvanta.example/profile_completeness", "success"],
        ["https://orvanta.example/normal_login", "failed"],
      ],
    );
  });

  it.each([
    { outcome: "a value", call: () => Promise.resolve(7), settles: { resolves: 7 } },
    { outcome: "a failure", call: () => Promise.reject(new DecodeError("bad")), settles: { rejects: "bad" } },
  ])(
    "runs the call unmeasured with $outcome when the code fails to load, and loads again with the next call",
    async ({ call, settles }) => {
      load.fails = true;
      const { monitor, tracer: t } = tracer();
      const first = t.tracePerformance("bulkApply", call);
      if ("resolves" in settles) await expect(first).resolves.toBe(settles.resolves);
      else await expect(first).rejects.toThrow(settles.rejects);
      // Without the measuring code no metric was ever created.
      expect(monitor.metrics).toEqual([]);

      await expect(t.tracePerformance("bulkApply", Promise.resolve("next"))).resolves.toBe("next");
      // A failed load is forgotten, so the second call starts another one instead of reusing the
      // rejected promise.
      expect(load.started).toBe(2);
      // The single metric belongs to the second call.
      expect(monitor.metrics.map((metric) => metric.state)).toEqual(["stopped"]);
    },
  );
});
