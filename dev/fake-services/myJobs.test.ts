/*
 * Checks that an application's numeric status in the list and the status word in its timeline lead
 * to the same label on screen. It reads the demo user's whole list, fetches one timeline per
 * distinct code, and runs both through the app's own label functions.
 */
import { describe, expect, it } from "vitest";
import { applicationStatusLabel, applicationStatusStep } from "@/features/my_jobs/widgets/applicationTexts";
import { stepChip } from "@/features/my_jobs/widgets/StatusChips";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The fakes read the user id from the token's first number, here 1001, the account with seeded
 * applications.
 */
const demo = { Authorization: "Bearer fake-token-1001-1" };

interface ListedApplication {
  readonly id: number;
  readonly statusCode: number;
}

async function listedApplications(): Promise<ListedApplication[]> {
  const listed: ListedApplication[] = [];
  // The seed holds 36 applications, so a limit of 30 needs both pages to reach them all.
  for (const page of [1, 2]) {
    const url = `${fakes.current.addresses.main}/jobseekers/applications/list/page/en/${page}?limit=30`;
    const answer = (await (await fetch(url, { headers: demo })).json()) as { data: ListedApplication[] };
    listed.push(...answer.data);
  }
  return listed;
}

async function latestStatusOf(jobId: number): Promise<string> {
  const url = `${fakes.current.addresses.main}/jobs/applied/en/${jobId}`;
  const answer = (await (await fetch(url, { headers: demo })).json()) as { data: { latestStatus: string } };
  return answer.data.latestStatus;
}

describe("the my-jobs fakes", () => {
  it("a timeline names the same status, as a word, as the application list's code", async () => {
    const seen = new Map<number, string>();
    for (const application of await listedApplications()) {
      if (seen.has(application.statusCode)) continue;
      seen.set(application.statusCode, await latestStatusOf(application.id));
    }
    // Code 6 stands for no step of its own: the list calls it expired.
    const codes = [...seen.keys()].filter((code) => code !== 6).sort((a, b) => a - b);
    // Makes sure each code really came up; otherwise the loop below could pass without checking
    // it.
    expect(codes).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10]);
    for (const code of codes) {
      const word = seen.get(code) ?? "";
      expect(word).not.toMatch(/_/);
      // The code sits in both arrays so that a failure shows which one disagreed.
      expect([code, stepChip("apply", applicationStatusStep(word)).label]).toEqual([
        code,
        applicationStatusLabel(code, false),
      ]);
    }
  });
});
