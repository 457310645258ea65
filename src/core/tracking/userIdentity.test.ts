/*
 * Checks which user id and user properties reach the local Firebase and Mixpanel trackers when a
 * person signs in, signs out, browses as a guest or has the profile refreshed. Apart from the
 * failure case, a test builds its own trackers with a sender over them, runs sender calls or a
 * refresh function, then reads the trackers' state back. One shared profile and two expected
 * property sets serve the cases, so a change to the profile must be carried into the signed-in
 * set.
 */
import { describe, expect, it } from "vitest";
import { LocalFirebaseAnalytics, LocalMixpanel } from "@/core/platform/analytics";
import { AnalyticsSender } from "./analyticsSender";
import { fixedTrackingIdentity } from "./trackingContext";
import { refreshAnalyticsIdentity, refreshAnalyticsProfileProperties } from "./userIdentity";
import type { AnalyticsProfile } from "./userProperties";

/**
 * Five days after the profile's update on 10 June, so it is inside the 30-day limit (16 May
 * onward) and each missing flag comes from its own field.
 */
const NOW = new Date("2024-06-15T12:00:00Z");

function setup() {
  const firebase = new LocalFirebaseAnalytics();
  const mixpanel = new LocalMixpanel("anon-1");
  const sender = new AnalyticsSender({
    firebase,
    // The same instance is returned on each lookup, so the tests can read what the sender wrote to
    // it.
    findMixpanel: () => mixpanel,
    context: { identity: fixedTrackingIdentity({ userToken: true, userId: 42 }), platformId: 2 },
    // With the real clock the profile would count as stale, and every missing flag would turn
    // "true".
    now: () => NOW,
  });
  // Holds the latest value per name; the order of the writes can be seen only in firebase.calls.
  const properties = () => Object.fromEntries(firebase.userProperties);
  return { firebase, mixpanel, sender, properties };
}

/** Updated recently, with everything filled in but skills and a photo. */
const aina: AnalyticsProfile = {
  userId: 42,
  name: "Aina",
  email: "aina@example.com",
  contactNumber: "60123456789",
  picture: null,
  isOpenToWork: true,
  profileCompleteness: 80,
  updatedAt: { date: "2024-06-10 09:00:00.000" },
  languageList: [{ id: 1 }],
  skills: [],
  experiences: [{ id: 1 }],
  educations: [{ id: 1 }],
  aboutYou: "<p>Cook</p>",
  birthdateString: "1990-01-01T00:00:00.000Z",
  preference: { expectedSalary: 3000 },
  industryId: 4,
};

/**
 * Worked from the profile above: the null picture gives photo "-" and a missing photo, the empty
 * skills list gives missing_skills "true", 80 becomes "80%", and stripping the markup around
 * "Cook" still leaves text, so missing_about_me is "false".
 */
const signedInProperties = {
  public_user_id: "-",
  photo: "-",
  rfw_status: "active",
  profile_completeness: "80%",
  name: "Aina",
  email: "aina@example.com",
  phone_number: "60123456789",
  missing_profile_photo: "true",
  missing_language: "false",
  missing_salary: "false",
  missing_skills: "true",
  missing_industry: "false",
  missing_dob: "false",
  missing_experience: "false",
  missing_education: "false",
  missing_about_me: "false",
  login_status: "logged_in",
};

/**
 * Sign-out writes a value over each property instead of removing it; the two status properties get
 * a real value where the others get "-".
 */
const signedOutProperties = {
  email: "-",
  public_user_id: "-",
  phone_number: "-",
  last_apply_job_type: "-",
  missing_profile_photo: "-",
  missing_language: "-",
  missing_salary: "-",
  missing_skills: "-",
  missing_industry: "-",
  missing_dob: "-",
  missing_experience: "-",
  missing_education: "-",
  missing_about_me: "-",
  name: "-",
  photo: "-",
  profile_completeness: "-",
  last_apply_job_industry: "-",
  login_status: "not_logged_in",
  rfw_status: "inactive",
};

