/*
 * Checks which keys event parameter objects send for a given identity and platform, with which
 * value types and in which order. The first block runs a table of objects through toParameterMap,
 * using one of three shared contexts, and compares ordered entry lists; a separate case changes
 * the identity between two calls on one object. The second block covers API error parameters,
 * where secrets and e-mail addresses must not reach the map in readable form.
 */
import { describe, expect, it } from "vitest";
import type { AnalyticsEventParams } from "../analyticsEvent";
import { MapEventParams } from "../analyticsEvent";
import { fixedTrackingIdentity, type TrackingContext } from "../trackingContext";
import { CampaignEventParams } from "./accountParams";
import { ApiErrorEventParams } from "./apiErrorParams";
import {
  CompanyButtonEventParams,
  CompanyComponentEventParams,
  CompanyNameEventParams,
  CompanyWidgetEventParams,
} from "./companyParams";
import {
  ButtonEventParams,
  LinkEventParams,
  OnboardingSuccessEventParams,
  PageEventParams,
  ScreenCategoryEventParams,
  ScreenViewParams,
} from "./generalParams";
import { ApplyFormEventParams, JobButtonEventParams, JobDetailsEventParams } from "./jobParams";
import { InstitutionEventParams } from "./profileParams";
import { SearchButtonEventParams } from "./searchParams";

/**
 * Knows neither a token nor an id, so the rows using it show what a set does without a user: leave
 * "user_id" out or send it as empty text.
 */
const guest: TrackingContext = { identity: fixedTrackingIdentity({}), platformId: 2 };
/**
 * Token and id are both given because SearchButtonEventParams tests hasUserToken before it reads
 * storedUserId: without the token "user_id" would be missing, without the id it would be empty
 * text.
 */
const member: TrackingContext = {
  identity: fixedTrackingIdentity({ userToken: true, userId: 42 }),
  platformId: 2,
};
/**
 * Has only a public id and still counts as not logged in. InstitutionEventParams falls back to the
 * 77, and platform id 1 instead of the others' 2 shows that "platformId" comes from the context.
 */
const seltaroGuestWithPublicId: TrackingContext = {
  identity: fixedTrackingIdentity({ publicUserId: 77 }),
  platformId: 1,
};

/**
 * All fields are filled, so a key missing from an expected list is due to the parameter set's own
 * rules. The row without a salary overrides that one field through a spread.
 */
const job = {
  jobId: 9,
  jobTitle: "Chef",
  jobCompany: "Dapur",
  jobSalary: "RM 3,000",
  jobLocation: "Ipoh",
  jobType: "Full Time",
};

/** Entries in order, so a wrong key order fails. */
function entries(params: AnalyticsEventParams, context: TrackingContext): [string, unknown][] {
  // Pairs are compared instead of the map itself because toEqual ignores key order between plain
  // objects but not between array elements. Object.entries gives these non-numeric keys in the
  // order they were inserted.
  return Object.entries(params.toParameterMap(context));
}

