/*
 * Runs a table of cases, each pairing one user action with the list of events it should send. Some
 * helpers build a controller directly over stubbed dependencies, others draw a component or a
 * whole route and click in it. Each run collects name and parameter pairs in its own `sent` array
 * and returns it for comparison, so an extra, missing or reordered event fails the case;
 * invitationAnswer alone filters its list first. The helpers that draw something share the global
 * container and page, so they clear both before the next case.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  container,
  findNavigator,
  installNavigation,
  NavigatorHost,
  resetContainer,
  Signal,
} from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { type AnalyticsEventParams, sendableParameters } from "@/core/tracking/analyticsEvent";
import { ButtonEventParams } from "@/core/tracking/params/generalParams";
import { fixedTrackingIdentity } from "@/core/tracking/trackingContext";
import { JobSearchEnvironment } from "@/features/job_search/environment/jobSearchEnvironment";
import { FollowedCompanies } from "@/shared/company/followedCompanies";
import { followKit } from "@/shared/company/testing/followTestKit";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import { openMemoryStorageServices, StorageService } from "@/shared/storage";
import type { InvitationDetailsResponse, InvitationListItem } from "./data/invitationRecords";
import type { MyJobsDataSource } from "./data/MyJobsDataSource";
import { type MyJobsAnalytics, MyJobsEnvironment } from "./data/myJobsEnvironment";
import type { MyJobsRepository } from "./data/myJobsRepository";
import { type ApplicationTimeline, emptyTimeline, type TimelineSignalTemplate } from "./data/timelineRecords";
import { InvitationDeclineController } from "./invitations/InvitationDeclineController";
import { InvitationDetailsController } from "./invitations/InvitationDetailsController";
import { PendingInvitationsController } from "./pending/PendingInvitationsController";
import { AppliedJobsController } from "./tab/AppliedJobsController";
import { MyJobsEmptyView } from "./tab/MyJobsEmptyView";
import { ApplicationTimelineController } from "./timeline/ApplicationTimelineController";

// Every analytics event of the my-jobs tab, the pending-invitations banner, the timeline and the
// invitations: the user's action on the real controller, the event's name and the parameters it sends.

type Sent = [string, Record<string, unknown>];

/**
 * A timer fires after the promise callbacks already queued, so stubs that answer at once have been
 * handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The analytics the screens are given, turning each parameter set into the map it sends. */
function recording(sent: Sent[], userId: number | null = 1001): MyJobsAnalytics {
  // The token and the user id are set separately. With a null userId the member still counts as
  // logged in, and the banner case expects an empty user_id beside login_status "logged_in".
  const context = { identity: fixedTrackingIdentity({ userToken: true, userId }), platformId: 2 };
  return {
    // Parameters go through toParameterMap and sendableParameters, so the cases compare the final
    // map and not the parameter object. `void` drops the length that push returns.
    logEvent: (name: string, params: AnalyticsEventParams) =>
      void sent.push([name, sendableParameters(params.toParameterMap(context))]),
    // UTM and track-action calls are ignored here, so they never appear in an expected list.
    trackUtm: () => undefined,
    postTrackAction: () => undefined,
  };
}

/**
 * Taps a segment on the controller alone, with no screen drawn: 0 is saved, 1 applied and 2 the
 * browse history. The loads answer with nothing, as only the tap's event is of interest.
 */
async function segmentTap(index: number): Promise<Sent[]> {
  const sent: Sent[] = [];
  const analytics = recording(sent);
  const c = new AppliedJobsController({
    isSignedIn: () => true,
    getApplicationsPage: async () => ({ pages: 1, data: [] }),
    appliedIdsFromBox: () => [],
    savedIdsFromBox: () => [],
    browsedIdsFromBox: () => [],
    loadSavedIds: async () => [],
    loadAppliedIds: async () => [],
    searchJobsByIds: async () => [],
    saveJob: async () => true,
    unsaveJob: async () => true,
    showSaveFailure: () => undefined,
    showRefreshFailure: () => undefined,
    savedJobsChanged: new Signal(0),
    jobApplied: new Signal(0),
    jobBrowsed: new Signal(0),
    // The controller supplies just the button and screen names; the event name "button_click" is
    // set by this stub.
    logButton: (button, screen) => analytics.logEvent("button_click", new ButtonEventParams(button, screen)),
    translate: (key) => key,
  });
  c.containerStarted();
  // Nothing is awaited between the tap and the return, so the event is expected at the tap itself
  // and not after a load has finished.
  c.selectSegment(index);
  c.close();
  return sent;
}

