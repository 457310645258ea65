/*
 * Checks the job alert rules at two levels: the pure helpers for records, default salary, matching
 * and the form, and then ResultsJobAlerts driven end to end against fake services. The controller
 * tests get their objects from alertsFor, which wires a search kit, recorded feedback and a
 * replaceable search, and registers the kit for clean-up after the test. They usually load first,
 * so the notice describes the current search, then act and compare the notice, the list and the
 * feedback. Where the screen alone could mislead, they also ask the kit's alert API directly.
 * Failures are switched on per URL pattern after the set-up calls have succeeded.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { FULL_ALERTS_EMAIL } from "@dev/fake-services/jobAlerts";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyPreferenceSettings, newPreferenceSettings, PREFERENCE_SETTINGS_KEY } from "@/core/models";
import { createJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { openMemoryStorageServices } from "@/shared/storage";
import { deferred } from "@/test/deferred";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import {
  formatAlertSalary,
  type JobAlert,
  jobAlertCurrencyCode,
  jobAlertFromJson,
  jobAlertLocationLabel,
  jobAlertSalaryValue,
  jobAlertToJson,
} from "./jobAlert";
import { canSaveAlert, findMatchingJobAlert, isDuplicateAlert } from "./jobAlertMatching";
import { defaultAlertSalary, ResultsJobAlerts, type ResultsJobAlertsDeps } from "./ResultsJobAlerts";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Filled by alertsFor and emptied after a test, so logs are restored even when an expectation
 * throws halfway through.
 */
let kits: SearchTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

type AlertApi = ResultsJobAlertsDeps["api"];

/**
 * Without a userToken the controller acts for a guest. wrapApi lets a test count or delay calls
 * while the kit's own API stays unwrapped for direct checks.
 */
function alertsFor(
  term: string,
  location: string[] | undefined,
  userToken?: string,
  wrapApi: (api: AlertApi) => AlertApi = (api) => api,
) {
  const kit = createSearchTestKit({ userToken });
  kits.push(kit);
  // The callbacks mutate this object. manageOpened is a plain number, so read it through feedback
  // after the action; destructuring it earlier would freeze it at 0.
  const feedback = { successes: [] as string[], errors: [] as string[], manageOpened: 0 };
  // The request sits in a holder because the controller calls request() anew for a load; replacing
  // search.request is how a test changes the search.
  const search = { request: newJobSearchRequest({ term, location }) };
  const alerts = new ResultsJobAlerts({
    api: wrapApi(kit.alerts),
    store: kit.store,
    analytics: kit.analytics,
    request: () => search.request,
    feedback: {
      success: (m) => feedback.successes.push(m),
      // The title is dropped, so expectations on errors compare the message alone.
      error: (_t, m) => feedback.errors.push(m),
      openManageSheet: () => feedback.manageOpened++,
    },
  });
  return { kit, alerts, feedback, search };
}

describe("job alert records", () => {
  // A city of "*" or "" falls through to the state, whose first ", " part is the label: "Selangor,
  // Johor" gives "Selangor".
  it.each([
    [{ city: "Kuala Lumpur", state: "Kuala Lumpur" }, "Kuala Lumpur"],
    [{ city: "*", state: "Selangor, Johor" }, "Selangor"],
    [{ city: "", state: "" }, ""],
  ])("labels the location of %j as %s", (alert, label) => {
    expect(jobAlertLocationLabel(alert)).toBe(label);
  });

  // "RM" is rewritten to "MYR", which is also the default when no currency is kept. Text that is
  // not a whole number, such as "abc", reads as 0, the same as a missing salary.
  it.each([
    [{ expectedSalary: "2500", expectedSalaryCurrency: "RM" }, 2500, "MYR"],
    [{ expectedSalary: "abc" }, 0, "MYR"],
    [{}, 0, "MYR"],
  ])("reads salary and currency of %j", (alert, salary, currency) => {
    expect(jobAlertSalaryValue(alert)).toBe(salary);
    expect(jobAlertCurrencyCode(alert)).toBe(currency);
  });

  it("writes the update body with location last, equal to the city, empty fields as null", () => {
    // The id 3.7 is truncated to 3 on reading, and the fields left out here must come back as null
    // rather than be missing from the body.
    const json = jobAlertToJson(jobAlertFromJson({ id: 3.7, keywords: "Chef" }));
    expect(json.id).toBe(3);
    // Keys keep their insertion order, so this fails if another field is written after location.
    expect(Object.keys(json).at(-1)).toBe("location");
    expect(json.location).toBeNull();
    expect(json.city).toBeNull();
  });

  // Zero is first padded to "000" and then loses its leading zeros, which leaves an empty text
  // instead of "0".
  it.each([
    [2500, "2,500"],
    [0, ""],
    [12000, "12,000"],
  ])("formats the salary %i as %s", (value, text) => {
    expect(formatAlertSalary(value)).toBe(text);
  });
});

