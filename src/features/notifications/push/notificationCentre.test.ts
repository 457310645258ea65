/*
 * Runs a NotificationCentre on in-memory storage with the local push and deep-link classes, and
 * checks what it shows, opens, logs and reports. Most tests call setUp, feed in a message, tap,
 * link or token, await settle, and then read the arrays and counters that the stubbed callbacks
 * filled. The stubs share one route variable and one storage, so an earlier tap or sign-in changes
 * what a later one does within the same test. Each setUp call builds its own state, so nothing
 * carries over between tests. The test of a tap that launched the app works on pickPushMessaging
 * directly, without a centre.
 */
import { describe, expect, it } from "vitest";
import { LocalDeepLinks } from "@/core/platform/deepLinks";
import { LocalPushMessaging } from "@/core/platform/push";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { PushTokenRegistration } from "../data/pushTokenRegistration";
import { NotificationCentre } from "./notificationCentre";
import { NOTIFICATION_CHANNELS } from "./notificationChannels";

/**
 * Destinations that are no route, such as the store or the profile tab, go into the same list with
 * a plain name as path and no args, so one list keeps the order of everything opened.
 */
interface Opened {
  readonly path: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

/**
 * Builds a started centre whose callbacks record their calls instead of touching screens. By
 * default a member is signed in, there is no start link, and the sign-in stub answers false.
 */
function setUp(
  options: {
    signedIn?: boolean;
    startLink?: string;
    openedAtStart?: string;
    /**
     * True makes the sign-in stub store a user token as well as answer true, because
     * routeFromMessage checks isSignedIn again after signInFor resolves.
     */
    signInAnswer?: boolean;
    failEndorsementReminder?: boolean;
  } = {},
) {
  const { storage } = openMemoryStorageServices();
  if (options.signedIn ?? true) storage.writeStoredValue(StorageKeys.userToken, "user-1");
  const push = new LocalPushMessaging();
  const links = new LocalDeepLinks(options.startLink);
  const opened: Opened[] = [];
  const events: [string, Readonly<Record<string, unknown>>][] = [];
  const errors: string[] = [];
  const logs: string[] = [];
  const recorded: string[] = [];
  const signIns: string[] = [];
  const campaigns: unknown[] = [];
  const flags = { lists: 0, invitations: 0 };
  // Stands for the screen on top: open writes it and currentRoute reads it, which is how a second
  // tap to the same path comes to be skipped.
  let route = "/";
  const posted: string[] = [];
  const centre = new NotificationCentre({
    push,
    links,
    tokens: new PushTokenRegistration({
      isSignedIn: () => storage.hasUserToken(),
      currentToken: () => push.token(),
      registeredToken: () => storage.readStoredValue<string>(StorageKeys.deviceToken) ?? undefined,
      storeRegisteredToken: (token) => storage.writeStoredValue(StorageKeys.deviceToken, token),
      postPushToken: async (token) => {
        posted.push(token);
        return true;
      },
    }),
    // Echoes the key, followed by its arguments as JSON, so an assertion sees both which text was
    // chosen and what was filled into it.
    translate: (key, args) => (args ? `${key}${JSON.stringify(args)}` : key),
    isSignedIn: () => storage.hasUserToken(),
    brandDomain: "orvanta.example",
    open: async (path, args) => {
      opened.push({ path, args });
      route = path;
    },
    currentRoute: () => route,
    back: () => {
      route = "/";
    },
    signInFor: async (routeName) => {
      signIns.push(routeName);
      if (options.signInAnswer) storage.writeStoredValue(StorageKeys.userToken, "user-2");
      return options.signInAnswer ?? false;
    },
    selectProfileTab: () => opened.push({ path: "profile tab" }),
    openStore: async () => void opened.push({ path: "store" }),
    openEndorsementReminder: async () => {
      if (options.failEndorsementReminder) throw new Error("the main screen is not shown");
      opened.push({ path: "endorsement reminder" });
    },
    logEvent: (name, params) => events.push([name, params]),
    rememberCampaign: (fields) => campaigns.push(fields),
    refreshLists: () => flags.lists++,
    refreshInvitations: () => flags.invitations++,
    showLinkError: (message) => errors.push(message),
    recordError: (tag) => recorded.push(tag),
    log: (text) => logs.push(text),
    // A fixed clock in milliseconds, used in place of Date.now() so that planned timestamps do not
    // vary between runs.
    now: () => 1_767_225_600_000,
    openedAtStart: options.openedAtStart,
  });
  const stop = centre.start();
  // The centre starts its handlers with void, so a test has no promise to await. A zero timeout
  // resolves only after the promise callbacks already queued, and those they queue in turn, have
  // run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    centre,
    push,
    links,
    opened,
    events,
    errors,
    logs,
    recorded,
    signIns,
    campaigns,
    flags,
    posted,
    stop,
    settle,
    storage,
  };
}

