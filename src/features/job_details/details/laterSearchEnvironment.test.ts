import { afterEach, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import type { SearchAnalytics } from "@/shared/search/searchPorts";
import { openMemoryStorageServices, StorageService } from "@/shared/storage";
import { laterSearchEnvironment } from "./laterSearchEnvironment";

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory uses has to be hoisted
 * as well.
 */
const load = vi.hoisted(() => vi.fn());
vi.mock("@/features/job_search", () => ({ loadJobSearchEnvironment: load }));

// Clears the registered services as well as the loader's results and call counts, so the counts
// below belong to one test.
afterEach(() => {
  resetContainer();
  load.mockReset();
});

function recordingAnalytics(sent: string[]): SearchAnalytics {
  // Each call becomes one line of text. JSON writes an undefined array entry as null, which
  // explains the trailing null in the expected lines.
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      void sent.push(`${method} ${JSON.stringify(args)}`);
  return {
    logFirebaseEvent: record("logFirebaseEvent"),
    logPageEvent: record("logPageEvent"),
    logUserEvent: record("logUserEvent"),
    postSearchMetric: record("postSearchMetric"),
    trackUtm: record("trackUtm"),
    postJobImpression: record("postJobImpression"),
    postCompanyImpression: record("postCompanyImpression"),
  };
}

function setUp() {
  const { storage } = openMemoryStorageServices();
  // Storage and brand are registered before the environment is created, because it hands out these
  // very objects.
  container.put(StorageService, storage);
  container.put(FlavorConfig, buildFlavorConfig());
  return { storage, env: laterSearchEnvironment() };
}

describe("job details' search environment, loaded at its first use", () => {
  it("has the store, the saved-jobs events and the brand at once, and loads nothing until used", () => {
    const { storage, env } = setUp();
    expect(env.store).toBe(storage);
    expect(env.events).toBe(container.find(JobListEvents));
    expect(env.flavour.platformId).toBe(container.find(FlavorConfig).platformId);
    // Reading the store, events and brand must not trigger the load.
    expect(load).not.toHaveBeenCalled();
  });

  it("sends the events made while it loads once it is in, in their order, each once", async () => {
    const sent: string[] = [];
    let arrive: (value: unknown) => void = () => undefined;
    // The promise stays open until arrive is called, which holds the environment in its loading
    // phase while the three events are made.
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { env } = setUp();
    env.analytics.trackUtm("drop_resume_view_job", "/job-details");
    env.analytics.logFirebaseEvent("job_view", { jobId: 7 });
    env.analytics.postJobImpression(7, 3, 0);
    expect(sent).toEqual([]);
    arrive({ analytics: recordingAnalytics(sent) });
    // Delivery happens asynchronously after the load resolves, so the test polls for it.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      'trackUtm ["drop_resume_view_job","/job-details",null]',
      'logFirebaseEvent ["job_view",{"jobId":7}]',
      "postJobImpression [7,3,0]",
    ]);
    // Three events during one pending load must share that load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again at the next use", async () => {
    const sent: string[] = [];
    // The first load rejects as a lost connection would; later ones succeed.
    load
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ analytics: recordingAnalytics(sent) });
    const { env } = setUp();
    await expect(env.environment()).rejects.toThrow("Failed to fetch");
    // The failed promise must not be kept: this event starts a second load and is delivered
    // through it.
    env.analytics.logPageEvent("app_jd_share");
    await vi.waitFor(() => expect(sent).toEqual(['logPageEvent ["app_jd_share",null]']));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