describe("a new alert's salary", () => {
  const settings = copyPreferenceSettings(newPreferenceSettings(), { salary: 3200, currency: "SGD" });

  // Salary and currency fall back separately: settings with salary 0 give the default 2500 but
  // still keep their SGD.
  it.each([
    ["the stored settings", settings, { salary: 3200, currency: "SGD" }],
    [
      "stored settings without a salary",
      copyPreferenceSettings(settings, { salary: 0 }),
      { salary: 2500, currency: "SGD" },
    ],
    ["the defaults without settings", undefined, { salary: 2500, currency: "MYR" }],
  ])("without a profile comes from %s", (_case, stored, expected) => {
    // No profile is written to this storage, so the profile's preference, which would otherwise
    // win, is out of play.
    const { storage } = openMemoryStorageServices();
    if (stored) storage.writeStoredValue(PREFERENCE_SETTINGS_KEY, stored);
    expect(defaultAlertSalary(storage as never)).toEqual(expected);
  });
});

describe("matching and the alert form", () => {
  // The values are picked for the edge cases: a "*" keyword that the form shows as blank, and a
  // "0" salary that must equal a blank salary field.
  const alerts: JobAlert[] = [
    { id: 1, keywords: "*", city: "Kuala Lumpur", expectedSalary: "2500", expectedSalaryCurrency: "MYR" },
    { id: 2, keywords: "Chef", city: "Ipoh", expectedSalary: "3000", expectedSalaryCurrency: "MYR" },
    { id: 3, keywords: "Baker", city: "Ipoh", expectedSalary: "0", expectedSalaryCurrency: "MYR" },
  ];

  it("matches a search for every job in a location to the alert for it", () => {
    // Case and the trailing space are normalised away on both sides before comparing.
    expect(
      findMatchingJobAlert(alerts, createJobSearchRequest({ term: "*", location: ["kuala lumpur "] }))?.id,
    ).toBe(1);
    // A search without a location reads as "*", which is compared as a plain value and not as a
    // wildcard, so the Chef alert in Ipoh does not match.
    expect(findMatchingJobAlert(alerts, createJobSearchRequest({ term: "Chef" }))).toBeUndefined();
  });

  // A row holds the case name, the form values, the alert being edited (undefined for a new one)
  // and whether saving is allowed. The currency alone does not count as a filled field, so the
  // empty form is refused. "3,000" loses its comma and equals 3000. In the last row the blank
  // title equals alert 1's "*" keyword; excluding the edited id 2 still leaves alert 1, so it is a
  // duplicate.
  it.each([
    ["empty form", { jobTitle: "", location: "", salary: "", currency: "MYR" }, undefined, false],
    ["new alert", { jobTitle: "Baker", location: "", salary: "", currency: "MYR" }, undefined, true],
    [
      "copy of another alert",
      { jobTitle: "chef", location: "IPOH", salary: "3000", currency: "MYR" },
      undefined,
      false,
    ],
    [
      "copy of an alert without a salary, none given",
      { jobTitle: "Baker", location: "Ipoh", salary: "", currency: "MYR" },
      undefined,
      false,
    ],
    [
      "copy of another alert, its salary written with a comma",
      { jobTitle: "Chef", location: "Ipoh", salary: "3,000", currency: "MYR" },
      undefined,
      false,
    ],
    [
      "same alert in another currency",
      { jobTitle: "Chef", location: "Ipoh", salary: "3000", currency: "SGD" },
      undefined,
      true,
    ],
    [
      "unchanged edit",
      { jobTitle: "Chef", location: "Ipoh", salary: "3000", currency: "MYR" },
      alerts[1],
      true,
    ],
    [
      "edit into another",
      { jobTitle: "", location: "Kuala Lumpur", salary: "2500", currency: "MYR" },
      alerts[1],
      false,
    ],
  ])("%s can be saved: %s", (_name, values, edited, saveable) => {
    expect(canSaveAlert(alerts, values, edited)).toBe(saveable);
  });

  it("is never a duplicate of an empty list", () => {
    expect(
      isDuplicateAlert(
        [],
        { jobTitle: "Chef", location: "Ipoh", salary: "3000", currency: "MYR" },
        undefined,
      ),
    ).toBe(false);
  });
});

