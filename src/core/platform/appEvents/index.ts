export type { AppEventListener, AppEvents } from "./appEvents";
export { CapacitorAppEvents } from "./capacitorAppEvents";
export { LocalAppEvents } from "./localAppEvents";
export { WebAppEvents } from "./webAppEvents";
