/*
 * Runs the apply repository over its real data source against the fake services, so request
 * building, decoding and the repository's error handling are tested together. Each test builds its
 * own repository through one helper, whose token decides whether the caller is signed in. The
 * expected answers rest on the fake services' job data, such as which job ids are closed.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { jobApplyRequest, jobApplyWhiteCollarRequest } from "../model/applyRecords";
import { ApplyDataSource } from "./applyDataSource";
import { ApplyRepository } from "./applyRepository";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Passing null gives a signed-out caller; leaving the argument out gives the signed-in member.
 */
function repository(token: string | null = "fake-token-1001-1") {
  const kit = createNetworkTestKit();
  kit.userToken = token;
  return new ApplyRepository(
    new ApplyDataSource({
      httpClient: kit.httpClient,
      // Read when a request is sent, not when the repository is built.
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      platformId: () => 2,
      // Goes out with the recommendations call alone; the other calls send the bearer token.
      basicCredential: () => "Y3JlZA==",
    }),
  );
}

describe("the apply calls", () => {
  // A refusal is a normal answer with `success: false` and a reason, so both rows resolve; a
  // rejected promise is kept for failed calls.
  it.each([
    ["an open job is taken", 100_020, { success: true, error: null }],
    [
      "a closed job is refused with its reason",
      100_013,
      { success: false, error: "This job no longer takes applications." },
    ],
  ])("%s", async (_name, jobId, answer) => {
    await expect(
      repository().submitJobApplication(jobApplyWhiteCollarRequest({ jobId, answers: [] })),
    ).resolves.toEqual(answer);
  });

  it("a blue-collar application goes the same way", async () => {
    const answer = await repository().submitBlueCollarJobApplication(
      jobApplyRequest({ userId: 1001, jobId: 5, answers: [] }),
    );
    expect(answer.success).toBe(true);
  });

  it("without a token the call fails as unauthorized", async () => {
    await expect(
      repository(null).submitJobApplication(jobApplyWhiteCollarRequest({ jobId: 1, answers: [] })),
    ).rejects.toMatchObject({ code: 401 });
  });

  it("recommendations and a bulk apply whose slice holds a closed job", async () => {
    const repo = repository();
    const jobs = await repo.fetchRecommendedJobs({
      userId: 1001,
      jobTitle: "Driver",
      isNewRegistered: false,
      limit: 100,
      platformId: 2,
    });
    expect(jobs.length).toBe(10);
    expect(jobs[0].jobTitle).toContain("Driver");
    // Relies on the order of the fake list: the second recommended job must be the closed one.
    const [open, closed] = jobs;
    const request = { expectedSalary: "2500", expectedSalaryCur: "MYR", coverLetter: "-" };
    await expect(repo.bulkApply({ ...request, jobIds: [open.jobPostID, closed.jobPostID] })).resolves.toEqual(
      {
        accepted: true,
        refusedJobIds: [closed.jobPostID],
      },
    );
    // `accepted: false` comes solely from the repository's catch, so here the call itself fails
    // and the refused ids are a copy of the whole slice. In the mixed slice above they come from
    // the answer's own list.
    await expect(repo.bulkApply({ ...request, jobIds: [closed.jobPostID] })).resolves.toEqual({
      accepted: false,
      refusedJobIds: [closed.jobPostID],
    });
  });
});

describe("a bulk apply answer", () => {
  it("that cannot be read counts the slice as not taken", async () => {
    // The pattern limits the broken answer to the bulk-apply path. The repository must turn the
    // resulting failure into an answer, so the await below may not throw.
    fakes.current.control.fail("malformed", /bulk-apply/);
    const answer = await repository().bulkApply({
      jobIds: [100_000],
      expectedSalary: "2500",
      expectedSalaryCur: "MYR",
      coverLetter: "-",
    });
    expect(answer.accepted).toBe(false);
  });
});
