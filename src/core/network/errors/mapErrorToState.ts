import {
  ApiException,
  BadRequestException,
  ConnectionTimeOutException,
  ExceededError,
  NoInternetConnection,
} from "./apiException";

/** The error branch of a page state, as every controller shows a failed service call. */
export type ErrorState =
  | { readonly kind: "noConnection"; readonly message: string; readonly code: number }
  | { readonly kind: "failure"; readonly message: string; readonly code: number };

export type Translate = (key: string) => string;

export const INTERNET_ERROR_KEY = "error.internet.message";
export const SOMETHING_WRONG_KEY = "error.something.message";
export const CONNECTION_ERROR_KEY = "error.connection";

/**
 * The one way from a failure to what the user sees, always in the user's words: no connection gives the
 * translated internet text, a time-out the translated connection text, a refusal the server explained
 * (a bad request, a used-up allowance) its message, any other `ApiException` (server errors, 401, 404,
 * cancelled) the translated general text, each with its code; anything else the general text and 500.
 * Exception names and raw server texts never reach the screen. Errors are told apart by their class,
 * never by their message.
 */
export function mapErrorToState(error: unknown, translate: Translate): ErrorState {
  if (error instanceof NoInternetConnection) {
    return { kind: "noConnection", message: translate(INTERNET_ERROR_KEY), code: error.code };
  }
  if (error instanceof ConnectionTimeOutException) {
    return { kind: "failure", message: translate(CONNECTION_ERROR_KEY), code: error.code };
  }
  if (error instanceof BadRequestException || error instanceof ExceededError) {
    return { kind: "failure", message: error.message, code: error.code };
  }
  if (error instanceof ApiException) {
    return { kind: "failure", message: translate(SOMETHING_WRONG_KEY), code: error.code };
  }
  return { kind: "failure", message: translate(SOMETHING_WRONG_KEY), code: 500 };
}

/** The text to show for a failure (snack bars, dialogs): the message of `mapErrorToState`. */
export function errorMessageOf(error: unknown, translate: Translate): string {
  return mapErrorToState(error, translate).message;
}
