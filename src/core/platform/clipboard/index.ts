export { WebClipboard } from "./webClipboard";
