/*
 * Checks which search a tap on a card's tag or skill opens. `recordingRoutes` supplies
 * dependencies that note each opened route, and `filterFields` narrows the noted request to the
 * fields that tell a filter from a keyword.
 */
import { describe, expect, it } from "vitest";
import type { JobSearchRequest } from "../request/jobSearchRequest";
import { searchJobsByKeyword, searchJobsByTag } from "./jobListActions";

/**
 * Builds a fresh log per call, so one case never sees the routes of another. The clock is fixed,
 * which keeps the requests independent of the time of the run.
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
 * Limits the comparison to the keyword and filter fields, so other parts of a request can change
 * without breaking these tests.
 */
const filterFields = (request: JobSearchRequest) => ({
  term: request.term,
  jobType: request.jobType,
  workRemotely: request.workRemotely,
  workHybrid: request.workHybrid,
  remoteText: request.remoteText,
});

describe("a tapped job-type or work-arrangement tag", () => {
  // A job type fills only `jobType`. An arrangement fills `workRemotely` plus one more field:
  // "Hybrid" sets `workHybrid`, "Yes" sets `remoteText`. The term is "*" in each case, so the
  // tag's text is not searched as a word.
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
    // Checked before the entry is read: one tap must open exactly one route.
    expect(opened).toHaveLength(1);
    const [entry] = opened;
    expect(filterFields(entry.request)).toEqual(want);
    expect(entry.isFromSearch).toBe(true);
    expect(entry.path.startsWith("/search_results/")).toBe(true);
  });

  // Uses "Hybrid" on purpose, a word that as a tag sets two filters; here it must stay in `term`
  // alone.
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
