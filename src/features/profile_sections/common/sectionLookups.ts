import { jobSearchEnvironment } from "@/features/job_search";
import type { LookupApi } from "@/shared/lookup/lookups";

/** The suggestion calls of the editors' job title, company and institution fields. */
export function useSectionLookups(): LookupApi {
  return jobSearchEnvironment().dataSource;
}
