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
 * Opens "/login" for the calling screen; true once the user is back on it signed in. Every way in
 * answers: a log-in "login", a registration "register" (a first Apple sign-in too: it registers),
 * so the answer only has to be there; a sign-in left unfinished answers nothing.
 */
export async function signInAndReturn(payload: ReturningSignInPayload): Promise<boolean> {
  const answer = await returnAfterRegistration(findStorageService(), () =>
    findNavigator()
      .toNamed("/login", { arguments: { payloadAutoNavigationKey: payload } })
      .catch(() => undefined),
  );
  const answered = answer !== undefined && answer !== null && answer !== false && answer !== "";
  return answered && findStorageService().hasUserToken();
}
