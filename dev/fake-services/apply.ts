import { HttpResponse, http } from "msw";
import type { FakeService } from "./context";
import { onePagePdf } from "./pdf";
import { hasBasic, readBody, signInToken, unauthorized } from "./requestParts";
import { type SeedJob, seedJobs } from "./seed/jobs";

// Applications on the job-seeker API: single applications ("/jobs/apply"), bulk applications in slices
// ("/jobs/bulk-apply"), the recommended jobs of the bulk-apply page ("/recommendations") and short
// endorsement links.
//
// Refusals, so the demo shows them: a single application to a job whose id ends in 13 is answered
// `success: false` (the job stopped taking applications); every second job of a recommendation list is
// closed for bulk applications. A slice with a closed job is taken for its other jobs and names the closed
// ones in `failedJobIds`; a slice of closed jobs only is refused outright (409).

/** A single application to these jobs is refused. */
export const isClosedForApply = (jobId: number) => jobId % 100 === 13;

const RECOMMENDATION_COUNT = 10;

function recommendationJson(job: SeedJob, assets: string): Record<string, unknown> {
  return {
    jobPostID: job.jobPostID,
    jobLocation: [`${job.location.city[0]}, ${job.location.state[0]}`],
    jobTitle: job.jobTitle,
    jobType: job.jobType,
    company_logo: `${assets}/logos/${job.company.slug}.png`,
    company: job.company.name,
    salary_label: job.salary.salaryLabel,
    salary_currency: job.salary.currency,
    company_id: job.company.companyID,
    accept_fresh_graduate: job.state.acceptFreshGraduate ? "Yes" : "No",
    work_remotely: job.state.workRemotely,
    is_urgent: job.jobPostID % 4 === 0,
    upperSalary: job.salary.upperSalary,
    lowerSalary: job.salary.lowerSalary,
    created: job.details.created,
  };
}

/** Open jobs like the title (its first word), newest first; the newest of all when none is alike. */
function recommendationsFor(title: string, exclude: ReadonlySet<number>): SeedJob[] {
  const word = title.trim().split(/\s+/)[0]?.toLowerCase() ?? "";
  const open = seedJobs().filter((job) => !exclude.has(job.jobPostID) && job.details.expiry > Date.now());
  const alike = word === "" ? [] : open.filter((job) => job.jobTitle.toLowerCase().includes(word));
  const pool =
    alike.length >= RECOMMENDATION_COUNT ? alike : [...alike, ...open.filter((j) => !alike.includes(j))];
  return pool.slice(0, RECOMMENDATION_COUNT);
}

/** A one-page PDF that shows the resume's id, so the viewer shows which file was downloaded. */
export function fakeResumePdf(id: string): Uint8Array {
  const text = `Resume ${id.replace(/[^0-9A-Za-z-]/g, "")}`;
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  return onePagePdf(stream);
}

export const fakeApplyService: FakeService = ({ addresses, keeping }) => {
  const main = addresses.main;
  // By the member's user id, which the recommendations are asked with: they leave out the jobs applied for.
  const applied = new Map<string, Set<number>>();
  keeping.keep("applied", {
    save: () => [...applied].map(([user, ids]) => [user, [...ids]]),
    restore: (saved) => {
      for (const [user, ids] of saved as [string, number[]][]) applied.set(user, new Set(ids));
    },
  });
  const closedForBulk = new Set<number>();
  const userOf = (token: string) => /^fake-token-(\d+)-/.exec(token)?.[1] ?? token;
  const appliedBy = (token: string) => {
    const user = userOf(token);
    const ids = applied.get(user) ?? new Set<number>();
    applied.set(user, ids);
    return ids;
  };
  return [
    http.post(`${main}/jobs/apply`, async ({ request }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      const body = await readBody(request);
      if (typeof body.jobId !== "number" || !Array.isArray(body.answers))
        return HttpResponse.json({ message: "The application could not be read." }, { status: 400 });
      if (isClosedForApply(body.jobId))
        return HttpResponse.json({ success: false, error: "This job no longer takes applications." });
      appliedBy(token).add(body.jobId);
      return HttpResponse.json({ success: true, status: "applied" });
    }),
    http.post(`${main}/jobs/bulk-apply`, async ({ request }) => {
      const token = signInToken(request);
      if (!token) return unauthorized();
      const body = await readBody(request);
      const ids = Array.isArray(body.jobIds) ? body.jobIds.filter((id) => typeof id === "number") : [];
      if (ids.length === 0 || ids.length > 3)
        return HttpResponse.json({ message: "Send one to three jobs at a time." }, { status: 400 });
      const refused = ids.filter((id) => closedForBulk.has(id));
      if (refused.length === ids.length)
        return HttpResponse.json({ message: "These jobs no longer take applications." }, { status: 409 });
      for (const id of ids) if (!refused.includes(id)) appliedBy(token).add(id);
      return HttpResponse.json({ success: true, failedJobIds: refused });
    }),
    http.get(`${main}/endorse/shorten`, ({ request }) => {
      if (!signInToken(request)) return unauthorized();
      const url = new URL(request.url).searchParams.get("url") ?? "";
      return HttpResponse.json({
        success: url !== "",
        shareUrl: url === "" ? "" : `https://ovta.test/e/${url.length}`,
      });
    }),
    // The member's resume file (the apply form's "view resume"): any id of a signed-in member.
    http.get(`${main}/resume/:id`, ({ request, params }) => {
      const id = String(params.id);
      // Other "/resume/…" reads belong to other fakes.
      if (!/^\d+$/.test(id)) return undefined;
      if (!signInToken(request)) return unauthorized();
      return new HttpResponse(fakeResumePdf(id), {
        headers: { "Content-Type": "application/octet-stream" },
      });
    }),
    http.post(`${main}/recommendations`, async ({ request }) => {
      if (!hasBasic(request)) return unauthorized();
      const body = await readBody(request);
      const title = typeof body.jobTitle === "string" ? body.jobTitle : "";
      const jobs = recommendationsFor(title, applied.get(String(body.userId ?? "")) ?? new Set());
      jobs.forEach((job, index) => {
        if (index % 2 === 1) closedForBulk.add(job.jobPostID);
      });
      return HttpResponse.json(jobs.map((job) => recommendationJson(job, addresses.assets)));
    }),
  ];
};
