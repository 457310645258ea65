import { observer } from "mobx-react-lite";
import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { ProfileReference } from "@/core/models";
import {
  ApiException,
  BaseCloudClient,
  HttpClientService,
  MethodRestApi,
  RequestHeaders,
  SessionExpiry,
} from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { StorageKeys, StorageService } from "@/shared/storage";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { AppButton } from "@/ui/widgets/AppButton";
import { openProfileRoute } from "../common/hubActions";
import { showReturnedTextSheet } from "./returnedTextSheet";

// A referee vouches for the user through a link: the reference is sent again and the answer carries the
// link the user passes on ("/references/help_to_verify" shows it).

export const REFERENCE_PATH = "/jobseekers/profile/reference";
const WORK_REFERENCE_CODE = "work";

/** The body of a reference save, in the order the service reads it. */
export interface ReferenceRequest {
  readonly id?: number;
  readonly company: string;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly position: string;
  readonly referenceType: string;
  readonly relationship: string;
  readonly expId: number;
}

export interface ReferenceSaveResponse {
  readonly status: boolean | null;
  readonly url: string | null;
}

/** The reference as it is sent for its verification link: a work reference, no relationship, no experience. */
export function referenceRequestFor(reference: ProfileReference, workReference: string): ReferenceRequest {
  return {
    ...(reference.id == null ? {} : { id: reference.id }),
    company: reference.company ?? "",
    email: reference.email ?? "",
    name: reference.name ?? "",
    phone: reference.phone ?? "",
    position: reference.position ?? "",
    referenceType: workReference,
    relationship: "-",
    expId: 0,
  };
}

function optional<T>(data: Record<string, unknown>, key: string, type: string): T | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new ApiException("The service's answer could not be read", 500);
  return value as T;
}

export class ReferenceDataSource extends BaseCloudClient {
  /** POST a new reference (no id, or one below 1), PUT a known one. */
  saveReference(request: ReferenceRequest): Promise<ReferenceSaveResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: REFERENCE_PATH,
          method: request.id == null || request.id < 1 ? MethodRestApi.POST : MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body: request,
        })
        .then((response) => {
          const data: unknown = response.data;
          if (typeof data !== "object" || data === null || Array.isArray(data))
            throw new ApiException("The service's answer could not be read", 500);
          const answer = data as Record<string, unknown>;
          return {
            status: optional<boolean>(answer, "status", "boolean"),
            url: optional<string>(answer, "url", "string"),
          };
        }),
    );
  }
}

function referenceDataSource(): ReferenceDataSource {
  const existing = container.tryFind(ReferenceDataSource);
  if (existing) return existing;
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return container.put(
    ReferenceDataSource,
    new ReferenceDataSource({
      httpClient: container.find(HttpClientService),
      baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
      headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
      sessionExpiry: container.find(SessionExpiry),
    }),
  );
}

export interface ReferenceVerificationPorts {
  readonly save: (request: ReferenceRequest) => Promise<ReferenceSaveResponse>;
  readonly open: (path: string, args: unknown) => void;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
  /** Whether the app has a screen for the path (the not-found notice does not count). */
  readonly serves?: (path: string) => boolean;
  /** Shows a text the service returned, with a way back. */
  readonly showReturnedText?: (title: string, text: string) => Promise<void>;
}

/** Sends the reference again; its link screen opens with the answer, anything else says it failed. */
export async function askReferenceToVerify(
  reference: ProfileReference,
  ports: ReferenceVerificationPorts,
): Promise<void> {
  const reply = await ports
    // Sent by its code: the translated label would change the stored type with the app's language.
    .save(referenceRequestFor(reference, WORK_REFERENCE_CODE))
    .catch(() => undefined);
  if (reply?.status !== true) {
    ports.showError(ports.translate("error.something.title"));
    return;
  }
  // Without the link's screen in this build the user still gets the link to pass on, not a notice.
  if (ports.showReturnedText && ports.serves?.("/references/help_to_verify") === false) {
    await ports.showReturnedText(ports.translate("profile.references.help_to_verify"), reply.url ?? "");
    return;
  }
  ports.open("/references/help_to_verify", reply);
}

/** The help-to-verify action of a reference not verified yet ("yes" alone counts as verified). */
export const ReferenceVerifyButton = observer(function ReferenceVerifyButton(props: {
  reference: ProfileReference;
}) {
  if (props.reference.verified === "yes") return null;
  return (
    <AppButton
      label={translateKey("profile.references.help_to_verify")}
      kind="BORDER"
      testId="detail-reference-verify"
      onPress={() =>
        askReferenceToVerify(props.reference, {
          save: (request) => referenceDataSource().saveReference(request),
          open: (path, args) => void openProfileRoute(path, args),
          showError: (message) => showErrorSnackbar(message),
          translate: (key) => translateKey(key),
          serves: (path) => findNavigator().serves(path),
          showReturnedText: (title, text) =>
            showReturnedTextSheet({ title, text, testId: "reference-verify-result" }),
        })
      }
    />
  );
});
