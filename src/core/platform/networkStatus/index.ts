export { LocalNetworkStatus } from "./localNetworkStatus";
export type { NetworkStatus } from "./networkStatus";
export { pickNetworkStatus } from "./pickNetworkStatus";
export { WebNetworkStatus } from "./webNetworkStatus";
