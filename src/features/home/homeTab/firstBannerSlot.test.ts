/*
 * Drives the banner slot and the announcement reader of `firstBannerSlot.ts` with hand-made
 * inputs. The slot cases pass in the announcement's promise, name a picture or report a failure,
 * then look at two things: whether the slot has a banner and whether the body may load. The
 * reader's cases put a remote configuration in the shared container and compare the announcement
 * that comes out. The picture services are set anew before each case, and the clock and container
 * are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { flavorOfMode } from "@/shared/config/flavorOfMode";
import { createRemoteConfigService, RemoteConfigService } from "@/shared/remoteConfig/RemoteConfigService";
import { setUiServices } from "@/ui/services/uiServices";
import { announcementAhead, FirstBannerSlot } from "./firstBannerSlot";

/**
 * Every download that succeeds answers these same bytes, so the cases differ only by address.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
let picture = 0;
/** A picture address of its own per case: pictures preloaded stay for the run. */
const nextPicture = () => `https://assets.unit.example/banners/${++picture}.png`;

/**
 * Tells whether `bodyMayLoad` has settled without waiting for it, since awaiting it directly would
 * hang while the slot still holds the body back.
 */
async function bodyLoads(slot: FirstBannerSlot): Promise<boolean> {
  let loads = false;
  void slot.bodyMayLoad.then(() => {
    loads = true;
  });
  // A zero timeout runs after the promise callbacks already queued, so a settled promise has set
  // `loads` by then. It needs the real clock: on a fake one it would not fire by itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loads;
}

beforeEach(() => {
  setUiServices({
    imageCache: new MemoryImageCache(),
    fetchBytes: async (url) => {
      // An address containing "broken" stands for the failed download; the table below relies on
      // that word.
      if (url.includes("broken")) throw new Error("HTTP 404");
      return PNG;
    },
  });
});
afterEach(() => {
  // Also covers a fake-timer case that fails before its own switch back, which would leave the
  // next case's timeouts hanging.
  vi.useRealTimers();
  resetContainer();
});

describe("the first banner drawn ahead of the home's body", () => {
  it("is drawn once its picture is in, and the body waits until it is on screen", async () => {
    // The default wait of 800 ms runs on the real clock here, so the checks up to `pictureShown`
    // must finish within it; after that the slot would let the body load by itself.
    const slot = new FirstBannerSlot(Promise.resolve(undefined));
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

  it("draws the announcement the home shows above it with it", async () => {
    const announcement = { text: "Maintenance tonight", tappable: false, dismissible: true };
    const slot = new FirstBannerSlot(Promise.resolve(announcement));
    slot.pictureNamed(nextPicture(), 1);
    await vi.waitFor(() => expect(slot.banner?.announcement).toEqual(announcement));
    expect(await bodyLoads(slot)).toBe(false);
  });

  it.each([
    {
      case: "the announcement above it cannot be read",
      readable: false,
      run: (slot: FirstBannerSlot) => slot.pictureNamed(nextPicture(), 1),
    },
    {
      case: "its picture cannot be downloaded",
      readable: true,
      run: (slot: FirstBannerSlot) => slot.pictureNamed("https://assets.unit.example/broken.png", 1),
    },
    {
      case: "the answer names no web picture",
      readable: true,
      run: (slot: FirstBannerSlot) => slot.bannersRead(undefined),
    },
    {
      case: "its loader and view cannot be fetched",
      readable: true,
      partsFail: true,
      run: (slot: FirstBannerSlot) => slot.pictureNamed(nextPicture(), 1),
    },
  ])("lets the body load at once, drawing nothing, when $case", async ({ readable, partsFail, run }) => {
    // The slot attaches its rejection handler in its constructor, in this same run, so the
    // rejected promise is not reported as unhandled.
    const above = readable ? Promise.resolve(undefined) : Promise.reject(new Error("unreadable"));
    // The 60-second wait keeps the timer out of it: `waitFor` gives up long before, so only the
    // failed import can let the body load.
    const slot = partsFail
      ? new FirstBannerSlot(above, 60_000, () =>
          Promise.reject(new Error("Failed to fetch dynamically imported module")),
        )
      : new FirstBannerSlot(above);
    run(slot);
    await vi.waitFor(() => expect(slot.bodyLoads).toBe(true));
    expect(await bodyLoads(slot)).toBe(true);
    // Gives a picture that is still loading time to arrive: in the unreadable-announcement case it
    // does load, and the slot must drop it because it has already ended.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(slot.banner).toBeUndefined();
  });

  it("lets the body load after a short wait when the picture does not come, and draws none later", async () => {
    // The fake clock has to be in place before the slot is built, as the constructor starts the
    // timer. 799 ms leaves the body waiting; one more reaches 800 and ends the wait.
    vi.useFakeTimers();
    const slot = new FirstBannerSlot(Promise.resolve(undefined), 800);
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

describe("the announcement drawn above the first banner", () => {
  // The range is wide enough to be running on the day of the test. `constants` spreads the case's
  // fields after it, so the "over" case replaces just the end date with one in 2021.
  const running = { startDateUtc: "2020-01-01 00:00:00", endDateUtc: "2099-01-01 00:00:00" };
  const constants = (announcement: object) =>
    JSON.stringify({ maintenanceAnnouncement: { ...running, ...announcement } });
  it.each<{ case: string; values: Record<string, string>; closed?: boolean; drawn: unknown }>([
    { case: "no map constants", values: {}, drawn: undefined },
    { case: "no announcement", values: { ovsl_map_constant: "{}" }, drawn: undefined },
    { case: "unreadable constants", values: { ovsl_map_constant: "not json" }, drawn: undefined },
    { case: "an announcement without words", values: { ovsl_map_constant: constants({}) }, drawn: undefined },
    {
      case: "an announcement over",
      values: {
        ovsl_map_constant: constants({ endDateUtc: "2021-01-01 00:00:00", descriptions: { en: "Gone" } }),
      },
      drawn: undefined,
    },
    {
      case: "an announcement the user closed",
      values: { ovsl_map_constant: constants({ descriptions: { en: "Closed" }, isDismissable: true }) },
      closed: true,
      drawn: undefined,
    },
    {
      case: "a running announcement",
      values: {
        ovsl_map_constant: constants({
          descriptions: { en: " Slow applying tonight " },
          isDismissable: true,
          redirectionUrl: "https://example.com/notice",
        }),
      },
      drawn: { text: "Slow applying tonight", tappable: true, dismissible: true },
    },
    {
      case: "a plain running announcement",
      values: { ovsl_map_constant: constants({ descriptions: { en: "Maintenance" } }) },
      drawn: { text: "Maintenance", tappable: false, dismissible: false },
    },
  ])("with $case: $drawn", async ({ values, closed, drawn }) => {
    const config = new LocalRemoteConfig({ values });
    // `announcementAhead` finds the service through the container and answers undefined without
    // it, so the cases expecting nothing would pass unread if this were left out.
    container.put(
      RemoteConfigService,
      createRemoteConfigService(config, flavorOfMode("orvanta-test"), {
        ovLearnMoreReportJobUrl: "",
        slLearnMoreReportJobUrl: "",
        whiteListUrl: "",
      }),
    );
    const store = {
      // Only a stored `true` counts as closed, so null leaves the announcement visible. The key is
      // written out here and must match `ANNOUNCEMENT_CLOSED_KEY`.
      readStoredValue: <T>(key: string) => (closed && key === "maintenance_box_key" ? true : null) as T,
    };
    await expect(announcementAhead(store)).resolves.toEqual(drawn);
  });
});