describe("parameter sets", () => {
  // Each row holds a title, the object under test, the context and the expected pairs. The pairs
  // also fix the value types, which differ between sets: for the same member the page event sends
  // "user_id" as the text "42", while the company button sends the number 42. Do not unify them
  // when adding rows.
  it.each<[string, AnalyticsEventParams, TrackingContext, [string, unknown][]]>([
    [
      "page event of a guest",
      new PageEventParams(),
      guest,
      [
        ["device_used", "Android-flutter"],
        ["login_status", "not_logged_in"],
      ],
    ],
    [
      "page event of a member",
      new PageEventParams("home_screen", "Mini Icon"),
      member,
      [
        ["device_used", "Android-flutter"],
        ["user_id", "42"],
        ["page_name", "home_screen"],
        ["event_category", "Mini Icon"],
        ["login_status", "logged_in"],
      ],
    ],
    [
      "button without a button name",
      new ButtonEventParams("", "home_screen"),
      guest,
      [["screen_name", "home_screen"]],
    ],
    ["button without names", new ButtonEventParams("", ""), guest, []],
    [
      "company button of a member (numeric user id)",
      new CompanyButtonEventParams("follow", "company_page_screen", 5, "Dapur"),
      member,
      [
        ["button_name", "follow"],
        ["screen_name", "company_page_screen"],
        ["company_id", 5],
        ["company_name", "Dapur"],
        ["user_id", 42],
      ],
    ],
    [
      "company button of a guest (no user id)",
      new CompanyButtonEventParams("follow", "company_page_screen"),
      guest,
      [
        ["button_name", "follow"],
        ["screen_name", "company_page_screen"],
      ],
    ],
    [
      "company widget of a guest (empty user id)",
      new CompanyWidgetEventParams("close", "company_page_screen", "5", "Dapur", ""),
      guest,
      [
        ["button_name", "close"],
        ["screen_name", "company_page_screen"],
        ["company_id", "5"],
        ["company_name", "Dapur"],
        ["user_id", ""],
        ["login_status", "not_logged_in"],
      ],
    ],
    [
      "company name chip of a member",
      new CompanyNameEventParams("chip", "comp_photo_tab_screen", "Dapur"),
      member,
      [
        ["button_name", "chip"],
        ["screen_name", "comp_photo_tab_screen"],
        ["company_name", "Dapur"],
        ["user_id", 42],
        ["login_status", "logged_in"],
      ],
    ],
    ["link with empty path and slug", new LinkEventParams("", "", ""), guest, [["id", ""]]],
    [
      "screen view of a member",
      new ScreenViewParams("home_screen", "logged_in"),
      member,
      [
        ["screen_name", "home_screen"],
        ["page_title", "home_screen"],
        ["screen_class", "home_screen"],
        ["login_status", "logged_in"],
        ["user_id", "42"],
      ],
    ],
    [
      "category event without category",
      new OnboardingSuccessEventParams("new_onboarding_screen", null),
      member,
      [],
    ],
    [
      "screen with category on Seltaro",
      new ScreenCategoryEventParams("profile_screen"),
      seltaroGuestWithPublicId,
      [
        ["login_status", "not_logged_in"],
        ["source", "flutter_android"],
        ["platformId", 1],
        ["screen_name", "profile_screen"],
      ],
    ],
    [
      "job details",
      new JobDetailsEventParams(job, true),
      guest,
      [
        ["job_id", 9],
        ["job_title", "Chef"],
        ["job_company", "Dapur"],
        ["is_premium_job", "true"],
        ["job_salary", "RM 3,000"],
        ["job_location", "Ipoh"],
        ["job_type", "Full Time"],
        ["screen_name", "job_detail_screen"],
        ["job_position", ""],
      ],
    ],
    [
      "job button of a guest without salary",
      new JobButtonEventParams("apply", "job_list_screen", { ...job, jobSalary: "" }),
      guest,
      [
        ["button_name", "apply"],
        ["screen_name", "job_list_screen"],
        ["job_id", 9],
        ["job_title", "Chef"],
        ["job_company", "Dapur"],
        ["job_type", "Full Time"],
        ["job_location", "Ipoh"],
        ["user_id", ""],
        ["login_status", "not_logged_in"],
      ],
    ],
    [
      "apply form without job types",
      new ApplyFormEventParams(9, null, "Dapur", null, "Ipoh"),
      member,
      [
        ["user_id", "42"],
        ["job_id", "9"],
        ["job_title", ""],
        ["job_company", "Dapur"],
        ["job_salary", ""],
        ["job_location", "Ipoh"],
      ],
    ],
    [
      "institution of a guest with a public id",
      new InstitutionEventParams("UM"),
      seltaroGuestWithPublicId,
      [
        ["user_id", "77"],
        ["institution_name", "UM"],
      ],
    ],
    [
      "search button of a member",
      new SearchButtonEventParams(null, "chef"),
      member,
      [
        ["search_keyword", "chef"],
        ["user_id", "42"],
        ["login_status", "logged_in"],
        ["screen_name", "search_screen"],
      ],
    ],
    [
      "company component of a guest (no user id)",
      new CompanyComponentEventParams("banner", "home_screen", 5, "Dapur"),
      guest,
      [
        ["component_name", "banner"],
        ["screen_name", "home_screen"],
        ["company_id", 5],
        ["company_name", "Dapur"],
        ["login_status", "not_logged_in"],
      ],
    ],
    [
      "campaign on Seltaro",
      new CampaignEventParams("deeplink", "fb", "spring", "social"),
      seltaroGuestWithPublicId,
      [
        ["type", "deeplink"],
        ["source", "fb"],
        ["campaign", "spring"],
        ["medium", "social"],
        ["platformId", 1],
        ["device", "flutter_android"],
      ],
    ],
    [
      "a free map, unchanged",
      new MapEventParams({ z: 1, a: "x" }),
      member,
      [
        ["z", 1],
        ["a", "x"],
      ],
    ],
  ])("%s", (_case, params, context, expected) => {
    // An empty expected list means that no key at all may be sent, as for the button without
    // names.
    expect(entries(params, context)).toEqual(expected);
  });

  // Guards against reading the identity in a constructor: an object made before sign-in but logged
  // afterwards must carry the user.
  it("reads the sign-in state when logged, not when made", () => {
    const params = new PageEventParams("home_screen");
    // The identity functions below close over this variable, so changing it alters what the same
    // context answers without building a new one.
    let signedIn = false;
    const context: TrackingContext = {
      platformId: 2,
      identity: {
        hasUserToken: () => signedIn,
        storedUserId: () => (signedIn ? 42 : null),
        publicUserId: () => null,
      },
    };
    // While signed out storedUserId answers null, and the key itself has to be missing, not
    // present with an empty value.
    expect(params.toParameterMap(context)).not.toHaveProperty("user_id");
    signedIn = true;
    // Same object, same context: only the answers changed, so 42 now appears as the text "42" and
    // the status flips with it.
    expect(params.toParameterMap(context)).toMatchObject({ user_id: "42", login_status: "logged_in" });
  });
});

