export type { AppEvents } from "./appEvents";

export { LocalAppEvents } from "./localAppEvents";
