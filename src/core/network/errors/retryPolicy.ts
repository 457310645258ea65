import { ConnectionTimeOutException, NoInternetConnection } from "./apiException";

/**
 * Whether a failed load may be tried again at once. A time-out already cost the user the whole request
 * limit and no connection will not answer a second time: they are shown at once, with a retry for the user.
 */
function isWorthRetrying(error: unknown): boolean {
  return !(error instanceof ConnectionTimeOutException || error instanceof NoInternetConnection);
}

/**
 * Runs a load and, when it fails with anything but a time-out or no connection, `second` (by default the
 * same load) once more. The user hears of a time-out after one request limit, not two.
 */
export async function tryTwiceUnlessTimedOut<T>(
  load: () => Promise<T>,
  second: () => Promise<T> = load,
): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!isWorthRetrying(error)) throw error;
    return second();
  }
}
