/*
 * Uses the browser's clipboard, looked up at each call; its refusals reach the caller.
 */
import type { ClipboardPort } from "./clipboard";

export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await globalThis.navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string> {
    return globalThis.navigator.clipboard.readText();
  }
}
