/*
 * Reads a job's title with `fetchJobTitle` through the real repository and data source, answered
 * by the fake services, and compares it with the seeded job.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { seedJobs } from "@dev/fake-services/seed/jobs";
import { afterEach, describe, expect, it } from "vitest";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { buildFlavorConfig } from "@/shared/config";
import { fetchJobTitle } from "./jobDetailsSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

let kit: NetworkTestKit | undefined;
// The kit is made inside each test, so it may still be undefined here if a test fails before
// creating it.
afterEach(() => kit?.restoreLogs());

describe("a job's title for screens that know the job only by its id", () => {
  it("is the job's own title, as job details reads it", async () => {
    kit = createNetworkTestKit();
    const job = seedJobs()[0];
    expect(await fetchJobTitle(kit, buildFlavorConfig(), job?.jobPostID ?? -1, "en")).toBe(job?.jobTitle);
  });

  it("fails for a job the service does not know, so the caller keeps its own words", async () => {
    kit = createNetworkTestKit();
    // The failure must reject: an empty string already means a job that was read but has no title.
    await expect(fetchJobTitle(kit, buildFlavorConfig(), 987_654_321, "en")).rejects.toThrow();
  });
});
