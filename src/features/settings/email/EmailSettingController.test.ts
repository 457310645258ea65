/*
 * Drives the e-mail settings controller over memory storage and stubbed services, from its start
 * to the record, the cards and the messages it leaves. `start` builds all of it from a few options
 * and keeps two views of the alerts: the stored ones the controller reads, and the service's,
 * which replace them only when the profile is reloaded. The preference record likewise changes in
 * storage only when the stubbed update answers true. The tests can therefore tell a change that
 * was merely sent from one the service took.
 */
import { describe, expect, it, vi } from "vitest";
import type { JobAlertItem } from "@/core/models";
import {
  copyPreferenceSettings,
  newPreferenceSettings,
  PREFERENCE_SETTINGS_KEY,
  readStoredPreferenceSettings,
} from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import {
  EmailSettingController,
  jobAlertLocation,
  jobAlertSalary,
  jobAlertTitle,
  NO_PROMOTION_INDUSTRY,
} from "./EmailSettingController";

/**
 * Null `type` and `keywords` exercise the fallbacks: the status request fills in "Full Time" and
 * the title, and the form drops the nulls.
 */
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

/**
 * Builds and starts a controller; by default a signed-in member with a stored record, one alert
 * and services that accept every change.
 */
function start(
  given: {
    stored?: boolean;
    fetched?: boolean;
    /** The service's first read fails with this; later reads answer. */
    refusedOnce?: () => unknown;
    guest?: boolean;
    update?: () => Promise<boolean>;
    /**
     * Giving the key with undefined means the user left the chooser; leaving the key out means
     * industry 12 was chosen.
     */
    industry?: number | undefined;
    alertAnswer?: () => Promise<boolean>;
    alerts?: readonly JobAlertItem[];
  } = {},
) {
  const { storage } = openMemoryStorageServices();
  let signedIn = !given.guest;
  // Article on and job pusher off give the switches different values, so a mix-up between them
  // would show.
  if (given.stored ?? true)
    storage.writeStoredValue(
      PREFERENCE_SETTINGS_KEY,
      copyPreferenceSettings(newPreferenceSettings(), { article: "subscribe", jobPusher: "unsubscribe" }),
    );
  const info: string[] = [];
  const sent: unknown[] = [];
  let alerts: readonly JobAlertItem[] = given.alerts ?? [alert()];
  const alertCalls: [string, unknown][] = [];
  // Makes the create, update and delete stubs from one body: each logs its name and argument
  // before answering, so refused calls are logged too.
  const alertCall = (name: string) => async (value: unknown) => {
    alertCalls.push([name, value]);
    // A rejection leaves here, before the service's copy is touched.
    const ok = await (given.alertAnswer ?? (async () => true))();
    // The service's copy as the next profile read brings it.
    if (ok && name === "delete") serverAlerts = alerts.filter((entry) => entry.id !== value);
    if (ok && name === "create") serverAlerts = [...alerts, alert({ id: 99, title: "Driver" })];
    return ok;
  };
  // Undefined until a create or delete succeeds; an edit leaves it undefined as well.
  let serverAlerts: readonly JobAlertItem[] | undefined;
  const tracked: [string, string][] = [];
  const update = vi.fn(async (record) => {
    const ok = await (given.update ?? (async () => true))();
    // `changeSwitch` reloads from storage after a success, so without this write the switches
    // would show the old record.
    if (ok) storage.writeStoredValue(PREFERENCE_SETTINGS_KEY, record);
    return ok;
  });
  const c = new EmailSettingController({
    hasUserToken: () => signedIn,
    signIn: vi.fn(async () => {
      // Changes what `hasUserToken` answers from now on.
      signedIn = true;
      return true;
    }),
    readSettings: () => readStoredPreferenceSettings(storage),
    fetchSettings: async () => {
      const refusal = given.refusedOnce;
      // Cleared before the throw, so the retry gets past the refusal.
      given.refusedOnce = undefined;
      if (refusal) throw refusal();
      if (!given.fetched) throw new Error("down");
      // The real dependency stores the record as well as returning it, so the stub does both.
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
      // Only here do the stored alerts take over the service's copy. With no create or delete
      // before it, the reload brings alert 31 as "unsubscribe", which is what a subscription
      // turned off should lead to.
      alerts = serverAlerts ?? [alert({ status: "unsubscribe" })];
    }),
    announceProfileChanged: vi.fn(),
    // Tests for the key, since `given.industry ?? 12` would turn a cancelled choice into 12.
    chooseIndustry: async () => ("industry" in given ? given.industry : 12),
    withProgress: (work) => work(),
    showInfo: (message) => info.push(message),
    // One fixed text for any error, so "no connection" in `info` proves that the failure path was
    // taken, not which error it was.
    errorMessage: () => "no connection",
    translate: (key) => key,
    platformId: 2,
    trackUtm: (action, path) => tracked.push([action, path]),
    createJobAlert: alertCall("create"),
    updateJobAlert: alertCall("update"),
    deleteJobAlert: alertCall("delete"),
    storedEmail: () => "demo@orvanta.example",
    // Goes to the same list as `showInfo`, so a test also sees when both would have spoken.
    showAlertError: () => info.push("somethings_wrong"),
    openJobAlertForm: vi.fn(),
  });
  c.containerStarted();
  return {
    c,
    info,
    update,
    sent,
    alertCalls,
    tracked,
    stored: () => readStoredPreferenceSettings(storage),
  };
}