describe("identifying the user to analytics", () => {
  it("identifies a signed-in user with the user id, the tracker's identify and every profile property", async () => {
    const { firebase, mixpanel, sender, properties } = setup();
    await sender.identifySignedInUser(aina);
    expect(firebase.userId).toBe("42");
    expect(mixpanel.currentId).toBe("42");
    expect(properties()).toEqual(signedInProperties);
    expect(mixpanel.people.get("$name")).toBe("Aina");
    // The login status comes after the profile's properties.
    expect(firebase.calls.at(-1)).toEqual({ kind: "userProperty", name: "login_status", value: "logged_in" });
  });

  it("resets the user id and every property at sign-out, then the tracker forgets the user", async () => {
    const { firebase, mixpanel, sender, properties } = setup();
    await sender.identifySignedInUser(aina);
    // The profile does not supply this property, so setting it first shows that the reset covers
    // more than what identification wrote.
    await sender.setAnalyticsUserProperty("last_apply_job_type", "blue_collar");
    await sender.resetAnalyticsUserProperties();
    expect(firebase.userId).toBe("-");
    expect(properties()).toEqual(signedOutProperties);
    // Checked between the two resets: the property reset alone must already have overwritten the
    // e-mail in the tracker.
    expect(mixpanel.people.get("email")).toBe("-");

    await sender.resetProductAnalytics();
    expect(mixpanel.currentId).not.toBe("42");
    expect(await mixpanel.superProperties()).toEqual({});
    // The next person's identity is anonymous, not the last account's.
    await sender.identifyGuest(null);
    expect(mixpanel.currentId).toBe(await mixpanel.distinctId());
    expect(mixpanel.currentId).not.toBe("42");
  });

  it.each([
    {
      name: "a guest",
      user: { signedIn: false },
      userId: "-",
      expected: { rfw_status: "inactive", login_status: "not_logged_in" },
    },
    {
      name: "a guest who left a public user id",
      user: { signedIn: false, publicUserId: 900 },
      userId: "900",
      expected: { public_user_id: "900", rfw_status: "inactive", login_status: "not_logged_in" },
    },
    {
      name: "a signed-in user without a stored profile",
      user: { signedIn: true },
      userId: null,
      expected: { rfw_status: "inactive", login_status: "logged_in" },
    },
    {
      name: "a signed-in user",
      user: { signedIn: true, profile: aina },
      userId: "42",
      expected: signedInProperties,
    },
  ])("refreshes the identity of $name", async ({ user, userId, expected }) => {
    const { firebase, mixpanel, sender, properties } = setup();
    await refreshAnalyticsIdentity(sender, user);
    // Null in the third case: with no stored profile neither identify method runs, so the id stays
    // unset, whereas a guest without a public id gets "-".
    expect(firebase.userId).toBe(userId);
    expect(properties()).toEqual(expected);
    // Only the guest without a public id is held to the tracker's starting id.
    if (userId === "-") expect(mixpanel.currentId).toBe("anon-1");
  });

  it("never fails when analytics does", async () => {
    // All three operations reject, but a signed-out user reaches only identifyGuest; the refresh
    // catches its rejection and still resolves.
    const failing = {
      identifySignedInUser: () => Promise.reject(new Error("down")),
      identifyGuest: () => Promise.reject(new Error("down")),
      setAnalyticsUserProperty: () => Promise.reject(new Error("down")),
    };
    await expect(refreshAnalyticsIdentity(failing, { signedIn: false })).resolves.toBeUndefined();
  });
});

describe("refreshing the profile's analytics properties", () => {
  it.each([
    { name: "a stored profile", user: { signedIn: true, profile: aina }, expected: signedInProperties },
    {
      name: "no stored profile yet",
      user: { signedIn: true },
      expected: { rfw_status: "inactive", login_status: "logged_in" },
    },
  ])("with $name sets the properties, the login status last", async ({ user, expected }) => {
    const { firebase, sender, properties } = setup();
    await refreshAnalyticsProfileProperties(sender, user);
    expect(properties()).toEqual(expected);
    // Matches the name only, since the value is already compared above; a status written before
    // the profile's properties would fail here.
    expect(firebase.calls.at(-1)).toMatchObject({ kind: "userProperty", name: "login_status" });
  });
});
