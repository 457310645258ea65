/*
 * Maps plain text to and from the Capacitor plugin's objects; a rejected plugin call rejects here
 * too.
 */
import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardPort } from "./clipboard";

export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  async readText(): Promise<string> {
    const { value } = await Clipboard.read();
    return value;
  }
}
