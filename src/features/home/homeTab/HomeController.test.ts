/*
 * Drives the home controller built by `home()`, replacing just the dependencies a test cares
 * about, and checks its observables or what the replacements recorded. Events from other screens
 * are played by keeping the listener handed to a `watch...` dependency and calling it by hand. The
 * member's marks come from a search kit signed in to the fake services, so those tests wait for a
 * read to land. The controller sits in `current` and is closed after the test.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BaseProfileResponseV3, emptyProfileResponse } from "@/core/models";
import { createSearchTestKit, type SearchTestKit } from "@/features/job_search/testing/searchTestKit";
import type { HomeController } from "./HomeController";
import { home, settle } from "./testing/homeControllerKit";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
let kits: SearchTestKit[] = [];
afterEach(() => {
  // Only `memberHome` adds kits; the list is emptied afterwards so no kit has its logs restored
  // twice.
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

let current: HomeController | undefined;
afterEach(() => current?.close());

describe("announcement", () => {
  it("closing it stores the flag and hides it for this run", async () => {
    const h = home();
    current = h.c;
    expect(h.c.announcementDismissed.value).toBe(false);
    h.c.dismissAnnouncement();
    expect(h.stored.get("maintenance_box_key")).toBe(true);
    expect(h.c.announcementDismissed.value).toBe(true);
  });

  it("a failed read gives the empty announcement; a change of remote configuration reads it again", async () => {
    let notify: () => void = () => undefined;
    let calls = 0;
    const h = home({
      loadAnnouncement: async () => {
        calls++;
        // The controller's start makes call 1, which `loadAnnouncementBanner` turns into the empty
        // announcement; `notify` makes call 2, which gets a dismissable one.
        if (calls === 1) throw new Error("fetch failed");
        return { startDateUtc: "a", endDateUtc: "b", isDismissable: true, redirectionUrl: "" };
      },
      watchAnnouncementChanges: (listener) => {
        notify = listener;
        return () => undefined;
      },
    });
    current = h.c;
    await settle();
    expect(h.c.announcementBanner.value.isDismissable).toBe(false);
    notify();
    await settle();
    expect(h.c.announcementBanner.value.isDismissable).toBe(true);
  });
});

describe("profile recheck", () => {
  it("reads the profile's missing fields again when a screen asks", () => {
    let recheck: () => void = () => undefined;
    let gender = "";
    // A function, so `gender` is read afresh on each call and the recheck sees "female". The
    // update is synchronous, so nothing is awaited before the last assertion.
    const profile = () => ({ ...emptyProfileResponse(), name: "A", gender }) as BaseProfileResponseV3;
    const h = home({
      prompt: { readStoredProfile: profile, logEvent: () => undefined, openProfileTab: () => undefined },
      watchProfileRecheck: (listener) => {
        recheck = listener;
        return () => undefined;
      },
    });
    current = h.c;
    expect(h.c.prompt.missingFields.value).toContain("gender");
    gender = "female";
    recheck();
    expect(h.c.prompt.missingFields.value).not.toContain("gender");
  });
});

describe("campaign icon state", () => {
  it("closing it keeps it away through a refresh until the tab is entered again", async () => {
    let loads = 0;
    const h = home({
      fetchCampaignEvents: async () => {
        loads++;
        return [];
      },
    });
    current = h.c;
    h.c.onHomeTabEntered();
    h.c.hideCampaignIcon();
    void h.c.refreshHome();
    await settle();
    expect(h.c.showCampaignIcon.value).toBe(false);
    // Entering the tab made the one load; the refresh skipped the campaign because the icon was
    // hidden. The count is checked before the second entry, which loads again.
    expect(loads).toBe(1);
    h.c.onHomeTabEntered();
    expect(h.c.showCampaignIcon.value).toBe(true);
  });

  it("a ticket claimed on the campaign screen reads the campaign again", async () => {
    let claimed: () => void = () => undefined;
    const events = [
      { id: 24, eventName: null, description: null, status: null, expirationDate: 1, isCompleted: true },
    ];
    let answer: typeof events = [];
    const h = home({
      // Reads `answer` when called, so the list swapped in before `claimed()` is the one fetched.
      // The start does not fetch the campaign itself.
      fetchCampaignEvents: async () => answer,
      watchTicketClaimed: (listener) => {
        claimed = listener;
        return () => undefined;
      },
    });
    current = h.c;
    answer = events;
    claimed();
    await vi.waitFor(() => expect(h.c.campaignEvents.value).toEqual(events));
  });
});

describe("impressions", () => {
  it("goes out once per id until the tab is entered again, one set for jobs and companies", async () => {
    const sent: string[] = [];
    const h = home({
      postCompanyImpression: ({ companyId }) => sent.push(`company ${companyId}`),
      postJobImpression: (jobId) => sent.push(`job ${jobId}`),
    });
    current = h.c;
    h.c.trackCompanyImpressionOnce(7, false, "doc-a");
    h.c.trackCompanyImpressionOnce(7, false, "doc-a");
    h.c.trackJobImpressionOnce(7, 1);
    h.c.trackJobImpressionOnce(8, 1);
    h.c.onHomeTabEntered();
    h.c.trackCompanyImpressionOnce(7, false, "doc-a");
    // Company 7 goes out and its repeat is dropped; job 7 is dropped too, since jobs and companies
    // share one set of ids. Entering the tab empties the set, so company 7 goes out again.
    expect(sent).toEqual(["company 7", "job 8", "company 7"]);
  });
});

describe("saved and applied marks", () => {
  async function memberHome() {
    const token = await signInToFakes(fakes);
    const kit = createSearchTestKit({ userToken: token });
    kits.push(kit);
    const facts = kit.facts;
    const h = home({
      isSignedIn: () => true,
      savedJobIds: () => facts.saved.ids(),
      appliedJobIds: () => facts.applied.ids(),
      savedMark: (jobId) => facts.saved.mark(jobId),
      loadJobMarks: () => facts.read(),
    });
    current = h.c;
    return { h, facts };
  }

  it("are unknown until the service's lists come, then the cards show them", async () => {
    const { h, facts } = await memberHome();
    h.c.onHomeTabEntered();
    // Undefined says the read begun by entering the tab has not landed; the later `false` is an
    // answer, that the job is not saved.
    expect(h.c.savedMark(100_002)).toBeUndefined();
    await vi.waitFor(() => expect(facts.applied.known).toBe(true));
    expect(h.c.appliedJobIds.value).toEqual(expect.arrayContaining([100_005, 100_010, 100_023]));
    expect(h.c.savedMark(100_002)).toBe(false);
  });

  it("follow an application and a save made on another screen, with no tab switch", async () => {
    const { h, facts } = await memberHome();
    h.c.onHomeTabEntered();
    await vi.waitFor(() => expect(facts.applied.known).toBe(true));
    const seen: (readonly number[])[] = [];
    // An autorun runs again only when an observable it read changes, so its last entry proves that
    // a drawn card would update. A plain read at the end would pass even without a notification.
    const stop = autorun(() => seen.push(h.c.appliedJobIds.value));
    await facts.applied.confirm([100_002]);
    await facts.setSaved(100_003, true);
    stop();
    expect(seen.at(-1)).toContain(100_002);
    expect(h.c.savedMark(100_003)).toBe(true);
  });

  it("are never asked for a guest", () => {
    const loadJobMarks = vi.fn(async () => undefined);
    // No `isSignedIn` is passed, so the test relies on `home()` building a guest, whose mark is
    // `false` at once because no list is awaited.
    const h = home({ loadJobMarks });
    current = h.c;
    h.c.onHomeTabEntered();
    expect(loadJobMarks).not.toHaveBeenCalled();
    expect(h.c.savedMark(100_002)).toBe(false);
  });
});
