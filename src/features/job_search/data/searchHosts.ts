/** Where the feature's services live; read at each call, since remote configuration may move them. */
export interface SearchHosts {
  readonly mainApi: () => string;
  /** The brand's search service (search, suggestions, lookups). */
  readonly searchApi: () => string;
  readonly companyApi: () => string;
}

/** Credentials the build supplies. */
export interface SearchCredentials {
  /** The app-level token of the search service. */
  readonly searchToken: () => string;
  readonly basicCredential: () => string;
  readonly appVersion: () => string | undefined;
}
