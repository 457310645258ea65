/*
 * Checks the job-alert card through the home controller, with stored alerts, feature flags and
 * searches supplied by the test. The gate decides between loading the card, emptying it and
 * leaving it alone; the list counts are loaded separately. Search terms are recorded to show which
 * alert was looked up, or that none was.
 */
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { HomeController } from "./HomeController";
import { forYouPage, home } from "./testing/homeControllerKit";

let current: HomeController | undefined;

/**
 * Undefined both while the card has not loaded and when its list is empty.
 */
const shownTitle = (c: HomeController) => {
  const state = c.jobAlerts.jobAlertCardState.value;
  return state.kind === "success" ? state.data[0]?.jobTitle : undefined;
};
afterEach(() => current?.close());

describe("job-alert card", () => {
  const on = async () => [{ name: "job_alert_widget", enabled: true, description: "", releaseDate: "" }];
  // Title and keywords carry the same text, so a search term can be compared with a title. The id
  // is the same for all alerts, so tests tell them apart by title.
  const alertOf = (title: string) => ({
    id: 1,
    platformId: 2,
    title,
    status: "active",
    city: "Ipoh",
    state: "Perak",
    expectedSalary: "0",
    expectedSalaryCurrency: "MYR",
    type: null,
    keywords: title,
  });

  // "loading" means the card state was never touched: a guest returns before the flags are read,
  // and a member without alerts returns before the search. Switched off is different, as the gate
  // then stores a success with an empty list.
  it.each([
    {
      name: "switched on with alerts",
      signedIn: true,
      flags: on,
      alerts: [alertOf("Chef")],
      want: "success",
      count: 1,
    },
    { name: "switched on without alerts", signedIn: true, flags: on, alerts: [], want: "loading", count: 0 },
    {
      name: "switched off",
      signedIn: true,
      flags: async () => [],
      alerts: [alertOf("Chef")],
      want: "success",
      count: 0,
    },
    { name: "a guest", signedIn: false, flags: on, alerts: [alertOf("Chef")], want: "loading", count: 0 },
  ])("$name", async ({ signedIn, flags, alerts, want, count }) => {
    const searched: string[] = [];
    const h = home({
      isSignedIn: () => signedIn,
      fetchFeatureFlags: flags,
      storedJobAlerts: () => alerts,
      searchJobs: async (request) => {
        searched.push(request.term ?? "");
        return forYouPage(0);
      },
    });
    current = h.c;
    await h.c.jobAlerts.loadJobAlertGate();
    const state = h.c.jobAlerts.jobAlertCardState.value;
    expect(state.kind).toBe(want);
    expect(state.kind === "success" ? state.data.length : 0).toBe(count);
    expect(searched).toEqual(count ? ["Chef"] : []);
  });

  it("counts every alert at once, in the profile's order; one failed search fails the list", async () => {
    let fail = false;
    const h = home({
      storedJobAlerts: () => [alertOf("Chef"), alertOf("Nurse"), alertOf("Baker")],
      searchJobs: async (request) => {
        if (fail && request.term === "Nurse") throw new Error("down");
        // The total is the term's length, so Chef gives 4 and Nurse 5, which ties a count to its
        // own alert.
        return { ...forYouPage(0), total: (request.term ?? "").length };
      },
    });
    current = h.c;
    await h.c.jobAlerts.loadJobAlertCounts();
    const state = h.c.jobAlerts.jobAlertListState.value;
    expect(state.kind === "success" ? state.data.map((e) => [e.jobTitle, e.totalJobs]) : []).toEqual([
      ["Chef", 4],
      ["Nurse", 5],
      ["Baker", 5],
    ]);
    // Only Nurse fails now, yet the joined searches reject as a whole and the earlier counts give
    // way to an error.
    fail = true;
    await h.c.jobAlerts.loadJobAlertCounts();
    expect(h.c.jobAlerts.jobAlertListState.value.kind).toBe("error");
  });
  it.each([
    { change: "an alert added on another screen", after: ["Chef", "Nurse"], card: "Chef" },
    { change: "the first alert deleted on another screen", after: ["Nurse"], card: "Nurse" },
    { change: "every alert deleted", after: [], card: undefined },
  ])("$change shows on the card and its count at once", async ({ after, card }) => {
    // Must be observable: the reaction set up at the start reloads the gate only when the alerts
    // it read change.
    const alerts = observable.box([alertOf("Chef")]);
    const searched: string[] = [];
    const h = home({
      isSignedIn: () => true,
      fetchFeatureFlags: on,
      storedJobAlerts: () => alerts.get(),
      searchJobs: async (request) => {
        searched.push(request.term ?? "");
        return forYouPage(0);
      },
    });
    current = h.c;
    await h.c.jobAlerts.loadJobAlertGate();
    runInAction(() => alerts.set(after.map(alertOf)));
    await expect.poll(() => h.c.jobAlerts.jobAlertCount.value).toBe(after.length);
    // The card counts the first alert's jobs with a search of its own.
    if (card) await expect.poll(() => shownTitle(h.c)).toBe(card);
    // With every alert deleted no new search is made, so the last term is still "Chef" from the
    // first load.
    expect(searched.at(-1)).toBe(card ?? "Chef");
  });
});
