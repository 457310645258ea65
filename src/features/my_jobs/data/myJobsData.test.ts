/*
 * Checks the my-jobs data layer in two ways. Calls against the running fake services show how the
 * demo account's seeded lists page and change, while calls through a planted HTTP client, which
 * gives one fixed answer and records the requests, pin down paths, parameters, bodies and refused
 * answers. Both ways depend on the shared `kit`, whose user token comes from a sign-in before each
 * test. The id-box and record-copy cases call their functions directly.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { timestampToDate } from "@/core/models";
import type { HttpClientService } from "@/core/network";
import {
  answeringHttpClient,
  createNetworkTestKit,
  type NetworkTestKit,
} from "@/core/network/testing/networkTestKit";
import { myJobsDataSourceOverFakes } from "../testing/myJobsDataKit";
import type { MyJobsDataSource } from "./MyJobsDataSource";
import { MyJobsRepository, safeIdList } from "./myJobsRepository";
import { appliedJobToJson, copyAppliedJob } from "./records";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Replaced before each test, so a token that one test overwrites does not reach the next. The
 * helpers read it when called, so they belong inside a test, after the sign-in.
 */
let kit: NetworkTestKit;

const signIn = (account: { email: string; password: string }) => signInToFakes(fakes, account);

function source(httpClient?: HttpClientService): MyJobsDataSource {
  return myJobsDataSourceOverFakes(fakes, kit, httpClient);
}

/** A data source whose every request is answered with `data`; the requests are recorded. */
/** The demo's saved or applied ids as the service lists them. */
async function listIds(list: "saved" | "applied"): Promise<number[]> {
  // Goes around the data source and asks the service directly, so the apply and save tests see
  // what the service itself holds.
  const answer = await fetch(`${fakes.current.addresses.main}/jobseekers/${list}/list`, {
    headers: { Authorization: `Bearer ${kit.userToken}` },
  });
  return ((await answer.json()) as { jobId?: number[] }).jobId ?? [];
}

function answering(data: unknown) {
  const { httpClient, sent } = answeringHttpClient(data);
  return { data: source(httpClient), sent };
}

beforeEach(async () => {
  kit = createNetworkTestKit();
  kit.userToken = await signIn(fakeAuthSeed.demo);
});

