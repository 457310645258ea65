/*
 * Builds a job details controller over the real repository and data source, with the network
 * pointed at the fake services and the screen's feedback replaced by recorders. A test creates the
 * kit, sets the answers it wants, calls `open` for a started controller, waits with `settled`, and
 * then reads what was recorded. The search kit supplies the shared network, store and analytics,
 * so job details, follows and list actions all work on the same state.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { vi } from "vitest";
import { createSearchTestKit, type SearchTestKit } from "@/features/job_search/testing/searchTestKit";
import { FollowedCompanies } from "@/shared/company/followedCompanies";
import { FollowedCompaniesSource } from "@/shared/company/followedCompaniesSource";
import type { JobListActionDeps } from "@/shared/jobCard/jobListActions";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { JobDetailsDataSource } from "../data/jobDetailsDataSource";
import { JobDetailsRepository } from "../data/jobDetailsRepository";
import {
  JobDetailsController,
  type JobDetailsDeps,
  type JobDetailsFeedback,
} from "../details/JobDetailsController";
import type { AskEmployerSheetRequest, ReportSheetRequest } from "../details/jobDetailsDeps";

export interface JobDetailsTestKit {
  readonly search: SearchTestKit;
  readonly dataSource: JobDetailsDataSource;
  readonly repository: JobDetailsRepository;
  readonly events: JobListEvents;
  /**
   * `errors` and `warnedLinks` grow in call order; an error's title is not kept, only its message.
   */
  readonly feedback: JobDetailsFeedback & { readonly errors: string[]; warnedLinks: string[] };
  /** Routes opened, in order; `answerRoute` decides what each resolves with. */
  readonly opened: { path: string; args?: Readonly<Record<string, unknown>> }[];
  answerRoute: (path: string) => unknown;
  /**
   * What the crawled-job warning resolves with, read when the warning is shown, so a test can
   * change it between two taps. It starts as "close".
   */
  warningChoice: "close" | "continue" | undefined;
  /** The crawled jobs a guest was offered the drop-resume form for, with the flags stored meanwhile. */
  readonly droppedFor: { job: CrawlJobData; isCrawlJob: unknown; skipOnboard: unknown }[];
  /** What the user does in the report sheet; the sheet closes when it resolves. */
  fillReport: (request: ReportSheetRequest) => Promise<void>;
  readonly reportsSent: (() => void)[];
  /** What the user does in the ask-employer sheet; the sheet closes when it resolves. */
  askInSheet: (request: AskEmployerSheetRequest) => Promise<void>;
  readonly successes: string[];
  /** The member's followed companies, over the device store and the follow calls to the fakes. */
  readonly follows: FollowedCompanies;
  readonly listActions: JobListActionDeps;
  /**
   * This and the other optional members below are copied into the deps when `open` runs, so they
   * must be set before it; a later change reaches only controllers opened afterwards.
   */
  engagement?: JobDetailsDeps["engagement"];
  learnMoreReportUrl?: JobDetailsDeps["learnMoreReportUrl"];
  openExternal?: JobDetailsDeps["openExternal"];
  afterJobShown?: JobDetailsDeps["afterJobShown"];
  takeReadAhead?: JobDetailsDeps["takeReadAhead"];
  /** The partner company the remote settings name; none by default. */
  partner?: JobDetailsDeps["excludedCompany"];
  /** A started controller of a pushed entry. */
  open(
    path: string,
    args?: Record<string, unknown>,
    parameters?: Record<string, string>,
  ): JobDetailsController;
}

