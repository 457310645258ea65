import type { CompanySearchRepository } from "./companySearchRepository";

/**
 * The company search repository of the app's company client. Its code (the client, the search calls and
 * what they use) loads with the first call, so screens that only import the company index stay light.
 */
export async function findCompanySearchRepository(): Promise<CompanySearchRepository> {
  const { companyEnvironment } = await import("../data/companyEnvironment");
  return companyEnvironment().search;
}
