import type { ProfileCertificate, ProfileSummaryCounts } from "@/core/models";
import {
  ApiException,
  BaseCloudClient,
  basicAuthHeaders,
  ExceededError,
  type HttpResponse,
  MethodRestApi,
} from "@/core/network";
import { type PublicProfileSummary, publicSummaryFromJson } from "./publicResume";

export const PROFILE_SUMMARY_PATH = "/jobseekers/profile/summary";
export const PUBLIC_SUMMARY_PATH = "/jobseekers/profile/public-summary";
export const AWARD_DELETE_PATH = "/jobseekers/profile/award";
export const WALLET_BALANCE_PATH = "/wallet/balance/";
export const AI_SUMMARY_PATH = "/ai/profile/summary";

/** An about-me text the service wrote from the rest of the profile, and how many tries were used. */
export interface AiProfileSummary {
  readonly summary: string;
  readonly attemptCount: number;
}

/**
 * Reads the generated summary. No text means the allowance is used up: that is an `ExceededError` with the
 * service's message and count, so the caller can tell it from a failed call.
 */
export function aiProfileSummaryFromJson(json: Record<string, unknown>): AiProfileSummary {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  const count = typeof json.attemptCount === "number" ? Math.trunc(json.attemptCount) : 0;
  const summary = text(json.descriptions).trim();
  if (summary === "") throw new ExceededError(text(json.msg), count);
  return { summary, attemptCount: count };
}

export type WalletKind = "ping" | "voucher";

/** One wallet's balance; `status` "active" when the wallet is in use. */
export interface WalletBalance {
  readonly success: boolean;
  readonly balance: number;
  readonly quota: number;
  readonly status: string;
}

/** What a failed balance call counts as: a wallet not in use. */
export const INACTIVE_WALLET: WalletBalance = { success: false, balance: 0, quota: 0, status: "inactive" };

function fieldOf<T>(json: Record<string, unknown>, key: string, type: string, fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new ApiException("The service's answer could not be read", 500);
  return value as T;
}

/** Reads a balance leniently: a missing key gives its default, a key of the wrong type fails the answer. */
export function walletBalanceFromJson(json: Record<string, unknown>): WalletBalance {
  return {
    success: fieldOf(json, "success", "boolean", false),
    balance: fieldOf(json, "balance", "number", 0),
    quota: fieldOf(json, "quota", "number", 0),
    status: fieldOf(json, "status", "string", ""),
  };
}

/** A picture the user picked: its bytes and its file name. */
const summaryDecoderOf = async () =>
  (await import("@/core/models/models.decoderRefs")).profileSummaryCountsDecoder;

function answerObject(response: HttpResponse): Record<string, unknown> {
  const data: unknown = response.data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new ApiException("The service's answer could not be read", 500);
  }
  return data as Record<string, unknown>;
}

/** The profile hub's own calls on the main job-seeker service. */
export class ProfileHubDataSource extends BaseCloudClient {
  fetchProfileSummaryCounts(): Promise<ProfileSummaryCounts> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: PROFILE_SUMMARY_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) => this.decoding.decodeObject(response, await summaryDecoderOf())),
    );
  }

  /** GET an about-me text written by the service from the profile. */
  fetchAiProfileSummary(): Promise<AiProfileSummary> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: AI_SUMMARY_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then((response) => aiProfileSummaryFromJson(answerObject(response))),
    );
  }

  /** GET the public summary of a unique link (the link goes into the query, encoded). */
  fetchPublicSummary(uniqueLink: string, basicCredential: string): Promise<PublicProfileSummary> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: PUBLIC_SUMMARY_PATH,
          method: MethodRestApi.GET,
          headers: basicAuthHeaders(basicCredential),
          queryParameters: { uniqueLink },
        })
        .then((response) => publicSummaryFromJson(answerObject(response))),
    );
  }

  /** GET one wallet's balance (ping or voucher), as the profile tab shows it. */
  fetchWalletBalance(kind: WalletKind): Promise<WalletBalance> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `${WALLET_BALANCE_PATH}${kind}`,
          method: MethodRestApi.GET,
          headers: { ...this.headers.bearerAuthHeaders(), "X-Device-Source": "flutter_android" },
          queryParameters: { method: "profile" },
        })
        .then((response) => walletBalanceFromJson(answerObject(response))),
    );
  }

  /** DELETE an award with its badges; true exactly when the service answered success true. */
  deleteAward(award: ProfileCertificate): Promise<boolean> {
    const badges = award.completionBadges ?? [];
    const body =
      badges.length > 0 ? { id: award.id, ids: badges.map((badge) => badge.id) } : { id: award.id };
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: AWARD_DELETE_PATH,
          method: MethodRestApi.DELETE,
          headers: this.headers.bearerAuthHeaders(),
          body,
        })
        .then((response) => answerObject(response).success === true),
    );
  }
}
