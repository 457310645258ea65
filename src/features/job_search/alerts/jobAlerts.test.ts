import { FULL_ALERTS_EMAIL } from "@dev/fake-services/jobAlerts";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { createJobSearchRequest } from "../request/jobSearchRequest";
import { newJobSearchRequest } from "../request/newJobSearchRequest";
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
import { ResultsJobAlerts } from "./ResultsJobAlerts";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
let kits: SearchTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

function alertsFor(term: string, location: string[] | undefined, userToken?: string) {
  const kit = createSearchTestKit({ userToken });
  kits.push(kit);
  const feedback = { successes: [] as string[], errors: [] as string[], manageOpened: 0 };
  const request = newJobSearchRequest({ term, location });
  const alerts = new ResultsJobAlerts({
    api: kit.alerts,
    store: kit.store,
    analytics: kit.analytics,
    request: () => request,
    feedback: {
      success: (m) => feedback.successes.push(m),
      error: (_t, m) => feedback.errors.push(m),
      openManageSheet: () => feedback.manageOpened++,
    },
  });
  return { kit, alerts, feedback };
}

describe("job alert records", () => {
  it.each([
    [{ city: "Kuala Lumpur", state: "Kuala Lumpur" }, "Kuala Lumpur"],
    [{ city: "*", state: "Selangor, Johor" }, "Selangor"],
    [{ city: "", state: "" }, ""],
  ])("labels the location of %j as %s", (alert, label) => {
    expect(jobAlertLocationLabel(alert)).toBe(label);
  });

  it.each([
    [{ expectedSalary: "2500", expectedSalaryCurrency: "RM" }, 2500, "MYR"],
    [{ expectedSalary: "abc" }, 0, "MYR"],
    [{}, 0, "MYR"],
  ])("reads salary and currency of %j", (alert, salary, currency) => {
    expect(jobAlertSalaryValue(alert)).toBe(salary);
    expect(jobAlertCurrencyCode(alert)).toBe(currency);
  });

  it("writes the update body with location last, equal to the city, empty fields as null", () => {
    const json = jobAlertToJson(jobAlertFromJson({ id: 3.7, keywords: "Chef" }));
    expect(json.id).toBe(3);
    expect(Object.keys(json).at(-1)).toBe("location");
    expect(json.location).toBeNull();
    expect(json.city).toBeNull();
  });

  it.each([
    [2500, "2,500"],
    [0, ""],
    [12000, "12,000"],
  ])("formats the salary %i as %s", (value, text) => {
    expect(formatAlertSalary(value)).toBe(text);
  });
});

describe("matching and the alert form", () => {
  const alerts: JobAlert[] = [
    { id: 1, keywords: "*", city: "Kuala Lumpur", expectedSalary: "2500", expectedSalaryCurrency: "MYR" },
    { id: 2, keywords: "Chef", city: "Ipoh", expectedSalary: "3000", expectedSalaryCurrency: "MYR" },
  ];

  it("matches a search for every job in a location to the alert for it", () => {
    expect(
      findMatchingJobAlert(alerts, createJobSearchRequest({ term: "*", location: ["kuala lumpur "] }))?.id,
    ).toBe(1);
    expect(findMatchingJobAlert(alerts, createJobSearchRequest({ term: "Chef" }))).toBeUndefined();
  });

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
    await alerts.load();
    expect(alerts.notice).toBe("loginNonActivated");

    await alerts.turnOn();
    expect(alerts.notice).toBe("loginActivated");
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0]).toMatchObject({
      keywords: "Chef",
      city: "Ipoh",
      expectedSalary: "2500",
      expectedSalaryCurrency: "MYR",
    });
    expect(feedback.successes).toEqual(["job.alert.job_alert_activated_successful_msg"]);
    expect(kit.analytics.utm).toEqual([
      { action: "search_result_ja_toggle_on_login", page: "/search-result" },
    ]);

    expect(await alerts.save({ ...alerts.alerts[0], expectedSalary: "4000" }, false)).toBe(true);
    expect(alerts.alerts[0].expectedSalary).toBe("4000");

    await alerts.turnOff();
    expect(alerts.notice).toBe("loginNonActivated");
    expect(alerts.alerts).toHaveLength(0);
    expect(alerts.busy).toBe(false);
  });

  it("asks a signed-in user with five alerts to make room first", async () => {
    const { alerts, feedback } = alertsFor("Chef", undefined, "token-b");
    for (const keywords of ["A", "B", "C", "D", "E"]) {
      await alerts.save(
        { keywords, location: "", email: "", expectedSalary: "1", expectedSalaryCurrency: "MYR" },
        true,
      );
    }
    await alerts.turnOn();
    expect(feedback.manageOpened).toBe(1);
    expect(alerts.alerts).toHaveLength(5);
  });

  it("saves a guest's search for the typed e-mail and shows it as saved", async () => {
    const { alerts, kit } = alertsFor("Driver", undefined);
    await alerts.load();
    expect(alerts.notice).toBe("nonLoginNonActivated");
    expect(await alerts.subscribeGuest("guest@example.com")).toBe(true);
    expect(alerts.notice).toBe("nonLoginActivated");
    expect(kit.analytics.utm.at(-1)?.action).toBe("search_result_ja_toggle_on_non_login");
  });

  it("gives a guest with five alerts the saved notice and no new alert", async () => {
    const { alerts } = alertsFor("Pilot", undefined);
    expect(await alerts.subscribeGuest(FULL_ALERTS_EMAIL)).toBe(false);
    expect(alerts.notice).toBe("nonLoginActivated");
    expect(alerts.alerts).toHaveLength(5);
  });

  it("reports a failed call and keeps the notice as it was", async () => {
    const { alerts, feedback } = alertsFor("Chef", ["Ipoh"], "token-c");
    await alerts.load();
    fakes.current.control.fail("serverError", /jobalert/);
    await alerts.turnOn();
    expect(alerts.notice).toBe("loginNonActivated");
    expect(feedback.errors).toEqual(["please_try_again_later"]);
    expect(alerts.busy).toBe(false);
  });
});