/** A segment with nothing in it: its way to the job search. */
async function emptySegment(segment: 0 | 1 | 2): Promise<Sent[]> {
  const sent: Sent[] = [];
  const opened: string[] = [];
  // The view is drawn without being handed an environment, so this one goes into the container
  // first. The cast allows giving only the two members this case uses.
  container.put(MyJobsEnvironment, {
    analytics: recording(sent),
    openRoute: async (path: string) => void opened.push(path),
  } as unknown as MyJobsEnvironment);
  render(createElement(MyJobsEmptyView, { segment }));
  fireEvent.click(screen.getByTestId("empty-search-action"));
  // Checks the navigation as well, so a click that logs its event but opens another page still
  // fails.
  expect(opened).toEqual(["/search_jobs"]);
  // Unmounts the view before emptying the container, so its environment is still there while it
  // goes away.
  cleanup();
  resetContainer();
  return sent;
}

/**
 * Starts the banner's controller with one pending invitation and then runs the user's part. The
 * impression is sent on loading, so it comes first in each of the banner's expected lists. A null
 * userId stands for a member whose profile is not stored yet.
 */
async function banner(act: (c: PendingInvitationsController) => void, userId: number | null = 1001) {
  const sent: Sent[] = [];
  const c = new PendingInvitationsController({
    isSignedIn: () => true,
    fetchPending: async () => ({ totalItems: 1, invitations: [{ id: 7, companyLogo: "l.png" }] }),
    publishCount: () => undefined,
    invitationPush: new Signal(false),
    notificationsRefresh: new Signal(false),
    analytics: recording(sent, userId),
    openInvitations: () => undefined,
  });
  c.containerStarted();
  // Lets the pending invitation arrive before `act` runs; without this wait the user's part would
  // come before the banner has anything to show.
  await settle();
  act(c);
  c.close();
  return sent;
}

/**
 * Unlike most helpers here, this one does not use recording(): the controller reports through its
 * ui callbacks, and two of those fill the list. The entries therefore show what the controller
 * passed on, without the page and member parameters that the screen cases expect.
 */
async function timeline(act: (c: ApplicationTimelineController) => Promise<void>): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new ApplicationTimelineController({
    arguments: { jobId: 42, companyId: 7 },
    // emptyTimeline fills the fields the case does not care about, and the job and the ping status
    // after it replace its defaults.
    fetchTimeline: async () => ({
      ...emptyTimeline(),
      job: {
        title: "Driver",
        jobType: "Full Time",
        jobId: 42,
        publishedDate: 100,
        location: "Ipoh",
        companyPrivacy: "public",
        salary: "RM 3,000.00",
      },
      pingEmployerStatus: "show",
      hashedJobId: "h",
    }),
    fetchSignal: async () => ({ status: "view_profile", template: "interested", hashedJobId: "h" }),
    fetchCompanyIds: async () => ({ companyId: 9, brandId: 0 }),
    // The company starts as not followed and setCompanyFollow answers true, so the follow case
    // goes through a successful follow.
    isFollowingCompany: async () => false,
    setCompanyFollow: async () => true,
    respond: async () => true,
    recordError: () => undefined,
    translate: (key) => key,
    timelineSourceTag: "flutter_android_timeline",
    ui: {
      showProgress: () => undefined,
      hideProgress: () => undefined,
      showConnectionErrorSheet: () => undefined,
      showErrorSheet: () => undefined,
      showInterestAnswerResult: () => undefined,
      // This callback receives only a name, which is why the expected entries for follow and ping
      // carry an empty map.
      logPageEvent: (name) => void sent.push([name, {}]),
      // The job id comes from the controller; 42 is the one given in the arguments above.
      logSignalClick: (name, jobId) => void sent.push([name, { job_id: jobId }]),
      trackUtm: () => undefined,
      openSimilarJobs: () => undefined,
      openJobDetails: () => undefined,
      openCompany: () => undefined,
      openMyJobsApplied: () => undefined,
      openPendingInvitations: () => undefined,
    },
  });
  c.containerStarted();
  await settle();
  // The answers are asynchronous, so the action is awaited before the controller is closed and the
  // list returned.
  await act(c);
  c.close();
  return sent;
}

