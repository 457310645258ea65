/*
 * Tests the version comparison on its own and then the controller built around it, using local
 * implementations of the install time and the store check. The start helper wires and starts the
 * controller and hands back the recorded announcements and opened pages. Both lookups run
 * asynchronously after the start, so the tests wait for an announcement or the flag before reading
 * the other results.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalInstallTime } from "@/core/platform/installTime";
import { LocalStoreCheck } from "@/core/platform/storeCheck";
import { CheckForUpdateController, installTimeText, isNewerVersion } from "./CheckForUpdateController";

describe("the version comparison", () => {
  // 4.10.2 against 4.9.9 shows that parts compare as numbers, 10 over 9, and not as text. In 4.x.1
  // against 4.1 the x counts 0, and 0 below 1 makes the store's version newer.
  it.each([
    ["4.10.2", "4.9.9", false],
    ["4.9", "4.9.1", true],
    ["4.9.1", "4.9.1", false],
    ["4.9.1", "5", true],
    ["4.9.1", "4.9.x", false],
    ["4.x.1", "4.1", true],
    ["4.9.1", undefined, false],
  ])("installed %s, store %s: newer %s", (installed, store, newer) => {
    expect(isNewerVersion(installed, store)).toBe(newer);
  });
});

function start(store: LocalStoreCheck, installedAt: number | undefined, flag = false) {
  const announced: boolean[] = [];
  const opened: string[] = [];
  const c = new CheckForUpdateController({
    brandName: "Orvanta",
    installedAt: () => new LocalInstallTime(installedAt).installedAt(),
    installedVersion: async () => "4.9.1",
    latestListing: () => store.latestListing(),
    readUpdateAvailable: () => flag,
    announceUpdateAvailable: (value) => announced.push(value),
    openStore: async (page) => {
      opened.push(page);
    },
    logWarning: vi.fn(),
  });
  c.containerStarted();
  return { c, announced, opened };
}

describe("the check-for-updates screen", () => {
  it("offers the store's newer version and opens its page", async () => {
    const page = "https://play.google.com/store/apps/details?id=my.orvanta.applicant";
    const t = start(
      new LocalStoreCheck({ storeVersion: "4.10.0", storePage: page }),
      new Date(2026, 2, 5, 14, 30).getTime(),
    );
    await vi.waitFor(() => expect(t.c.newVersionAvailable.value).toBe(true));
    expect(t.announced).toEqual([true]);
    expect(t.c.lastUpdateText.value).toBe(installTimeText(new Date(2026, 2, 5, 14, 30).getTime()));
    // The pattern accepts the day with or without a leading zero and any two-digit hour, while the
    // minutes must be 30.
    expect(t.c.lastUpdateText.value).toMatch(/^March 0?5,2026 at \d\d\.30$/);
    expect(await t.c.openStore()).toBe(true);
    expect(t.opened).toEqual([page]);
  });

  it("says the version is the latest when the store has nothing newer, and no time when it is unknown", async () => {
    // The shared flag starts true, so the false below proves that the store check overrides it
    // even when there is no listing.
    const t = start(new LocalStoreCheck(undefined), undefined, true);
    await vi.waitFor(() => expect(t.announced).toEqual([false]));
    expect(t.c.newVersionAvailable.value).toBe(false);
    expect(t.c.lastUpdateText.value).toBe("");
    expect(await t.c.openStore()).toBe(false);
  });

  it("never opens a store page that is not https", async () => {
    const t = start(new LocalStoreCheck({ storeVersion: "9.0", storePage: "javascript:alert(1)" }), 0);
    // The newer version is still offered: the https rule applies when the page is opened, not when
    // versions are compared.
    await vi.waitFor(() => expect(t.c.newVersionAvailable.value).toBe(true));
    expect(await t.c.openStore()).toBe(false);
    expect(t.opened).toEqual([]);
  });
});
