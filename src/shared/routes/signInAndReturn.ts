import { findNavigator } from "@/core/framework";
import { findStorageService } from "@/shared/storage/findStorageService";
import { returnAfterRegistration } from "./registrationReturn";

/** The pending payload that closes the sign-in back to the screen that asked for it. */
export interface ReturningSignInPayload {
  /** One of the kinds the sign-in closes back to the caller for. */
  readonly kind: string;
  /** Where a new account's first-run questions end. */
  readonly routeName?: string;
}

/**
 * Opens "/login" for the calling screen; true once the user is back on it signed in. A log-in answers
 * "login", a registration "register", but a new account's first-run questions close every sign-in
 * screen back to the payload's `routeName` at once, with no answer: so the stored token, once the
 * sign-in screens are gone, says whether the user signed in (a sign-in left unfinished stores none).
 */
export async function signInAndReturn(payload: ReturningSignInPayload): Promise<boolean> {
  await returnAfterRegistration(findStorageService(), () =>
    findNavigator()
      .toNamed("/login", { arguments: { payloadAutoNavigationKey: payload } })
      .catch(() => undefined),
  );
  return findStorageService().hasUserToken();
}
