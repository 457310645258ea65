import {
  ApiException,
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeadersWithVersion,
  MethodRestApi,
} from "@/core/network";
import type { CampaignEvent } from "./campaignRecords";

export interface RewardsDataSourceDeps extends BaseCloudClientDeps {
  /** Whether a user token is stored: the events are then the user's own. */
  readonly hasUserToken: () => boolean;
  readonly basicCredential: () => string;
}

/** A file the user picked for a quest. */
export interface QuestFile {
  readonly name: string;
  readonly data: Blob;
}

const decoders = () => import("./rewards.decoderRefs");

/** A name without path separators, reserved marks or control characters. */
function uploadName(name: string): string {
  const cleaned = [...name]
    .map((char) => (char.charCodeAt(0) < 32 || '\\/:*?"<>|'.includes(char) ? "_" : char))
    .join("")
    .trim();
  return cleaned === "" ? "file" : cleaned;
}

function answerObject(data: unknown): Record<string, unknown> {
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new ApiException("The service's answer could not be read", 500);
  return data as Record<string, unknown>;
}

/** The reward events ("/gamify/events") and the quest photo upload that comes before a ticket claim. */
export class RewardsDataSource extends BaseCloudClient {
  constructor(private readonly deps: RewardsDataSourceDeps) {
    super(deps);
  }

  /** GET the campaigns of kind "rewards" with their quests: the user's own when signed in. */
  fetchRewardEvents(): Promise<CampaignEvent[]> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: "/gamify/events",
          method: MethodRestApi.GET,
          headers: this.deps.hasUserToken()
            ? this.headers.bearerApiVersionHeaders()
            : basicAuthHeadersWithVersion(this.deps.basicCredential(), 2),
          queryParameters: { type: "rewards" },
        });
        return this.decoding.decodeWrappedList(response, (await decoders()).rewardEventDecoder);
      })(),
    );
  }

  /** POST the quest's id; true exactly when the service answered `success: true`. */
  claimEventTicket(eventId: number): Promise<boolean> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: "/gamify/events",
          method: MethodRestApi.POST,
          headers: this.headers.bearerApiVersionHeaders(),
          body: { eventId },
        });
        return this.decoding.decodeObject(response, (await decoders()).ticketClaimDecoder);
      })(),
    );
  }

  /** PUT the quest's photo as the profile picture; fails unless the service took it. */
  uploadProfilePhoto(photo: QuestFile): Promise<void> {
    return this.handleApiCall(
      (async () => {
        const fileName = uploadName(photo.name);
        const form = new FormData();
        form.append("picture", photo.data, fileName);
        form.append("fileName", fileName);
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: "/resume/builder/picture",
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          formData: form,
        });
        if (answerObject(response.data).success !== true)
          throw new ApiException("The picture was not accepted", 500);
      })(),
    );
  }
}
