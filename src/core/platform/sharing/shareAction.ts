import { type Container, container } from "@/core/framework/container/container";
import type { ClipboardPort } from "../clipboard/clipboard";
import { WebClipboard } from "../clipboard/webClipboard";
import { isNativePlatform } from "../nativeBridge/nativeBridge";
import { ShareNotices } from "./shareNotices";
import type { SharingPort } from "./sharing";

/** The ways a share can go, picked once for the runtime. */
export interface ShareRoads {
  /** The device's share sheet (the sharing plugin), on a device. */
  readonly device?: SharingPort;
  /** The browser's share sheet, where the browser has one. */
  readonly browser?: (data: { text: string; title?: string }) => Promise<void>;
  /** Where the text goes when there is no share sheet. */
  readonly clipboard: ClipboardPort;
  /** Tells the user the text was copied (a snack bar); the copy is never silent. */
  readonly copied: (text: string) => void;
}

/**
 * The app's one share: the device's share sheet on a device, the browser's where it has one, else the
 * clipboard with a word to the user. A share sheet the user closed is the end of it, not a failure.
 */
export class ShareAction implements SharingPort {
  constructor(private readonly roads: ShareRoads) {}

  async shareText(text: string, title?: string): Promise<void> {
    const { device, browser } = this.roads;
    if (device) {
      await device.shareText(text, title);
      return;
    }
    if (browser) {
      try {
        await browser(title === undefined ? { text } : { text, title });
        return;
      } catch (error) {
        // A DOMException is not an Error in every runtime: its name tells a closed sheet.
        if ((error as { name?: unknown } | null)?.name === "AbortError") return;
        // A browser that refuses to share (no user gesture, a type it cannot share) still copies.
      }
    }
    await this.roads.clipboard.writeText(text);
    this.roads.copied(text);
  }
}

/**
 * The device's share sheet, its plugin loaded with the first share: imported with the share action, the
 * plugin brought the native bridge's package (some 5 KB gzip) into every start's first chunk.
 */
const deviceSharing: SharingPort = {
  async shareText(text, title) {
    const { CapacitorSharing } = await import("./capacitorSharing");
    await new CapacitorSharing().shareText(text, title);
  },
};

/** The roads of this runtime: the plugin on a device, else the browser's share and clipboard. */
export function runtimeShareRoads(copied: (text: string) => void): ShareRoads {
  if (isNativePlatform()) return { device: deviceSharing, clipboard: new WebClipboard(), copied };
  return {
    // Read at each share: a page can gain or lose the browser's share after the action was made.
    get browser() {
      const nav = globalThis.navigator;
      return nav && typeof nav.share === "function" ? (data: ShareData) => nav.share(data) : undefined;
    },
    clipboard: new WebClipboard(),
    copied,
  };
}

/** The app's share action, kept in the container (made on first use for this runtime). */
export function findSharing(registry: Container = container): SharingPort {
  const existing = registry.tryFind(ShareAction);
  if (existing) return existing;
  const notices = registry.tryFind(ShareNotices);
  return registry.put(ShareAction, new ShareAction(runtimeShareRoads((text) => notices?.copied(text))));
}
