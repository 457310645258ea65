/*
 * Builds the parameter sets of the job details' analytics events and the text of a shared job. The
 * functions keep no state and take the job id beside the response, so a value exists even where
 * the job has none. Missing fields mostly turn into an empty string or a dash; the not-found set
 * leaves out an absent path or slug instead.
 */
import type { JobDetailsResponse } from "@/core/models";
import type { EventParams } from "@/shared/search/searchPorts";
import { toSlug } from "@/shared/search/searchText";

/** The parameters of the job events ("job_view", "job_save", "job_share"). */
export function jobEventParams(job: JobDetailsResponse, jobId: number): EventParams {
  return {
    job_id: jobId,
    job_title: job.jobTitle ?? "",
    job_company: job.company?.name ?? "",
    is_premium_job: job.premium ? "true" : "false",
    job_salary: job.salary?.salaryLabel ?? "",
    job_location: job.location?.address?.[0] ?? "-",
    job_type: job.details?.jobType ?? "",
    screen_name: "job_detail_screen",
    job_position: "",
  };
}

/** The job's page on the brand's site, after its title. */
export function jobDetailsShareText(
  job: JobDetailsResponse,
  jobId: number,
  brandSite: string,
  platformId: number,
): string {
  const title = job.jobTitle ?? "";
  // The response's own post id wins; the id passed in is used only when that one is null or
  // undefined.
  const id = job.jobPostId ?? jobId;
  return `${title}, ${brandSite}/job/${id}-${toSlug(title)}?utm_medium=copylink&utm_source=flutter&utm_campaign=${platformId}`;
}

/** The parameters of the not-found events: the link's path and slug when opened from a link, and the id. */
export function notFoundEventParams(args: unknown, jobId: number): EventParams {
  const uri = args && typeof args === "object" ? (args as Record<string, unknown>).uri : undefined;
  const params: Record<string, string> = {};
  if (typeof uri === "string" && uri !== "") {
    let path = "";
    try {
      // The URL constructor throws on an address without a scheme; the path then stays empty and
      // is not sent.
      path = new URL(uri).pathname;
    } catch {
      path = "";
    }
    if (path !== "") params.path = path;
    const last = path.split("/").at(-1) ?? "";
    // Drops the leading id: "/job/42-sales-manager" gives "sales-manager". "/job/42" leaves
    // nothing, so no slug is sent, while a trailing slash or an unreadable address gives "-".
    const slug = last === "" ? "-" : last.split("-").slice(1).join("-");
    if (slug !== "") params.slug = slug;
  }
  params.id = String(jobId);
  return params;
}

/** The company and job parameters of the company-link events. */
export function jobCompanyClickParams(job: JobDetailsResponse | undefined, jobId: number): EventParams {
  const company = job?.company;
  // Both "brand" and "organic" are sent as "Organic company" below, so an empty or missing privacy
  // alone makes a company "Crawled company".
  const type =
    (company?.privacy ?? "") === "" ? "" : company?.brandId && company.brandId >= 1 ? "brand" : "organic";
  const firstType = job?.jobType?.find((t): t is string => typeof t === "string");
  // One missing part becomes a dash and spaces are removed: city "Ho Chi Minh" without a state is
  // sent as "hochiminh,-". With neither, the location is empty.
  const city = job?.location?.city?.[0];
  const state = job?.location?.state?.[0];
  return {
    company_id:
      company?.companyId !== null && company?.companyId !== undefined ? String(company.companyId) : "-",
    company_name: company?.name || "-",
    company_type: type === "organic" || type === "brand" ? "Organic company" : "Crawled company",
    job_id: String(jobId),
    job_title: (job?.jobTitle || "-").toLowerCase(),
    job_type: firstType ? toSlug(firstType.replace(/[/:*@#?$%^!,."_-]/g, "")) : "-",
    job_location: city || state ? `${city ?? "-"}, ${state ?? "-"}`.toLowerCase().replaceAll(" ", "") : "",
  };
}
