/*
 * Runs the real company page controller, repository and data sources against the fake services,
 * with memory in place of the device and recorders in place of the screens. Starting the kit hands
 * the controller a set of callbacks; these write what they were asked to do into the kit's lists
 * and take the user's choices from its fields. The fields are read when a callback runs, so a test
 * may change them after the start. Signing in has to reach the page's store, the device storage
 * and the network client alike.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { vi } from "vitest";
import type { JobSearchResponse } from "@/core/models";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { type AnalyticsEventParams, sendableParameters } from "@/core/tracking/analyticsEvent";
import { storageTrackingIdentity } from "@/core/tracking/trackingContext";
import { FollowedCompanies } from "@/shared/company/followedCompanies";
import { FollowedCompaniesSource } from "@/shared/company/followedCompaniesSource";
import { openMemoryStorageServices } from "@/shared/storage";
import { CompanyActionDataSource } from "../data/companyActionDataSource";
import type { ReviewReportReason } from "../data/companyActionRecords";
import { CompanyDataSource } from "../data/companyDataSource";
import { CompanyRepository } from "../data/companyRepository";
import { CompanyDetailsController } from "../details/CompanyDetailsController";
import type { CompanyDetailsDeps, EventParams } from "../details/companyPorts";
import type { CompanyJobFilters } from "../details/jobFilters";

/**
 * The key-value store the controller reads; tests may fill its map directly.
 */
export class MemoryCompanyStore {
  readonly values = new Map<string, unknown>();
  readStoredValue<T = unknown>(key: string, fallback: T | null = null): T | null {
    // Asks whether the key exists, so a stored null comes back as null and not as the fallback.
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }
  hasUserToken(): boolean {
    const token = this.values.get("user_token");
    // An empty text or a value of another type counts as signed out.
    return typeof token === "string" && token !== "";
  }
}

export interface SentRequest {
  readonly path: string;
  readonly method: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: Readonly<Record<string, unknown>>;
}

/** Records every request the kit's client sends, then sends it on to the fakes. */
export function recordSentRequests(network: NetworkTestKit): SentRequest[] {
  const sent: SentRequest[] = [];
  // The original method is taken and bound before the spy replaces it; looked up later, it would
  // be the spy itself and the call would never end.
  const send = network.httpClient.sendRequest.bind(network.httpClient);
  vi.spyOn(network.httpClient, "sendRequest").mockImplementation((request) => {
    // Recorded before sending, so a request that fails is listed too. A missing query or body is
    // kept as an empty object, which lets tests read its fields without a null check.
    sent.push({
      path: request.path,
      method: String(request.method),
      query: (request.queryParameters ?? {}) as Record<string, unknown>,
      body: (request.body ?? {}) as Record<string, unknown>,
    });
    return send(request);
  });
  return sent;
}

