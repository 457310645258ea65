export { LocalStoreCheck } from "./localStoreCheck";
export type { StoreCheck, StoreListing } from "./storeCheck";
