/*
 * Gives the job details page and its binding the export names Page and binding.
 */
import { JobDetailsPage } from "./JobDetailsPage";
import { bindJobDetails } from "./jobDetailsBinding";

export const Page = JobDetailsPage;
export const binding = bindJobDetails;
