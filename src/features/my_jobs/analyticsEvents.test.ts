import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { container, resetContainer, Signal } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { type AnalyticsEventParams, sendableParameters } from "@/core/tracking/analyticsEvent";
import { ButtonEventParams } from "@/core/tracking/params/generalParams";
import { fixedTrackingIdentity } from "@/core/tracking/trackingContext";
import type { InvitationDetailsResponse } from "./data/invitationRecords";
import { type MyJobsAnalytics, MyJobsEnvironment } from "./data/myJobsEnvironment";
import { emptyTimeline } from "./data/timelineRecords";
import { InvitationDeclineController } from "./invitations/InvitationDeclineController";
import { InvitationDetailsController } from "./invitations/InvitationDetailsController";
import { PendingInvitationsController } from "./pending/PendingInvitationsController";
import { AppliedJobsController } from "./tab/AppliedJobsController";
import { MyJobsEmptyView } from "./tab/MyJobsEmptyView";
import { ApplicationTimelineController } from "./timeline/ApplicationTimelineController";

// Every analytics event of the my-jobs tab, the pending-invitations banner, the timeline and the
// invitations: the user's action on the real controller, the event's name and the parameters it sends.

type Sent = [string, Record<string, unknown>];

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The analytics the screens are given, turning each parameter set into the map it sends. */
function recording(sent: Sent[], userId: number | null = 1001): MyJobsAnalytics {
  const context = { identity: fixedTrackingIdentity({ userToken: true, userId }), platformId: 2 };
  return {
    logEvent: (name: string, params: AnalyticsEventParams) =>
      void sent.push([name, sendableParameters(params.toParameterMap(context))]),
    trackUtm: () => undefined,
    postTrackAction: () => undefined,
  };
}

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
    savedJobsChanged: new Signal(0),
    jobApplied: new Signal(0),
    jobBrowsed: new Signal(0),
    logButton: (button, screen) => analytics.logEvent("button_click", new ButtonEventParams(button, screen)),
    translate: (key) => key,
  });
  c.containerStarted();
  c.selectSegment(index);
  c.close();
  return sent;
}

/** A segment with nothing in it: its way to the job search. */
async function emptySegment(segment: 0 | 1 | 2): Promise<Sent[]> {
  const sent: Sent[] = [];
  const opened: string[] = [];
  container.put(MyJobsEnvironment, {
    analytics: recording(sent),
    openRoute: async (path: string) => void opened.push(path),
  } as unknown as MyJobsEnvironment);
  render(createElement(MyJobsEmptyView, { segment }));
  fireEvent.click(screen.getByTestId("empty-search-action"));
  expect(opened).toEqual(["/search_jobs"]);
  cleanup();
  resetContainer();
  return sent;
}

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
  await settle();
  act(c);
  c.close();
  return sent;
}

async function timeline(act: (c: ApplicationTimelineController) => Promise<void>): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new ApplicationTimelineController({
    arguments: { jobId: 42, companyId: 7 },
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
      logPageEvent: (name) => void sent.push([name, {}]),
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
  await act(c);
  c.close();
  return sent;
}

const viewProfile = { status: "view_profile", template: "interested", hashedJobId: "h" } as const;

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

async function invitationAnswer(status: "accept" | "decline", messageId: number | null): Promise<Sent[]> {
  const sent: Sent[] = [];
  const analytics = recording(sent);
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
    fetchMessages: async () => ({ company: {}, notifications: [{ messageId, invitationId: 7 }] }),
    fetchDetails: async () => invitationDetails,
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
  return sent.filter(([name]) => name.startsWith("invitation_"));
}

async function declineOpened(multiChoice: boolean): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new InvitationDeclineController({
    invitationId: 7004,
    multiChoice,
    storedProfile: () => undefined,
    storedPreferences: () => undefined,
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

const MEMBER = { user_id: "1001", login_status: "logged_in" };
const INVITATION = { user_id: 1001, company_id: 3, invitation_id: 7 };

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
  ])("%s", async (_action, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});
