import { container } from "@/core/framework";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import type {
  AuthEnvironment,
  AuthProfile,
  AutoNavigationPayload,
} from "@/features/auth/environment/authEnvironment";
import { returnToCallerKinds } from "@/features/auth/logic/loginOutcome";
import { FollowedCompanies } from "@/shared/company/followedCompanies";
import { readSettingsAtSignIn } from "@/shared/profile/preferences/preferenceSettings";

export const userTokenKey = "user_token";

/**
 * Stores the token under `user_token` and fetches the profile with it; a failed fetch takes the token back
 * and fails. The signed-in flag changes only once the profile has come: what watches it (the resume
 * builder's draft, held for its account) never sees a sign-in that did not happen.
 */
export async function completeSignIn(
  environment: AuthEnvironment,
  token: string | undefined,
): Promise<AuthProfile> {
  environment.storage.writeStoredValue(userTokenKey, token ?? "");
  try {
    const profile = await environment.profile.fetchProfileAndIdentifyUser();
    environment.loginState.setSignedIn(token ?? "");
    // The member's facts are read for the new account once; every screen draws them from there.
    container.tryFind(FollowedCompanies)?.syncAccount();
    readSettingsAtSignIn();
    return profile;
  } catch (error) {
    // No half-signed-in state survives a failed profile fetch.
    environment.storage.writeStoredValue(userTokenKey, null);
    environment.loginState.setSignedOut();
    throw error;
  }
}

export function isCrawlJob(environment: AuthEnvironment): boolean {
  return environment.storage.readStoredValue<unknown>("is_crawl_job") === true;
}

/** A login or register tracking kind, with its `_crawl_job` form when the user came from a crawled job. */
export function trackingKind(environment: AuthEnvironment, base: string): string {
  return isCrawlJob(environment) ? `${base}_crawl_job` : base;
}

export function returnsToCaller(payload: AutoNavigationPayload | undefined): boolean {
  return payload !== undefined && returnToCallerKinds.includes(payload.kind);
}

/**
 * After every sign-in: a payload bound for the calling screen closes the sign-in screen with `login`;
 * any other payload waits for the main screen, which then replaces the whole stack.
 */
export function runAfterLoginNavigation(
  environment: AuthEnvironment,
  payload: AutoNavigationPayload | undefined,
): void {
  if (returnsToCaller(payload)) {
    environment.markReturnedFromLogin();
    environment.navigator.back("login");
    return;
  }
  if (payload) environment.holdAutoNavigation(payload);
  void environment.navigator.offAll("/", { isFromLogin: true });
}

/** The state a failed call ends in. */
export type FailureState =
  | { readonly kind: "noConnection"; readonly message: string }
  | { readonly kind: "error"; readonly message: string; readonly code: number };

/** A failed sign-in call as the screen shows it: the message in the user's words, never the raw error. */
export function failureState(error: unknown, translate: (key: string) => string): FailureState {
  const message = errorMessageOf(error, translate);
  if (error instanceof NoInternetConnection) return { kind: "noConnection", message };
  if (error instanceof ApiException) return { kind: "error", message, code: error.code };
  return { kind: "error", message, code: 600 };
}

/** The raw text of a failure, for the sign-in tracking record only. */
export function failureDetail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