describe("the e-mail switches", () => {
  it("start from the stored record, else the service's; when neither can be had the screen offers a retry", async () => {
    // A stored record is applied before the first await, so the switches can be read straight
    // after `start`.
    const t = start();
    expect([t.c.promotionOn.value, t.c.recommendationOn.value, t.c.blogOn.value]).toEqual([
      true,
      false,
      true,
    ]);
    const fetched = start({ stored: false, fetched: true });
    // With nothing stored, the state settles only after the fetch, so the test has to wait for it.
    await vi.waitFor(() => expect(fetched.c.screenState.value).toBe("loaded"));
    const failing = start({ stored: false });
    await vi.waitFor(() => expect(failing.c.screenState.value).toBe("error"));
    expect(failing.c.failureMessage).toBe("no connection");
  });

  it("a record refused for an ended session leaves the screen to its dialog; the retry shows the switches", async () => {
    const t = start({
      stored: false,
      fetched: true,
      // The mark is put on the error object itself; the controller looks for it to choose
      // "sessionEnded" over "error".
      refusedOnce: () => {
        const refused = new ApiException("Unauthenticated", 401);
        markSessionExpiredFailure(refused);
        return refused;
      },
    });
    await vi.waitFor(() => expect(t.c.screenState.value).toBe("sessionEnded"));
    // Still no stored record, so this fetches again, and the second read answers.
    await t.c.reloadEmailSettings();
    expect(t.c.screenState.value).toBe("loaded");
  });

  // Columns: switch, new value, how to read the stored field, expected value. Promotion off stores
  // the no-promotion industry without asking; promotion on stores the chosen 12.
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
    // Read from storage rather than from the controller, which proves that the record was written.
    expect(read(t.stored())).toBe(expected);
    expect(t.info).toEqual([]);
  });

  // A false answer gives the translated general message, here the key itself as `translate`
  // returns its input; a rejection gives the error's own message.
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

  // The choice comes before the request, so leaving the chooser ends the change with nothing to
  // undo.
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
    // The whole request is compared to pin the fallbacks: `type` null becomes "Full Time",
    // `keywords` takes the title, and `location` takes the city before the state.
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
    // Only turning a subscription on is tracked.
    expect(t.tracked).toEqual([]);
  });

  it("a subscription change the service took shows as done, even when the profile cannot be read again", async () => {
    const t = start();
    // The stored alerts keep "Subscribe" after this, so the "unsubscribe" seen below can only come
    // from the controller patching the card with the matching id.
    vi.mocked(t.c.deps.reloadProfile).mockRejectedValueOnce(new NoInternetConnection());
    expect(await t.c.changeJobAlertSubscription(alert(), false)).toBe(true);
    expect(t.sent).toEqual([expect.objectContaining({ id: 31, status: "unsubscribe" })]);
    expect(t.c.jobAlerts.value.map((entry) => [entry.id, entry.status])).toEqual([[31, "unsubscribe"]]);
    expect(t.info).toEqual([]);
    expect(t.c.deps.announceProfileChanged).toHaveBeenCalledTimes(1);
  });

  it("a subscription turned on is tracked once the service took it", async () => {
    const t = start();
    expect(await t.c.changeJobAlertSubscription(alert({ status: "unsubscribe" }), true)).toBe(true);
    expect(t.tracked).toEqual([["profile_page_ja_toggle_on", "/profile"]]);
  });

  // Columns: name, action, the one service call expected, the card ids afterwards, the tracked
  // events. Creating adds 99 to 31, editing keeps 31, and deleting 31 leaves none. The form's
  // empty e-mail is replaced by the stored one, and the edited alert's keywords come from its
  // title.
  it.each([
    [
      "a new alert goes to the stored e-mail and is tracked",
      (t: ReturnType<typeof start>) =>
        t.c.jobAlertForm().save(
          {
            keywords: "Driver",
            location: "Ipoh",
            email: "",
            expectedSalary: "",
            expectedSalaryCurrency: "MYR",
          },
          true,
        ),
      ["create", expect.objectContaining({ keywords: "Driver", email: "demo@orvanta.example" })],
      [31, 99],
      [["profile_page_create_ja", "/profile"]],
    ],
    [
      "an edited alert is sent as edited",
      (t: ReturnType<typeof start>) =>
        t.c.jobAlertForm().save({ ...t.c.jobAlertForm().alerts.value[0], city: "Ipoh" }, false),
      ["update", expect.objectContaining({ id: 31, keywords: "Accountant", city: "Ipoh" })],
      [31],
      [],
    ],
    [
      "a deleted alert leaves the cards",
      (t: ReturnType<typeof start>) => t.c.jobAlertForm().remove({ id: 31 }),
      ["delete", 31],
      [],
      [],
    ],
  ])("%s, then the cards follow the profile read again", async (_, act, call, ids, tracked) => {
    const t = start();
    expect(await act(t)).toBe(true);
    expect(t.alertCalls).toEqual([call]);
    expect(t.c.jobAlerts.value.map((entry) => entry.id)).toEqual(ids);
    expect(t.c.deps.announceProfileChanged).toHaveBeenCalledTimes(1);
    expect(t.tracked).toEqual(tracked);
    // Both flags must drop after a success too, or the form would stay busy.
    expect(t.c.jobAlertFormBusy.value || t.c.jobAlertDeleteBusy.value).toBe(false);
  });

  it.each([
    ["refused", async () => false, "somethings_wrong"],
    ["failing", () => Promise.reject(new NoInternetConnection()), "no connection"],
  ])(
    "an alert change the service %s keeps the cards and says so; a double tap sends one",
    async (_, answer, told) => {
      const t = start({ alertAnswer: answer });
      const form = t.c.jobAlertForm();
      const first = form.remove({ id: 31 });
      // Sent without awaiting the first, so it arrives while that one is still running and
      // resolves to false without a service call.
      const second = form.remove({ id: 31 });
      // The flag is up before anything is awaited, so the form can show it at once.
      expect(t.c.jobAlertDeleteBusy.value).toBe(true);
      expect(await first).toBe(false);
      expect(await second).toBe(false);
      expect(t.alertCalls).toEqual([["delete", 31]]);
      expect(t.c.jobAlerts.value.map((entry) => entry.id)).toEqual([31]);
      expect(t.info).toEqual([told]);
      // After a refusal or failure there is nothing new to read, so the cards stay as they were.
      expect(t.c.deps.reloadProfile).not.toHaveBeenCalled();
      expect(t.c.jobAlertDeleteBusy.value).toBe(false);
    },
  );

  // The limit is 5 and the check is "fewer than": 4 alerts leave room for one more, 5 do not.
  it.each([
    [4, true],
    [5, false],
  ])("with %i alerts the add button shows: %s", (count, shown) => {
    const alerts = Array.from({ length: count }, (_, index) => alert({ id: index + 1 }));
    expect(start({ alerts }).c.canAddJobAlert).toBe(shown);
  });

  it("opens the form sheet with the card's alert, keywords from its title", () => {
    const t = start();
    t.c.openJobAlertForm(alert());
    t.c.openJobAlertForm();
    const open = vi.mocked(t.c.deps.openJobAlertForm);
    // The second argument is the alert to edit; undefined opens the form for a new one.
    expect(open.mock.calls.map((call) => call[1])).toEqual([
      expect.objectContaining({ id: 31, keywords: "Accountant", title: "Accountant", city: "Ipoh" }),
      undefined,
    ]);
    // `objectContaining` ignores extra keys, so the dropped null `type` needs a check of its own.
    expect(open.mock.calls[0]?.[1]).not.toHaveProperty("type");
  });

  // A "*" counts as no value: the title becomes "Jobs", and the location falls to the state, cut
  // at the first ", " to "Kuala Lumpur". The salary "2500" with MYR reads "RM 2,500"; "0" is not
  // above zero and "abc" is no number, so neither shows a salary.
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
    // A guest's start stops before any settings are read, even though a record is stored here.
    expect(t.c.screenState.value).toBe("signedOut");
    expect(await t.c.signInThenReload()).toBe(true);
    expect(t.c.screenState.value).toBe("loaded");
    // True comes from the stored article "subscribe"; the switch starts as false, so the record
    // was read after the sign-in.
    expect(t.c.blogOn.value).toBe(true);
  });
});
