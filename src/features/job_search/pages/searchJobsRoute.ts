import { SearchJobsPage } from "./SearchJobsPage";
import { bindSearchJobs } from "./bindings";

export const Page = SearchJobsPage;
export const binding = bindSearchJobs;
