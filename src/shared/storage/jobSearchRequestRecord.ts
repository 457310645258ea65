// The record modules alone, not the feature's index: storage opens at start-up, before any feature loads.
import {
  createJobSearchRequest,
  type JobSearchRequest,
  type JobSearchRequestChanges,
  type SelectionPair,
} from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import type { RecordAdapterRegistry } from "./recordAdapters";

type SelectionMap = Map<unknown, unknown>;

function toStoredSelections(pairs: readonly SelectionPair[] | undefined): SelectionMap[] | null {
  // The stored key of a facet bucket has no fields, so only the choice survives a restart.
  return pairs ? pairs.map((pair) => new Map([[pair.bucket, pair.selected]])) : null;
}

function fromStoredSelections(value: unknown): SelectionPair[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: SelectionMap) =>
    [...entry.values()].map((selected) => ({ bucket: {}, selected: selected === true })),
  );
}

/**
 * The last search under "latest_search_filter": read through the request's own constructor, so the
 * platform id and app name are filled for the running build rather than stored.
 */
export function installJobSearchRequestRecord(registry: RecordAdapterRegistry): void {
  registry.setWriter("JobSearchRequest", (request: JobSearchRequest) => ({
    ...request,
    selectedLocations: toStoredSelections(request.selectedLocations),
    selectedCompanies: toStoredSelections(request.selectedCompanies),
  }));
  registry.setFactory("JobSearchRequest", (fields) => {
    const changes: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) if (value !== null) changes[key] = value;
    changes.selectedLocations = fromStoredSelections(fields.selectedLocations);
    changes.selectedCompanies = fromStoredSelections(fields.selectedCompanies);
    const fresh = newJobSearchRequest();
    return createJobSearchRequest({
      ...(changes as JobSearchRequestChanges),
      platformId: fresh.platformId,
      app: fresh.app,
    });
  });
}