describe("API error parameters", () => {
  // Secrets sit in three different shapes: inside JSON text in the message, in the query of the
  // url, and as fields of the route arguments. The phone number is there as a value that has to
  // survive the masking.
  const details = {
    host: "api.example",
    code: 600,
    message: '{"password":"hunter2","token":"abc"}',
    url: "https://api.example/auth/login?otp=123456",
    method: "POST",
    route: "/verification_code?x=1",
    routeArguments: { phone: "0123", code: "4321", password: "hunter2" },
  };

  it("keeps the order, cuts the route's query and masks secrets", () => {
    const map = new ApiErrorEventParams(details).toParameterMap(guest);
    // "screen_name" is taken from the route and "params" from the route arguments. "source" and
    // "type" are absent because these details do not have them.
    expect(Object.keys(map)).toEqual(["host", "code", "message", "url", "method", "screen_name", "params"]);
    expect(map.code).toBe(600);
    // "/verification_code?x=1" is cut at the question mark, so screens opened with different
    // queries share one name.
    expect(map.screen_name).toBe("/verification_code");
    // Searching the whole map as one text catches a secret under whichever key it ends up,
    // including one added later.
    const text = JSON.stringify(map);
    expect(text).not.toContain("hunter2");
    expect(text).not.toContain("abc");
    expect(text).not.toContain("123456");
    expect(text).not.toContain("4321");
    // "params" holds JSON text, not an object, hence the parse. The phone check shows that masking
    // picks out fields and does not simply drop the arguments.
    expect(JSON.parse(String(map.params))).toMatchObject({ phone: "0123" });
  });

  it("keeps the e-mail of a job alert list call out of the record", () => {
    // The address is placed in the message, in percent-encoded form in the url, and in the route
    // arguments, since each of these reaches the map by its own field.
    const map = new ApiErrorEventParams({
      ...details,
      message: "No alerts of aina@mail.example",
      url: "https://api.example/jobalert?platformId=2&email=aina%40mail.example",
      method: "GET",
      routeArguments: { email: "aina@mail.example" },
    }).toParameterMap(guest);
    // Looks for the name part only, because the url writes the @ as %40 and a search for the full
    // address would miss that form.
    expect(JSON.stringify(map)).not.toContain("aina");
    // Only the value of the e-mail parameter is replaced; its name and the platformId before it
    // stay, so the failing call can still be recognised.
    expect(map.url).toBe("https://api.example/jobalert?platformId=2&email=[redacted]");
  });

  it("adds source and type when the error came with them", () => {
    const map = new ApiErrorEventParams({ ...details, source: "profile", type: "update" }).toParameterMap(
      guest,
    );
    // The two optional keys go to the end, which leaves the order checked in the first case of
    // this block unchanged.
    expect(Object.keys(map).slice(-2)).toEqual(["source", "type"]);
  });
});
