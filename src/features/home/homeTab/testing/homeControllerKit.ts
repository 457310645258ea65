/*
 * Gives tests a started home controller and lets them settle its feed requests one by one.
 * `answer` and `fail` pick a request by its place in `pending`, then wait one timer turn so that
 * the controller's promise reactions have run before the test looks.
 */
import type { JobSearchResponse } from "@/core/models";
import { jsHitFromJson } from "@/core/models/jobSearch/schemas";
import { HomeController } from "../HomeController";
import type { HomeDeps } from "../homeDeps";
import { homeTestDeps } from "./homeTestDeps";

export const TOTAL = 25;
export const forYouPage = (offset: number, total = TOTAL): JobSearchResponse => {
  // Ids continue from the offset, at most ten to a page: of 25, offset 20 gives 21 to 25 and
  // offset 30 gives none.
  const ids = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => offset + i + 1);
  return {
    total,
    hits: ids.map((id) => jsHitFromJson({ jobPostID: id, jobTitle: `Job ${id}` })),
    searchVersion: null,
    searchDuration: null,
    searchID: null,
    aggregations: null,
  };
};

/** A home whose for-you requests wait until the test answers them. */
export function home(overrides: Partial<HomeDeps> = {}) {
  const { deps, pending, stored } = homeTestDeps({ searchJobs: async () => forYouPage(0), ...overrides });
  const c = new HomeController(deps);
  c.containerStarted();
  const answer = async (index: number, response?: JobSearchResponse) => {
    const request = pending[index];
    if (!request) throw new Error(`no request ${index}`);
    request.resolve(response ?? forYouPage(request.offset));
    await settle();
  };
  const fail = async (index: number, error: unknown = new Error("down")) => {
    pending[index]?.reject(error);
    await settle();
  };
  return { c, pending, answer, fail, stored };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
