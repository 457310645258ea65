export { CapacitorClipboard } from "./capacitorClipboard";
export type { ClipboardPort } from "./clipboard";
export { LocalClipboard } from "./localClipboard";
export { WebClipboard } from "./webClipboard";
