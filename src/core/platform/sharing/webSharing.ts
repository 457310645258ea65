import type { ClipboardPort } from "../clipboard/clipboard";
import type { SharingPort } from "./sharing";

/** The browser's share sheet; where there is none the text goes to the clipboard. */
export class WebSharing implements SharingPort {
  constructor(private readonly clipboard: ClipboardPort) {}

  async shareText(text: string, title?: string): Promise<void> {
    const nav = globalThis.navigator;
    if (nav && typeof nav.share === "function") {
      try {
        await nav.share({ text, title });
        return;
      } catch (error) {
        if (error instanceof Error && error.name === "AbortError") return;
      }
    }
    await this.clipboard.writeText(text);
  }
}
