import { createJobSearchRequest, type JobSearchRequest } from "./jobSearchRequest";
import { currentSearchFlavour, type SearchFlavour } from "./searchFlavour";

export interface NewJobSearchOptions {
  readonly nearPublicTransport?: boolean;
  readonly stationIds?: readonly string[];
  readonly location?: readonly string[];
  readonly term?: string;
  /** A single location; used when no `location` list is given. */
  readonly locationText?: string;
  readonly flavour?: SearchFlavour;
}

/** A fresh search for the running brand: every job, first page of 20, by relevance. */
export function newJobSearchRequest(options: NewJobSearchOptions = {}): JobSearchRequest {
  const flavour = options.flavour ?? currentSearchFlavour();
  const location =
    options.location ??
    (options.locationText && options.locationText.length > 0 ? [options.locationText] : undefined);
  return createJobSearchRequest({
    platformId: flavour.platformId,
    app: flavour.searchIndexName,
    term: options.term ?? "*",
    size: 20,
    from: 0,
    sort: "relevance",
    location,
    acceptFreshGraduate: false,
    hotJobs: false,
    urgentJob: false,
    nearPublicTransport: options.nearPublicTransport ?? false,
    stationIds: options.stationIds,
  });
}