describe("push messages in the foreground", () => {
  it("shows an application status in the app's words on the applications channel, and refreshes the lists", async () => {
    const setup = setUp();
    // typedTexts matches "rejected" through the apply_status value here; the types
    // "applicant-rejected" and "application-status-rejected" reach the same texts without that
    // value.
    setup.push.deliver({ data: { type: "apply_status", apply_status: "rejected", company_name: "Maju" } });
    await setup.settle();
    expect(setup.push.tray).toHaveLength(1);
    expect(setup.push.tray[0]).toMatchObject({
      title: "notification.application_rejected.title",
      body: 'notification.application_rejected.2{"companyName":"Maju"}',
      channel: NOTIFICATION_CHANNELS.applications,
    });
    expect(setup.flags).toEqual({ lists: 1, invitations: 0 });
  });

  it("shows an identical message once while it is on show, and again once it was dismissed", async () => {
    const setup = setUp();
    const message = { title: "Hello", body: "A new job for you", data: {} };
    setup.push.deliver(message);
    await setup.settle();
    // The id is a hash of title, body and channel id, so the repeat gets the same id and showOnce
    // finds it among the shown ones. Settling in between matters: two deliveries at once could
    // both read the list before either is shown.
    setup.push.deliver(message);
    await setup.settle();
    expect(setup.push.tray).toHaveLength(1);
    setup.push.dismissLocal(setup.push.tray[0]?.id ?? 0);
    setup.push.deliver(message);
    await setup.settle();
    expect(setup.push.tray).toHaveLength(1);
  });

  // Columns are the test name, the data, whether the message carries its own title and body, the
  // expected tray title and the expected count of list refreshes. Only the invitation refreshes
  // the lists: a new version is excluded by name, and an unknown type returns before that point.
  it.each([
    ["a new version keeps the server's texts", { type: "new_app_version" }, true, "Server title", 0],
    ["an unknown type with server texts shows them", { type: "brand_new" }, true, "Server title", 0],
    ["an unknown type without server texts shows nothing", { type: "brand_new" }, false, undefined, 0],
    [
      "an invitation",
      { type: "invite_to_apply", job_title: "Cook" },
      false,
      "notification.invite_to_apply.title",
      1,
    ],
  ])("%s", async (_name, data, withServerTexts, title, lists) => {
    const setup = setUp();
    setup.push.deliver({ data, ...(withServerTexts ? { title: "Server title", body: "Server body" } : {}) });
    await setup.settle();
    expect(setup.push.tray[0]?.title).toBe(title);
    expect(setup.flags.lists).toBe(lists);
  });

  it("keeps channels to a fixed few, whatever the types", async () => {
    const setup = setUp();
    // The titles differ so that all 30 messages get their own text to hash and none is held back
    // as a repeat.
    for (let index = 0; index < 30; index++)
      setup.push.deliver({ title: `T${index}`, body: "b", data: { type: `custom_${index}` } });
    await setup.settle();
    expect(new Set(setup.push.tray.map((shown) => shown.channel.id))).toEqual(new Set(["general"]));
  });

  it("tells the invitations of an invitation, and logs a message's type and keys, never its values", async () => {
    const setup = setUp();
    setup.push.deliver({
      data: { type: "invite_to_apply", jobseeker_name: "Aina Rahman", job_title: "Cook" },
    });
    await setup.settle();
    expect(setup.flags.invitations).toBe(1);
    // The logged line ends in "type=invite_to_apply keys=[job_title,jobseeker_name,type]
    // notification=false", which names the keys but holds neither value.
    expect(setup.logs.join("\n")).not.toMatch(/Aina|Cook/);
    expect(setup.logs.join("\n")).toContain("invite_to_apply");
  });
});

