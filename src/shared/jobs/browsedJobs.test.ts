/*
 * Records opened jobs directly and through `openJobDetails`, then compares the stored ids with
 * what a listener heard. The two can differ: the box holds an id once, while the signal carries
 * each recorded opening.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetContainer } from "@/core/framework";
import { createJobDetailsTestKit } from "@/features/job_details/testing/jobDetailsTestKit";
import { openJobDetails } from "@/shared/jobCard/jobListActions";
import { browsedJobIds, onJobBrowsed, recordBrowsedJob } from "./browsedJobs";

beforeEach(() => resetContainer());

describe("the browsed jobs", () => {
  it("keeps a signed-in user's opened jobs once each, in the order first opened, and tells the listeners", () => {
    const kit = createJobDetailsTestKit({ userToken: "token" });
    const heard: number[] = [];
    const stop = onJobBrowsed((id) => heard.push(id));
    for (const id of [7, 3, 7]) recordBrowsedJob(kit.search.store, id);
    stop();
    // Recorded after the stop, so 9 reaches the box but not `heard`; the second 7 is the reverse
    // case, already in the box yet still announced.
    recordBrowsedJob(kit.search.store, 9);
    expect(browsedJobIds(kit.search.store)).toEqual([7, 3, 9]);
    expect(heard).toEqual([7, 3, 7]);
  });

  it("keeps nothing of a guest", () => {
    const kit = createJobDetailsTestKit();
    expect(recordBrowsedJob(kit.search.store, 7)).toBe(false);
    expect(browsedJobIds(kit.search.store)).toEqual([]);
  });

  it("is recorded when a job list opens a job, unless the list asks not to", async () => {
    const kit = createJobDetailsTestKit({ userToken: "token" });
    await openJobDetails(kit.listActions, 11);
    // The job still opens; only the record is left out.
    await openJobDetails(kit.listActions, 12, { skipHistory: true });
    expect(browsedJobIds(kit.search.store)).toEqual([11]);
    expect(kit.opened.map((o) => o.path)).toEqual(["/job_details/11", "/job_details/12"]);
  });
});
