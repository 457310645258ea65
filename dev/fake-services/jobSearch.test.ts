import { describe, expect, it } from "vitest";
import { useFakeServices } from "./node";
import { FAKE_COMPANIES } from "./seed/companies";
import { seedJobs } from "./seed/jobs";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

async function totalFor(location: readonly string[], jobType?: readonly string[]): Promise<number> {
  const response = await fetch(`${fakes.current.addresses.jobSearch}/job/en/search`, {
    method: "POST",
    headers: { Authorization: "Bearer fake", "Content-Type": "application/json" },
    body: JSON.stringify({ term: "*", location, jobType, from: 0, size: 1 }),
  });
  return ((await response.json()) as { total: number }).total;
}

describe("the job search fake's places", () => {
  // Home's "jobs near you" link searches all of Malaysia when no state is known: the fake found nothing.
  it("finds every job for the whole country, and fewer for a state or a city", async () => {
    const all = await totalFor([]);
    expect(all).toBeGreaterThan(0);
    expect(await totalFor(["malaysia"])).toBe(all);
    const state = await totalFor(["selangor"]);
    expect(state).toBeGreaterThan(0);
    expect(state).toBeLessThan(all);
    expect(await totalFor(["nowhere"])).toBe(0);
  });
});

describe("the job search fake's job types", () => {
  // The job matcher sends the profile's "Full-Time"; the seed says "Full Time": the demo matched nothing.
  it("reads a profile's employment type and a filter's job type as one kind", async () => {
    const filtered = await totalFor([], ["Full Time"]);
    expect(filtered).toBeGreaterThan(0);
    expect(filtered).toBeLessThan(await totalFor([]));
    expect(await totalFor([], ["Full-Time"])).toBe(filtered);
    expect(await totalFor([], ["full time"])).toBe(filtered);
  });
});

describe("the seed jobs' companies", () => {
  // A job named another company's id: its page asked whether the user follows that one, which the
  // company fake did not know (404), and a follow from the job would have followed it.
  it("carry the ids the company pages know them by", () => {
    for (const job of seedJobs()) {
      const company = FAKE_COMPANIES.find((c) => c.slug === job.company.slug);
      expect(company, job.company.slug).toBeDefined();
      expect([job.jobPostID, job.company.companyID, job.company.brandId]).toEqual([
        job.jobPostID,
        company?.companyId,
        company?.brandId,
      ]);
    }
  });
});