export interface CompanyTestKit {
  readonly network: NetworkTestKit;
  readonly store: MemoryCompanyStore;
  readonly repository: CompanyRepository;
  /** The member's followed companies, over the device storage and the follow calls to the fakes. */
  readonly follows: FollowedCompanies;
  /**
   * Page views, logged events and engagement events share this one list, in the order they
   * happened.
   */
  readonly events: { name: string; params: EventParams }[];
  readonly errors: string[];
  readonly opened: { path: string; args: Readonly<Record<string, unknown>> }[];
  /** Every request the data source sent, in order. */
  readonly sent: SentRequest[];
  /**
   * This set and the interested one are handed to the controller themselves, not as copies, so a
   * test can fill them beforehand and look at them afterwards.
   */
  readonly dismissed: Set<string>;
  readonly interested: Set<number>;
  /**
   * Changed by the page's save and unsave calls, and read back as the device's own saved marks.
   */
  readonly savedJobs: Set<number>;
  readonly appliedJobs: Set<number>;
  /** The marks the service gives (the device's own when unset). */
  serviceJobMarks?: { saved: number[]; applied: number[] };
  /** Tells the page that another screen saved or applied for a job. */
  jobMarksChanged: () => void;
  /** The skill picked in the skills sheet; null closes it. */
  skillChoice: string | null;
  /** The filters applied in the jobs tab's filter sheet; null closes it. */
  jobFilterChoice: CompanyJobFilters | null;
  /** The device's clipboard refuses the text. */
  clipboardFails: boolean;
  /** The device has no application for the addresses the page opens. */
  linkFails: boolean;
  /** A job save's or unsave's failure on its way to the service; unset, they go through. */
  saveFailure?: () => Error;
  /** The answer to the unsave question: by default the user confirms. */
  unsaveConfirmed: boolean;
  /** The service answers an unsave without taking the job off the saved list. */
  unsaveRefused: boolean;
  /** The user's taps in the job filter sheet before it closes (its option names, then a reset or not). */
  jobFilterTaps: { readonly options: readonly string[]; readonly reset: boolean };
  /** What the page's sheets, dialogs and share sheet were asked to show, in order. */
  readonly shown: string[];
  readonly shared: string[];
  /** The review report sheet's choice; null closes it without sending. */
  reviewReportChoice: { reason: ReviewReportReason; text: string } | null;
  /** What the company report form gives back. */
  companyReportSent: boolean;
  signIn(token?: string): void;
  signOut(): void;
  /** What the sign-in prompt does: by default the guest stays a guest. */
  promptSignIn: () => Promise<boolean>;
  /** The answer to the unfollow question: by default the user confirms. */
  confirmUnfollow: () => Promise<boolean>;
  start(
    args: Readonly<Record<string, unknown>>,
    overrides?: Partial<CompanyDetailsDeps>,
  ): CompanyDetailsController;
}

/**
 * The answer to each job search the controller makes through its search callback, unless a test
 * overrides it.
 */
const EMPTY_JOBS: JobSearchResponse = {
  total: 0,
  hits: [],
  searchVersion: null,
  searchDuration: null,
  searchID: null,
  aggregations: null,
};

