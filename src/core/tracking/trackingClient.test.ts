/*
 * Runs TrackingClient against fake services and checks what arrives there: endpoint, method,
 * headers, body and key order. A shared setup builds the client over an in-memory store with a
 * controllable clock and hands back a reader for the received requests, which the cases call after
 * awaiting the client. Campaign cases also inspect the store, because reading an expired record
 * removes it. The last block tests the company page data directly, without a client.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { receivedTracking } from "@dev/fake-services/tracking";
import { describe, expect, it } from "vitest";
import { Debouncer, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { companyPageTrackingData, trackedCompanyOf } from "./companyTracking";
import { MapStore } from "./testing/trackingFixtures";
import { TrackAction, TrackActionType } from "./trackActions";
import { TrackingClient } from "./trackingClient";
import { fixedTrackingIdentity, type TrackingIdentity } from "./trackingContext";
import { newCompanyImpressionRequest, newJobImpressionRequest, utmTrackingToJson } from "./trackingRecords";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Default clock of the client. Ages and timestamps are computed from it, so the expiry cases do
 * not depend on when they run.
 */
const NOW = Date.parse("2024-06-15T12:00:00Z");
const MINUTE = 60_000;

/**
 * Without options this gives a signed-in user 42 on platform 2 whose requests go to the fake
 * services. Each call makes a new store, so no campaign record carries over between cases.
 */
function setup(
  options: {
    /**
     * Leave it out for a signed-in caller; null makes a guest, whose "/track" calls use the Basic
     * credential.
     */
    token?: string | null;
    /**
     * Replaces the identity derived from the token; guest cases need it to control which ids are
     * known.
     */
    identity?: TrackingIdentity;
    analyticsBase?: string;
    /**
     * Sets the brand flag and platform id 1 together, so the two cannot contradict each other.
     */
    seltaro?: boolean;
    now?: () => number;
  } = {},
) {
  const { addresses } = fakes.current;
  // Compares with undefined instead of using `??`, which would turn an explicit null, the guest,
  // into the default token.
  const token = options.token === undefined ? "user-token-1" : options.token;
  const store = new MapStore();
  // User id 42 is passed whatever the token is, so a null token alone does not describe a guest
  // without ids.
  const identity = options.identity ?? fixedTrackingIdentity({ userToken: token !== null, userId: 42 });
  const service = new TrackingClient({
    http: new HttpClientService({
      networkStatus: new LocalNetworkStatus(),
      crashReports: new CrashReports(new LocalCrashReporter()),
    }),
    headers: new RequestHeaders(() => token),
    apiCall: { errorEventDebouncer: new Debouncer(300), sessionExpiry: new SessionExpiry() },
    context: { identity, platformId: options.seltaro ? 1 : 2 },
    store,
    mainApiBase: () => addresses.main,
    analyticsApiBase: options.analyticsBase ?? addresses.analytics,
    impressionApiBase: addresses.event,
    isSeltaro: options.seltaro ?? false,
    isProduction: false,
    // The guest case expects this text unchanged after "Basic " in the authorization header.
    basicCredential: () => "YmUbrQC0C8BeKH==",
    impressionApiKey: () => "impression-key",
    now: options.now ?? (() => NOW),
  });
  // `received` is a function because the requests must be read after the call under test, not at
  // setup.
  return { service, store, received: () => receivedTracking(fakes.current.control) };
}

