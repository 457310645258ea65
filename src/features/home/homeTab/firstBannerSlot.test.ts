import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { flavorOfMode } from "@/shared/config/flavorOfMode";
import { createRemoteConfigService, RemoteConfigService } from "@/shared/remoteConfig/RemoteConfigService";
import { setUiServices } from "@/ui/services/uiServices";
import { FirstBannerSlot, noAnnouncementAbove } from "./firstBannerSlot";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
let picture = 0;
/** A picture address of its own per case: pictures preloaded stay for the run. */
const nextPicture = () => `https://assets.unit.example/banners/${++picture}.png`;

async function bodyLoads(slot: FirstBannerSlot): Promise<boolean> {
  let loads = false;
  void slot.bodyMayLoad.then(() => {
    loads = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loads;
}

beforeEach(() => {
  setUiServices({
    imageCache: new MemoryImageCache(),
    fetchBytes: async (url) => {
      if (url.includes("broken")) throw new Error("HTTP 404");
      return PNG;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  resetContainer();
});

describe("the first banner drawn ahead of the home's body", () => {
  it("is drawn once its picture is in, and the body waits until it is on screen", async () => {
    const slot = new FirstBannerSlot(Promise.resolve(true));
    const told = vi.fn();
    slot.subscribe(told);
    slot.pictureNamed(nextPicture(), 3);
    await vi.waitFor(() => expect(slot.banner?.count).toBe(3));
    expect(slot.banner?.address).toMatch(/^blob:/);
    expect(told).toHaveBeenCalled();
    expect(await bodyLoads(slot)).toBe(false);

    slot.pictureShown();
    expect(await bodyLoads(slot)).toBe(true);
    // It stays over the body until the body's banners are in their place.
    expect(slot.banner).toBeDefined();
    slot.handOver();
    expect(slot.banner).toBeUndefined();
  });

  it.each([
    {
      case: "an announcement would sit above it",
      mayDraw: false,
      run: (slot: FirstBannerSlot) => slot.pictureNamed(nextPicture(), 1),
    },
    {
      case: "its picture cannot be downloaded",
      mayDraw: true,
      run: (slot: FirstBannerSlot) => slot.pictureNamed("https://assets.unit.example/broken.png", 1),
    },
    {
      case: "the answer names no web picture",
      mayDraw: true,
      run: (slot: FirstBannerSlot) => slot.bannersRead(undefined),
    },
    {
      case: "its loader and view cannot be fetched",
      mayDraw: true,
      partsFail: true,
      run: (slot: FirstBannerSlot) => slot.pictureNamed(nextPicture(), 1),
    },
  ])("lets the body load at once, drawing nothing, when $case", async ({ mayDraw, partsFail, run }) => {
    const slot = partsFail
      ? new FirstBannerSlot(Promise.resolve(mayDraw), 60_000, () =>
          Promise.reject(new Error("Failed to fetch dynamically imported module")),
        )
      : new FirstBannerSlot(Promise.resolve(mayDraw));
    run(slot);
    await vi.waitFor(() => expect(slot.bodyLoads).toBe(true));
    expect(await bodyLoads(slot)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(slot.banner).toBeUndefined();
  });

  it("lets the body load after a short wait when the picture does not come, and draws none later", async () => {
    vi.useFakeTimers();
    const slot = new FirstBannerSlot(Promise.resolve(true), 800);
    await vi.advanceTimersByTimeAsync(799);
    expect(slot.bodyLoads).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(slot.bodyLoads).toBe(true);
    vi.useRealTimers();
    slot.pictureNamed(nextPicture(), 1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(slot.banner).toBeUndefined();
  });
});

describe("whether the first banner may be drawn ahead", () => {
  it.each<{ values: Record<string, string>; may: boolean }>([
    { values: {}, may: true },
    { values: { ovsl_map_constant: "{}" }, may: true },
    { values: { ovsl_map_constant: "not json" }, may: true },
    {
      values: {
        ovsl_map_constant: JSON.stringify({
          maintenanceAnnouncement: { startDateUtc: "2020-01-01 00:00:00", endDateUtc: "2099-01-01 00:00:00" },
        }),
      },
      may: false,
    },
  ])("with the map constants $values: $may", async ({ values, may }) => {
    const config = new LocalRemoteConfig({ values });
    container.put(
      RemoteConfigService,
      createRemoteConfigService(config, flavorOfMode("orvanta-test"), {
        ovLearnMoreReportJobUrl: "",
        slLearnMoreReportJobUrl: "",
        whiteListUrl: "",
      }),
    );
    await expect(noAnnouncementAbove()).resolves.toBe(may);
  });
});
