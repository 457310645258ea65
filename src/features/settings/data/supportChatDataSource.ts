import { BaseCloudClient, MethodRestApi } from "@/core/network";

export const SUPPORT_TOKEN_PATH = "/support";

/** The main service's token that signs the signed-in user in to the support chat. */
export class SupportChatDataSource extends BaseCloudClient {
  /** GET "/support" with the user's token; fails when the answer carries no "token" text. */
  fetchSupportChatToken(): Promise<string> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: SUPPORT_TOKEN_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) => {
          const { supportChatTokenDecoder } = await import("./supportChat.decoderRefs");
          return (await this.decoding.decodeObject(response, supportChatTokenDecoder)).token;
        }),
    );
  }
}