describe("campaign parameters", () => {
  // The two rows sit on either side of the limit. A record is kept while its age is less than 31
  // minutes, so at 30 minutes it is still sent, and at exactly 31 it has already expired.
  it.each([
    [30, "stored", "newsletter"],
    [31, "default", null],
  ])("a record %d minutes old is sent as the %s record", async (minutes, _kind, campaign) => {
    const { service, store, received } = setup();
    // Written as JSON text, the same form rememberCampaign stores, so the read path parses it as
    // it would a real record.
    store.writeStoredValue(
      "utm_tracking",
      utmTrackingToJson({
        campaign: "newsletter",
        medium: "email",
        source: "mail",
        path: null,
        action: null,
        timeStamp: NOW - minutes * MINUTE,
      }),
    );
    await service.trackUtmStep("/job/9", "job_detail_view");
    const [sent] = received();
    expect(sent?.endpoint).toBe("trackUtm");
    // The step's path and action replace the record's nulls in place, while user id, platform and
    // device are added before the timestamp.
    expect(Object.keys(sent?.body as object)).toEqual([
      "campaign",
      "medium",
      "source",
      "path",
      "action",
      "userId",
      "platformId",
      "device",
      "timeStamp",
    ]);
    expect(sent?.body).toMatchObject({
      campaign,
      path: "/job/9",
      action: "job_detail_view",
      userId: 42,
      platformId: 2,
      device: "flutter_android",
    });
    // A null campaign marks the expired row. Reading the record also clears the entry by writing
    // null, which MapStore treats as a delete, so the key must be gone and not merely empty.
    if (campaign === null) {
      expect(sent?.body).toMatchObject({ medium: "app", source: "app" });
      expect(store.values.has("utm_tracking")).toBe(false);
    }
  });

  it("sends a step's own source in place of the campaign's, keeping the campaign and medium", async () => {
    const { service, received } = setup();
    service.rememberCampaign({ campaign: "spring", medium: "push", source: "fcm" });
    // The third argument overrides the source for this one request only. The next step, sent
    // without it, shows "fcm" again, so the override was not written back to the store.
    await service.trackUtmStep("/job-detail", "follow_company", "jd_followcompany_widget");
    await service.trackUtmStep("/company", "follow_company");
    expect(received().map((sent) => sent.body)).toMatchObject([
      { campaign: "spring", medium: "push", source: "jd_followcompany_widget", path: "/job-detail" },
      { campaign: "spring", medium: "push", source: "fcm", path: "/company" },
    ]);
  });

  it("keeps a remembered campaign for 31 minutes from the moment it was stored", async () => {
    // Mutable so the case can move time forward between calls on the same client and store.
    let now = NOW;
    const { service, store } = setup({ now: () => now });
    service.rememberCampaign({ campaign: "spring", medium: "push", source: "fcm" });
    now += 30 * MINUTE;
    // The timestamp is still the moment of storing: reading a record does not renew it. Otherwise
    // regular use would keep a campaign alive indefinitely.
    expect(service.currentUtmTracking()).toMatchObject({ campaign: "spring", timeStamp: NOW });
    now += MINUTE;
    expect(service.currentUtmTracking()).toMatchObject({ campaign: null, medium: "app", source: "app" });
    expect(store.values.has("utm_tracking")).toBe(false);
  });

  it("sends nothing for a guest without a public user id", async () => {
    // Both ids are null here, so trackUtm returns before it builds a body or chooses a credential.
    const { service, received } = setup({ token: null, identity: fixedTrackingIdentity({}) });
    await service.trackUtm(service.currentUtmTracking());
    expect(received()).toEqual([]);
  });

  it("uses the Basic credential for a guest with a public user id", async () => {
    // The credential follows the token known to the request headers, while the user id follows the
    // identity. A guest therefore needs both options: no token for Basic, and public id 77 for the
    // body.
    const { service, received } = setup({
      token: null,
      identity: fixedTrackingIdentity({ publicUserId: 77 }),
    });
    await service.trackUtm(service.currentUtmTracking());
    expect(received()[0]?.headers.authorization).toBe("Basic YmUbrQC0C8BeKH==");
    expect(received()[0]?.body).toMatchObject({ userId: 77 });
  });
});