describe("taps on push messages", () => {
  it("routes a tap on the app's own notification as shown by the app, one from the tray as from the tray", async () => {
    const setup = setUp();
    setup.push.deliver({ data: { type: "profile-view" } });
    await setup.settle();
    // The local notification carries its data as a JSON payload, which onLocalTap parses and
    // routes with openedFromPush false; push.open below takes the path with true.
    setup.push.tapLocal(setup.push.tray[0]?.id ?? 0);
    await setup.settle();
    setup.push.open({ data: { type: "profile-view" } });
    await setup.settle();
    expect(setup.opened.map((entry) => entry.path)).toEqual(["profile tab", "/push_notifications"]);
  });

  it("signs a guest in first for a member's message, then opens it", async () => {
    const setup = setUp({ signedIn: false, signInAnswer: true });
    setup.push.open({ data: { type: "invite_to_apply" } });
    await setup.settle();
    // Sign-in is given the path of the plan's first open step, so it knows where the user was
    // heading.
    expect(setup.signIns).toEqual(["/employer_notifications"]);
    expect(setup.opened.map((entry) => entry.path)).toEqual(["/employer_notifications"]);
  });

  it("opens nothing when the guest leaves the sign-in", async () => {
    const setup = setUp({ signedIn: false, signInAnswer: false });
    setup.push.open({ data: { type: "apply_status", apply_status: "hired", job_id: "5" } });
    await setup.settle();
    expect(setup.signIns).toEqual(["/application_timeline"]);
    // A refused sign-in returns before the loop over the steps, so no step of the plan runs, not
    // even one that opens no screen.
    expect(setup.opened).toEqual([]);
  });

  it("opens a job for a guest without a sign-in, and remembers it", async () => {
    const setup = setUp({ signedIn: false });
    setup.push.open({ data: { type: "job_detail_page", job_id: "4001" } });
    await setup.settle();
    expect(setup.signIns).toEqual([]);
    expect(setup.opened.map((entry) => entry.path)).toEqual(["/job_details/4001"]);
    // The id arrives as the string "4001" and is kept as a number by the rememberJob step.
    expect(setup.centre.lastPushJobId).toBe(4001);
  });

  it("opens nothing for a route already on top, and drops a local payload that is no object", async () => {
    const setup = setUp();
    setup.push.open({ data: { type: "something" } });
    await setup.settle();
    // Both unknown types lead to /push_notifications. The first tap made that the current route,
    // so runStep returns without calling open for the second.
    setup.push.open({ data: { type: "something_else" } });
    await setup.settle();
    await setup.push.showLocal({
      id: 1,
      title: "",
      body: "",
      channel: NOTIFICATION_CHANNELS.general,
      payload: "[1]",
    });
    // "[1]" is valid JSON, so it gets past the parse and is stopped by the Array.isArray check.
    setup.push.tapLocal(1);
    await setup.settle();
    expect(setup.opened.map((entry) => entry.path)).toEqual(["/push_notifications"]);
  });

  it("reports a tap whose screen cannot be reached, and the next tap still opens", async () => {
    const setup = setUp({ failEndorsementReminder: true });
    setup.push.open({ data: { type: "endorsement_reminder" } });
    await setup.settle();
    setup.push.open({ data: { type: "invite_to_apply" } });
    await setup.settle();
    // The rejection comes from an awaited step, so the catch in routeFromMessage records it once.
    // The stub throws before it appends, which is why the reminder is absent from the opened list.
    expect(setup.recorded).toEqual(["FirebaseHelper routeFromMessage"]);
    expect(setup.opened.map((entry) => entry.path)).toEqual(["/employer_notifications"]);
  });

  it("a tap that launched the app waits for the app and opens once", async () => {
    const push = new LocalPushMessaging();
    const { pickPushMessaging } = await import("@/core/platform/push");
    const picked = pickPushMessaging(
      async () => false,
      () => push,
    );
    await picked.start({ smallIcon: "icon" });
    // The tap comes before anyone has subscribed. The first handler must receive it during its own
    // subscription, since nothing is awaited before the check, and the second must get nothing, or
    // one tap would route twice.
    push.open({ data: { type: "job_detail_page", job_id: "9" } });
    const seen: string[] = [];
    picked.onMessageOpened((message) => seen.push(message.data.job_id ?? ""));
    picked.onMessageOpened((message) => seen.push(`again ${message.data.job_id ?? ""}`));
    expect(seen).toEqual(["9"]);
  });
});

