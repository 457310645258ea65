export type { ClipboardPort } from "./clipboard";
export { CapacitorClipboard } from "./capacitorClipboard";
export { LocalClipboard } from "./localClipboard";
export { WebClipboard } from "./webClipboard";