/** The job details screen over the real data path against the fakes, with recording feedback. */
export function createJobDetailsTestKit(options: { userToken?: string } = {}): JobDetailsTestKit {
  const search = createSearchTestKit(options);
  const addresses = fakeAddressesFromEnv();
  const net = search.network;
  // The details source and the follow calls share the search kit's client, headers and session
  // handling, so a kit made with a `userToken` uses that one session for all of them.
  const base = {
    httpClient: net.httpClient,
    headers: net.headers,
    sessionExpiry: net.sessionExpiry,
    decoding: net.decoding,
  };
  const dataSource = new JobDetailsDataSource({
    ...base,
    baseUrl: () => addresses.main,
    companyApi: () => addresses.company,
    basicCredential: () => "dGVzdA==",
    readIndex: () => "halvorndev",
    platformId: () => 2,
    deviceSource: "flutter_android",
  });
  // The second argument returns the key itself, so texts the repository takes through it can be
  // compared as keys, whatever the language.
  const repository = new JobDetailsRepository(dataSource, (key) => key);
  const events = new JobListEvents();
  const errors: string[] = [];
  // The callbacks below refer to `kit` inside its own initializer. That works because they run
  // only after the assignment, and it makes them read the current `answerRoute`, `fillReport` and
  // the like at each call.
  const kit: JobDetailsTestKit = {
    search,
    dataSource,
    repository,
    events,
    opened: [],
    answerRoute: () => undefined,
    warningChoice: "close",
    droppedFor: [],
    fillReport: async () => undefined,
    reportsSent: [],
    askInSheet: async () => undefined,
    successes: [],
    follows: new FollowedCompanies({
      storage: search.store,
      calls: new FollowedCompaniesSource({
        ...base,
        hosts: { companyApi: () => addresses.company, mainApi: () => addresses.main },
        basicCredential: () => "dGVzdA==",
        platformId: () => 2,
      }),
    }),
    feedback: {
      errors,
      warnedLinks: [],
      error: (message) => errors.push(message),
      confirmUnsave: async () => true,
      crawledJobWarning: async (link) => {
        kit.feedback.warnedLinks.push(link);
        return kit.warningChoice;
      },
      openOutsideLink: vi.fn(async () => undefined),
      openReportSheet: (request) => kit.fillReport(request),
      // Hands back the same promise, so the work's result or failure reaches the controller with
      // no overlay in between.
      withLoadingOverlay: (work) => work,
      success: (message) => {
        kit.successes.push(message);
      },
      openAskEmployerSheet: (request) => kit.askInSheet(request),
      reportSent: (search) => {
        kit.reportsSent.push(search);
      },
    },
    listActions: {
      // The route is recorded before the answer is worked out, so it is listed in `opened` even
      // when `answerRoute` throws.
      openRoute: async (path, args) => {
        kit.opened.push({ path, args });
        return kit.answerRoute(path);
      },
      store: search.store,
      facts: search.facts,
      sharing: { shareText: vi.fn(async () => undefined) } as unknown as JobListActionDeps["sharing"],
      analytics: search.analytics,
      brandSite: "https://www.orvanta.example",
      platformId: 2,
      // Goes out on the same events object the kit exposes, so a test listening on `events` hears
      // what the list actions announce.
      announceSavedJobs: () => events.announceSavedJobs(),
    },
    open(path, args, parameters = {}) {
      const deps: JobDetailsDeps = {
        repository,
        dataSource,
        searchJobs: (lang, request) => search.repository.searchJobs(lang, request),
        // Starts from a fresh request and overrides three fields: for the slug "acme" it asks for
        // 6 jobs with `parentCompanySlug` ["acme"] in the given language.
        companyJobsRequest: (slug, lang) =>
          copyJobSearchRequest(newJobSearchRequest(), { size: 6, parentCompanySlug: [slug], language: lang }),
        listActions: kit.listActions,
        analytics: search.analytics,
        // The two flags are read from the store at the moment of the call, so the record shows
        // what had been stored before the form was offered, not what is there when the test ends.
        openDropResumeForCrawledJob: async (job) => {
          kit.droppedFor.push({
            job,
            isCrawlJob: search.store.readStoredValue("is_crawl_job"),
            skipOnboard: search.store.readStoredValue("is_skip_onboard"),
          });
        },
        language: () => "en",
        deviceSource: "flutter_android",
        follows: kit.follows,
        path,
        arguments: args,
        parameters,
        feedback: kit.feedback,
        back: () => undefined,
        // A replaced route passes through the same recorder, so it appears in `opened` like a
        // pushed one, without arguments.
        replaceRoute: async (target) => kit.listActions.openRoute(target),
        engagement: kit.engagement,
        learnMoreReportUrl: kit.learnMoreReportUrl,
        openExternal: kit.openExternal,
        afterJobShown: kit.afterJobShown,
        takeReadAhead: kit.takeReadAhead,
        excludedCompany: kit.partner,
      };
      const controller = new JobDetailsController(deps);
      // Started by hand, since no container does it here; the caller gets the controller while its
      // load may still be running and should wait with `settled`.
      controller.containerStarted();
      return controller;
    },
  };
  return kit;
}

/** A busy machine answers slowly; the first answer also loads the decoders. */
export const SLOW = { timeout: 10_000 };

/** Waits until the controller's job load has ended. */
export async function settled(controller: JobDetailsController): Promise<void> {
  // `waitFor` runs the callback again for as long as it throws. Any state other than "loading"
  // ends the wait, so a test must still check which one it reached.
  await vi.waitFor(() => {
    if (controller.pageState.value.kind === "loading") throw new Error("still loading");
  }, SLOW);
}