/**
 * Has the same values as the signal that timeline's fetchSignal returns, so the answer matches the
 * card on show.
 */
const viewProfile = { status: "view_profile", template: "interested", hashedJobId: "h" } as const;

/**
 * A pending invitation to job 42. The null fields only complete the type.
 */
const invitationDetails: InvitationDetailsResponse = {
  invitation: { status: "pending", jobId: 42, message: "<p>Hi</p>" },
  job: {
    logo: null,
    jobTitle: "Driver",
    companyName: "Maju",
    salary: null,
    jobType: null,
    email: null,
    phone: null,
    jobLocation: null,
    requirement: null,
    responsibility: null,
    benefits: null,
    summarize: null,
    category: null,
    createdDate: null,
    isCompanyVerified: null,
  },
};

/**
 * Answers invitation 7 of company 3 on the real details controller. The stubs for feedback,
 * application and decline all report success, so both answers run through to their event.
 */
async function invitationAnswer(status: "accept" | "decline", messageId: number | null): Promise<Sent[]> {
  const sent: Sent[] = [];
  const analytics = recording(sent);
  // Holds only the id and empty resume and preference data; the cast covers the rest of the
  // profile type.
  const profile = { userId: 1001, resumes: [], preference: null } as unknown as BaseProfileResponseV3;
  const ui = {
    showProgress: () => undefined,
    hideProgress: () => undefined,
    showErrorSheet: () => undefined,
    openAccepted: async () => undefined,
  };
  const c = new InvitationDetailsController({
    companyId: 3,
    invitationId: 7,
    // The notification carries the same invitation id as the controller, 7, which links the
    // message to the invitation. Its messageId is expected back as message_id: 5 appears in the
    // event, while null leaves the key out.
    fetchMessages: async () => ({ company: {}, notifications: [{ messageId, invitationId: 7 }] }),
    fetchDetails: async () => invitationDetails,
    // Resolves to true at once, so the decline goes on without a reasons screen being drawn.
    openDeclined: async () => true,
    accept: {
      sendFeedback: async () => ({ status: true, msg: null }),
      submitApplication: async () => ({ success: true, error: null }),
      recordApplied: async () => undefined,
      logJobAppliedSuccess: vi.fn(),
      analytics,
      announceAnswered: () => undefined,
      storedProfile: () => profile,
      storedPreferences: () => undefined,
      platformId: 2,
      translate: (key) => key,
      unapplied: { has: () => false, mark: () => undefined },
    },
    analytics,
    announceJobApplied: () => undefined,
    ui,
    translate: (key) => key,
  });
  c.containerStarted();
  await settle();
  await c.answerInvitation(status);
  c.close();
  // Keeps only names starting with "invitation_", so other events sent while answering do not
  // count in these cases.
  return sent.filter(([name]) => name.startsWith("invitation_"));
}

/**
 * Opens the decline controller and closes it again without choosing a reason, so only what the
 * opening sends is collected. With oneReason true the table expects one
 * pending_ita_widget_declinereason event, with false an empty list.
 */
async function declineOpened(oneReason: boolean): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new InvitationDeclineController({
    invitationId: 7004,
    oneReason,
    storedProfile: () => undefined,
    storedPreferences: () => undefined,
    // Rejects instead of answering, so these cases run without loaded preferences; no stored
    // profile or preferences are given either.
    loadPreferences: async () => Promise.reject(new Error("not asked for here")),
    fetchCountries: async () => [],
    updateProfile: async () => true,
    subscribeJobAlert: async () => true,
    putJobAlert: async () => true,
    sendWhatsApp: async () => true,
    switchOffOpenToWork: async () => true,
    sendFeedback: async () => ({ status: true, msg: null }),
    publishProfileReload: () => undefined,
    close: () => undefined,
    analytics: recording(sent),
    showSuccessSnackbar: () => undefined,
    showErrorSheet: () => undefined,
    showErrorSnackbar: () => undefined,
    translate: (key) => key,
    platformId: 2,
    appName: "Orvanta",
  });
  c.containerStarted();
  await settle();
  c.close();
  return sent;
}

