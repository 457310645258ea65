/*
 * Exercises the analytics sender against in-memory Firebase and Mixpanel back ends, reading what
 * they recorded afterwards. Each test builds its own sender and back ends, so the last screen name
 * and user properties never carry over between tests. The cases cover event routing, user identity
 * and the profile flags, with time fixed so that ages and dates give the same result on any day. A
 * last case checks how a client error without a response is described.
 */
import { AxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { LocalFirebaseAnalytics, LocalMixpanel } from "@/core/platform/analytics";
import { analyticsEvent, MapEventParams } from "./analyticsEvent";
import { AnalyticsSender } from "./analyticsSender";
import { logButtonClick } from "./analyticsService";
import { apiErrorDetailsFromClientError } from "./params/apiErrorParams";
import { ButtonEventParams, ScreenViewParams } from "./params/generalParams";
import { fixedTrackingIdentity } from "./trackingContext";
import type { AnalyticsProfile } from "./userProperties";

/**
 * The dates in the profiles are measured from here: 2024-05-06 is 40 days earlier, and a birth
 * date of 2009-06-15 makes the user exactly 15.
 */
const NOW = new Date("2024-06-15T12:00:00Z");

/**
 * With no options Mixpanel is present but no event names are configured. Passing an Error as
 * `eventNames` makes the configuration read reject instead of returning a list.
 */
function setup(options: { mixpanel?: boolean; eventNames?: readonly string[] | Error } = {}) {
  const firebase = new LocalFirebaseAnalytics();
  const mixpanel = new LocalMixpanel("anon-1");
  const service = new AnalyticsSender({
    firebase,
    findMixpanel: () => (options.mixpanel === false ? null : mixpanel),
    mixpanelEventNames: async () => {
      if (options.eventNames instanceof Error) throw options.eventNames;
      return options.eventNames ?? [];
    },
    context: { identity: fixedTrackingIdentity({ userToken: true, userId: 42 }), platformId: 2 },
    // The picture address ending in "default-avatar.png" further down contains this marker, which
    // is how that profile counts as having no photo of its own.
    defaultPictureMarker: () => "default-avatar",
    now: () => NOW,
  });
  return { firebase, mixpanel, service };
}

/**
 * A filled-in profile that raises no missing flag, so a test sees only the flag its override
 * causes. Overrides replace whole top-level values: a new `preference` drops the old one and is
 * not merged with it.
 */
function profile(overrides: Partial<AnalyticsProfile> = {}): AnalyticsProfile {
  return {
    userId: 42,
    name: "Aina",
    email: "aina@example.com",
    contactNumber: "60123456789",
    picture: "https://cdn.example/p/aina.png",
    isOpenToWork: true,
    profileCompleteness: 80,
    updatedAt: { date: "2024-06-10 09:00:00.000" },
    languageList: [{ id: 1 }],
    skills: [{ id: 1 }],
    experiences: [{ id: 1 }],
    educations: [{ id: 1 }],
    aboutYou: "<p>Cook</p>",
    birthdateString: "1990-01-01T00:00:00.000Z",
    preference: { expectedSalary: 3000 },
    industryId: 4,
    ...overrides,
  };
}

describe("AnalyticsSender events", () => {
  // The first A gives page_view then screen_view, the second A only page_view, and B both again:
  // five events in all. The order matters too, as the event itself is expected before its screen
  // view.
  it("logs a screen view once per new screen: A, A, B gives two screen views and three own events", async () => {
    const { firebase, service } = setup();
    for (const screen of ["A", "A", "B"]) {
      await service.logAnalyticsEvent(analyticsEvent("page_view", new ScreenViewParams(screen, "logged_in")));
    }
    expect(
      firebase.calls
        .filter((call) => call.kind === "screenView")
        .map((call) => call.kind === "screenView" && call.screenName),
    ).toEqual(["A", "B"]);
    expect(firebase.events.map((event) => event.name)).toEqual([
      "page_view",
      "screen_view",
      "page_view",
      "page_view",
      "screen_view",
    ]);
    expect(service.lastScreenName).toBe("B");
  });

  it.each([
    ["named by remote configuration", ["slry_check_click"], true],
    ["not named", ["other_event"], false],
    ["when the configuration cannot be read", new Error("offline"), false],
  ])("sends an event to Mixpanel only when %s", async (_case, eventNames, expected) => {
    const { firebase, mixpanel, service } = setup({ eventNames });
    await service.logAnalyticsEvent(analyticsEvent("slry_check_click", new MapEventParams({ a: 1 })));
    // Holds in all three rows: Firebase gets the event whatever the configuration says, even when
    // reading it fails.
    expect(firebase.events).toEqual([{ name: "slry_check_click", parameters: { a: 1 } }]);
    expect(mixpanel.tracked.length > 0).toBe(expected);
  });

  it("still logs an event whose parameter is null, without that key, and never throws", async () => {
    const { firebase, service } = setup();
    await service.logAnalyticsEvent(
      analyticsEvent("deeplink_redirect", new MapEventParams({ path: null, id: "7" })),
    );
    // toEqual ignores keys set to undefined but not keys set to null, so a `path` passed on as
    // null would fail here.
    expect(firebase.events).toEqual([{ name: "deeplink_redirect", parameters: { id: "7" } }]);
  });

  it("swallows back-end failures", async () => {
    const { firebase, service } = setup();
    // Replaces the method on this test's own instance, so the failure cannot reach other tests.
    firebase.logEvent = async () => {
      throw new Error("down");
    };
    await expect(
      service.logAnalyticsEvent(analyticsEvent("x", new MapEventParams({}))),
    ).resolves.toBeUndefined();
  });

  it("logs button clicks as button_click", async () => {
    const { firebase, service } = setup();
    await logButtonClick(service, new ButtonEventParams("search_bar", "job_list_screen"));
    expect(firebase.events).toEqual([
      { name: "button_click", parameters: { button_name: "search_bar", screen_name: "job_list_screen" } },
    ]);
  });
});

describe("AnalyticsSender identity", () => {
  // These three values mean there is no usable user id. Mixpanel then stays on "anon-1", the id it
  // was built with, while Firebase receives the value unchanged.
  it.each([["-"], [""], [null]])("identifies Mixpanel with its own id for user id %j", async (userId) => {
    const { firebase, mixpanel, service } = setup();
    await service.setAnalyticsUserId(userId);
    expect(mixpanel.currentId).toBe("anon-1");
    expect(firebase.userId).toBe(userId);
  });

  it("copies email, name and photo to the special people properties and the super properties", async () => {
    const { firebase, mixpanel, service } = setup();
    await service.setAnalyticsUserProperty("email", "a@example.com");
    expect(firebase.userProperties.get("email")).toBe("a@example.com");
    expect(mixpanel.people.get("email")).toBe("a@example.com");
    expect(mixpanel.people.get("$email")).toBe("a@example.com");
    // An exact match: the "$email" copy belongs to the people properties only and must not appear
    // among the super properties.
    expect(await mixpanel.superProperties()).toEqual({ email: "a@example.com" });
  });

  it("works with Firebase alone when Mixpanel is missing", async () => {
    const { firebase, service } = setup({ mixpanel: false });
    await service.updateAnalyticsUserProperties(profile());
    // The numeric id 42 of the profile reaches Firebase as text.
    expect(firebase.userId).toBe("42");
    expect(firebase.userProperties.get("rfw_status")).toBe("active");
  });

  it("sets identity properties and every missing flag from its outcome", async () => {
    const { firebase, service } = setup();
    // The about text holds markup around a single space, so it has to count as empty although the
    // string is not. The flags arrive as the texts "true" and "false", not as booleans.
    await service.updateAnalyticsUserProperties(profile({ skills: [], aboutYou: "<p> </p>" }));
    const props = Object.fromEntries(firebase.userProperties);
    expect(props).toMatchObject({
      public_user_id: "-",
      photo: "https://cdn.example/p/aina.png",
      profile_completeness: "80%",
      name: "Aina",
      missing_skills: "true",
      missing_about_me: "true",
      missing_profile_photo: "false",
      missing_dob: "false",
      missing_salary: "false",
    });
  });

  // Both updates go through the same sender. Firebase keeps a property until it is overwritten, so
  // a filled section has to send "false"; leaving the flag out would keep the old "true".
  it("clears a missing flag again once the section is filled", async () => {
    const { firebase, service } = setup();
    await service.updateAnalyticsUserProperties(profile({ skills: [] }));
    expect(firebase.userProperties.get("missing_skills")).toBe("true");
    await service.updateAnalyticsUserProperties(profile());
    expect(firebase.userProperties.get("missing_skills")).toBe("false");
  });

  // "all" is a marker for the stale profile, not a property name; the other rows name the one flag
  // expected. The salary row uses the text "0", so a zero given as a string must count as missing
  // too.
  it.each([
    ["updated 40 days ago", profile({ updatedAt: { date: "2024-05-06 12:00:00.000" } }), "all"],
    ["born 15 years ago", profile({ birthdateString: "2009-06-15T00:00:00.000Z" }), "missing_dob"],
    [
      "with the default picture",
      profile({ picture: "https://cdn.example/default-avatar.png" }),
      "missing_profile_photo",
    ],
    ["with no salary", profile({ preference: { expectedSalary: "0" } }), "missing_salary"],
  ])("flags a profile %s", async (_case, value, flag) => {
    const { firebase, service } = setup();
    await service.updateAnalyticsUserProperties(value);
    const flags = [...firebase.userProperties].filter(([name]) => name.startsWith("missing_"));
    const set = flags.filter(([, v]) => v === "true").map(([name]) => name);
    // The stale profile raises all nine flags although its sections are filled. The exact list in
    // the other branch also proves that no further flag was raised.
    if (flag === "all") expect(set).toHaveLength(9);
    else expect(set).toEqual([flag]);
  });
});

describe("API error details", () => {
  it("gives code 600 and the error's text when there is no response", () => {
    // Only a message, a code and a request configuration are given, so the error carries no
    // response. The cast lets the configuration stay at the three fields the expected host,
    // address and upper-case method are built from.
    const error = new AxiosError("Network Error", "ERR_NETWORK", {
      url: "/jobs",
      baseURL: "https://api.example",
      method: "get",
    } as never);
    const details = apiErrorDetailsFromClientError(error, { name: "/search?q=1", arguments: {} });
    expect(details).toMatchObject({
      host: "api.example",
      code: 600,
      message: "Network Error",
      url: "https://api.example/jobs",
      method: "GET",
    });
  });
});
