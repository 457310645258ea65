/*
 * Checks which route a tap opens and with what arguments. The search cases use a fake router that
 * records each call, then compare the filter fields of the request it received. The card cases run
 * against real storage boxes, because they also check whether the job was added to the browsed
 * list.
 */
import { describe, expect, it } from "vitest";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { initTypedBoxes, openStorageServices } from "@/shared/storage";
import {
  type JobListActionDeps,
  openJobCard,
  type PageBeforeTimeline,
  searchJobsByKeyword,
  searchJobsByTag,
} from "./jobListActions";

/**
 * Stands in for the router: it keeps the path and two of the arguments of each call and resolves
 * with undefined. The third argument, which holds the timestamp, is not recorded.
 */
function recordingRoutes() {
  const opened: { path: string; request: JobSearchRequest; isFromSearch: unknown }[] = [];
  const deps = {
    now: () => 1_700_000_000_000,
    openRoute: async (path: string, args?: Readonly<Record<string, unknown>>) => {
      opened.push({
        path,
        request: args?.jobSearchRequest as JobSearchRequest,
        isFromSearch: args?.isFromSearch,
      });
      return undefined;
    },
  };
  return { deps, opened };
}

/**
 * Narrows a request to the fields a tag can change, so the comparisons do not depend on the rest
 * of it.
 */
const filterFields = (request: JobSearchRequest) => ({
  term: request.term,
  jobType: request.jobType,
  workRemotely: request.workRemotely,
  workHybrid: request.workHybrid,
  remoteText: request.remoteText,
});

// The term is "*" in each case, since `searchJobsByTag` leaves the narrowing to the filters. A job
// type fills `jobType`; "Hybrid" and "Yes" both fill `workRemotely`, and then `workHybrid` or
// `remoteText` respectively.
describe("a tapped job-type or work-arrangement tag", () => {
  it.each([
    {
      tag: "Full Time",
      want: {
        term: "*",
        jobType: ["Full Time"],
        workRemotely: undefined,
        workHybrid: undefined,
        remoteText: undefined,
      },
    },
    {
      tag: "Internship",
      want: {
        term: "*",
        jobType: ["Internship"],
        workRemotely: undefined,
        workHybrid: undefined,
        remoteText: undefined,
      },
    },
    {
      tag: "Hybrid",
      want: {
        term: "*",
        jobType: undefined,
        workRemotely: ["Hybrid"],
        workHybrid: "Hybrid",
        remoteText: undefined,
      },
    },
    {
      tag: "Yes",
      want: {
        term: "*",
        jobType: undefined,
        workRemotely: ["Yes"],
        workHybrid: undefined,
        remoteText: "Yes",
      },
    },
  ])("$tag searches every job of that kind", async ({ tag, want }) => {
    const { deps, opened } = recordingRoutes();
    await searchJobsByTag(deps, tag, true);
    expect(opened).toHaveLength(1);
    const [entry] = opened;
    expect(filterFields(entry.request)).toEqual(want);
    expect(entry.isFromSearch).toBe(true);
    expect(entry.path.startsWith("/search_results/")).toBe(true);
  });

  // The same word that acts as a filter when passed as a tag stays a plain term here, because no
  // tag is given and the request is not changed.
  it("a skill keeps being a keyword search without filters", async () => {
    const { deps, opened } = recordingRoutes();
    await searchJobsByKeyword(deps, "Hybrid", false);
    expect(filterFields(opened[0].request)).toEqual({
      term: "Hybrid",
      jobType: undefined,
      workRemotely: undefined,
      workHybrid: undefined,
      remoteText: undefined,
    });
  });
});

/**
 * Gives each case a database name of its own, so browsed jobs stored by one case cannot show up in
 * the next.
 */
let databaseCount = 0;

describe("a tap on a job card", () => {
  it.each([
    {
      name: "an applied job opens its application timeline and is not added to the browsed jobs",
      applied: true,
      page: "HOMEPAGE" as PageBeforeTimeline,
      path: "/application_timeline",
      args: { pagebefore: "HOMEPAGE", index: -1, jobId: 7 },
      browsed: [],
    },
    {
      name: "any other job opens its details and is added to the browsed jobs",
      applied: false,
      page: "JOBDETAIL" as PageBeforeTimeline,
      path: "/job_details/7",
      args: { JOB_ID: 7, JOB_PAGE_SOURCE: "home" },
      browsed: [7],
    },
  ])("$name", async ({ applied, page, path, args, browsed }) => {
    const boxes = await initTypedBoxes({
      databaseName: `job-card-tap-${++databaseCount}`,
      keyStore: new LocalSecureKeyStore(),
      onDamage: () => undefined,
    });
    const storage = openStorageServices(boxes).storage;
    storage.writeStoredValue("user_token", "member-token");
    const opened: { path: string; args?: Readonly<Record<string, unknown>> }[] = [];
    // Only the members these two paths use are supplied, hence the cast; a path that reached
    // `facts` or `analytics` would fail here.
    const deps = {
      now: () => 1_700_000_000_000,
      store: storage,
      openRoute: async (to: string, values?: Readonly<Record<string, unknown>>) => {
        opened.push({ path: to, args: values });
        return undefined;
      },
    } as unknown as JobListActionDeps;
    // Both cases pass the same page source, but only the details route carries it: for an applied
    // job `openJobCard` drops the options and passes on `page` instead.
    await openJobCard(deps, 7, applied, page, { pageSource: "home" });
    expect(opened).toHaveLength(1);
    expect(opened[0]?.path).toBe(path);
    // A partial match, since the details route also receives a keyword and a metric event.
    expect(opened[0]?.args).toMatchObject(args);
    // The applied branch returns before `openJobDetails`, where the browsed job is recorded, so
    // its list stays empty.
    expect(storage.storedIdList("listbrowsejobsid")).toEqual(browsed);
  });
});