/**
 * A screen drawn by its own route (binding and page) for a member, over the data given; `act` is the
 * user's part once the screen is drawn.
 */
async function routeScreen(
  route: string,
  args: Record<string, unknown>,
  data: Partial<MyJobsDataSource>,
  shown: string,
  act: () => Promise<void> = async () => undefined,
  profile: { userId: number } | null = { userId: 1001 },
): Promise<Sent[]> {
  const sent: Sent[] = [];
  // Storage in memory, new for each run, so a token or profile written by one case is not seen by
  // the next.
  const { storage } = openMemoryStorageServices();
  storage.writeStoredValue("user_token", "member-token");
  // Left out for a null profile: the token above still marks the user as signed in, but no user id
  // is stored. The last case relies on this to expect -1 as user_id.
  if (profile) storage.writeStoredValue("user_profile_v3", profile);
  const repository = {
    loadSavedJobs: async () => ({ jobId: [] }),
    loadAppliedJobs: async () => ({ jobId: [] }),
  } as unknown as MyJobsRepository;
  // `data` is partial, so a case gives only the calls its screen makes; calling one it left out
  // fails, because the method is undefined.
  const env = new MyJobsEnvironment(
    data as MyJobsDataSource,
    repository,
    storage,
    recording(sent),
    2,
    "Orvanta",
    "orvanta",
  );
  // The services are put in the container before navigation starts, since the route builds its
  // controller from there. The storage is the same object in all three entries, so they agree on
  // who is signed in.
  container.put(StorageService, storage);
  container.put(MyJobsEnvironment, env);
  container.put(JobSearchEnvironment, {
    store: storage,
    events: new JobListEvents(),
    flavour: { platformId: 2 },
  } as unknown as JobSearchEnvironment);
  // The real route modules are imported on demand, so these cases also cover how a route connects
  // its controller to analytics.
  installNavigation({
    routes: [
      { path: "/application_timeline", load: () => import("./timeline/timelineRoute") },
      { path: "/invite_to_apply", load: () => import("./invitations/invitationsRoute") },
    ],
    appEvents: new LocalAppEvents(),
    addressBar: null,
  });
  // Not awaited; the search for `shown` below is what waits for the screen.
  void findNavigator().toNamed(route, { arguments: args });
  render(createElement(NavigatorHost, { navigator: findNavigator(), animate: false }));
  try {
    // Five seconds instead of the library's one-second default, because the first visit to a route
    // also has to import its module.
    await screen.findByTestId(shown, undefined, { timeout: 5000 });
    // The first wait lets the events of drawing the screen arrive before the user's part; the one
    // after `act` collects what the tap set off.
    await settle();
    await act();
    await settle();
    return sent;
  } finally {
    // In `finally`, so a screen that never appears or an action that throws still leaves an empty
    // page and container for the next case.
    cleanup();
    resetContainer();
  }
}

/**
 * A complete timeline with one event and a named company; only the ping status varies, as it
 * decides whether the ping card is drawn.
 */
const loadedTimeline = (ping: "show" | "hide"): ApplicationTimeline => ({
  ...emptyTimeline(),
  events: [{ status: "shortlisted", statusCode: 3, datetime: 100, custom_message: "", subevents: [] }],
  company: { name: "Maju", logo: "", slug: "maju", industry: "Logistics", isVerified: false },
  job: {
    title: "Driver",
    jobType: "Full Time",
    jobId: 42,
    publishedDate: 100,
    location: "Ipoh",
    companyPrivacy: "public",
    salary: "RM 3,000.00",
  },
  pingEmployerStatus: ping,
  hashedJobId: "h",
});