describe("links to the brand's site", () => {
  it("opens a job from the start link with its campaign kept and its redirect sent", async () => {
    const link = "https://www.orvanta.example/job/4001-cook?utm_source=fb&utm_medium=ad&utm_campaign=june";
    const setup = setUp({ startLink: link });
    await setup.settle();
    // The job id is the number in front of the slug, 4001 from "4001-cook", while uri keeps the
    // whole link with its query.
    expect(setup.opened).toEqual([{ path: "/job_details/4001", args: { JOB_ID: 4001, uri: link } }]);
    expect(setup.events).toEqual([
      ["deeplink_redirect", { type: "job", utm_source: "fb", utm_campaign: "june", utm_medium: "ad" }],
    ]);
    expect(setup.campaigns).toEqual([
      { source: "fb", campaign: "june", medium: "ad", path: "/job/4001-cook" },
    ]);
  });

  it("leaves a start link the root already opened to the root, and opens the links that follow", async () => {
    const link = "https://www.orvanta.example/job/4001-cook?utm_source=fb";
    const setup = setUp({ startLink: link, openedAtStart: link });
    // Settling first lets the initialLink callback set lastLink. If the same link arrived before
    // that, lastLink would still be undefined and the link would open.
    await setup.settle();
    expect(setup.opened).toEqual([]);
    expect(setup.events).toEqual([]);
    expect(setup.campaigns).toEqual([]);
    // The same link again is the one on screen; another one opens, and then the first one too.
    setup.links.arrive(link);
    setup.links.arrive("https://www.orvanta.example/job/7-cook");
    setup.links.arrive(link);
    await setup.settle();
    expect(setup.opened.map((entry) => entry.path)).toEqual(["/job_details/7", "/job_details/4001"]);
  });

  it("opens a link once when it arrives again while its screen loads, and again after another link", async () => {
    const link = "https://www.orvanta.example/company/maju";
    const setup = setUp({ startLink: link });
    // This runs before the initialLink callback can, as that waits for a promise. Whichever
    // reaches onLinkReceived first sets lastLink before any screen opens, and the other is dropped
    // as a repeat.
    setup.links.arrive(link);
    await setup.settle();
    setup.links.arrive("https://www.orvanta.example/job/7-cook");
    setup.links.arrive(link);
    await setup.settle();
    expect(setup.opened.map((entry) => entry.path)).toEqual([
      "/company_details",
      "/job_details/7",
      "/company_details",
    ]);
  });

  it("refuses a foreign host silently, and tells of a brand link it cannot open", async () => {
    const setup = setUp();
    setup.links.arrive("https://evil.example/job/7-cook");
    setup.links.arrive("https://www.orvanta.example/job/cook");
    await setup.settle();
    expect(setup.opened).toEqual([]);
    expect(setup.events).toEqual([]);
    // Exactly one error is expected: "cook" has no leading number to serve as a job id, and the
    // foreign link adds no message of its own.
    expect(setup.errors).toEqual(["Invalid job id: https://www.orvanta.example/job/cook"]);
  });

  it("replaces a public resume on top with the one a new endorsement link names", async () => {
    const setup = setUp();
    setup.links.arrive("https://www.orvanta.example/endorse/first");
    // lastLink compares whole strings, so this counts as a new link although a resume is already
    // on top. The name is taken from the path alone, without the query.
    setup.links.arrive("https://www.orvanta.example/endorse/second?type=skill");
    await setup.settle();
    expect(setup.opened.map((entry) => entry.args?.uniqueLink)).toEqual(["first", "second"]);
  });
});

describe("the push token", () => {
  it("registers every token the back end issues while a member is signed in", async () => {
    const setup = setUp();
    setup.push.issueToken("t-1");
    // Lets the first registration finish, storing "t-1" as the registered token, before the next
    // token is issued.
    await setup.settle();
    setup.push.issueToken("t-2");
    await setup.settle();
    expect(setup.posted).toEqual(["t-1", "t-2"]);
    expect(setup.storage.readStoredValue(StorageKeys.deviceToken)).toBe("t-2");
  });
});
