import { NoInternetConnection } from "@/core/network/errors/apiException";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";

/** The load state of one list of the my-jobs tab or the invitations screen. */
export type ListLoadState =
  | { readonly kind: "notLogged" }
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "noData" }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number };

export const notLogged: ListLoadState = { kind: "notLogged" };
export const loading: ListLoadState = { kind: "loading" };
export const loaded: ListLoadState = { kind: "loaded" };
export const noData: ListLoadState = { kind: "noData" };

/** A failed load in the user's words: no connection, or a failure with its code. */
export function failedState(error: unknown, translate: (key: string) => string): ListLoadState {
  const mapped = mapErrorToState(error, translate);
  return error instanceof NoInternetConnection
    ? { kind: "noInternetConnection", message: mapped.message }
    : { kind: "failure", message: mapped.message, statusCode: mapped.code };
}