describe("applications", () => {
  it("pages the demo's applications, 30 a page, with titles unescaped", async () => {
    const repository = new MyJobsRepository(source(), () => "en");
    const first = await repository.getApplicationsPage("applyDate", null, 1);
    const second = await repository.getApplicationsPage("applyDate", null, 2);
    // The demo has 36 applications: 30 fill page 1 and the other 6 land on page 2.
    expect(first.pages).toBe(2);
    expect(first.data).toHaveLength(30);
    expect(second.data).toHaveLength(6);
    // A title still holding `&amp;` would not match, since the text looked for has a bare
    // ampersand between spaces.
    expect(first.data?.some((job) => job.title?.includes(" & Team Lead"))).toBe(true);
  });

  it("asks for page 2 in the stored language with only limit and sort when no filter is set", async () => {
    const planted = answering({ pages: 1, data: [] });
    await planted.data.fetchApplicationsPage("en", "applyDate", null, 2);
    await planted.data.fetchApplicationsPage("zh", "updatedDate", "viewed", 1);
    expect(planted.sent[0]?.path).toBe("/jobseekers/applications/list/page/en/2");
    // `toEqual` ignores keys whose value is undefined, so `status` may be absent or undefined
    // here, but not null or an empty text.
    expect(planted.sent[0]?.queryParameters).toEqual({ limit: 30, sort: "applyDate" });
    expect(planted.sent[1]?.queryParameters).toEqual({ limit: 30, status: "viewed", sort: "updatedDate" });
  });

  it.each([
    ["a title with a reference", { id: 1, apply_id: 2, company_id: 3, title: "R&amp;D &#x41;" }, "R&D A"],
    ["no title", { id: 1, apply_id: 2, company_id: 3 }, ""],
    ["real numbers", { id: 1.0, apply_id: 2.9, company_id: 3, date: 1700000000000.0 }, ""],
  ])("decodes %s", async (_name, entry, title) => {
    // Goes through the repository because titles are unescaped there: `&#x41;` is hex 41, the
    // letter A, and a missing title becomes an empty text first.
    const repository = new MyJobsRepository(answering({ data: [entry] }).data, () => "en");
    const response = await repository.getApplicationsPage("applyDate", null, 1);
    expect(response.data?.[0]?.title).toBe(title);
    // The entry with `apply_id` 2.9 must give 2 as well: the fraction is dropped, not rounded up
    // to 3.
    expect(response.data?.[0]?.apply_id).toBe(2);
  });

  it.each([
    ["a missing apply_id", { id: 1, company_id: 3 }],
    ["a text where a number belongs", { id: "1", apply_id: 2, company_id: 3 }],
  ])("fails the page on %s", async (_name, entry) => {
    // One bad entry rejects the whole call; it is not dropped from the page, and the text "1" is
    // not converted to a number.
    await expect(
      answering({ data: [entry] }).data.fetchApplicationsPage("en", "applyDate", null, 1),
    ).rejects.toThrow();
  });

  it("writes all 22 keys with null for absent values; a copy never replaces the status code", () => {
    const job = copyAppliedJob(sample(), "T");
    const json = appliedJobToJson(job);
    // Null values do not lower the count, because `appliedJobToJson` walks the fixed key list and
    // writes a value for each key.
    expect(Object.keys(json)).toHaveLength(22);
    expect(json.cover_letter).toBeNull();
    // The cast gets `statusCode` past the parameter type. `copyAppliedJob` takes over only the
    // fields in its replaceable list, so the 9 is ignored and the sample's 4 stays.
    expect(copyAppliedJob(job, "X", { statusCode: 9 } as never).statusCode).toBe(4);
  });

  it("reads 13 digits as milliseconds and any other length as microseconds", () => {
    const ms = 1_767_225_600_000;
    // 1767225600000 has 13 digits and is taken as it is; times 1000 it has 16 and must lead back
    // to the same instant. The product is below 2^53, so it is still exact.
    expect(timestampToDate(ms).getTime()).toBe(ms);
    expect(timestampToDate(ms * 1000).getTime()).toBe(ms);
  });
});

/**
 * Hoisted, so the tests above can call it. Apart from the three ids only `statusCode` is filled,
 * and its 4 differs from the 9 tried in the copy test, so an overwrite would show.
 */
function sample() {
  return {
    id: 1,
    date: null,
    status: null,
    logo: null,
    company: null,
    apply_id: 2,
    title: null,
    salary: null,
    job_type: null,
    company_address: null,
    job_category: null,
    jobseeker_status: null,
    expiry_date: null,
    company_id: 3,
    isCrawl: null,
    isFacebook: null,
    apply_link: null,
    cover_letter: null,
    latestStatus: null,
    is_verified: null,
    isExpired: null,
    statusCode: 4,
  };
}

describe("the demo's applied and saved lists", () => {
  it.each([
    ["an application the service took", 100_100, true],
    ["a refused application", 100_113, false],
  ])("the demo's applied list follows the apply calls: %s", async (_name, jobId, listed) => {
    const answer = await fetch(`${fakes.current.addresses.main}/jobs/apply`, {
      method: "POST",
      headers: { Authorization: `Bearer ${kit.userToken}`, "Content-Type": "application/json" },
      body: JSON.stringify({ jobId, answers: [], platformId: 2, type: 1 }),
    });
    // The service's verdict and the list must agree: a refused job may not appear among the
    // applied ids.
    expect(((await answer.json()) as { success: boolean }).success).toBe(listed);
    expect((await listIds("applied")).includes(jobId)).toBe(listed);
  });

  it("the demo's saved list follows the save calls", async () => {
    const before = await listIds("saved");
    await fetch(`${fakes.current.addresses.main}/jobs/saved`, {
      method: "POST",
      headers: { Authorization: `Bearer ${kit.userToken}`, "Content-Type": "application/json" },
      body: JSON.stringify({ jobId: 100_100 }),
    });
    // Compares the whole list, so the new id must be added once, at the end, with the earlier ids
    // in their old order.
    expect(await listIds("saved")).toEqual([...before, 100_100]);
  });
});

