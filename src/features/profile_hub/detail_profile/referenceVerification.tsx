import { observer } from "mobx-react-lite";
import { findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { ProfileReference } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import {
  findReferenceDataSource,
  type ReferenceRequest,
  type ReferenceSaveResponse,
} from "@/shared/profile/references/referenceDataSource";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { AppButton } from "@/ui/widgets/AppButton";
import { openProfileRoute } from "../common/hubActions";
import { showReturnedTextSheet } from "./returnedTextSheet";

// A referee vouches for the user through a link: the reference is sent again and the answer carries the
// link the user passes on ("/references/help_to_verify" shows it).

const WORK_REFERENCE_CODE = "work";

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
  let reply: ReferenceSaveResponse | undefined;
  try {
    // Sent by its code: the translated label would change the stored type with the app's language.
    reply = await ports.save(referenceRequestFor(reference, WORK_REFERENCE_CODE));
  } catch (error) {
    // The session-expired dialog answers that failure alone.
    if (isSessionExpiredFailure(error)) return;
  }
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
          save: (request) => findReferenceDataSource().saveReference(request),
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
