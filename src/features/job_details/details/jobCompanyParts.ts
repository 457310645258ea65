import { loadIntoState } from "@/core/framework";
import type { JobDetailsResponse } from "@/core/models";
import type { CompanyProfile } from "../data/jobDetailsRecords";
import type { JobDetailsController } from "./JobDetailsController";

// The parts of the job's company that load once its profile is in: its other jobs, review count, showcase
// and photos. Each keeps to the job it was asked for: a newer job's load owns the screen.

/** The company page's id (its brand id for a brand, else its company id, else -1) and its kind. */
function companyPage(c: JobDetailsController): { id: number; isBrand: boolean | undefined } {
  const state = c.companyState.value;
  if (state.kind !== "success") return { id: 0, isBrand: undefined };
  const brandId = state.data.brandId ?? c.job?.company?.brandId ?? 0;
  if (brandId >= 1) return { id: brandId, isBrand: true };
  return { id: state.data.companyId ?? c.job?.company?.companyId ?? -1, isBrand: false };
}

export async function loadCompanyReviewCount(
  c: JobDetailsController,
  profile: CompanyProfile,
): Promise<void> {
  const serviceId = profile.newCompanyId ?? "";
  if (serviceId === "") return;
  const jobId = c.jobId;
  try {
    const count = await c.deps.dataSource.fetchCompanyReviewCount(serviceId);
    if (!c.isClosed && jobId === c.jobId) c.companyReviewCount.set(count);
  } catch {
    // Without a count the strip shows no review line.
  }
}

export function loadCompanyShowcase(c: JobDetailsController): Promise<void> {
  const page = companyPage(c);
  const lang = c.deps.language();
  return loadIntoState(c.companyShowcase, () => c.deps.dataSource.fetchCompanyShowcase(page.id, lang), {
    key: "showcase",
    inputs: { jobId: c.jobId, page: page.id },
  });
}

export function loadCompanyPhotos(c: JobDetailsController): Promise<void> {
  const page = companyPage(c);
  const lang = c.deps.language();
  return loadIntoState(
    c.companyPhotos,
    () => c.deps.dataSource.fetchCompanyPhotos(page.id, page.isBrand, lang),
    { key: "photos", inputs: { jobId: c.jobId, page: page.id } },
  );
}

export function loadCompanyJobs(c: JobDetailsController, job: JobDetailsResponse): Promise<void> {
  const slug = job.company?.parent?.slug ?? job.company?.slug ?? "";
  const lang = c.deps.language();
  return loadIntoState(
    c.companyJobs,
    async () => {
      const response = await c.deps.searchJobs(lang, c.deps.companyJobsRequest(slug, lang));
      if (!c.isClosed) c.jobVacancyCount.set(response.total ?? 0);
      return (response.hits ?? []).filter((hit) => hit.jobPostId !== c.jobId).slice(0, 5);
    },
    { inputs: { slug, jobId: c.jobId } },
  );
}
