/*
 * Checks which road a share takes: the device's sheet, the browser's, or the clipboard with a
 * notice. The first group gives ShareAction hand-made roads, so each can be watched alone. The
 * second goes through findSharing with a fresh container and stubbed globals, so the choice of
 * roads for the runtime is covered too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container } from "@/core/framework/container/container";
import { LocalClipboard } from "../clipboard/localClipboard";
import { LocalSharing } from "./localSharing";
import { findSharing, ShareAction, type ShareRoads } from "./shareAction";
import { ShareNotices } from "./shareNotices";

const plugin = vi.hoisted(() => ({
  share: vi.fn(async (_options: { text: string; title?: string }) => ({})),
}));
vi.mock("@capacitor/share", () => ({ Share: plugin }));

/**
 * Returns the clipboard and the notice spy beside the roads so a test can inspect them. Without
 * extra there is neither a device nor a browser road, which leaves the clipboard.
 */
function roads(extra: Partial<ShareRoads> = {}) {
  const clipboard = new LocalClipboard();
  const copied = vi.fn();
  return { clipboard, copied, roads: { clipboard, copied, ...extra } };
}

describe("the share action", () => {
  it("on a device opens the system share sheet through the sharing plugin", async () => {
    const device = new LocalSharing();
    const browser = vi.fn(async () => {});
    const k = roads({ device, browser });
    await new ShareAction(k.roads).shareText("Driver https://ov.example/job/1", "Driver");
    expect(device.shared).toEqual([{ text: "Driver https://ov.example/job/1", title: "Driver" }]);
    expect(browser).not.toHaveBeenCalled();
    expect(k.clipboard.text).toBe("");
  });

  it.each([
    ["shares", async () => {}, ""],
    [
      "is closed by the user",
      async () => {
        // The name AbortError alone ends the share quietly; the NotAllowedError of the next case
        // falls through to the copy.
        throw new DOMException("closed", "AbortError");
      },
      "",
    ],
    [
      "refuses",
      async () => {
        throw new DOMException("no gesture", "NotAllowedError");
      },
      "Driver https://ov.example/job/1",
    ],
  ])(
    "in a browser whose share sheet %s, copies only when it could not share",
    async (_case, share, copied) => {
      const k = roads({ browser: vi.fn(share) });
      await new ShareAction(k.roads).shareText("Driver https://ov.example/job/1");
      expect(k.clipboard.text).toBe(copied);
      // Copy and notice go together: an empty expected text means neither happened, any other text
      // means exactly one notice.
      expect(k.copied).toHaveBeenCalledTimes(copied === "" ? 0 : 1);
    },
  );

  it("in a browser without a share sheet copies the link and says so", async () => {
    const k = roads();
    await new ShareAction(k.roads).shareText("https://ov.example/company/maju");
    expect(k.clipboard.text).toBe("https://ov.example/company/maju");
    expect(k.copied).toHaveBeenCalledWith("https://ov.example/company/maju");
  });
});

describe("findSharing", () => {
  // The stubbed navigator and Capacitor globals would otherwise decide the roads of the next test.
  afterEach(() => vi.unstubAllGlobals());

  it("picks the browser's road once and tells the registered notices of a copy", async () => {
    const registry = new Container();
    const copied = vi.fn();
    // Registered before findSharing, which looks the notices up once, while making the action.
    registry.put(ShareNotices, new ShareNotices(copied));
    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    const sharing = findSharing(registry);
    // The first call put the action in the container, so the second finds that same object.
    expect(findSharing(registry)).toBe(sharing);
    await sharing.shareText("https://ov.example/job/2");
    expect(writeText).toHaveBeenCalledWith("https://ov.example/job/2");
    expect(copied).toHaveBeenCalledWith("https://ov.example/job/2");
  });

  it("uses the browser's share sheet that the page gained after the action was made", async () => {
    const registry = new Container();
    const copied = vi.fn();
    registry.put(ShareNotices, new ShareNotices(copied));
    const writeText = vi.fn(async () => {});
    const nav: { clipboard: unknown; share?: (data: ShareData) => Promise<void> } = {
      clipboard: { writeText },
    };
    vi.stubGlobal("navigator", nav);
    const sharing = findSharing(registry);
    const share = vi.fn(async (_data: ShareData) => {});
    // Added after the action was made, yet still used: the browser road is a getter, read at each
    // share.
    nav.share = share;
    await sharing.shareText("https://ov.example/job/3");
    expect(share).toHaveBeenCalledWith({ text: "https://ov.example/job/3" });
    expect(writeText).not.toHaveBeenCalled();
    expect(copied).not.toHaveBeenCalled();
  });

  it("on a device hands the share to the sharing plugin, loaded with it, and reports its refusal", async () => {
    // Stubbed before findSharing, because the platform is asked when the action is made, not at
    // each share.
    vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
    const registry = new Container();
    const copied = vi.fn();
    registry.put(ShareNotices, new ShareNotices(copied));
    const sharing = findSharing(registry);
    await sharing.shareText("https://ov.example/job/4", "Cook");
    expect(plugin.share).toHaveBeenCalledWith({ text: "https://ov.example/job/4", title: "Cook" });
    const refused = new Error("Can't share while sharing is in progress");
    plugin.share.mockRejectedValueOnce(refused);
    // The device road has no clipboard fallback: a refusal goes to the caller unchanged and no
    // notice is given.
    await expect(sharing.shareText("https://ov.example/job/5")).rejects.toBe(refused);
    expect(copied).not.toHaveBeenCalled();
  });
});
