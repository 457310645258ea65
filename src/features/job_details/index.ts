// Job details. Other features use only what is exported here. The job lists of the first screen import
// `browsedJobs` directly, so this entry's page code never reaches the first screen.

export { reportCompanyWithForm } from "./details/companyReportSheet";
export { JobOpeningRedirectPrompt } from "./details/JobOpeningRedirectPrompt";

/** Opens a crawled job's own site, only with http or https (else "URL link is broken"); loads on the call. */
export async function openCrawledJobLink(link: string): Promise<void> {
  const { openCrawledJobLink: open } = await import("./details/jobDetailsFeedback");
  return open(link);
}

/** A job's title in `language` (for screens that name a job they only know by id); the code loads on the call. */
export async function fetchJobTitle(
  ...args: Parameters<typeof import("./data/jobDetailsSource").fetchJobTitle>
) {
  const { fetchJobTitle: fetch } = await import("./data/jobDetailsSource");
  return fetch(...args);
}