describe("engagement events and search metrics", () => {
  it("puts an engagement event with the brand, device and bearer headers", async () => {
    const { service, received } = setup({ seltaro: true });
    await service.postAnalyticsServiceEvent({
      event: "Company Follow",
      eventType: "action",
      eventAction: "follow-company",
      eventCategory: "company-page-engagement",
      data: { companyId: "5" },
    });
    const [sent] = received();
    expect(sent).toMatchObject({ endpoint: "event", method: "PUT" });
    expect(sent?.headers).toMatchObject({ authorization: "Bearer user-token-1", "x-app-version": "1.2.0" });
    // "platform" and "device" are not part of the event passed in; they are inserted before
    // "data", and this list fixes that place.
    expect(Object.keys(sent?.body as object)).toEqual([
      "event",
      "eventType",
      "eventAction",
      "eventCategory",
      "platform",
      "device",
      "data",
    ]);
    expect(sent?.body).toMatchObject({
      platform: "seltaro",
      device: { userAgent: "flutter", os: "android" },
    });
  });

  it("refuses to send the bearer header to a plain-HTTP host", async () => {
    // The plain-HTTP base makes `send` throw before a request is made, since the analytics headers
    // include an authorization entry.
    const { service, received } = setup({ analyticsBase: "http://analytics.test.orvanta.example" });
    await expect(
      service.postAnalyticsServiceEvent({
        event: "e",
        eventType: "action",
        eventAction: "a",
        eventCategory: "c",
        data: {},
      }),
    ).resolves.toBeUndefined();
    // The promise resolves whether or not anything was sent, so only the empty list proves that
    // the request was held back.
    expect(received()).toEqual([]);
  });

  it("sends the metric of a results page", async () => {
    const { service, received } = setup();
    // An offset of 40 with 20 hits a page is page 3, counted from 1. The three hits cover a
    // missing, a true and a false `isPinned`; all three ids are listed, but only id 2 counts as
    // pinned.
    await service.sendSearchMetric({
      request: { size: 20, from: 40, term: "chef" },
      response: {
        searchId: "s-1",
        duration: 12,
        version: "v3",
        hits: [{ id: 1 }, { id: 2, isPinned: true }, { id: 3, isPinned: false }],
      },
    });
    const [sent] = received();
    // The metric call states its own version, different from the 1.2.0 of engagement events,
    // though both go to the same service.
    expect(sent?.headers["x-app-version"]).toBe("1.0.0");
    expect(sent?.body).toEqual({
      searchMetric: "JSEV3",
      searchEvent: "page",
      searchID: "s-1",
      searchDuration: 12,
      metric: {
        page: 3,
        perPage: 20,
        term: "chef",
        section: "search job",
        version: "v3",
        jobIDs: [1, 2, 3],
        pinnedIDs: [2],
      },
    });
  });

  it("swallows a failing analytics service", async () => {
    const { service } = setup();
    fakes.current.control.fail("serverError");
    // The empty request and hit list matter too: sendSearchMetric builds the event before
    // postSearchMetric enters its try block, so an exception while building would reach the
    // caller.
    await expect(service.sendSearchMetric({ request: {}, response: { hits: [] } })).resolves.toBeUndefined();
  });
});

describe("impressions and action records", () => {
  it("posts an impression with the key header and answers true, false when the service fails", async () => {
    const { service, received } = setup();
    // The spread sets an empty screen page and a false brand flag to compare two kinds of
    // "nothing": the key list below has no "screenPage" but keeps "isBrand".
    const request = {
      ...newJobImpressionRequest({
        companyId: 5,
        jobId: 9,
        sessionId: 123,
        userId: 42,
        userType: "register",
        platformId: 2,
      }),
      screenPage: "",
      isBrand: false,
    };
    expect(await service.postJobImpression(request)).toBe(true);
    const [sent] = received();
    // The path comes from `isProduction`, which setup leaves false; only the stage segment differs
    // between the two.
    expect(sent?.url).toMatch(/\/dev\/$/);
    expect(sent?.headers["x-api-key"]).toBe("impression-key");
    // Impressions carry just the key header, so the user's token must not go to this service even
    // though the caller is signed in.
    expect(sent?.headers.authorization).toBeUndefined();
    expect(Object.keys(sent?.body as object)).toEqual([
      "jobId",
      "userId",
      "userType",
      "companyId",
      "fullUrl",
      "sessionId",
      "platformId",
      "impressionType",
      "device",
      "isBrand",
    ]);
    expect(sent?.body).toMatchObject({
      sessionId: "flutter-android-123",
      impressionType: "job",
      fullUrl: "",
    });
    // Switched on only after the successful post, because it affects the calls that follow. The
    // failure comes back as false and not as a rejection.
    fakes.current.control.fail("offline");
    expect(await service.postJobImpression(request)).toBe(false);
  });

  it("posts a company impression with its brand flag, screen page and company-service id", async () => {
    const { service, received } = setup();
    const request = newCompanyImpressionRequest({
      companyId: 901,
      companyServiceId: "17",
      isBrand: true,
      screenPage: "job_search_page",
      sessionId: 55,
      userId: 0,
      userType: "non_login_users",
      platformId: 2,
    });
    expect(await service.postJobImpression(request)).toBe(true);
    // toEqual checks the whole body, so an unexpected extra key fails as well. A company
    // impression still carries a job id, as 0, and its user id 0 is sent, not dropped.
    expect(received()[0]?.body).toEqual({
      jobId: 0,
      userId: 0,
      userType: "non_login_users",
      companyId: 901,
      fullUrl: "",
      sessionId: "flutter-android-55",
      platformId: 2,
      impressionType: "company",
      device: "flutter_android",
      isBrand: true,
      screenPage: "job_search_page",
      companyServiceId: "17",
    });
  });

  // The number 12 stands for an action that is not text. The case turns it into null before
  // calling postTrack, following the rule postTrackAction applies to its own `action` field.
  it.each([
    ["a track action", TrackAction.normalLogin, "normal_login"],
    ["a free text", "custom_step", "custom_step"],
    ["no usable action", 12, null],
  ])("posts an action record with %s", async (_case, action, sentAction) => {
    const { service, received } = setup();
    await service.postTrack({
      userId: 42,
      isSuccess: true,
      type: TrackActionType.login,
      action: typeof action === "string" ? action : null,
    });
    const body = received()[0]?.body as Record<string, unknown>;
    // The optional "isPublicUser", "jobId" and "message" are absent when not given, whereas
    // "action" keeps its key even when its value is null.
    expect(Object.keys(body)).toEqual([
      "platformId",
      "userId",
      "isSuccess",
      "source",
      "channel",
      "type",
      "action",
    ]);
    expect(body.action).toBe(sentAction);
  });

  it("keeps the optional keys in their places when given", async () => {
    const { service, received } = setup();
    await service.postTrack({
      userId: 0,
      isPublicUser: true,
      jobId: 9,
      isSuccess: false,
      type: "drop_resume",
      action: null,
      message: "failed",
    });
    // The optional keys appear between the fixed ones, not at the end; user id 0 and a null action
    // do not remove their keys.
    expect(Object.keys(received()[0]?.body as object)).toEqual([
      "platformId",
      "userId",
      "isPublicUser",
      "jobId",
      "isSuccess",
      "source",
      "channel",
      "type",
      "action",
      "message",
    ]);
  });
});

