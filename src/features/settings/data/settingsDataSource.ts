/*
 * Sends the settings requests to the main service and decodes their answers. The methods share one
 * pattern: build headers and payload, send through the HTTP client, then decode with a decoder
 * imported on demand, all inside handleApiCall. The account calls use the user's bearer token,
 * while a support issue can also be sent by a guest. Two calls return the decoded status and one
 * the report's details; the support and job alert calls reduce their answers to a boolean.
 */
import { BaseCloudClient, type BaseCloudClientDeps, basicAuthHeaders, MethodRestApi } from "@/core/network";
import { MultipartBody } from "@/core/network/request/multipartBody";
import type { ReportDetail } from "./reportDetail.decoders";
import type { SettingsStatusResponse } from "./settings.decoders";

/**
 * These words go out unchanged as the body's type, so renaming one changes the request.
 */
export type AccountActionKind = "deactivate" | "delete";

export interface JobAlertStatusRequest {
  readonly expectedSalary: string;
  readonly expectedSalaryCurrency: string;
  /**
   * Sent twice, in the path and again in the body.
   */
  readonly id: number;
  readonly platformId: number;
  /**
   * Goes into the request body word for word.
   */
  readonly status: "subscribe" | "unsubscribe";
  readonly type: string;
  readonly keywords: string;
  readonly location: string;
}

export interface SupportIssueRequest {
  /**
   * Optional; the contact form leaves it out, and then the multipart form has no such field.
   */
  readonly fileName?: string;
  readonly fullName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly message: string;
  readonly isFollowed: boolean;
}

export interface SettingsDataSourceDeps extends BaseCloudClientDeps {
  /** The build's Basic credential, for a guest's support issue. */
  readonly basicCredential: () => string;
  /** "1" for the second brand, "2" for the first. */
  readonly platformId: string;
}

/**
 * Imported on demand, so the decoder references are loaded when a response has to be decoded and
 * not together with this module.
 */
const refs = () => import("./settings.decoderRefs");

/** The settings calls on the main service: language, account actions, support issues. */
export class SettingsDataSource extends BaseCloudClient {
  /**
   * Kept in a field of its own because submitSupportIssue needs the Basic credential and the
   * platform id, which the base client's deps type does not include.
   */
  constructor(private readonly settingsDeps: SettingsDataSourceDeps) {
    super(settingsDeps);
  }

  /** PUT "/settings/language" with {"lang"}. */
  updateLanguageSetting(lang: string): Promise<SettingsStatusResponse> {
    // The decoding is chained inside the promise given to handleApiCall, so a decoding error
    // reaches it in the same way as a failed request. The other methods follow this pattern.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/settings/language",
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body: { lang },
        })
        .then(async (response) => this.decoding.decodeObject(response, (await refs()).settingsStatusDecoder)),
    );
  }

  /** POST "/settings": deactivates or deletes the signed-in account. */
  postAccountAction(type: AccountActionKind, reason: string, other: string): Promise<SettingsStatusResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/settings",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body: { type, reason, other, device: "android" },
        })
        .then(async (response) => this.decoding.decodeObject(response, (await refs()).settingsStatusDecoder)),
    );
  }

  /** POST "/support/issue" as a multipart form; accepted only when "success" is true. */
  submitSupportIssue(request: SupportIssueRequest): Promise<boolean> {
    // A stored user token decides the kind of sign-in: bearer headers with one, the build's Basic
    // credential without. The Basic credential is therefore not read for a signed-in user.
    const headers = this.headers.hasUserToken()
      ? this.headers.bearerAuthHeaders()
      : basicAuthHeaders(this.settingsDeps.basicCredential());
    // The service gets the details as one JSON text inside a single form field, not as a form
    // field per value. The platform id is added here, so callers don't supply it.
    const data = JSON.stringify({
      fullName: request.fullName,
      email: request.email,
      phoneNumber: request.phoneNumber,
      message: request.message,
      isFollowed: request.isFollowed,
      platformId: this.settingsDeps.platformId,
    });
    let form = MultipartBody.create();
    // An empty file name is skipped just like a missing one. The result of field is assigned back,
    // so the form that is sent is the one it returned.
    if (request.fileName) form = form.field("fileName", request.fileName);
    form = form.field("data", data);
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/support/issue",
          method: MethodRestApi.POST,
          headers,
          formData: form,
        })
        .then(async (response) => {
          const answer = await this.decoding.decodeObject(response, (await refs()).supportIssueDecoder);
          // Strict on purpose of the contract above: false and null both give false, which the
          // contact form answers with its error message.
          return answer.success === true;
        }),
    );
  }

  /** GET "/reportabuse/detail" with the report's id and, when one is stored, the user's language. */
  fetchReportDetail(id: number, lang: string | null): Promise<ReportDetail> {
    // The query is built by URLSearchParams, which also escapes the values: id 7 with language
    // "ms" gives "id=7&lang=ms".
    const query = new URLSearchParams({ id: String(id) });
    // Null and an empty text both leave the parameter out, so the query is then just "id=7".
    if (lang) query.set("lang", lang);
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `/reportabuse/detail?${query}`,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) => {
          // This decoder has its own module, loaded here and not through refs, so the other calls
          // don't load it.
          const { reportDetailDecoder } = await import("./reportDetail.decoderRefs");
          return this.decoding.decodeObject(response, reportDetailDecoder);
        }),
    );
  }

  /** PUT "/jobalert/<id>": subscribes or unsubscribes the alert's e-mails; true when the call went through. */
  updateJobAlertStatus(request: JobAlertStatusRequest): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `/jobalert/${encodeURIComponent(String(request.id))}`,
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body: {
            expectedSalary: request.expectedSalary,
            expectedSalaryCurrency: request.expectedSalaryCurrency,
            id: request.id,
            platformId: request.platformId,
            status: request.status,
            type: request.type,
            keywords: request.keywords,
            location: request.location,
          },
        })
        .then(async (response) => {
          const answer = await this.decoding.decodeObject(response, (await refs()).jobAlertAnswerDecoder);
          // Looser than submitSupportIssue: a null success counts as done, and just an explicit
          // false gives false. Failures of the call itself are left to handleApiCall.
          return answer.success !== false;
        }),
    );
  }
}
