/*
 * Holds the text in a public field, so tests can set or inspect it.
 */
import type { ClipboardPort } from "./clipboard";

export class LocalClipboard implements ClipboardPort {
  text = "";

  async writeText(text: string): Promise<void> {
    this.text = text;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}
