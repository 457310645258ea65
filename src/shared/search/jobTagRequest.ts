import {
  copyJobSearchRequest,
  type JobSearchRequest,
  type JobSearchRequestChanges,
} from "./jobSearchRequest";
import { newJobSearchRequest } from "./newJobSearchRequest";

/**
 * What a tapped job-type or work-arrangement tag filters by: "Hybrid" is the hybrid work filter, "Yes" the
 * work-from-home filter, any other text a job type. An empty tag filters by nothing.
 */
export function jobTagChanges(tag: string): JobSearchRequestChanges {
  if (tag === "") return {};
  if (tag === "Hybrid") return { workHybrid: tag, workRemotely: [tag] };
  if (tag === "Yes") return { remoteText: tag, workRemotely: [tag] };
  return { jobType: [tag] };
}

/** The request for every job ("*") of a tag, keeping the rest of `request`. */
export function withJobTag(request: JobSearchRequest, tag: string): JobSearchRequest {
  return copyJobSearchRequest(request, { term: "*", ...jobTagChanges(tag) });
}

/** A fresh search for every job of a tag. */
export function jobTagSearchRequest(tag: string): JobSearchRequest {
  return withJobTag(newJobSearchRequest(), tag);
}