describe("the answer's own calls", () => {
  it("sends the feedback with the brand source and null for no answers", async () => {
    const planted = answering({ status: true });
    await planted.data.sendInvitationFeedback(7, { status: "accept", answers: [] });
    await planted.data.sendInvitationFeedback(7, {
      status: "decline",
      answers: [
        { question: "Q1", answer: "A1" },
        { question: "Q2", answer: "A2" },
      ],
    });
    // An empty answers list goes out as null feedback, while the two answers of the second call
    // stay a list of two.
    expect(planted.sent[0]?.body).toEqual({
      status: "accept",
      source: "orvanta_flutter_android",
      feedback: null,
    });
    expect((planted.sent[1]?.body as { feedback?: unknown[] } | undefined)?.feedback).toHaveLength(2);
  });

  it("fails a feedback answer without a status and an invitation whose accept_fresh_graduate is a boolean", async () => {
    await expect(
      answering({ msg: "x" }).data.sendInvitationFeedback(1, { status: "accept", answers: [] }),
    ).rejects.toThrow();
    await expect(
      answering({ data: [{ id: 1, accept_fresh_graduate: true }] }).data.fetchInvitationsPage(1, null),
    ).rejects.toThrow();
  });

  it("asks invitation page 3 with page, size and offset, and a status only when filtered", async () => {
    const planted = answering({ pages: 3, data: [] });
    await planted.data.fetchInvitationsPage(3, null);
    await planted.data.fetchInvitationsPage(1, "decline");
    expect(planted.sent[0]?.queryParameters).toEqual({ page: 3, size: 30, offset: 0 });
    expect(planted.sent[1]?.queryParameters).toEqual({ page: 1, size: 30, offset: 0, status: "decline" });
  });

  it("carries the user's bearer token on the calls about their own invitations", async () => {
    const planted = answering({ status: true, totalItems: 0, invitations: [] });
    // Set after the data source was built. The header must still show this value, so the token has
    // to be read for the request and not kept from construction.
    kit.userToken = "secret-token";
    await planted.data.fetchPendingInvitations(1001, 0);
    expect(planted.sent[0]?.headers).toEqual({ Authorization: "Bearer secret-token" });
    expect(planted.sent[0]?.queryParameters).toEqual({
      userId: 1001,
      type: "registered",
      status: "pending",
      limit: 20,
      offset: 0,
    });
  });

  it("answers a job alert update from its boolean data", async () => {
    // False is a valid result and resolves; the text "no" below is not a boolean and rejects.
    await expect(
      answering({ data: false }).data.putJobAlert({ id: 3, keywords: "x", platformId: 2, type: "Full Time" }),
    ).resolves.toBe(false);
    await expect(
      answering({ data: "no" }).data.putJobAlert({ id: 3, keywords: "x", platformId: 2, type: "Full Time" }),
    ).rejects.toThrow();
  });

  it("the demo has seeded timelines, invitations and interested employers", async () => {
    const data = source();
    const page = await data.fetchApplicationsPage("en", "applyDate", null, 1);
    // The third application supplies the job id for both timeline calls, which do not need each
    // other's result and so run together.
    const jobId = page.data?.[2]?.id ?? 0;
    const [timeline, signal] = await Promise.all([
      data.fetchApplicationTimeline("en", jobId),
      data.fetchTimelineSignal(jobId),
    ]);
    expect(timeline.events?.length).toBeGreaterThan(0);
    expect(signal.template).not.toBeUndefined();
    const invitations = await data.fetchInvitationsPage(1, null);
    expect(invitations.pages).toBe(2);
    const pending = await data.fetchPendingInvitations(1001, 0);
    expect(pending.totalItems).toBeGreaterThan(0);
    expect((await data.fetchProfileInterested()).company?.length).toBe(6);
    vi.restoreAllMocks();
  });
});

describe("the id boxes on the device", () => {
  it.each(["listsavedjobsid", "listappliedjobsid", "listbrowsejobsid"] as const)(
    "reads %s, and none when the box cannot be read",
    (name) => {
      expect(safeIdList({ storedIdList: () => [4, 2] }, name)).toEqual([4, 2]);
      const broken = {
        // `safeIdList` catches whatever is thrown here, so its caller cannot tell an unreadable
        // box from an empty one.
        storedIdList: (): number[] => {
          throw new TypeError("not a list");
        },
      };
      expect(safeIdList(broken, name)).toEqual([]);
    },
  );
});
