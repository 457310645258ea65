import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";

/** The load state of one list of the my-jobs tab or the invitations screen. */
export type ListLoadState =
  | { readonly kind: "notLogged" }
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "noData" }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number }
  /** The session-expired dialog answers the failure: the list draws nothing under it. */
  | { readonly kind: "sessionEnded" };

export const notLogged: ListLoadState = { kind: "notLogged" };
export const loading: ListLoadState = { kind: "loading" };
export const loaded: ListLoadState = { kind: "loaded" };
export const noData: ListLoadState = { kind: "noData" };
export const sessionEnded: ListLoadState = { kind: "sessionEnded" };

/**
 * A failed load in the user's words: no connection, or a failure with its code; a refused session shows
 * nothing of its own (the session-expired dialog tells the user).
 */
export function failedState(error: unknown, translate: (key: string) => string): ListLoadState {
  if (isSessionExpiredFailure(error)) return sessionEnded;
  const mapped = mapErrorToState(error, translate);
  return error instanceof NoInternetConnection
    ? { kind: "noInternetConnection", message: mapped.message }
    : { kind: "failure", message: mapped.message, statusCode: mapped.code };
}

/** A list whose last load failed: showing it again is worth a new load. */
export function hasFailed(state: ListLoadState): boolean {
  return state.kind === "failure" || state.kind === "noInternetConnection" || state.kind === "sessionEnded";
}