/** The timeline screen of job 42 whose signal is the given template, the company followed or not. */
function timelineScreen(
  options: {
    ping?: "show" | "hide";
    /**
     * The follow card is drawn for "follow"; null stands for a signal without a card.
     */
    template?: TimelineSignalTemplate | null;
    following?: boolean;
    /**
     * What the employer's side answers to a ping. It matters only in a case that taps the ping
     * button.
     */
    pinged?: boolean;
  },
  act?: () => Promise<void>,
): Promise<Sent[]> {
  // By default the screen has neither a ping nor a follow card, so each case switches on just the
  // one it is about.
  const { ping = "hide", template = null, following = false, pinged = true } = options;
  const kit = followKit();
  // Whether the company is followed comes from the shared FollowedCompanies, not from the
  // timeline's data, so it is mocked there and put in the container before the route is drawn.
  kit.calls.isFollowingCompany.mockResolvedValue(following);
  container.put(FollowedCompanies, kit.follows, { rebuild: true });
  return routeScreen(
    "/application_timeline",
    { jobId: 42, companyId: 7 },
    {
      fetchApplicationTimeline: async () => loadedTimeline(ping),
      fetchTimelineSignal: async () => ({ status: "shortlisted", template, hashedJobId: "h" }),
      fetchCompanyIds: async () => ({ companyId: 9, brandId: 0 }),
      // With false the ping was not taken and the button returns, which is why that case expects a
      // second timeline_ping_button_show after the click.
      respondToCompanyRequest: async () => pinged,
    },
    "timeline-header",
    act,
  );
}

/**
 * A complete invitation to job 42 of company 3. Its invitationId, 7, is part of the card's test
 * id, and company_id is what the tap's event reports.
 */
const invitationItem: InvitationListItem = {
  id: 42,
  invitationId: 7,
  statusCode: 1,
  logo: null,
  company: "Maju",
  title: "Driver",
  salary: "MYR 3000",
  date: 100,
  company_id: 3,
  job_type: "Full Time",
  company_address: "Ipoh",
  expiry_date: 4_102_444_800_000,
  is_verified: true,
  parent_company: { slug: "maju" },
  job_id: 42,
};

/** The invitations screen with one invitation of company 3, whose "view details" is tapped. */
function invitationDetailsTap(
  item: InvitationListItem,
  profile: { userId: number } | null = { userId: 1001 },
): Promise<Sent[]> {
  // The same test id serves as the sign that the screen is ready and as the target of the tap:
  // invitationId 7 gives "invitation-card-7-details", and a missing one would give
  // "invitation-card-none-details".
  return routeScreen(
    "/invite_to_apply",
    {},
    { fetchInvitationsPage: async () => ({ pages: 1, data: [item] }) },
    `invitation-card-${item.invitationId ?? "none"}-details`,
    async () =>
      void fireEvent.click(screen.getByTestId(`invitation-card-${item.invitationId ?? "none"}-details`)),
    profile,
  );
}

/**
 * Parameters expected on each of the timeline screen's events, whichever card or button sends
 * them.
 */
const TIMELINE_PAGE = {
  device_used: "Android-flutter",
  user_id: "1001",
  page_name: "application_timeline_screen",
  event_category: "PING",
  login_status: "logged_in",
};

/**
 * Here user_id is text, while INVITATION below has it as a number. toEqual tells "1001" from 1001,
 * so the two must not be merged.
 */
const MEMBER = { user_id: "1001", login_status: "logged_in" };
const INVITATION = { user_id: 1001, company_id: 3, invitation_id: 7 };

