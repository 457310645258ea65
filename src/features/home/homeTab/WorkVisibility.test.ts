/*
 * Checks the home's ready-for-work switch and its profile visibility card through the controller's
 * work part, including answers that arrive late, out of order or after the home closed. The first
 * suite replaces the service with a promise the test settles itself and records what was sent,
 * stored and tracked. The second puts a real PreferenceSettingsRepository over in-memory storage
 * between the home and a fake service, so reads and changes go through the same owner; its last
 * tests stub the home's dependencies directly. The home under test is kept in a shared variable
 * and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type BaseProfileResponseV3,
  copyPreferenceSettings,
  emptyProfileResponse,
  newPreferenceSettings,
  type UserPreferenceSettings,
} from "@/core/models";
import { PreferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import type { HomeController } from "./HomeController";
import type { HomeDeps } from "./homeDeps";
import { home, settle } from "./testing/homeControllerKit";

let current: HomeController | undefined;
afterEach(() => current?.close());

describe("ready-for-work switch", () => {
  // Builds a home whose switch starts off. The answer function runs once per request, so its
  // result decides whether the service agrees, refuses or keeps the caller waiting, while the
  // arrays record the side effects in order.
  function rfw(answer: () => Promise<void>) {
    const stored: boolean[] = [];
    const utm: string[] = [];
    const sent: boolean[] = [];
    const h = home({
      readOpenToWork: () => false,
      updateReadyForWork: (value) => {
        sent.push(value);
        return answer();
      },
      storeOpenToWork: (value) => stored.push(value),
      trackUtm: (action) => utm.push(action),
    });
    current = h.c;
    return { c: h.c, stored, utm, sent };
  }

  it("moves only after the service agreed, stores the profile's copy, and one tap sends one request", async () => {
    // Stays a no-op until the request goes out, because the promise's executor is what assigns the
    // real resolve.
    let agree: () => void = () => undefined;
    const r = rfw(() => new Promise<void>((resolve) => (agree = resolve)));
    const first = r.c.work.setReadyForWork(true);
    const second = r.c.work.setReadyForWork(true);
    expect(r.c.work.openToWork.value).toBe(false);
    expect(r.c.work.savingReadyForWork.value).toBe(true);
    // Lets pending work run, so the request has been made and agree is the real resolve; calling
    // the no-op instead would leave both taps waiting for good.
    await settle();
    agree();
    expect(await first).toEqual({ kind: "activated" });
    // The second tap gets the outcome of the request already under way: both report activated, yet
    // one value was sent.
    expect(await second).toEqual({ kind: "activated" });
    expect(r.sent).toEqual([true]);
    expect(r.c.work.openToWork.value).toBe(true);
    expect(r.c.work.savingReadyForWork.value).toBe(false);
    expect(r.stored).toEqual([true]);
    expect(r.utm).toEqual(["toggle_on_ready_for_work_home_page"]);
  });

  it("a refusal is reported and leaves the switch and the stored profile as they were", async () => {
    const refusal = new Error("refused");
    const r = rfw(() => Promise.reject(refusal));
    // A refusal comes back as a result carrying the same error, not as a rejection, so the caller
    // needs no catch for it.
    expect(await r.c.work.setReadyForWork(true)).toEqual({ kind: "failed", error: refusal });
    expect(r.c.work.openToWork.value).toBe(false);
    expect(r.stored).toEqual([]);
    expect(r.utm).toEqual([]);
  });

  it("turning it off sends no campaign action", async () => {
    const r = rfw(async () => undefined);
    expect(await r.c.work.setReadyForWork(false)).toEqual({ kind: "deactivated" });
    expect(r.utm).toEqual([]);
  });

  it.each([
    { name: "agreed", answer: () => Promise.resolve(), stored: [true] },
    { name: "refused", answer: () => Promise.reject(new Error("no")), stored: [] },
  ])(
    "answered ($name) after the home closed: keeps only what the service agreed to",
    async ({ answer, stored }) => {
      let release: () => void = () => undefined;
      // The answer is created after the gate opens, so the refused case has no rejected promise
      // lying around before the controller waits on it.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const r = rfw(() => gate.then(answer));
      const pending = r.c.work.setReadyForWork(true);
      r.c.close();
      release();
      // Both cases end as left, whatever the service said; the difference is in storage, where an
      // agreed change is still written so that the stored profile matches the service.
      expect(await pending).toEqual({ kind: "left" });
      expect(r.stored).toEqual(stored);
    },
  );
});

describe("profile visibility", () => {
  // With resumePrivacy false the profile is hidden, which is the state in which the card shows.
  const hidden = copyPreferenceSettings(newPreferenceSettings(), { resumePrivacy: false });

  /** A home over the settings' real owner, whose service answers from `onService` (held while `hold`). */
  function visibility(overrides: Partial<HomeDeps> = {}) {
    const { storage } = openMemoryStorageServices();
    storage.writeStoredValue(StorageKeys.userToken, "member-token");
    const sent: UserPreferenceSettings[] = [];
    const saved: boolean[] = [];
    let onService = hidden;
    let failReads = false;
    let held: (() => void)[] | undefined;
    const owner = new PreferenceSettingsRepository(
      {
        fetchPreferenceSettings: async () => {
          // The answer is picked when the read is asked, before any hold. A held read therefore
          // returns the settings as they were then, even if an update replaced onService in the
          // meantime.
          const answer = onService;
          if (held) await new Promise<void>((resolve) => held?.push(resolve));
          if (failReads) throw new Error("offline");
          return answer;
        },
        updatePreferenceSettings: async (record) => {
          sent.push(record);
          // The update becomes what later reads return, as on a service that saved it.
          onService = record;
          return true;
        },
      },
      storage,
    );
    const h = home({
      isSignedIn: () => true,
      fetchPreferenceSettings: () => owner.fetchPreferenceSettings(),
      changePreferenceSettings: (changes) => owner.changePreferenceSettings(changes),
      announceProfileSaved: () => saved.push(true),
      ...overrides,
    });
    current = h.c;
    return {
      ...h,
      owner,
      sent,
      saved,
      // The flag is looked at on each read, so the home's first read can succeed and later ones
      // throw.
      failReads: () => {
        storage.writeStoredValue("setting_notification", null);
        failReads = true;
      },
      // From here on reads queue their resolve functions; updates are not held.
      hold: () => (held = []),
      release: () => {
        // Resolved reads continue after this function returns, so the queue does not change during
        // the loop, and later reads pass straight through.
        for (const answer of held ?? []) answer();
        held = undefined;
      },
    };
  }

  it("shows the card while the settings hide the profile; turning it on saves them and the card goes", async () => {
    const v = visibility();
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    expect(await v.c.work.setResumePrivacy(true)).toBe(true);
    expect(v.sent.map((s) => s.resumePrivacy)).toEqual([true]);
    expect(v.saved).toEqual([true]);
    expect(v.c.work.resumePrivacy.value).toBe(true);
  });

  it("sends nothing when the settings cannot be read, and a guest never sees the card", async () => {
    const v = visibility();
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    v.failReads();
    // A failed read rejects instead of giving false, and no record goes out built on unknown
    // settings.
    await expect(v.c.work.setResumePrivacy(true)).rejects.toThrow();
    expect(v.sent).toEqual([]);
    const guest = home({ fetchPreferenceSettings: async () => hidden });
    await guest.c.work.loadPreferenceSettings();
    expect(guest.c.work.resumePrivacy.value).toBe(true);
    // The shared variable holds the member's home, so the guest's has to be closed by hand.
    guest.c.close();
  });

  it("a settings read asked before the switch's change lands without undoing it, on home and on the owner", async () => {
    const v = visibility();
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    v.hold();
    v.c.onHomeTabEntered();
    const tap = v.c.work.setResumePrivacy(true);
    // The change must go out while the older read is still held. That read picked up resumePrivacy
    // false, the update then saved true, and the release delivers the stale false last, which must
    // not win.
    await vi.waitFor(() => expect(v.sent).toHaveLength(1));
    v.release();
    expect(await tap).toBe(true);
    expect(v.c.work.resumePrivacy.value).toBe(true);
    expect(v.owner.value?.resumePrivacy).toBe(true);
    // One full record is sent: the switch's field is changed and the salary is carried over from
    // the settings.
    expect(v.sent.map((record) => [record.resumePrivacy, record.salary])).toEqual([[true, hidden.salary]]);
  });

  it("ready for work makes a hidden profile visible; one already visible gets the badge only", async () => {
    const v = visibility({ updateReadyForWork: async () => undefined });
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    await v.c.work.setReadyForWork(true);
    // The settings save may still be running when setReadyForWork resolves, so the test waits for
    // it.
    await vi.waitFor(() => expect(v.sent).toHaveLength(1));
    expect(v.sent[0]).toMatchObject({ isOpenToWork: true, resumePrivacy: true });
    expect(v.c.work.resumePrivacy.value).toBe(true);
    await v.c.work.setReadyForWork(false);
    await settle();
    // Turning the switch off again sends no second settings record; the count stays at 1.
    expect(v.sent).toHaveLength(1);
  });

  it("ready for work off leaves a hidden profile hidden", async () => {
    const v = visibility({ updateReadyForWork: async () => undefined });
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    expect(await v.c.work.setReadyForWork(false)).toEqual({ kind: "deactivated" });
    await settle();
    expect(v.sent).toEqual([]);
    expect(v.c.work.resumePrivacy.value).toBe(false);
  });

  it("tells every ready-for-work switch the new state, and follows theirs", async () => {
    const announced: boolean[] = [];
    let other: (value: boolean) => void = () => undefined;
    const h = home({
      updateReadyForWork: async () => undefined,
      announceOpenToWork: (value) => announced.push(value),
      watchOpenToWork: (listener) => {
        other = listener;
        return () => undefined;
      },
    });
    current = h.c;
    await h.c.work.setReadyForWork(true);
    other(false);
    // The state taken from the other switch is not announced back: a third entry here would mean
    // that two switches could keep answering each other.
    expect(announced).toEqual([false, true]);
    expect(h.c.work.openToWork.value).toBe(false);
  });

  it("follows a save made on another screen: the card and the profile question read it again", async () => {
    let savedElsewhere: () => void = () => undefined;
    let onService = hidden;
    let gender = "";
    const h = home({
      isSignedIn: () => true,
      fetchPreferenceSettings: async () => onService,
      watchProfileSaved: (listener) => {
        savedElsewhere = listener;
        return () => undefined;
      },
      prompt: {
        // Builds a new profile on each call, so the gender assigned later is seen by the next
        // read.
        readStoredProfile: () => ({ ...emptyProfileResponse(), name: "A", gender }) as BaseProfileResponseV3,
        logEvent: () => undefined,
        openProfileTab: () => undefined,
      },
    });
    current = h.c;
    await vi.waitFor(() => expect(h.c.work.resumePrivacy.value).toBe(false));
    expect(h.c.prompt.missingFields.value).toContain("gender");
    // The profile tab made the profile visible and filled in the gender.
    onService = copyPreferenceSettings(hidden, { resumePrivacy: true });
    gender = "female";
    savedElsewhere();
    // The settings arrive asynchronously and need the wait; by then the profile question must have
    // read the stored profile again too.
    await vi.waitFor(() => expect(h.c.work.resumePrivacy.value).toBe(true));
    expect(h.c.prompt.missingFields.value).not.toContain("gender");
  });

  it("reads the settings again on coming back to the tab, and only the newest read lands", async () => {
    const answers: ((settings: UserPreferenceSettings) => void)[] = [];
    const h = home({
      isSignedIn: () => true,
      fetchPreferenceSettings: () => new Promise((resolve) => answers.push(resolve)),
    });
    current = h.c;
    h.c.onHomeTabEntered();
    expect(answers).toHaveLength(1);
    h.c.onHomeTabEntered();
    expect(answers).toHaveLength(2);
    // The newer read is answered first with false, then the older one with true. Landing by
    // arrival order would end at true, so the final false shows the older answer was dropped.
    answers[1]?.(hidden);
    await settle();
    answers[0]?.(copyPreferenceSettings(hidden, { resumePrivacy: true }));
    await settle();
    expect(h.c.work.resumePrivacy.value).toBe(false);
  });
});
