import { Share } from "@capacitor/share";
import type { SharingPort } from "./sharing";

export class CapacitorSharing implements SharingPort {
  async shareText(text: string, title?: string): Promise<void> {
    await Share.share({ text, title });
  }
}
