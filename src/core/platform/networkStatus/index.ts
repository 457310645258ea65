export { CapacitorNetworkStatus } from "./capacitorNetworkStatus";
export { LocalNetworkStatus } from "./localNetworkStatus";
export type { NetworkStatus } from "./networkStatus";
export { WebNetworkStatus } from "./webNetworkStatus";
export { pickNetworkStatus } from "./pickNetworkStatus";
