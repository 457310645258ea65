/*
 * Pairs the search page with the binding that registers its controller.
 */
import { bindSearchJobs } from "./bindings";
import { SearchJobsPage } from "./SearchJobsPage";

export const Page = SearchJobsPage;
export const binding = bindSearchJobs;
