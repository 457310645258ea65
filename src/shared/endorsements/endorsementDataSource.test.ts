/*
 * Checks the endorsement paths and the data source in two ways: against the fake services, signed
 * in as a seeded account, and against a client that gives one fixed answer and keeps what was
 * sent. The first shows that reading, paging and switching a comment work together; the second
 * pins the shape of the requests and the reading of odd answers. Both take their parts from `kit`,
 * which is made anew and signed in before each test, so a source can be built only inside a test.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { beforeEach, describe, expect, it } from "vitest";
import { type HttpClientService, MethodRestApi } from "@/core/network";
import {
  answeringHttpClient,
  createNetworkTestKit,
  type NetworkTestKit,
} from "@/core/network/testing/networkTestKit";
import { EndorsementDataSource } from "./endorsementDataSource";
import { endorseLinkPath, endorsementListPath, endorsersPath } from "./endorsementRecords";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit;

const signIn = (account: { email: string; password: string }) => signInToFakes(fakes, account);

/**
 * The default is worked out at each call, so it takes the client of the running test's kit.
 */
function source(httpClient: HttpClientService = kit.httpClient): EndorsementDataSource {
  return new EndorsementDataSource({
    httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
}

/** A data source whose every request is answered with `data`; the requests are kept. */
function answering(data: unknown) {
  const { httpClient, sent } = answeringHttpClient(data);
  return { source: source(httpClient), sent };
}

beforeEach(async () => {
  // The kit comes first because the token is stored on it; a test may put another member's token
  // there before it calls.
  kit = createNetworkTestKit();
  kit.userToken = await signIn(fakeAuthSeed.demo);
});

// The short kinds are spelled out in these paths ("exp" becomes "experience"), while the request
// link below keeps "exp".
describe("endorsement paths", () => {
  it.each([
    ["skill", "/endorse/skill/abc", "/endorse/endorsers/skill"],
    ["exp", "/endorse/experience/abc", "/endorse/endorsers/experience"],
    ["edu", "/endorse/education/abc", "/endorse/endorsers/education"],
  ] as const)("kind %s", (kind, list, endorsers) => {
    expect(endorsementListPath("abc", kind)).toBe(list);
    expect(endorsersPath(kind)).toBe(endorsers);
  });

  // The skill row passes the id "12" as well, and the link must leave it out.
  it.each([
    ["skill", "12", "/endorse/demo-user-1001?type=skill"],
    ["exp", "12", "/endorse/demo-user-1001?type=exp&id=12"],
  ] as const)("the %s request link", (kind, id, path) => {
    expect(endorseLinkPath("demo-user-1001", kind, id)).toBe(path);
  });

  // Unencoded, "../x?y" would climb out of its path segment and start a query; encoded, "/" is %2F
  // and "?" is %3F, and the dots stay as they are.
  it("encodes a link that came from outside into the path", () => {
    expect(endorsementListPath("../x?y", "skill")).toBe("/endorse/skill/..%2Fx%3Fy");
    expect(endorseLinkPath("a b/c", "exp", "1&2")).toBe("/endorse/a%20b%2Fc?type=exp&id=1%262");
  });
});

describe("endorsement calls", () => {
  // The steps build on each other: the experience found in the summary is the one whose endorsers
  // are read, and the comment found there is the one hidden.
  it("reads the demo's summary, its endorsers page by page, and switches a comment", async () => {
    const calls = source();
    const summary = await calls.fetchEndorsementList();
    expect(summary.success).toBe(true);
    expect(summary.skills.map((skill) => skill.value)).toContain("Customer service");
    const experience = summary.experiences[0];
    expect(experience?.totalEndorsed).toBeGreaterThan(0);

    // Ten entries on page 1 and another first id on page 2 show that the page number takes effect.
    const first = await calls.fetchEndorsers("skill", "Customer service", 1);
    const second = await calls.fetchEndorsers("skill", "Customer service", 2);
    expect(first.endorsers).toHaveLength(10);
    expect(second.endorsers.length).toBeGreaterThan(0);
    expect(second.endorsers[0]?.id).not.toBe(first.endorsers[0]?.id);

    // Looks for a comment that is written and shown now, since hiding any other would prove
    // nothing.
    const withComment = (await calls.fetchEndorsers("exp", experience?.value ?? "", 1)).endorsers.find(
      (entry) => entry.comment !== "" && entry.isShowComment,
    );
    expect(withComment).toBeDefined();
    expect(
      await calls.setEndorsementCommentVisibility({
        hashedEndorsementId: withComment?.id ?? "",
        isShowComment: false,
      }),
    ).toBe(true);
    // Reads the page again, so the change is seen in what the service kept and not just in its
    // answer.
    const again = await calls.fetchEndorsers("exp", experience?.value ?? "", 1);
    expect(again.endorsers.find((entry) => entry.id === withComment?.id)?.isShowComment).toBe(false);
  });

  it("the nearly empty profile has no endorsements", async () => {
    kit.userToken = await signIn(fakeAuthSeed.sparse);
    expect(await source().fetchEndorsementList()).toEqual({ success: true, skills: [], experiences: [] });
  });

  it("asks for a page of ten by value and page", async () => {
    const { source: calls, sent } = answering({ endorsers: [] });
    await calls.fetchEndorsers("skill", "Accounting", 2);
    expect(sent[0]).toMatchObject({
      path: "/endorse/endorsers/skill",
      queryParameters: { value: "Accounting", page: 2, limit: 10 },
    });
  });

  it("shortens with GET and the long link in the query", async () => {
    const { source: calls, sent } = answering({ shareUrl: "https://s.test/1" });
    expect(await calls.shortenEndorseLink("https://b.test/endorse/x?type=skill")).toBe("https://s.test/1");
    expect(sent[0]).toMatchObject({
      method: MethodRestApi.GET,
      path: "/endorse/shorten",
      queryParameters: { url: "https://b.test/endorse/x?type=skill" },
    });
    await expect(answering({}).source.shortenEndorseLink("x")).rejects.toThrow();
  });
});

describe("reading endorsement answers", () => {
  // The text form is parsed: "4.5" gives 4.5, while "good" gives NaN and so 0.
  it.each([
    ["a text", "4.5", 4.5],
    ["a number", 4, 4],
    ["none", undefined, 0],
    ["a text that is no number", "good", 0],
  ])("an endorser's rating given as %s", async (_name, rating, read) => {
    const { source: calls } = answering({ endorsers: [{ id: "e1", rating }] });
    const [endorser] = (await calls.fetchEndorsers("skill", "x", 1)).endorsers;
    // Comparing the whole record also pins the defaults of the keys this answer lacks.
    expect(endorser).toEqual({
      id: "e1",
      name: "",
      position: "",
      company: "",
      isShowComment: false,
      rating: read,
      comment: "",
    });
  });

  it("an answer without endorsers is an empty list", async () => {
    expect((await answering({}).source.fetchEndorsers("skill", "x", 1)).endorsers).toEqual([]);
  });

  // A count of 3.7 is read as 3 and missing experiences become an empty list, but a count sent as
  // the text "3" rejects the whole answer: a missing key is forgiven, a wrong type is not.
  it("keeps the whole part of a count and fails an answer of the wrong kind", async () => {
    const read = await answering({
      success: true,
      skills: [{ id: "1", value: "A", totalEndorsed: 3.7, rating: 4 }],
    }).source.fetchEndorsementList();
    expect(read.skills[0]?.totalEndorsed).toBe(3);
    expect(read.experiences).toEqual([]);
    await expect(
      answering({ success: true, skills: [{ id: "1", totalEndorsed: "3" }] }).source.fetchEndorsementList(),
    ).rejects.toThrow();
  });

  // The text "true" counts as a failure, so a plain truthiness check would break the second row.
  it.each([
    [{ success: true }, true],
    [{ success: "true" }, false],
    [{}, false],
  ])("a comment switch answered %j counts as %s", async (answer, done) => {
    const { source: calls, sent } = answering(answer);
    expect(
      await calls.setEndorsementCommentVisibility({ hashedEndorsementId: "h", isShowComment: true }),
    ).toBe(done);
    expect(sent[0]).toMatchObject({
      method: MethodRestApi.PUT,
      body: { hashedEndorsementId: "h", isShowComment: true },
    });
  });
});
