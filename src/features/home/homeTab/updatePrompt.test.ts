/*
 * Checks the version comparison, then the course of a store check from lookup to answer. The
 * second part runs the check on deps that record each call in a list and take their dialog answers
 * from a script. A declined prompt is remembered in module state that the tests share, so it is
 * reset before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  checkStoreUpdate,
  isStoreVersionNewer,
  resetUpdatePromptForTests,
  type UpdateCheckDeps,
} from "./updatePrompt";

describe("store version comparison", () => {
  // Parts compare as numbers, so 3.10.0 is ahead of 3.9.5. A part that is not all digits counts as
  // 0: "2.0.1-beta" reads as 2.0.0, and "2.x.1" as 2.0.1, which is older than 2.0.2. An empty
  // version reads as a single 0.
  it.each([
    { installed: "3.2.1", store: "3.2.1", newer: false },
    { installed: "3.2", store: "3.2.1", newer: true },
    { installed: "3.10.0", store: "3.9.5", newer: false },
    { installed: "1.9.9", store: "1.10.0", newer: true },
    { installed: "2.0", store: "2.0.0", newer: false },
    { installed: "2.0.0", store: "2.0.1-beta", newer: false },
    { installed: "2.x.1", store: "2.0.2", newer: true },
    { installed: "4.0.0", store: "", newer: false },
  ])("installed $installed, store $store", ({ installed, store, newer }) => {
    expect(isStoreVersionNewer(installed, store)).toBe(newer);
  });
});

describe("update prompt", () => {
  beforeEach(() => resetUpdatePromptForTests());

  function deps(storeVersion: string | undefined, answers: ("later" | undefined)[]) {
    const announced: boolean[] = [];
    const events: string[] = [];
    const opened: string[] = [];
    let dialogs = 0;
    const d: UpdateCheckDeps = {
      latestListing: async () =>
        storeVersion ? { storeVersion, storePage: "https://play.example/app" } : undefined,
      installedVersion: async () => "3.2.0",
      announce: (value) => announced.push(value),
      logEvent: (name) => events.push(name),
      showDialog: async (onUpdate) => {
        // Each dialog takes the next answer. Undefined plays a tap on update: it runs `onUpdate`
        // and resolves without "later".
        const answer = answers[dialogs++];
        if (answer === undefined) onUpdate();
        return answer;
      },
      openStore: async (page) => {
        opened.push(page);
      },
    };
    return { d, announced, events, opened, dialogs: () => dialogs };
  }

  it("asks to update when the store is newer; after remind-later it only announces", async () => {
    const t = deps("3.3.0", ["later"]);
    await checkStoreUpdate(t.d);
    // The first answer set the declined flag, so this check still announces true but stops before
    // the event and the dialog.
    await checkStoreUpdate(t.d);
    expect(t.announced).toEqual([true, true]);
    expect(t.dialogs()).toBe(1);
    expect(t.events).toEqual(["update_app_pop_up", "update_app_click_no"]);
  });

  // Only "later" sets the declined flag, so the second check asks again and the same page is
  // opened twice.
  it("update opens the store page and asks again on the next resume", async () => {
    const t = deps("3.3.0", [undefined, undefined]);
    await checkStoreUpdate(t.d);
    await checkStoreUpdate(t.d);
    expect(t.dialogs()).toBe(2);
    expect(t.opened).toEqual(["https://play.example/app", "https://play.example/app"]);
  });

  it.each([
    { name: "the same version", version: "3.2.0", announced: [false] },
    { name: "no listing", version: undefined, announced: [false] },
  ])("$name: no dialog", async ({ version, announced }) => {
    const t = deps(version, []);
    await checkStoreUpdate(t.d);
    expect(t.announced).toEqual(announced);
    expect(t.dialogs()).toBe(0);
  });

  it("a failed check announces nothing", async () => {
    const t = deps("3.3.0", []);
    // The rejection ends the check before it announces, so the list stays empty; a store without a
    // listing announces false instead.
    await checkStoreUpdate({ ...t.d, latestListing: () => Promise.reject(new Error("offline")) });
    expect(t.announced).toEqual([]);
    expect(t.dialogs()).toBe(0);
  });
});
