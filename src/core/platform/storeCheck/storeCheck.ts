/** What the store says about the app's listing. */
export interface StoreListing {
  readonly storeVersion: string;
  readonly storePage: string;
}

/** A store version check: the version the store offers, or none when it cannot tell. */
export interface StoreCheck {
  latestListing(): Promise<StoreListing | undefined>;
}
