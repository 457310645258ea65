import { describe, expect, it } from "vitest";
import { LocalPerformanceMonitor } from "@/core/platform/performance";
import { DecodeError, NoInternetConnection, UnauthorizedException } from "../errors/apiException";
import { PerformanceTracer } from "./performanceTracer";

function tracer() {
  const monitor = new LocalPerformanceMonitor();
  return { monitor, tracer: new PerformanceTracer(monitor, "https://www.orvanta.example") };
}

describe("tracePerformance", () => {
  it("measures a successful call under the kind's address, method and trace name", async () => {
    const { monitor, tracer: t } = tracer();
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
      await Promise.resolve();
      expect(metric.state).toBe("stopped");
    },
  );

  it("never lets a failing monitor change the outcome", async () => {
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