describe("ResultsJobAlerts", () => {
  it("adds, edits and removes a signed-in user's alert", async () => {
    const { alerts, kit, feedback } = alertsFor("Chef", ["Ipoh"], "token-a");
    // The notice starts as "empty"; this load works out its real kind and fixes the search that
    // turnOn and turnOff act on.
    await alerts.load();
    expect(alerts.notice.value).toBe("loginNonActivated");

    await alerts.turnOn();
    expect(alerts.notice.value).toBe("loginActivated");
    expect(alerts.alerts.value).toHaveLength(1);
    // The draft's location comes back as the city, which matching relies on. 2500 MYR is the last
    // fallback of defaultAlertSalary.
    expect(alerts.alerts.value[0]).toMatchObject({
      keywords: "Chef",
      city: "Ipoh",
      expectedSalary: "2500",
      expectedSalaryCurrency: "MYR",
    });
    expect(feedback.successes).toEqual(["job.alert.job_alert_activated_successful_msg"]);
    expect(kit.analytics.utm).toEqual([
      { action: "search_result_ja_toggle_on_login", page: "/search-result" },
    ]);

    // The spread keeps the loaded alert's id, which the update needs. save resolves after its
    // reload, so the next line reads the refreshed list.
    expect(await alerts.save({ ...alerts.alerts.value[0], expectedSalary: "4000" }, false)).toBe(true);
    expect(alerts.alerts.value[0].expectedSalary).toBe("4000");

    // The alert is found by keyword and location, so the salary changed to 4000 does not stop it
    // from being removed.
    await alerts.turnOff();
    expect(alerts.notice.value).toBe("loginNonActivated");
    expect(alerts.alerts.value).toHaveLength(0);
    expect(alerts.busy.value).toBe(false);
  });

  it("asks a signed-in user with five alerts to make room first", async () => {
    const { alerts, feedback } = alertsFor("Chef", undefined, "token-b");
    // save does not count alerts first, which lets the loop fill the list up to MAX_JOB_ALERTS.
    // The saves are awaited one by one because they share one submitOnce key.
    for (const keywords of ["A", "B", "C", "D", "E"]) {
      await alerts.save(
        { keywords, location: "", email: "", expectedSalary: "1", expectedSalaryCurrency: "MYR" },
        true,
      );
    }
    // turnOn fetches the list afresh, finds 5 > 4 and opens the sheet before any create; the
    // fetched list is already published by then.
    await alerts.turnOn();
    expect(feedback.manageOpened).toBe(1);
    expect(alerts.alerts.value).toHaveLength(5);
  });

  it("saves a guest's search for the typed e-mail and shows it as saved", async () => {
    const { alerts, kit } = alertsFor("Driver", undefined);
    await alerts.load();
    expect(alerts.notice.value).toBe("nonLoginNonActivated");
    expect(await alerts.subscribeGuest("guest@example.com")).toBe("saved");
    // For a guest the notice changes through the reload with the typed e-mail, not directly after
    // the create.
    expect(alerts.notice.value).toBe("nonLoginActivated");
    expect(kit.analytics.utm.at(-1)?.action).toBe("search_result_ja_toggle_on_non_login");
    // The same search again for that e-mail is already there: nothing new is created.
    expect(await alerts.subscribeGuest("guest@example.com")).toBe("alreadySubscribed");
    expect(alerts.message.value).toBe("job.alert.you_have_subscribed");
    expect(alerts.alerts.value).toHaveLength(1);
  });

  it("gives a guest with five alerts the saved notice and no new alert", async () => {
    const { alerts } = alertsFor("Pilot", undefined);
    // Nothing was loaded before, so the controller falls back to the current request. The count is
    // checked ahead of the match, hence "full".
    expect(await alerts.subscribeGuest(FULL_ALERTS_EMAIL)).toBe("full");
    expect(alerts.notice.value).toBe("nonLoginActivated");
    expect(alerts.alerts.value).toHaveLength(5);
  });

  it("asks a guest whose e-mail has an account to sign in, and saves nothing for it", async () => {
    const { alerts, kit } = alertsFor("Driver", undefined);
    await alerts.load();
    expect(await alerts.subscribeGuest(fakeAuthSeed.demo.email)).toBe("registered");
    expect(alerts.message.value).toBe("job.alert.your_email_was_already_registered");
    expect(alerts.signInOffered.value).toBe(true);
    // The registered answer returns before the alert list is read, so the notice from the load
    // stays.
    expect(alerts.notice.value).toBe("nonLoginNonActivated");
    expect((await kit.alerts.fetchJobAlerts(fakeAuthSeed.demo.email)).data).toEqual([]);
    // Editing the e-mail takes the offer back.
    alerts.emailEdited();
    expect(alerts.signInOffered.value).toBe(false);
    expect(alerts.message.value).toBe("");
  });

  it("reports a failed call and keeps the notice as it was", async () => {
    const { alerts, feedback } = alertsFor("Chef", ["Ipoh"], "token-c");
    await alerts.load();
    // Switched on after the load, so there is a known notice to keep. A failed turnOn returns
    // without reloading; a reload failing here would turn the notice to "empty".
    fakes.current.control.fail("serverError", /jobalert/);
    await alerts.turnOn();
    expect(alerts.notice.value).toBe("loginNonActivated");
    expect(feedback.errors).toEqual(["please_try_again_later"]);
    expect(alerts.busy.value).toBe(false);
  });

  it("shows nothing of its own when the session ended: the session-expired sheet tells the user", async () => {
    const { alerts, kit, feedback } = alertsFor("Chef", ["Ipoh"], "token-c2");
    await alerts.load();
    const expired = vi.fn();
    kit.network.sessionExpiry.onSessionExpired(expired);
    fakes.current.control.fail("unauthorized", /jobalert/);
    await alerts.toggle();
    expect(expired).toHaveBeenCalled();
    // The failure is still logged to analytics, but an expired session returns before the feedback
    // call.
    expect(feedback.errors).toEqual([]);
    expect(alerts.notice.value).toBe("loginNonActivated");
    await alerts.load();
    expect(alerts.listError.value).toBeUndefined();
  });

  // The first pattern needs an id at the end of the URL, so the list call passes and the delete
  // fails. The second matches the URL without an id, so the action stops at the list and never
  // reaches the delete.
  it.each([
    ["the delete", "serverError", /jobalert\/\d+$/],
    ["the list before it", "offline", /jobalert(\?|$)/],
  ] as const)(
    "keeps the alert on when %s fails, and a second try turns it off",
    async (_what, mode, only) => {
      const { alerts, kit, feedback } = alertsFor("Chef", ["Ipoh"], "token-d");
      await alerts.load();
      await alerts.turnOn();
      expect(alerts.notice.value).toBe("loginActivated");

      fakes.current.control.fail(mode, only);
      await alerts.toggle();
      expect(alerts.notice.value).toBe("loginActivated");
      expect(feedback.errors).toEqual(["please_try_again_later"]);
      // Must come before the direct fetch below, which the list pattern would otherwise make fail
      // too.
      fakes.current.control.reset();
      expect((await kit.alerts.fetchJobAlerts("")).data).toHaveLength(1);

      await alerts.toggle();
      expect(alerts.notice.value).toBe("loginNonActivated");
      expect((await kit.alerts.fetchJobAlerts("")).data).toEqual([]);
    },
  );

  it("shows a failed list as an error with a retry, not as a search without alert", async () => {
    const { alerts } = alertsFor("Chef", ["Ipoh"], "token-e");
    await alerts.load();
    await alerts.turnOn();
    fakes.current.control.fail("malformed", /jobalert/);
    await alerts.load();
    expect(alerts.listError.value).toBeTruthy();
    // "loginNonActivated" here would claim that the search has no alert, although one was just
    // saved.
    expect(alerts.notice.value).toBe("empty");
    fakes.current.control.reset();
    await alerts.load();
    expect(alerts.listError.value).toBeUndefined();
    expect(alerts.notice.value).toBe("loginActivated");
  });

  it("sends one create for a double tap on the toggle", async () => {
    let creates = 0;
    // Object spread copies own properties only, so methods on a prototype would be lost. The five
    // methods are therefore forwarded by name, which also keeps api as their receiver.
    const { alerts, kit } = alertsFor("Chef", ["Ipoh"], "token-f", (api) => ({
      ...api,
      fetchJobAlerts: (email) => api.fetchJobAlerts(email),
      createJobAlert: (draft) => {
        creates++;
        return api.createJobAlert(draft);
      },
      deleteJobAlert: (id) => api.deleteJobAlert(id),
      updateJobAlert: (alert) => api.updateJobAlert(alert),
      isRegisteredEmail: (email) => api.isRegisteredEmail(email),
    }));
    await alerts.load();
    // Neither call is awaited, so the second arrives while the first is still running; busy must
    // already be true at that point.
    const first = alerts.toggle();
    const second = alerts.toggle();
    expect(alerts.busy.value).toBe(true);
    await Promise.all([first, second]);
    expect(creates).toBe(1);
    expect((await kit.alerts.fetchJobAlerts("")).data).toHaveLength(1);
    expect(alerts.busy.value).toBe(false);
  });

  it("shows the notice of the newest search when an older list answers last", async () => {
    const answers: ReturnType<typeof deferred<void>>[] = [];
    const { alerts, search, kit } = alertsFor("Chef", ["Ipoh"], "token-g", (api) => ({
      ...api,
      fetchJobAlerts: async (email) => {
        // The real answer is taken before the gate, so a held list keeps the content it had when
        // it was asked for.
        const answer = await api.fetchJobAlerts(email);
        // The first two lists (one per search) answer when the test says so; later ones at once.
        if (answers.length < 2) {
          // Only two lists are held; the toggle at the end fetches again and would hang if its
          // lists were gated as well.
          const gate = deferred<void>();
          answers.push(gate);
          await gate.promise;
        }
        return answer;
      },
      createJobAlert: (draft) => api.createJobAlert(draft),
      deleteJobAlert: (id) => api.deleteJobAlert(id),
      updateJobAlert: (alert) => api.updateJobAlert(alert),
      isRegisteredEmail: (email) => api.isRegisteredEmail(email),
    }));
    // With a Chef alert on the server, a late Chef answer would show "loginActivated", which makes
    // it distinguishable from Nurse's "loginNonActivated".
    await kit.alerts.createJobAlert({
      keywords: "Chef",
      location: "Ipoh",
      email: "",
      expectedSalary: "2500",
      expectedSalaryCurrency: "MYR",
    });
    const chef = alerts.load();
    // Waiting for the gate guarantees that answers[0] belongs to Chef before the search changes.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    search.request = newJobSearchRequest({ term: "Nurse", location: ["Ipoh"] });
    const nurse = alerts.load();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1].resolve();
    await nurse;
    // This load holds sequence 1 while the controller is at 2, so its answer is dropped.
    answers[0].resolve();
    await chef;
    expect(alerts.notice.value).toBe("loginNonActivated");

    // The toggle acts on the search the notice shows: a Nurse alert, the Chef one stays.
    await alerts.toggle();
    expect(alerts.notice.value).toBe("loginActivated");
    const keywords = ((await kit.alerts.fetchJobAlerts("")).data ?? []).map((a) => a.keywords);
    // Sorted because the order in which the server lists the alerts is not part of this check.
    expect(keywords.sort()).toEqual(["Chef", "Nurse"]);
  });
});