describe("company page tracking data", () => {
  // Brand id 0 means no brand: the type becomes "company" and no "brandID" key is sent, while 3
  // gives "brand" and the key.
  it.each([
    ["a brand", 3, "brand", true],
    ["a company with brand id 0", 0, "company", false],
  ])("describes %s", (_case, brandId, companyType, hasBrandId) => {
    const data = companyPageTrackingData(
      { companyId: 5, brandId, companyName: "Dapur", companySlug: "dapur", companyServiceId: "doc-5" },
      { identity: fixedTrackingIdentity({ userToken: true, userId: 42 }), platformId: 2 },
      { language: "en", now: new Date(NOW) },
    );
    expect(data.companyType).toBe(companyType);
    // Tests for the key itself, because a "brandID" present with an undefined value would
    // otherwise look the same as a missing one.
    expect("brandID" in data).toBe(hasBrandId);
    expect(Object.keys(data).slice(0, 6)).toEqual([
      "companyId",
      "companyType",
      "companyName",
      "userID",
      "loginStatus",
      "createdTime",
    ]);
    // The creation time is in seconds, so the millisecond clock is divided by 1000, and the page
    // path is built from the company's slug.
    expect(data).toMatchObject({
      companyId: "5",
      userID: 42,
      loginStatus: "logged_in",
      createdTime: NOW / 1000,
      pagePath: "/company/dapur",
      language: "en",
    });
  });
  // The input uses the names screens pass around, so `slug` has to come out as "companySlug" and
  // `documentId` as "companyServiceID". In the second row null ids and texts become "0" and empty
  // text, which leaves the page path ending in a slash.
  it.each([
    {
      name: "by its ids, name, slug and document id",
      company: { companyId: 5, brandId: 3, companyName: "Dapur", slug: "dapur", documentId: "doc-5" },
      sent: {
        companyID: 5,
        brandID: 3,
        companyName: "Dapur",
        companySlug: "dapur",
        companyServiceID: "doc-5",
      },
    },
    {
      name: "with what it lacks as no id and no text",
      company: { companyId: null, brandId: null, companyName: null, slug: null, documentId: null },
      sent: {
        companyId: "0",
        companyType: "company",
        companyName: "",
        companySlug: "",
        pagePath: "/company/",
      },
    },
  ])("tracks a company handed between screens $name", ({ company, sent }) => {
    // Two steps are tested together: trackedCompanyOf reshapes the company, then
    // companyPageTrackingData describes it. No clock or language is passed, so the rows expect no
    // time or language value.
    const data = companyPageTrackingData(trackedCompanyOf(company), {
      identity: fixedTrackingIdentity({ userToken: false }),
      platformId: 2,
    });
    // Compares only the listed keys; the second row therefore says nothing about whether "brandID"
    // is present.
    expect(data).toMatchObject(sent);
  });
});