// Each row holds a title, a function that performs the action and the events expected in order. An
// empty list states that the action must send nothing, as with a company already followed.
describe("the my-jobs screens' analytics events", () => {
  it.each<[string, () => Promise<Sent[]>, Sent[]]>([
    [
      "the saved segment",
      () => segmentTap(0),
      [["button_click", { button_name: "save_job_button", screen_name: "my_job_screen" }]],
    ],
    [
      "the applied segment",
      () => segmentTap(1),
      [["button_click", { button_name: "applied_job_button", screen_name: "my_job_screen" }]],
    ],
    [
      "the browse history segment",
      () => segmentTap(2),
      [["button_click", { button_name: "browse_history_button", screen_name: "my_job_screen" }]],
    ],
    [
      "the saved segment's way to the search",
      () => emptySegment(0),
      [["button_click", { button_name: "browse_job_click", screen_name: "empty_saved_job_tab_screen" }]],
    ],
    [
      "the applied segment's way to the search",
      () => emptySegment(1),
      [["button_click", { button_name: "browse_job_click", screen_name: "empty_applied_job_tab_screen" }]],
    ],
    [
      "the browse history's way to the search",
      () => emptySegment(2),
      [["button_click", { button_name: "browse_job_click", screen_name: "empty_browsed_job_tab_screen" }]],
    ],
    [
      "the banner's first invitations",
      () => banner(() => undefined),
      [["pending_ita_widget_impression", MEMBER]],
    ],
    [
      "the banner's first invitations before the profile is stored",
      () => banner(() => undefined, null),
      [["pending_ita_widget_impression", { user_id: "", login_status: "logged_in" }]],
    ],
    [
      "the banner's see invitations",
      () => banner((c) => c.seeInvitations()),
      [
        ["pending_ita_widget_impression", MEMBER],
        ["pending_ita_widget_seeinvite", MEMBER],
      ],
    ],
    [
      "the banner's close, twice (collapsed, then closed)",
      () =>
        banner((c) => {
          // The first call collapses the banner and the second closes it, yet a single
          // pending_ita_widget_close is expected for the pair.
          c.closeBanner();
          c.closeBanner();
        }),
      [
        ["pending_ita_widget_impression", MEMBER],
        ["pending_ita_widget_close", MEMBER],
      ],
    ],
    [
      "the timeline's interested answer",
      () => timeline((c) => c.answerSignal("interested", viewProfile)),
      [["TL_view_profile_interested_click", { job_id: 42 }]],
    ],
    [
      "the timeline's follow",
      () => timeline((c) => c.answerSignal("followCompany", viewProfile, { companyId: 9, isBrand: false })),
      [
        ["TL_view_profile_follow_click", { job_id: 42 }],
        ["timeline_ping_follow_button_click", {}],
      ],
    ],
    ["the timeline's ping", () => timeline((c) => c.pingEmployer()), [["timeline_ping_button_click", {}]]],
    [
      "an accepted invitation",
      () => invitationAnswer("accept", 5),
      [["invitation_accepted", { ...INVITATION, message_id: 5 }]],
    ],
    [
      "an accepted invitation whose message has no id",
      () => invitationAnswer("accept", null),
      [["invitation_accepted", INVITATION]],
    ],
    [
      "a declined invitation",
      () => invitationAnswer("decline", 5),
      [["invitation_rejected", { ...INVITATION, message_id: 5 }]],
    ],
    [
      "the decline reasons of a multiple-choice decline",
      () => declineOpened(true),
      [["pending_ita_widget_declinereason", MEMBER]],
    ],
    ["a single-reason decline's opening", () => declineOpened(false), []],
    [
      "the timeline's ping card",
      () => timelineScreen({ ping: "show" }),
      [["timeline_ping_button_show", TIMELINE_PAGE]],
    ],
    [
      "the timeline's ping the employer did not take, whose button shows again",
      () =>
        timelineScreen({ ping: "show", pinged: false }, async () => {
          // The click falls between two show events, so this case also checks their order: shown,
          // tapped, shown again.
          fireEvent.click(screen.getByTestId("timeline-ping"));
        }),
      [
        ["timeline_ping_button_show", TIMELINE_PAGE],
        ["timeline_ping_button_click", TIMELINE_PAGE],
        ["timeline_ping_button_show", TIMELINE_PAGE],
      ],
    ],
    ["a timeline without a ping card", () => timelineScreen({ ping: "hide" }), []],
    [
      "the timeline's follow card of a company not followed",
      () => timelineScreen({ template: "follow" }),
      [["timeline_ping_follow_button_show", TIMELINE_PAGE]],
    ],
    [
      "the timeline's follow card of a company followed already",
      () => timelineScreen({ template: "follow", following: true }),
      [],
    ],
    [
      "an invitation's view details",
      () => invitationDetailsTap(invitationItem),
      [["employer_message_click", { user_id: 1001, company_id: 3 }]],
    ],
    [
      "the view details of an invitation without a company, before the profile is stored",
      () => invitationDetailsTap({ ...invitationItem, company_id: null }, null),
      [["employer_message_click", { user_id: -1, company_id: -1 }]],
    ],
  ])("%s", async (_action, run, expected) => {
    // Compares the whole list in order. toEqual treats a key whose value is undefined like a
    // missing one, but null would count as a difference.
    expect(await run()).toEqual(expected);
  });
});
