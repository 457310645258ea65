import { describe, expect, it, vi } from "vitest";
import type { JobAlertItem } from "@/core/models";
import {
  copyPreferenceSettings,
  newPreferenceSettings,
  PREFERENCE_SETTINGS_KEY,
  readStoredPreferenceSettings,
} from "@/core/models";
import { NoInternetConnection } from "@/core/network";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import {
  EmailSettingController,
  jobAlertLocation,
  jobAlertSalary,
  jobAlertTitle,
  NO_PROMOTION_INDUSTRY,
} from "./EmailSettingController";

const alert = (changes: Partial<JobAlertItem> = {}): JobAlertItem => ({
  id: 31,
  platformId: 2,
  title: "Accountant",
  status: "Subscribe",
  city: "Ipoh",
  state: "Perak",
  expectedSalary: "2500",
  expectedSalaryCurrency: "MYR",
  type: null,
  keywords: null,
  ...changes,
});

function start(
  given: {
    stored?: boolean;
    fetched?: boolean;
    guest?: boolean;
    update?: () => Promise<boolean>;
    industry?: number | undefined;
  } = {},
) {
  const { storage } = openMemoryStorageServices();
  let signedIn = !given.guest;
  if (given.stored ?? true)
    storage.writeStoredValue(
      PREFERENCE_SETTINGS_KEY,
      copyPreferenceSettings(newPreferenceSettings(), { article: "subscribe", jobPusher: "unsubscribe" }),
    );
  const info: string[] = [];
  const sent: unknown[] = [];
  let alerts = [alert()];
  const update = vi.fn(async (record) => {
    const ok = await (given.update ?? (async () => true))();
    if (ok) storage.writeStoredValue(PREFERENCE_SETTINGS_KEY, record);
    return ok;
  });
  const c = new EmailSettingController({
    hasUserToken: () => signedIn,
    signIn: vi.fn(async () => {
      signedIn = true;
      return true;
    }),
    readSettings: () => readStoredPreferenceSettings(storage),
    fetchSettings: async () => {
      if (!given.fetched) throw new Error("down");
      storage.writeStoredValue(PREFERENCE_SETTINGS_KEY, newPreferenceSettings());
      return newPreferenceSettings();
    },
    updatePreferenceSettings: update,
    readJobAlerts: () => alerts,
    updateJobAlertStatus: vi.fn(async (request) => {
      sent.push(request);
      return true;
    }),
    reloadProfile: vi.fn(async () => {
      alerts = [alert({ status: "unsubscribe" })];
    }),
    announceProfileChanged: vi.fn(),
    chooseIndustry: async () => ("industry" in given ? given.industry : 12),
    withProgress: (work) => work(),
    showInfo: (message) => info.push(message),
    errorMessage: () => "no connection",
    translate: (key) => key,
    platformId: 2,
    trackJobAlertOn: vi.fn(),
  });
  c.containerStarted();
  return { c, info, update, sent, stored: () => readStoredPreferenceSettings(storage) };
}

describe("the e-mail switches", () => {
  it("start from the stored record, else the service's; when neither can be had the screen offers a retry", async () => {
    const t = start();
    expect([t.c.promotionOn.value, t.c.recommendationOn.value, t.c.blogOn.value]).toEqual([
      true,
      false,
      true,
    ]);
    const fetched = start({ stored: false, fetched: true });
    await vi.waitFor(() => expect(fetched.c.screenState.value).toBe("loaded"));
    const failing = start({ stored: false });
    await vi.waitFor(() => expect(failing.c.screenState.value).toBe("error"));
  });

  it.each([
    [
      "recommendation",
      true,
      (s: ReturnType<typeof readStoredPreferenceSettings>) => s?.jobPusher,
      "subscribe",
    ],
    ["blog", false, (s: ReturnType<typeof readStoredPreferenceSettings>) => s?.article, "unsubscribe"],
    [
      "promotion",
      false,
      (s: ReturnType<typeof readStoredPreferenceSettings>) => s?.industry?.id,
      NO_PROMOTION_INDUSTRY,
    ],
    ["promotion", true, (s: ReturnType<typeof readStoredPreferenceSettings>) => s?.industry?.id, 12],
  ] as const)("%s to %s is stored once the service took it", async (which, value, read, expected) => {
    const t = start();
    expect(await t.c.changeSwitch(which, value)).toBe(true);
    expect(read(t.stored())).toBe(expected);
    expect(t.info).toEqual([]);
  });

  it.each([
    ["a refusal", async () => false, ["error.something.message"]],
    ["a failure", () => Promise.reject(new NoInternetConnection()), ["no connection"]],
  ])("%s leaves the switch and the record, and says so", async (_, update, info) => {
    const t = start({ update });
    expect(await t.c.changeSwitch("recommendation", true)).toBe(false);
    expect(t.c.recommendationOn.value).toBe(false);
    expect(t.stored()?.jobPusher).toBe("unsubscribe");
    expect(t.info).toEqual(info);
  });

  it("promotions on without a chosen industry sends nothing", async () => {
    const t = start({ industry: undefined });
    expect(await t.c.changeSwitch("promotion", true)).toBe(false);
    expect(t.update).not.toHaveBeenCalled();
  });
});

describe("the job alerts", () => {
  it("a subscription change is sent, then the card follows the reloaded profile", async () => {
    const t = start();
    expect(await t.c.changeJobAlertSubscription(alert(), false)).toBe(true);
    expect(t.sent).toEqual([
      {
        expectedSalary: "2500",
        expectedSalaryCurrency: "MYR",
        id: 31,
        platformId: 2,
        status: "unsubscribe",
        type: "Full Time",
        keywords: "Accountant",
        location: "Ipoh",
      },
    ]);
    expect(t.c.jobAlerts.value[0]?.status).toBe("unsubscribe");
    expect(t.c.deps.announceProfileChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    [alert({ title: "*", city: "*", state: "Kuala Lumpur, Malaysia" }), "Jobs", "Kuala Lumpur", "RM 2,500"],
    [alert({ expectedSalary: "0" }), "Accountant", "Ipoh", undefined],
    [alert({ expectedSalary: "abc", expectedSalaryCurrency: "SGD" }), "Accountant", "Ipoh", undefined],
  ])("shows %j as %s in %s with %s", (given, title, location, salary) => {
    expect([jobAlertTitle(given), jobAlertLocation(given), jobAlertSalary(given)]).toEqual([
      title,
      location,
      salary,
    ]);
  });

  it("a guest signs in from the screen and comes back to the member's switches", async () => {
    const t = start({ guest: true });
    expect(t.c.screenState.value).toBe("signedOut");
    expect(await t.c.signInThenReload()).toBe(true);
    expect(t.c.screenState.value).toBe("loaded");
    expect(t.c.blogOn.value).toBe(true);
  });
});
