/*
 * Sends the requests behind the user's applications, employer invitations, job alerts and
 * preference settings, and turns the answers into typed values. Requests run inside handleApiCall;
 * after that the path splits. Larger answers are decoded by a schema reached through a lazily
 * imported module of refs, while a few small ones are read by hand through answerObject. The
 * private method call covers the common case of bearer headers plus one decoder, and methods that
 * need other headers, another host or a look at the status build their own request. No method here
 * stores a result for another to use.
 */
import type { UserPreferenceSettings } from "@/core/models";
import {
  ApiException,
  apiPath,
  BaseCloudClient,
  type BaseCloudClientDeps,
  type DecoderRef,
  type HttpResponse,
  MethodRestApi,
  type QueryParameters,
  type RequestMethod,
} from "@/core/network";
import { type JobAlertSubscription, jobAlertSubscriptionToJson } from "@/features/job_search";
import type {
  EmployerMessagesResponse,
  InvitationDetailsResponse,
  InvitationFeedbackRequest,
  InvitationFeedbackResponse,
  InvitationListPage,
  PendingInvitationsResponse,
  ProfileInterestedResponse,
} from "./invitationRecords";
import type { AppliedJobListResponse } from "./records";
import type { ApplicationTimeline, TimelineSignalResponse } from "./timelineRecords";

/**
 * The dynamic import keeps the refs out of the code loaded at start. The module is evaluated once,
 * so awaiting this for each answer costs next to nothing after the first load.
 */
const decoders = () => import("./myJobs.decoderRefs");

export const APPLICATIONS_PAGE_SIZE = 30;
export const INVITATIONS_PAGE_SIZE = 30;
/**
 * fetchPendingInvitations takes an offset, not a page number, so a caller that pages through the
 * list has to step by this size: 0, 20, 40.
 */
export const PENDING_INVITATIONS_PAGE_SIZE = 20;

/** "/jobseekers/applications/list/page/<language>/<page>". */
export function applicationsPagePath(language: string, page: number): string {
  return apiPath`/jobseekers/applications/list/page/${language}/${page}`;
}

/** The body of an answer to an employer's signal on the timeline. */
export interface JobseekerResponseRequest {
  /**
   * Both ids are left out of the body when they are missing or empty, so an empty text is never
   * sent as an id.
   */
  readonly hashedJobId?: string;
  readonly companyServiceId?: string;
  readonly response: string;
  readonly action: string;
  /**
   * Falls back to the client's own tag when left out; an empty text counts as given and is sent as
   * it is.
   */
  readonly source?: string;
}

/**
 * brandName, companyApi and basicCredential are functions called while a request is being built,
 * so a value that changes after construction is picked up by the next request.
 */
export interface MyJobsDataSourceDeps extends BaseCloudClientDeps {
  /** The fixed tag by which the app names its own client in answers it sends. */
  readonly clientSourceTag: string;
  /** The brand's name in lower case ("orvanta", "seltaro"). */
  readonly brandName: () => string;
  /** The company service's base address. */
  readonly companyApi: () => string;
  /**
   * Placed after "Basic " without further encoding, so it must already be in the Base64 form that
   * the scheme expects.
   */
  readonly basicCredential: () => string;
  readonly platformId: () => number;
}

/**
 * Null and arrays also have the type "object" in JavaScript, hence the two extra tests. Only the
 * outer shape is checked: the fields stay unknown, and each caller has to test the ones it reads.
 * The 500 is set here and is not the status of the answer.
 */
function answerObject(response: HttpResponse): Record<string, unknown> {
  const data: unknown = response.data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new ApiException("The service's answer could not be read", 500);
  }
  return data as Record<string, unknown>;
}

/**
 * The calls of the user's applications, invitations and interested employers on the main job-seeker
 * service. Every call about the user's own applications and invitations carries the user's Bearer token.
 */
export class MyJobsDataSource extends BaseCloudClient {
  private readonly clientSourceTag: string;
  private readonly brandName: () => string;
  /**
   * Holds the deps object itself, not a copy; the Pick type merely narrows what this class can
   * reach through it.
   */
  private readonly company: Pick<MyJobsDataSourceDeps, "companyApi" | "basicCredential" | "platformId">;

  /**
   * The early import has its rejection swallowed so that it does not surface as an unhandled one.
   * Nothing is lost by that: a request that needs the refs calls decoders() again and meets a
   * lasting failure in its own promise chain.
   */
  constructor(deps: MyJobsDataSourceDeps) {
    super(deps);
    // The refs load beside the first request, not after its answer (a fetch more on the way to the screen).
    decoders().catch(() => undefined);
    this.clientSourceTag = deps.clientSourceTag;
    this.brandName = deps.brandName;
    this.company = deps;
  }

