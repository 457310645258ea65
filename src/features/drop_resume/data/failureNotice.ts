import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf, type Translate } from "@/core/network/errors/mapErrorToState";
import { showConnectionErrorSheet, showErrorSheet } from "@/ui/overlay/messageDialogs";

/** How a failed submission of the drop's forms is told. */
export type FailureNotice =
  | { readonly kind: "none" }
  | { readonly kind: "connectionSheet" }
  | { readonly kind: "errorSheet"; readonly message: string };

/**
 * A lost connection has its own sheet; anything else is told in the error sheet in the user's words (a
 * time-out as such, a refusal or a broken answer as the general failure). An expired session is told by
 * its own sheet alone.
 */
export function failureNoticeOf(error: unknown, translate: Translate): FailureNotice {
  if (isSessionExpiredFailure(error)) return { kind: "none" };
  if (error instanceof NoInternetConnection) return { kind: "connectionSheet" };
  return { kind: "errorSheet", message: errorMessageOf(error, translate) };
}

export function showFailureNotice(notice: FailureNotice): void {
  if (notice.kind === "connectionSheet") void showConnectionErrorSheet();
  else if (notice.kind === "errorSheet") void showErrorSheet(() => undefined, notice.message);
}
