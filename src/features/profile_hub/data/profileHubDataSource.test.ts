/*
 * Checks the profile hub's calls against fake services and, for odd answers, against an HTTP
 * client that gives one fixed answer. Before each test the demo account signs in and a new data
 * source is built on that token. Results of changes are read back through a separate plain fetch
 * of the profile, so they show what the service holds and not what the data source claims.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { beforeEach, describe, expect, it } from "vitest";
import { profileFromJson } from "@/core/models/profile/schemas";
import {
  answeringHttpClient,
  createNetworkTestKit,
  type NetworkTestKit,
} from "@/core/network/testing/networkTestKit";
import { computeProfileIssues } from "../tab/profileIssues";
import { ProfileHubDataSource } from "./profileHubDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit;
let source: ProfileHubDataSource;

const signIn = (account: { email: string; password: string }) => signInToFakes(fakes, account);

/**
 * Takes the token as an argument, so a test can read another account's profile while the kit stays
 * signed in as the demo.
 */
async function profileOf(token: string) {
  const response = await fetch(`${fakes.current.addresses.main}/jobseekers/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return profileFromJson(await response.json());
}

beforeEach(async () => {
  kit = createNetworkTestKit();
  kit.userToken = await signIn(fakeAuthSeed.demo);
  source = new ProfileHubDataSource({
    httpClient: kit.httpClient,
    // A function, so the address is looked up when it is called and not fixed here.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
});

/** A data source whose every request is answered with `data`. */
function answering(data: unknown): ProfileHubDataSource {
  // Borrows headers, session expiry and decoding from the kit, so it can only be called inside a
  // test, after the setup above has made one.
  const { httpClient } = answeringHttpClient(data);
  return new ProfileHubDataSource({
    httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
}

describe("profile hub calls", () => {
  it("the demo profile has every section; the new account's lacks every item", async () => {
    const demo = await profileOf(kit.userToken ?? "");
    expect(computeProfileIssues(demo, null)).toEqual([]);
    expect(demo.awards?.length).toBe(2);
    const sparse = await profileOf(await signIn(fakeAuthSeed.sparse));
    // The comparison covers the order of the issues as well as their types.
    expect(computeProfileIssues(sparse, { availability: 0 }).map((issue) => issue.type)).toEqual([
      "profile_photo",
      "personal_details",
      "phone_number",
      "email_address",
      "working_experience",
      "education",
      "language_skills",
      "job_preferencess",
      "resume",
      "rfw",
    ]);
  });

  it("reads the summary counts", async () => {
    expect(await source.fetchProfileSummaryCounts()).toMatchObject({ appliedJobCount: 12, messageCount: 3 });
  });

  it("deletes an award once; a second delete of it is refused", async () => {
    const award = {
      id: 601,
      date: 0,
      description: null,
      certificateId: null,
      certificateUrl: null,
      isGoogle: false,
      completionBadges: null,
    };
    // With `completionBadges` null the request body holds the id alone. The second delete is an
    // answer without success true, so it resolves to false and does not reject.
    expect(await source.deleteAward(award)).toBe(true);
    expect(await source.deleteAward(award)).toBe(false);
    // The demo starts with two awards; with 601 gone, 602 is the one left.
    expect((await profileOf(kit.userToken ?? "")).awards?.map((a) => a.id)).toEqual([602]);
  });

  it.each([
    ["ping", { success: true, balance: 3, quota: 10, status: "active" }],
    ["voucher", { success: true, balance: 1, quota: 0, status: "active" }],
  ] as const)("reads the demo's %s wallet", async (kind, balance) => {
    expect(await source.fetchWalletBalance(kind)).toEqual(balance);
  });

  it.each([
    ["keys missing", {}, { success: false, balance: 0, quota: 0, status: "" }],
    ["a number as text", { balance: "3" }, "fails"],
  ] as const)("a balance with %s", async (_name, answer, read) => {
    // The kind only picks the path here, since the answer is fixed. An empty object gives the
    // defaults, whose status is "" and not the "inactive" of `INACTIVE_WALLET`.
    const result = answering(answer).fetchWalletBalance("ping");
    // The text "3" is not converted to a number: a present key of the wrong type rejects the
    // entire balance.
    if (read === "fails") await expect(result).rejects.toThrow();
    else await expect(result).resolves.toEqual(read);
  });

  it("writes three summaries for the demo, then says the tries are used up", async () => {
    // The calls run one after another because the service counts tries: the answers must carry 1,
    // 2 and 3, and the fourth call below meets the limit.
    for (const attempt of [1, 2, 3]) {
      const written = await source.fetchAiProfileSummary();
      expect(written.attemptCount).toBe(attempt);
      expect(written.summary).toMatch(/^Demo User is .*happy\.$/);
    }
    await expect(source.fetchAiProfileSummary()).rejects.toMatchObject({
      name: "ExceededError",
      code: 999,
      message: "ExceededError: Daily limit reached",
      attemptCount: 3,
    });
  });

  it.each([
    ["a blank text", { descriptions: "  ", msg: "Try tomorrow" }, "ExceededError: Try tomorrow", 0],
    ["no text at all", { attemptCount: 4 }, "ExceededError: ", 4],
  ])("a summary answer with %s is the used-up allowance", async (_name, answer, message, count) => {
    // Two blanks trim to nothing, so the text counts as missing; with no `attemptCount` the count
    // is 0. In the second case there is no `msg`, which leaves nothing after the colon, while the
    // count 4 is kept.
    await expect(answering(answer).fetchAiProfileSummary()).rejects.toMatchObject({
      name: "ExceededError",
      message,
      attemptCount: count,
    });
  });
});
