import { ApiException, NoInternetConnection } from "./apiException";

/** The error branch of a page state, as every controller shows a failed service call. */
export type ErrorState =
  | { readonly kind: "noConnection"; readonly message: string; readonly code: number }
  | { readonly kind: "failure"; readonly message: string; readonly code: number };

export type Translate = (key: string) => string;

export const INTERNET_ERROR_KEY = "error.internet.message";
export const SOMETHING_WRONG_KEY = "error.something.message";

/**
 * The one way from a failure to what the user sees: no connection gives the translated internet text,
 * any other `ApiException` its own message and code, anything else the translated general text and 500.
 * Errors are told apart by their class, never by their message.
 */
export function mapErrorToState(error: unknown, translate: Translate): ErrorState {
  if (error instanceof NoInternetConnection) {
    return { kind: "noConnection", message: translate(INTERNET_ERROR_KEY), code: error.code };
  }
  if (error instanceof ApiException) {
    return { kind: "failure", message: error.message, code: error.code };
  }
  return { kind: "failure", message: translate(SOMETHING_WRONG_KEY), code: 500 };
}

/** The text to show for a failure (snack bars, dialogs): the message of `mapErrorToState`. */
export function errorMessageOf(error: unknown, translate: Translate): string {
  return mapErrorToState(error, translate).message;
}
