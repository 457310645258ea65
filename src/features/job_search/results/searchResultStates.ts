import type { ResultBanner } from "@/shared/search/searchPorts";

/** The screen states of the search results; the page draws exactly one view for each. */
export type SearchResultStates =
  | { readonly kind: "loading" }
  | { readonly kind: "noData" }
  | { readonly kind: "loadedPage"; readonly listBanner: readonly ResultBanner[] }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  /** The error itself: the view turns it into words (`errorMessageOf`), as every screen does. */
  | { readonly kind: "failure"; readonly error: unknown; readonly statusCode: number };

export const SearchResultStates = {
  loading: Object.freeze({ kind: "loading" }) as SearchResultStates,
  noData: Object.freeze({ kind: "noData" }) as SearchResultStates,
  loadedPage: (listBanner: readonly ResultBanner[]): SearchResultStates => ({
    kind: "loadedPage",
    listBanner,
  }),
  noInternetConnection: (message: string): SearchResultStates => ({ kind: "noInternetConnection", message }),
  failure: (error: unknown, statusCode: number): SearchResultStates => ({
    kind: "failure",
    error,
    statusCode,
  }),
};

export type SearchLoadKind = "INITIAL" | "PAGINATION";
