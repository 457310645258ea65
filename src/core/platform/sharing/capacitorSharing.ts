import { Share } from "@capacitor/share";
import type { SharingPort } from "./sharing";

/**
 * The Android plugin's answer when the user closes the share sheet. It carries no code, so its message
 * is the only sign; a closed sheet is the end of the share, not a failure.
 */
const CLOSED_SHEET = "Share canceled";

export class CapacitorSharing implements SharingPort {
  async shareText(text: string, title?: string): Promise<void> {
    try {
      await Share.share({ text, title });
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === CLOSED_SHEET) return;
      throw error;
    }
  }
}