  /** The company service's "companyId" and "brandId" of a company page slug. */
  fetchCompanyIds(slug: string): Promise<{ companyId: number; brandId: number }> {
    // Cannot go through call, which is fixed to the main service's address and the user's bearer
    // headers.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.company.companyApi(),
          path: "/company",
          method: MethodRestApi.GET,
          headers: { Authorization: `Basic ${this.company.basicCredential()}` },
          queryParameters: { slug },
        })
        .then((response) => {
          const answer = answerObject(response);
          // Accepts a number or a numeric text and cuts it to its leading whole part: "42" gives
          // 42, 12.9 gives 12. A missing, null or unreadable value gives 0, so callers have to
          // take 0 as "no id".
          const whole = (value: unknown) => {
            const parsed = Number.parseInt(String(value ?? ""), 10);
            return Number.isNaN(parsed) ? 0 : parsed;
          };
          return { companyId: whole(answer.companyId), brandId: whole(answer.brandId) };
        }),
    );
  }

  /**
   * The decoder is passed as a function because the refs may not be loaded yet when the call is
   * made; it picks its ref once the answer is there. Extra headers are spread last, so one with
   * the same name replaces the bearer set's value. Decoding happens inside handleApiCall, which
   * therefore sees decoding failures as well as network ones.
   */
  private call<T>(
    method: RequestMethod,
    path: string,
    decoder: (all: Awaited<ReturnType<typeof decoders>>) => DecoderRef<T>,
    extra: {
      queryParameters?: QueryParameters;
      body?: unknown;
      headers?: Record<string, string | number>;
    } = {},
  ): Promise<T> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path,
          method,
          headers: { ...this.headers.bearerAuthHeaders(), ...extra.headers },
          queryParameters: extra.queryParameters,
          body: extra.body,
        })
        .then(async (response) => this.decoding.decodeObject(response, decoder(await decoders()))),
    );
  }

  fetchApplicationsPage(
    language: string,
    sort: string,
    status: string | null,
    page: number,
  ): Promise<AppliedJobListResponse> {
    const query: Record<string, string | number> = { limit: APPLICATIONS_PAGE_SIZE };
    // A null or empty status leaves the filter out altogether, and the query then holds just limit
    // and sort.
    if (status) query.status = status;
    query.sort = sort;
    return this.call(
      MethodRestApi.GET,
      applicationsPagePath(language, page),
      (d) => d.appliedJobListDecoder,
      {
        queryParameters: query,
      },
    );
  }

  /**
   * The version header is added to the bearer headers. The answer wraps the timeline in "data",
   * and the decoder unwraps it, so callers get the timeline directly.
   */
  fetchApplicationTimeline(language: string, jobId: number): Promise<ApplicationTimeline> {
    return this.call(
      MethodRestApi.GET,
      apiPath`/jobs/applied/${language}/${jobId}`,
      (d) => d.applicationTimelineDecoder,
      {
        headers: { "x-api-version": "1.2" },
      },
    );
  }

  fetchTimelineSignal(jobId: number): Promise<TimelineSignalResponse> {
    return this.call(
      MethodRestApi.GET,
      apiPath`/jobs/timeline/feedback/${jobId}`,
      (d) => d.timelineSignalDecoder,
    );
  }

  /** POST the user's answer to an employer's request; true when the service's "success" is true. */
  respondToCompanyRequest(request: JobseekerResponseRequest): Promise<boolean> {
    const body: Record<string, unknown> = {};
    if (request.hashedJobId) body.hashedJobId = request.hashedJobId;
    if (request.companyServiceId) body.companyServiceId = request.companyServiceId;
    body.response = request.response;
    body.action = request.action;
    body.source = request.source ?? this.clientSourceTag;
    // Read by hand, as a single flag is wanted. The comparison is strict: "true", 1 or a missing
    // field gives false, while a body that is not an object throws.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobs/jobseeker/response",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body,
        })
        .then((response) => answerObject(response).success === true),
    );
  }

  fetchInvitationsPage(page: number, status: string | null): Promise<InvitationListPage> {
    // The page number alone moves through the list and offset stays 0: page 3 is asked for as
    // page=3, size=30, offset=0.
    const query: Record<string, string | number> = { page, size: INVITATIONS_PAGE_SIZE, offset: 0 };
    if (status) query.status = status;
    return this.call(MethodRestApi.GET, "/jobseekers/invitation/list", (d) => d.invitationListDecoder, {
      queryParameters: query,
    });
  }

  fetchInvitationDetails(invitationId: number, language: string): Promise<InvitationDetailsResponse> {
    return this.call(
      MethodRestApi.GET,
      apiPath`/invite-apply/${language}/${invitationId}`,
      (d) => d.invitationDetailsDecoder,
    );
  }

  /**
   * Asks for the first 20 messages only; there is no parameter for reaching later ones.
   */
  fetchCompanyMessages(companyId: number): Promise<EmployerMessagesResponse> {
    return this.call(
      MethodRestApi.GET,
      apiPath`/employers/messages/company/${companyId}`,
      (d) => d.employerMessagesDecoder,
      { queryParameters: { limit: 20, offset: 0 } },
    );
  }

  sendInvitationFeedback(
    invitationId: number,
    request: InvitationFeedbackRequest,
  ): Promise<InvitationFeedbackResponse> {
    // The source joins brand and tag, so "orvanta" with a tag "web" is sent as "orvanta_web",
    // whereas respondToCompanyRequest falls back to the tag alone. With no answers, feedback is
    // null and not an empty list. The answers are copied field by field, which keeps other
    // properties of the caller's objects out of the body.
    return this.call(
      MethodRestApi.POST,
      apiPath`/invite-apply/feedback/${invitationId}`,
      (d) => d.invitationFeedbackDecoder,
      {
        body: {
          status: request.status,
          source: `${this.brandName()}_${this.clientSourceTag}`,
          feedback:
            request.answers.length === 0
              ? null
              : request.answers.map((answer) => ({ question: answer.question, answer: answer.answer })),
        },
      },
    );
  }

  /** The user's pending invitations (the main screen's banner), `limit` from `offset`. */
  fetchPendingInvitations(userId: number | null, offset: number): Promise<PendingInvitationsResponse> {
    // Builds its own request because call would decode the answer without looking at its status.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/invite-apply",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: {
            userId,
            type: "registered",
            status: "pending",
            limit: PENDING_INVITATIONS_PAGE_SIZE,
            offset,
          },
        })
        .then(async (response) => {
          // Awaited before the status is checked, so a failed import rejects even where the answer
          // would have counted as empty.
          const decoder = (await decoders()).pendingInvitationsDecoder;
          // Any answer other than 200 counts as no invitations.
          return response.status === 200
            ? this.decoding.decodeObject(response, decoder)
            : { totalItems: 0, invitations: [] };
        }),
    );
  }

  fetchProfileInterested(): Promise<ProfileInterestedResponse> {
    // Uses the header set with the API version in place of the plain bearer one that call sends.
    // The offset is written into the path and stays 0.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobseekers/profileInterested?offset=0",
          method: MethodRestApi.GET,
          headers: this.headers.bearerApiVersionHeaders(),
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoders()).profileInterestedDecoder),
        ),
    );
  }

  /** PUT an existing job alert; the answer's "data" must be a JSON boolean. */
  putJobAlert(alert: JobAlertSubscription): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: apiPath`/jobalert/${alert.id ?? 0}`,
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body: jobAlertSubscriptionToJson(alert),
        })
        .then((response) => {
          // This is the "data" field inside the JSON body. False is a valid result and is
          // returned, so callers must look at the value and not just at whether the promise
          // resolved.
          const data = answerObject(response).data;
          if (typeof data !== "boolean")
            throw new ApiException("The service's answer could not be read", 500);
          return data;
        }),
    );
  }

  /** POST a new job alert; true when the service took it. */
  subscribeJobAlert(alert: JobAlertSubscription): Promise<boolean> {
    // The body of the answer is not read. The promise gives true or rejects; it never resolves to
    // false.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobalert",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body: jobAlertSubscriptionToJson(alert),
        })
        .then(() => true),
    );
  }

  /** GET the user's preference settings (the decline needs them when the device has none). */
  fetchPreferenceSettings(): Promise<UserPreferenceSettings> {
    // The decoder belongs to the core models and has its own ref module, so decoders() does not
    // bring it in; it is imported once the first answer has arrived.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/settings/preference",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) => {
          const { userPreferenceSettingsDecoder } = await import("@/core/models/models.decoderRefs");
          return this.decoding.decodeObject(response, userPreferenceSettingsDecoder);
        }),
    );
  }
}
