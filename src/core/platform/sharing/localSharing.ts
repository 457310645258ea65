import type { SharingPort } from "./sharing";

/** Keeps every shared text in memory (tests and local runs). */
export class LocalSharing implements SharingPort {
  readonly shared: { text: string; title?: string }[] = [];

  async shareText(text: string, title?: string): Promise<void> {
    this.shared.push({ text, title });
  }
}
