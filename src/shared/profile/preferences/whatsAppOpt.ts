import { BaseCloudClient, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

/** Turns WhatsApp notifications on or off for a number; the settings switch and a declined invitation send it. */
export interface WhatsAppOptRequest {
  readonly type: "optin" | "optout";
  readonly phoneNumber: string;
  readonly source: string;
}

const refs = () => import("./whatsAppOpt.decoderRefs");

/** POST "/whatsapp" on the main service, with the user's token. */
export class WhatsAppOptDataSource extends BaseCloudClient {
  /**
   * True only when the answer's "status" is true; false or none is a refusal. A "status" or "message" of
   * another JSON type fails the call, as an unreadable answer.
   */
  sendWhatsAppOpt(request: WhatsAppOptRequest): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/whatsapp",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body: { type: request.type, phoneNumber: request.phoneNumber, source: request.source },
        })
        .then(async (response) => {
          const answer = await this.decoding.decodeObject(response, (await refs()).whatsAppOptDecoder);
          return answer.status === true;
        }),
    );
  }
}

/** The WhatsApp opt-in call over the app's registered services. */
export function whatsAppOptDataSource(): WhatsAppOptDataSource {
  return new WhatsAppOptDataSource(mainServiceClientDeps());
}
