// What the first search waits for, loaded while the user is still on the search screen: the results
// route's code, the search answer's decoder and the decoding worker with its messaging. Each is loaded
// again on its own road if this fails, so a failure here is left to that road to report.

const ignore = () => undefined;
let started = false;

export function preloadSearchResults(): void {
  if (started) return;
  started = true;
  import("../results/searchResultsRoute").catch(ignore);
  import("../data/jobSearch.decoderRefs").catch(ignore);
  import("@/core/models/jobSearch/maskUndisclosedCompanies").catch(ignore);
  import("@/core/network/decoding/responseDecoding")
    .then(({ responseDecoding }) => responseDecoding().prepare())
    .catch(ignore);
}
