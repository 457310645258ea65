import type { StoreCheck, StoreListing } from "./storeCheck";

/** A store that offers whatever the test sets (nothing by default). */
export class LocalStoreCheck implements StoreCheck {
  constructor(public listing: StoreListing | undefined = undefined) {}

  async latestListing(): Promise<StoreListing | undefined> {
    return this.listing;
  }
}