export function createCompanyTestKit(options: { follows?: FollowedCompanies } = {}): CompanyTestKit {
  const addresses = fakeAddressesFromEnv();
  const network = createNetworkTestKit();
  const store = new MemoryCompanyStore();
  // One set of dependencies serves the company, follow and action sources. They share a single
  // client, so the recorder below catches the requests of all three.
  const sourceDeps = {
    httpClient: network.httpClient,
    headers: network.headers,
    sessionExpiry: network.sessionExpiry,
    decoding: network.decoding,
    hosts: { companyApi: () => addresses.company, mainApi: () => addresses.main },
    basicCredential: () => "dGVzdA==",
    platformId: () => 2,
  };
  const dataSource = new CompanyDataSource(sourceDeps);
  // A memory version of the device storage, separate from the store above; the followed companies
  // read this one.
  const storage = openMemoryStorageServices().storage;
  const follows =
    options.follows ?? new FollowedCompanies({ storage, calls: new FollowedCompaniesSource(sourceDeps) });
  const actionSource = new CompanyActionDataSource(sourceDeps);
  const sent = recordSentRequests(network);
  // The identity reads from the store, so event parameters reflect who is signed in when they are
  // logged.
  const context = { identity: storageTrackingIdentity(store), platformId: 2 };
  // A parameter set is recorded as the map it sends at the moment it is logged.
  const sentMap = (params: EventParams | AnalyticsEventParams): EventParams =>
    typeof (params as Partial<AnalyticsEventParams>).toParameterMap === "function"
      ? (sendableParameters((params as AnalyticsEventParams).toParameterMap(context)) as EventParams)
      : (params as EventParams);
  // The callbacks below refer to this object by name instead of copying its fields, which is what
  // makes later changes to a field count.
  const kit: CompanyTestKit = {
    network,
    store,
    repository: new CompanyRepository(dataSource, actionSource),
    follows,
    events: [],
    errors: [],
    opened: [],
    sent,
    dismissed: new Set<string>(),
    interested: new Set<number>(),
    savedJobs: new Set<number>(),
    appliedJobs: new Set<number>(),
    // Does nothing until the page starts watching the job marks, so calling it early is harmless.
    jobMarksChanged: () => undefined,
    skillChoice: null,
    jobFilterChoice: null,
    clipboardFails: false,
    linkFails: false,
    unsaveConfirmed: true,
    unsaveRefused: false,
    jobFilterTaps: { options: [], reset: false },
    shown: [],
    shared: [],
    reviewReportChoice: null,
    companyReportSent: true,
    // Writes the token to all three places. With one left out, the page, its followed companies
    // and its requests would disagree on whether a member is signed in.
    signIn(token = "user-1") {
      store.values.set("user_token", token);
      storage.writeStoredValue("user_token", token);
      network.userToken = token;
    },
    signOut() {
      store.values.delete("user_token");
      storage.writeStoredValue("user_token", null);
      network.userToken = null;
    },
    promptSignIn: async () => false,
    confirmUnfollow: async () => true,
    // Overrides are spread last and replace whole entries: passing a page object replaces all the
    // page callbacks below, not just those it names.
    start(args, overrides = {}) {
      const controller = new CompanyDetailsController({
        repository: kit.repository,
        store,
        analytics: {
          // Parameters are turned into a plain map here, so later changes to the parameter set do
          // not alter the recorded event.
          logEvent: (name, params) => kit.events.push({ name, params: sentMap(params) }),
          logPageView: (screen) => kit.events.push({ name: "page_view", params: { screen_name: screen } }),
          // The extra fields follow the slug and would win over it. The module key is added only
          // when a module is given.
          trackEngagement: (kind, company, extra = {}, module) =>
            kit.events.push({
              name: kind,
              params: { slug: company.slug, ...extra, ...(module === undefined ? {} : { module }) },
            }),
        },
        follows: kit.follows,
        searchCompanyJobs: async () => EMPTY_JOBS,
        openJobSearch: async (keyword, options) => {
          kit.opened.push({ path: "/search_results", args: { keyword, ...options } });
          return undefined;
        },
        mediaEnabled: async () => true,
        openJobsInLocation: async (slug, location) => {
          kit.opened.push({ path: "/search_results", args: { slug, location } });
          return undefined;
        },
        reviewBlacklist: async () => [],
        // Wrapped in a function, so a prompt that a test sets on the kit after the start is the
        // one called.
        promptSignIn: () => kit.promptSignIn(),
        confirmUnfollow: () => kit.confirmUnfollow(),
        dismissedSlugs: kit.dismissed,
        interestedCompanies: kit.interested,
        // No delay, so tests need not wait seconds for the follow card.
        followCardDelaySeconds: async () => 0,
        openRoute: async (path, routeArgs) => {
          kit.opened.push({ path, args: routeArgs });
          return undefined;
        },
        replaceRoute: (path, routeArgs) => kit.opened.push({ path, args: routeArgs }),
        showError: (message) => kit.errors.push(message),
        // Gives the key back, so tests compare messages by translation key, whatever the language.
        translate: (key) => key,
        arguments: args,
        page: {
          brandSite: "https://www.orvanta.example",
          isSeltaro: false,
          share: async (text) => {
            kit.shared.push(text);
          },
          trackUtm: (action, path) => kit.shown.push(`utm:${action}:${path}`),
          trackCampaign: (record) =>
            kit.shown.push(`campaign:${record.medium}:${record.source}:${record.path}:${record.action}`),
          showSuccess: (message) => kit.shown.push(`success:${message}`),
          postJobImpression: (jobId, companyId) => kit.shown.push(`job-impression:${jobId}:${companyId}`),
          postCompanyImpression: (companyId, screen) =>
            kit.shown.push(`company-impression:${companyId}:${screen}`),
          openExternal: async (url) => {
            // The attempt is recorded even when the device has no application for it; only the
            // returned false tells the page.
            kit.shown.push(`opened:${url}`);
            return !kit.linkFails;
          },
          copyText: async (text) => {
            // Throws before recording, so a refused copy leaves no "copied:" entry.
            if (kit.clipboardFails) throw new Error("clipboard refused");
            kit.shown.push(`copied:${text}`);
          },
          // Runs the work directly, and its result or failure goes straight to the page.
          runWithProgress: (work) => work(),
          openReviewReport: async (send) => {
            kit.shown.push("review-report");
            const choice = kit.reviewReportChoice;
            // The send is awaited, so the sheet stays open until the report has gone out, and a
            // failed send reaches the page.
            if (choice) await send(choice.reason, choice.text);
          },
          showReviewThanks: async () => void kit.shown.push("review-thanks"),
          showInterestThanks: async (kind) => void kit.shown.push(`interest-thanks:${kind}`),
          showFollowed: async () => void kit.shown.push("followed"),
          showAlreadyReported: async () => void kit.shown.push("already-reported"),
          openCompanyReport: async (id) => {
            kit.shown.push(`company-report:${id}`);
            return kit.companyReportSent;
          },
          openQuestionSheet: async () => void kit.shown.push("question-sheet"),
          closeQuestionSheet: () => void kit.shown.push("question-sheet-closed"),
          applyToJob: async (job) => {
            kit.shown.push(`apply:${job.jobPostId}`);
            // A job without an id is still recorded, as "apply:null", but is not marked as
            // applied.
            if (job.jobPostId !== null) kit.appliedJobs.add(job.jobPostId);
          },
          openJobCard: async (jobId, isApplied) => {
            kit.shown.push(`job-card:${jobId}:${isApplied ? "applied" : "not-applied"}`);
          },
          openDropResume: async (kind, company) => {
            // For a guest only the request is recorded. For the other kinds the real resume flow
            // runs, loaded when first needed, and the routes it opens land in the same list as the
            // page's own.
            if (kind === "guest") return void kit.shown.push("guest-drop-resume");
            const { openDropResumeFlow } = await import("@/features/drop_resume");
            return openDropResumeFlow({
              kind,
              company,
              openRoute: async (path, args) => void kit.opened.push({ path, args }),
            });
          },
          // A new array each time, so a list the page already holds does not change when a job is
          // saved later.
          savedJobIds: () => [...kit.savedJobs],
          appliedJobIds: () => [...kit.appliedJobs],
          loadJobMarks: async () =>
            kit.serviceJobMarks ?? { saved: [...kit.savedJobs], applied: [...kit.appliedJobs] },
          watchJobMarks: (onChange) => {
            // There is room for one watcher: a new one takes the place of the last, and stopping
            // puts the empty function back, so a closed page hears nothing more.
            kit.jobMarksChanged = onChange;
            return () => {
              kit.jobMarksChanged = () => undefined;
            };
          },
          saveJob: async (jobId) => {
            // The failure comes before the record and the mark, so a failed save leaves both as
            // they were. It is made anew for each call.
            if (kit.saveFailure) throw kit.saveFailure();
            kit.shown.push(`save:${jobId}`);
            kit.savedJobs.add(jobId);
            return true;
          },
          confirmUnsave: async () => kit.unsaveConfirmed,
          unsaveJob: async (jobId) => {
            if (kit.saveFailure) throw kit.saveFailure();
            kit.shown.push(`unsave:${jobId}`);
            // True only when the job really left the saved list. With job 7 saved, the first
            // unsave gives true and a second gives false; a refused one gives false and keeps the
            // job.
            return !kit.unsaveRefused && kit.savedJobs.delete(jobId);
          },
          openJobFilterSheet: async (_current, handlers) => {
            kit.shown.push("job-filters");
            // Plays the user's steps in a fixed order: option taps, then the reset, then applying.
            // With one option, no reset and no filters chosen, the page hears a single tap and
            // nothing is applied.
            for (const option of kit.jobFilterTaps.options) handlers.onOption(option);
            if (kit.jobFilterTaps.reset) handlers.onReset();
            if (kit.jobFilterChoice) handlers.onApply(kit.jobFilterChoice);
          },
          openSkillsSheet: async (skills, onSkill) => {
            // The skills offered are joined into one entry: "Excel" and "Sales" give
            // "skills:Excel|Sales".
            kit.shown.push(`skills:${skills.join("|")}`);
            if (kit.skillChoice) onSkill(kit.skillChoice);
          },
          // Goes to the page's store only, where a test can read it under this key.
          storeDropResumeSource: (source) => store.values.set("drop_resume_source", source),
        },
        ...overrides,
      });
      // No container runs here, so the start is signalled by hand. It happens before the
      // controller is returned, so a sign-in or setting that the opening depends on must be made
      // before calling start.
      controller.containerStarted();
      return controller;
    },
  };
  return kit;
}
