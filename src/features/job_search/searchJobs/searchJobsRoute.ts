/*
 * Exports the search screen's page and its binding together.
 */
import { SearchJobsPage } from "./SearchJobsPage";
import { bindSearchJobs } from "./searchJobsBinding";

export const Page = SearchJobsPage;
export const binding = bindSearchJobs;
